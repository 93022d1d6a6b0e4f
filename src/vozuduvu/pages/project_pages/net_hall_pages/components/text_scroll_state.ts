import { batch, rx } from '../../../../../framework/rx';

/** `bouncing` runs to the end and back; `endless` repeats the text without end. */
export enum TextScrollMode {
  bouncing = 0,
  endless = 1,
}

/** When a faded border would be drawn (no use draws one). */
export enum FadeBorderVisibility {
  auto = 0,
  full = 1,
}

export interface TextScrollSettings {
  text: string;
  mode: TextScrollMode;
  /** Pixels per second; only the horizontal part moves the text. */
  velocity: { x: number; y: number };
  /** Spaces between two copies of the text in endless mode. */
  spaces: number;
  selectable: boolean;
  fadedBorder: boolean;
  fadedBorderWidth: number;
  fadeBorderVisibility: FadeBorderVisibility;
}

/** What the marquee reads and moves of its horizontal scroll view. */
export interface TextScrollPort {
  /** The view is still on screen. */
  readonly mounted: boolean;
  /** The scroll view is laid out and can be measured and moved. */
  hasPosition(): boolean;
  /** Content width minus visible width (0 when the text fits). */
  maxScrollExtent(): number;
  minScrollExtent(): number;
  /** The visible width. */
  viewportDimension(): number;
  /** Moves linearly to the offset over ms; resolves when done or when the view goes. */
  animateTo(offset: number, ms: number): Promise<void>;
  jumpTo(offset: number): void;
}

const TICK_MS = 50;

/**
 * The marquee's timing: a 50 ms tick starts a cycle whenever none runs. In endless mode the first
 * cycle only measures the single text and builds the text, its spaces and the text again; each later
 * cycle scrolls by the text plus its spaces, then jumps back to the start, where the second copy now
 * stands, so the jump cannot be seen.
 */
export class TextScrollState {
  /** The text, its spaces and the text again, once built. */
  readonly endlessText = rx<string | undefined>(undefined);
  /** The smallest width of the text box: the visible width after the first frame. */
  readonly minWidth = rx(0);
  singleTextWidth: number | undefined;
  running = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    public settings: TextScrollSettings,
    private readonly port: TextScrollPort,
  ) {}

  /** The line shown: the endless text when built, else the text. */
  get shownText(): string {
    return this.endlessText.value ?? this.settings.text;
  }

  /** After the first frame: take the visible width, then start ticking at once. */
  _initScroller(): void {
    if (this.port.hasPosition()) this.minWidth.value = this.port.viewportDimension();
    this._setTimer();
  }

  _setTimer(): void {
    this.stopTimer();
    this.running = false;
    const timer = setInterval(() => {
      if (!this._available()) {
        clearInterval(timer);
        if (this.timer === timer) this.timer = undefined;
        return;
      }
      if (!this.running) void this._run();
    }, TICK_MS);
    this.timer = timer;
  }

  async _run(): Promise<void> {
    this.running = true;
    try {
      if (this.settings.mode !== TextScrollMode.bouncing) await this._animateEndless();
      else await this._animateBouncing();
    } finally {
      this.running = false;
    }
  }

  async _animateEndless(): Promise<void> {
    if (!this._available()) return;
    const max = this.port.maxScrollExtent();
    const viewport = this.port.viewportDimension();
    if (max > 0) {
      const single = this.singleTextWidth;
      if (this.endlessText.value !== undefined && single !== undefined) {
        const distance = max + viewport - single;
        const duration = this._getDuration(distance);
        if (duration === 0) return;
        await this.port.animateTo(distance, duration);
        if (this._available()) this.port.jumpTo(this.port.minScrollExtent());
        return;
      }
      batch(() => {
        this.singleTextWidth = max + viewport;
        this.endlessText.value = this.settings.text + this._getSpaces() + this.settings.text;
      });
      return;
    }
    if (this.endlessText.value !== undefined) this.endlessText.value = undefined;
  }

  async _animateBouncing(): Promise<void> {
    const distance = this.port.maxScrollExtent() - this.port.minScrollExtent();
    const duration = this._getDuration(distance);
    if (duration === 0 || !this._available()) return;
    await this.port.animateTo(this.port.maxScrollExtent(), duration);
    if (!this._available()) return;
    await this.port.animateTo(this.port.minScrollExtent(), duration);
  }

  /** Milliseconds to scroll the distance at the horizontal velocity; 0 when it does not move. */
  _getDuration(distance: number): number {
    const { x } = this.settings.velocity;
    if (x === 0) return 0;
    const ms = (distance * 1000) / x;
    return Math.sign(ms) * Math.round(Math.abs(ms));
  }

  _getSpaces(): string {
    return ' '.repeat(this.settings.spaces);
  }

  _available(): boolean {
    return this.port.mounted && this.port.hasPosition();
  }

  /** A new configuration: the timer starts over, no cycle counts as running. */
  didUpdateWidget(settings: TextScrollSettings): void {
    this.settings = settings;
    this._setTimer();
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
