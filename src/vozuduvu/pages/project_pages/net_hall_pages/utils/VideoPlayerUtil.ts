import { log } from '../../../../../framework/log';
import { type NetworkVideoPlayer, video } from '../../../../../platform/video';

/** What the state listeners hear. Values compare by identity. */
export class VideoPlayerState {
  static readonly stopped = new VideoPlayerState('stopped');
  static readonly playing = new VideoPlayerState('playing');
  static readonly paused = new VideoPlayerState('paused');
  static readonly completed = new VideoPlayerState('completed');

  private constructor(readonly name: string) {}

  toString(): string {
    return `VideoPlayerState.${this.name}`;
  }
}

/** The prepared clip's picture: the player and the width ÷ height to show it at; none for an empty box. */
export type VideoView = { player: NetworkVideoPlayer; aspectRatio: number } | undefined;

export class ListenerStateModel {
  constructor(
    readonly key: object,
    readonly listener: (state: VideoPlayerState) => void,
  ) {}

  static fromList([key, listener]: [object, (state: VideoPlayerState) => void]): ListenerStateModel {
    return new ListenerStateModel(key, listener);
  }
}

export class ListenerPositionModel {
  constructor(
    readonly key: object,
    readonly listener: (second: number) => void,
  ) {}

  static fromList([key, listener]: [object, (second: number) => void]): ListenerPositionModel {
    return new ListenerPositionModel(key, listener);
  }
}

export class ListenerInitializeModel {
  constructor(readonly listener: (initialized: boolean, view: VideoView) => void) {}
}

/** "mm:ss" of whole seconds; the minutes take as many digits as they need. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** Pauses a player when it plays and frees it; a refusal of either is only logged. */
async function release(player: NetworkVideoPlayer): Promise<void> {
  if (player.value.isPlaying) await player.pause().catch((e) => log.debug('video not paused', e));
  await player.dispose().catch((e) => log.debug('video player not released', e));
}

/**
 * The one network player of the process and what its listeners hear: its state, the position in
 * whole seconds and the end of each preparation.
 */
export class VideoPlayerUtil {
  private static one: VideoPlayerUtil | undefined;

  static get instance(): VideoPlayerUtil {
    VideoPlayerUtil.one ??= new VideoPlayerUtil();
    return VideoPlayerUtil.one;
  }

  private _url = '';
  private player: NetworkVideoPlayer | undefined;
  private _state = VideoPlayerState.stopped;
  private _initialized = false;
  private _duration = 0;
  private lastSecond = 0;
  private _position = 0;
  private _aspectRatio = 1;
  private seeking = false;
  /** Bumped by every preparation and by every reset: a late answer of an older one is dropped. */
  private generation = 0;
  private _initializedPool: ListenerInitializeModel[] = [];
  private _statusPool: ListenerStateModel[] = [];
  private _positionPool: ListenerPositionModel[] = [];

  get url(): string {
    return this._url;
  }
  get state(): VideoPlayerState {
    return this._state;
  }
  /** Milliseconds. */
  get duration(): number {
    return this._duration;
  }
  /** Milliseconds. */
  get position(): number {
    return this._position;
  }
  get initialized(): boolean {
    return this._initialized;
  }
  get aspectRatio(): number {
    return this._aspectRatio;
  }

  /** The same url toggles play and pause; another one replaces the clip; an empty one does nothing. */
  async playerHandle(url: string, { looping = false }: { looping?: boolean } = {}): Promise<void> {
    if (!url) return;
    if (url === this._url && this.player) {
      await this.toggle(this.player);
      return;
    }
    // The old clip is let go of in the background: nothing of it can reach the new one.
    void this.reset();
    const generation = this.generation;
    const player = video().create(url);
    this.player = player;
    const current = () => generation === this.generation && this.player === player;
    try {
      await player.initialize();
      if (!current()) return release(player);
      this._initialized = true;
      this._url = url;
      player.addListener(this.onPlayerChanged);
      const value = player.value;
      this._duration = value.duration;
      this._aspectRatio = value.aspectRatio;
      for (const m of [...this._initializedPool])
        m.listener(true, { player, aspectRatio: value.aspectRatio });
      await player.play();
      if (!current()) return;
      this.setState(VideoPlayerState.playing);
      if (looping) await player.setLooping(true);
    } catch (e) {
      log.debug('video not prepared', e);
      if (!current()) return release(player);
      this._initialized = false;
      this.setState(VideoPlayerState.stopped);
      for (const m of [...this._initializedPool]) m.listener(false, undefined);
    }
  }

  /** Seeks to ms; position changes are ignored until the player stands there. */
  async seekTo(ms: number): Promise<void> {
    const player = this.player;
    if (!player || !this._url) return;
    this.seeking = true;
    try {
      await player.seekTo(ms);
    } finally {
      if (this.player === player) this.seeking = false;
    }
  }

  statusListener(key: object, listener: (state: VideoPlayerState) => void): void {
    this._statusPool.push(ListenerStateModel.fromList([key, listener]));
  }

  removeStatusListener(key: object): void {
    this._statusPool = this._statusPool.filter((m) => m.key !== key);
  }

  positionListener(key: object, listener: (second: number) => void): void {
    this._positionPool.push(ListenerPositionModel.fromList([key, listener]));
  }

  removePositionListener(key: object): void {
    this._positionPool = this._positionPool.filter((m) => m.key !== key);
  }

  /** Dropped only by `dispose`; the key is taken for the listener's owner, like the others. */
  initializedListener(_key: object, listener: (initialized: boolean, view: VideoView) => void): void {
    this._initializedPool.push(new ListenerInitializeModel(listener));
  }

  formatDuration(seconds: number): string {
    return formatDuration(seconds);
  }

  /** Stops playback, releases the player, drops every listener and starts afresh. */
  async dispose(): Promise<void> {
    this._initializedPool = [];
    this._statusPool = [];
    this._positionPool = [];
    await this.reset();
  }

  private async toggle(player: NetworkVideoPlayer): Promise<void> {
    if (player.value.isPlaying) {
      await player.pause();
      if (this.player === player) this.setState(VideoPlayerState.paused);
    } else {
      await player.play();
      if (this.player === player) this.setState(VideoPlayerState.playing);
    }
  }

  /**
   * Puts every field back at once, so nothing of the old clip reaches the next, and lets go of the
   * player; the promise ends when it is released.
   */
  private reset(): Promise<void> {
    this.generation++;
    const player = this.player;
    this.player = undefined;
    this._url = '';
    this.seeking = false;
    this._initialized = false;
    this._duration = 0;
    this._position = 0;
    this.lastSecond = 0;
    this._aspectRatio = 1;
    this.setState(VideoPlayerState.stopped);
    if (!player) return Promise.resolve();
    player.removeListener(this.onPlayerChanged);
    return release(player);
  }

  private setState(state: VideoPlayerState): void {
    if (state === this._state) return;
    this._state = state;
    for (const m of [...this._statusPool]) m.listener(state);
  }

  private readonly onPlayerChanged = (): void => {
    const player = this.player;
    if (this.seeking || !player) return;
    const position = player.value.position;
    this._position = position;
    if (this._duration > 0 && position >= this._duration && this._state !== VideoPlayerState.completed) {
      this.setState(VideoPlayerState.completed);
    }
    const second = Math.floor(position / 1000);
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    for (const m of [...this._positionPool]) m.listener(second);
  };
}
