/** Playing a video from a URL: one network player per clip, prepared before it plays. */
import { platformService } from './service';

/** What a player reports; times in milliseconds. */
export interface VideoPlayerValue {
  readonly position: number;
  readonly duration: number;
  /** Width ÷ height of the picture; 1 until known. */
  readonly aspectRatio: number;
  readonly isPlaying: boolean;
}

export interface NetworkVideoPlayer {
  readonly url: string;
  readonly value: VideoPlayerValue;
  /** Loads the clip far enough to know its length and size; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Resolves once the player stands at the new position. */
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Told on every change of position, state or size. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Puts the picture into host; the returned function takes it out again. */
  attach(host: HTMLElement): () => void;
  /** Stops loading and frees the player; it is not used again. */
  dispose(): Promise<void>;
}

export interface VideoService {
  create(url: string): NetworkVideoPlayer;
}

const once = (el: HTMLElement, ok: string, fail?: string) =>
  new Promise<void>((resolve, reject) => {
    const done = (e: Event) => {
      el.removeEventListener(ok, done);
      if (fail) el.removeEventListener(fail, done);
      if (e.type === ok) resolve();
      else reject(new Error(`video ${e.type}`));
    };
    el.addEventListener(ok, done);
    if (fail) el.addEventListener(fail, done);
  });

const CHANGES = ['timeupdate', 'play', 'pause', 'ended', 'seeked', 'durationchange', 'loadedmetadata'];

/** The browser and the Android web view: an HTML video element; prepared once its metadata is in. */
export class HtmlVideoPlayer implements NetworkVideoPlayer {
  private readonly el: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly url: string) {
    this.el = document.createElement('video');
    this.el.playsInline = true;
    this.el.preload = 'metadata';
    this.el.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain';
    for (const type of CHANGES) this.el.addEventListener(type, this.notify);
  }

  get value(): VideoPlayerValue {
    const el = this.el;
    const seconds = Number.isFinite(el.duration) ? el.duration : 0;
    return {
      position: el.currentTime * 1000,
      duration: seconds * 1000,
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
      isPlaying: !el.paused && !el.ended,
    };
  }

  async initialize(): Promise<void> {
    const ready = once(this.el, 'loadedmetadata', 'error');
    this.el.src = this.url;
    this.el.load();
    await ready;
  }

  /** The Android shell lets media play without a tap (Capacitor's web view settings). */
  async play(): Promise<void> {
    await this.el.play();
  }

  async pause(): Promise<void> {
    this.el.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.el.currentTime = positionMs / 1000;
    // Where the position does not change no "seeked" follows.
    if (this.el.seeking) await once(this.el, 'seeked');
  }

  async setLooping(looping: boolean): Promise<void> {
    this.el.loop = looping;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    host.append(this.el);
    return () => {
      if (this.el.parentNode === host) this.el.remove();
    };
  }

  async dispose(): Promise<void> {
    this.listeners.clear();
    for (const type of CHANGES) this.el.removeEventListener(type, this.notify);
    this.el.pause();
    // Dropping the source ends the download and frees the decoder.
    this.el.removeAttribute('src');
    this.el.load();
    this.el.remove();
  }
}

class HtmlVideoService implements VideoService {
  create(url: string): NetworkVideoPlayer {
    return new HtmlVideoPlayer(url);
  }
}

/** Both the browser and the Android web view play through the HTML element. */
export const video = platformService<VideoService>(() => new HtmlVideoService());

/** A player whose clock and outcomes the test drives. */
export class FakeVideoPlayer implements NetworkVideoPlayer {
  position = 0;
  duration = 0;
  aspectRatio = 1;
  isPlaying = false;
  looping = false;
  disposed = false;
  /** Every call, in order: "initialize", "play", "pause", "seekTo 35000", … */
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private preparation: { resolve: () => void; reject: (e: Error) => void } | undefined;
  private seek: (() => void) | undefined;
  /** Seeks wait for `finishSeek` instead of landing at once. */
  holdSeeks = false;

  constructor(readonly url: string) {}

  get value(): VideoPlayerValue {
    const { position, duration, aspectRatio, isPlaying } = this;
    return { position, duration, aspectRatio, isPlaying };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.preparation = { resolve, reject };
    });
  }

  /** Ends the pending preparation with a clip of that length (ms). */
  prepared(duration: number, aspectRatio = 9 / 16): void {
    this.duration = duration;
    this.aspectRatio = aspectRatio;
    this.preparation?.resolve();
    this.preparation = undefined;
  }

  failPreparation(): void {
    this.preparation?.reject(new Error('cannot be prepared'));
    this.preparation = undefined;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.isPlaying = true;
    this.changed();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.isPlaying = false;
    this.changed();
  }

  seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    const land = () => {
      this.position = positionMs;
      this.changed();
    };
    if (!this.holdSeeks) {
      land();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.seek = () => {
        land();
        resolve();
      };
    });
  }

  finishSeek(): void {
    const seek = this.seek;
    this.seek = undefined;
    seek?.();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
  }

  /** The clock moves to position (ms) and the listeners are told. */
  tick(position: number): void {
    this.position = position;
    this.changed();
  }

  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    const picture = document.createElement('div');
    picture.dataset.fakeVideo = this.url;
    host.append(picture);
    return () => picture.remove();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.isPlaying = false;
    this.listeners.clear();
  }
}

/** Hands out fake players and keeps them, newest last. */
export class FakeVideoService implements VideoService {
  readonly players: FakeVideoPlayer[] = [];

  create(url: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(url);
    this.players.push(player);
    return player;
  }

  get last(): FakeVideoPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
