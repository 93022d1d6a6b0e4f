import { createRef, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { NormalState } from '../../../../../../../jov_normal_widget/NormalState';
import { formatDuration, VideoPlayerState, VideoPlayerUtil } from '../../../utils/VideoPlayerUtil';
import { type PercentageHandle, PercentageWidget } from './PercentageWidget';

/** How far a finger moves before it is a drag and no longer a tap. */
const SLOP = 10;
const SHOW_AGAIN_MS = 3000;

const twoDecimals = (x: number) => Number(x.toFixed(2));

/**
 * Where a horizontal drag of movePan (of a control width wide) leads, as a share of the clip (0 … 1):
 * the share at drag start plus the share of the width dragged, each rounded to two decimals.
 */
export function _getSeekValue(movePan: number, width: number, startMs: number, durationMs: number): number {
  const a = twoDecimals(movePan / width);
  const v = twoDecimals(Math.floor(startMs) / Math.floor(durationMs) + a);
  if (v >= 1) return 1;
  if (v <= 0) return 0;
  return v;
}

interface Props {
  children: ReactNode;
  /** Told the new hidden flag of the play button after each tap, and false when the timer shows it. */
  onTap: (hidden: boolean) => void;
}

/**
 * The player area's gestures: a tap toggles playback and the play button, a horizontal drag seeks
 * with the target time shown over the picture. Vertical moves are left to the pager.
 */
export class VideoPlayerGestures extends NormalState<Props> {
  private hidden = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private width = 0;
  private _movePan = 0;
  private dragging = false;
  private startPosition = 0;
  private readonly _percentageWidget: PercentageHandle = {};
  private readonly box = createRef<HTMLDivElement>();
  /** The finger being followed: where it went down and was last seen, and what it turned out to be. */
  private pointer:
    | { id: number; x0: number; y0: number; x: number; kind: 'tap' | 'pan' | 'other' }
    | undefined;
  private stopFollowing: (() => void) | undefined;

  override get isneedScaffol(): boolean {
    return false;
  }

  override initDefaultDispose(): void {
    this.cancelTimer();
    this.stopFollowing?.();
  }

  /** A single tap; the toggle completes later, so the state read here is the one before the tap. */
  _onDoubleTap(): void {
    const util = VideoPlayerUtil.instance;
    const before = util.state;
    void util.playerHandle(util.url);
    this.hidden = !this.hidden;
    this.props.onTap(this.hidden);
    if (this.hidden && before === VideoPlayerState.playing) this._setupTimer();
  }

  _setupTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.hidden = false;
      this.props.onTap(false);
    }, SHOW_AGAIN_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  _onHorizontalDragStart(width: number): void {
    const util = VideoPlayerUtil.instance;
    // Nothing to seek before a clip is prepared, nor in one under a second long.
    if (!util.initialized || Math.floor(util.duration / 1000) < 1 || width <= 0) return;
    this._resetPan(width);
    this.startPosition = util.position;
    this.dragging = true;
  }

  private _resetPan(width: number): void {
    this._movePan = 0;
    this.width = width;
  }

  _onHorizontalDragUpdate(dx: number): void {
    if (!this.dragging) return;
    this._movePan += dx;
    const util = VideoPlayerUtil.instance;
    const v = this.seekValue();
    const prefix = this._movePan >= 0 ? '快进至：' : '快退至：';
    this._percentageWidget.percentageCallback?.(
      `${prefix}${formatDuration(Math.floor(v * Math.floor(util.duration / 1000)))}`,
    );
  }

  _onHorizontalDragEnd(): void {
    if (!this.dragging) return;
    const util = VideoPlayerUtil.instance;
    const v = this.seekValue();
    void util.seekTo(Math.floor(v * Math.floor(util.duration)));
    this._percentageWidget.offstageCallback?.(true);
    this.dragging = false;
  }

  private seekValue(): number {
    return _getSeekValue(this._movePan, this.width, this.startPosition, VideoPlayerUtil.instance.duration);
  }

  private readonly onPointerDown = (e: ReactPointerEvent): void => {
    if (this.pointer || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.pointer = { id: e.pointerId, x0: e.clientX, y0: e.clientY, x: e.clientX, kind: 'tap' };
    // The pager takes the pointer for itself, so the finger is followed on the window.
    const move = (ev: PointerEvent) => this.onPointerMove(ev);
    const up = (ev: PointerEvent) => this.onPointerEnd(ev, false);
    const cancel = (ev: PointerEvent) => this.onPointerEnd(ev, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    this.stopFollowing = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      this.stopFollowing = undefined;
      this.pointer = undefined;
    };
  };

  private onPointerMove(e: PointerEvent): void {
    const p = this.pointer;
    if (!p || e.pointerId !== p.id) return;
    const dx = e.clientX - p.x0;
    const dy = e.clientY - p.y0;
    if (p.kind === 'tap' && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP) {
      p.kind = Math.abs(dx) > Math.abs(dy) ? 'pan' : 'other';
      if (p.kind === 'pan') this._onHorizontalDragStart(this.box.current?.clientWidth ?? 0);
    }
    if (p.kind === 'pan') this._onHorizontalDragUpdate(e.clientX - p.x);
    p.x = e.clientX;
  }

  private onPointerEnd(e: PointerEvent, cancelled: boolean): void {
    const p = this.pointer;
    if (!p || e.pointerId !== p.id) return;
    this.stopFollowing?.();
    if (p.kind === 'pan') {
      if (cancelled) {
        this._percentageWidget.offstageCallback?.(true);
        this.dragging = false;
      } else this._onHorizontalDragEnd();
    } else if (p.kind === 'tap' && !cancelled) this._onDoubleTap();
  }

  createBody(): ReactNode {
    return (
      <div
        ref={this.box}
        className="hall-video-gestures"
        data-testid="video-gestures"
        onPointerDown={this.onPointerDown}
      >
        {this.props.children}
        <PercentageWidget handle={this._percentageWidget} />
      </div>
    );
  }
}
