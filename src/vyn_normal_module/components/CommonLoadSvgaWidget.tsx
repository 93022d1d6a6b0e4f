import { createRef, type ReactNode } from 'react';
import { delay } from '../../framework/frame';
import { log } from '../../framework/log';
import { watchPageShown } from '../../framework/page_shown';
import { NormalState } from '../../jov_normal_widget/NormalState';
import { type SvgaPlayback, svga } from '../../platform/svga';
import { assetUrl } from '../utils/NormalModuleUtils';

/** Where an animation path is read from: a web address as it is, anything else as an asset key. */
export function svgaSourceUrl(path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  return new URL(assetUrl(path), base).href;
}

interface Props {
  path: string;
}

/** An SVGA animation, centred and scaled to fit its box, looping forever. */
export function CommonLoadSvgaWidget({ path }: Props): ReactNode {
  return <CommonLoadSvgaWidgetState path={path} />;
}

/** Loads its path once; a failed load leaves the box empty and is not retried. */
export class CommonLoadSvgaWidgetState extends NormalState<Props> {
  private readonly canvas = createRef<HTMLCanvasElement>();
  private readonly path = this.props.path;
  private playback: SvgaPlayback | undefined;
  private stopWatching: (() => void) | undefined;
  /** Each mount starts its own load; a load that finds a newer one (or none) gives up. */
  private generation = 0;

  override get isneedScaffol(): boolean {
    return false;
  }

  override initDefaultState(): void {
    void this.load(++this.generation);
  }

  override initDefaultDispose(): void {
    this.generation++;
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.playback?.destroy();
    this.playback = undefined;
  }

  private async load(generation: number): Promise<void> {
    const current = () => this.mounted && generation === this.generation;
    try {
      const movie = await svga().decode(svgaSourceUrl(this.path));
      // Starting the player (its first frame drawn) waits for a task of its own: with the movie already
      // decoded it ran inside the task that drew the page, a long one on a slow phone.
      await delay(0);
      const canvas = this.canvas.current;
      if (!current() || !canvas) return;
      const playback = await svga().play(canvas, movie);
      if (!current()) {
        playback.destroy();
        return;
      }
      this.playback = playback;
      // Under another page or with the app in the background it holds still.
      let paused = false;
      this.stopWatching = watchPageShown(this.context?.key, (shown) => {
        if (shown === !paused) return;
        paused = !shown;
        if (paused) playback.pause();
        else playback.resume();
      });
    } catch (e) {
      log.debug('animation not loaded', this.path, e);
    }
  }

  createBody(): ReactNode {
    return (
      <canvas
        ref={this.canvas}
        className="vyn-svga"
        data-svga={this.path}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  }
}
