/** Playing SVGA animations. The player library loads on first use, outside the first screen's code. */
import { platformService } from './service';

/** A decoded animation, ready to mount on a player. */
export type SvgaMovie = object;

export interface SvgaPlayback {
  /** Stops drawing and frees the canvas. */
  destroy(): void;
  /** Holds the animation on its frame; `resume` goes on from there. */
  pause(): void;
  resume(): void;
}

export interface SvgaService {
  /** Downloads and decodes the file at an absolute URL. */
  decode(url: string): Promise<SvgaMovie>;
  /** Plays a decoded animation on canvas, looping forever. */
  play(canvas: HTMLCanvasElement, movie: SvgaMovie): Promise<SvgaPlayback>;
}

type SvgaModule = typeof import('svga');

let library: Promise<SvgaModule> | undefined;
const loadLibrary = (): Promise<SvgaModule> => {
  library ??= import('svga');
  return library;
};

/** Browser and web view: SVGAPlayer-Web-Lite on a canvas. */
class BrowserSvga implements SvgaService {
  private parser: InstanceType<SvgaModule['Parser']> | undefined;
  /** The load before the next one, settled either way. */
  private previous: Promise<unknown> = Promise.resolve();
  /**
   * Movies decoded so far, by address. Players only read a movie, so one serves them all: the loading
   * animation of every page is decoded once, not on each page's open (a long task on a slow phone).
   */
  private readonly decoded = new Map<string, Promise<SvgaMovie>>();

  decode(url: string): Promise<SvgaMovie> {
    let movie = this.decoded.get(url);
    if (!movie) {
      movie = this.parse(url);
      this.decoded.set(url, movie);
      // A failed load is tried again next time.
      movie.catch(() => this.decoded.delete(url));
    }
    return movie;
  }

  private async parse(url: string): Promise<SvgaMovie> {
    const { Parser } = await loadLibrary();
    // Parsing on the page's own thread: the files are small, and a worker made from a blob cannot
    // always fetch from the app shell's origin.
    this.parser ??= new Parser({ isDisableWebWorker: true });
    const parser = this.parser;
    // The parser answers through a single callback slot: a load started while another is running
    // takes over that one's answer and the other never ends, so loads run one after another.
    const load = this.previous.then(() => parser.load(url));
    this.previous = load.catch(() => undefined);
    return load;
  }

  async play(canvas: HTMLCanvasElement, movie: SvgaMovie): Promise<SvgaPlayback> {
    const { Player } = await loadLibrary();
    const player = new Player({ container: canvas, loop: 0 });
    await player.mount(movie as Parameters<typeof player.mount>[0]);
    player.start();
    return { destroy: () => player.destroy(), pause: () => player.pause(), resume: () => player.resume() };
  }
}

export const svga = platformService<SvgaService>(() => new BrowserSvga());
