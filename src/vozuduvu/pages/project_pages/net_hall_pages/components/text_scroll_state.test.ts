/*
 * Checks the marquee's timing without a DOM, using fake timers and a port that records each move.
 * The port's content width is read back from the state's shown text at one pixel per character, so
 * building the endless text widens the content just as a real view would. Times in the tests are
 * therefore exact sums of 50 ms ticks and animation durations. Each test starts the state with
 * `_initScroller`, advances the clock and compares the recorded moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FadeBorderVisibility,
  TextScrollMode,
  type TextScrollPort,
  type TextScrollSettings,
  TextScrollState,
} from './text_scroll_state';

/** A scroll view of a fixed visible width whose content width follows the text shown. */
class FakePort implements TextScrollPort {
  mounted = true;
  attached = true;
  offset = 0;
  /** Every move, in order: ["animate", to, ms] or ["jump", to]. */
  moves: (string | number)[][] = [];
  /**
   * The width is a callback because the shown text changes while a test runs; a fixed number would
   * miss the endless text.
   */
  constructor(
    private readonly contentWidth: () => number,
    readonly viewport = 300,
  ) {}
  hasPosition = () => this.attached;
  maxScrollExtent = () => Math.max(0, this.contentWidth() - this.viewport);
  minScrollExtent = () => 0;
  viewportDimension = () => this.viewport;
  animateTo(offset: number, ms: number): Promise<void> {
    this.moves.push(['animate', offset, ms]);
    // The offset changes only when the time is up, so a cycle stays pending until the fake clock
    // passes `ms`.
    return new Promise((resolve) =>
      setTimeout(() => {
        this.offset = offset;
        resolve();
      }, ms),
    );
  }
  jumpTo(offset: number): void {
    this.moves.push(['jump', offset]);
    this.offset = offset;
  }
}

const settings = (over: Partial<TextScrollSettings> = {}): TextScrollSettings => ({
  text: 'W'.repeat(50),
  mode: TextScrollMode.endless,
  velocity: { x: 80, y: 0 },
  spaces: 100,
  selectable: false,
  fadedBorder: false,
  fadedBorderWidth: 0.2,
  fadeBorderVisibility: FadeBorderVisibility.auto,
  ...over,
});

/** One pixel per character: the text is as wide as it is long. */
function marquee(over: Partial<TextScrollSettings> = {}, viewport = 300) {
  // Port and state need each other: the closure reads `state` late, and gives a width of 0 until
  // the state is assigned.
  let state: TextScrollState | undefined;
  const port = new FakePort(() => state?.shownText.length ?? 0, viewport);
  state = new TextScrollState(settings(over), port);
  return { state, port };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('_getDuration', () => {
  // Worked cases: 0.02 px at 40 px/s is 0.5 ms and gives 1, 0.0199 px is 0.4975 ms and gives 0.
  // The negative case needs the sign handled apart, since `Math.round(-0.5)` alone would give -0
  // instead of -1.
  it.each([
    ['400 px at 80 px/s', 400, 80, 5000],
    ['a half-way millisecond rounds away from zero', 0.02, 40, 1],
    ['just under half rounds down', 0.0199, 40, 0],
    ['a negative half-way distance', -0.02, 40, -1],
    ['a velocity of zero', 400, 0, 0],
  ])('%s', (_name, distance, x, ms) => {
    const { state } = marquee({ velocity: { x, y: 0 } });
    expect(state._getDuration(distance)).toBe(ms);
  });
});

describe('endless mode', () => {
  it('builds the endless text on the first tick only, then scrolls by text and spaces and jumps back', async () => {
    const { state, port } = marquee({ text: 'W'.repeat(500) });
    state._initScroller();
    // The visible width is taken at once, before any tick, while the endless text has to wait for
    // the first one.
    expect(state.minWidth.value).toBe(300);
    expect(state.endlessText.value).toBeUndefined();

    await vi.advanceTimersByTimeAsync(50);
    expect(state.endlessText.value).toBe(`${'W'.repeat(500)}${' '.repeat(100)}${'W'.repeat(500)}`);
    // The overflow of 200 plus the visible 300 gives the single width. It must be measured before
    // the text is doubled, as the scroll distance is later derived from it.
    expect(state.singleTextWidth).toBe(500);
    expect(port.moves).toEqual([]);

    // The second copy ends where the first began: 500 + 100 px at 80 px/s.
    await vi.advanceTimersByTimeAsync(50);
    // The content is now 1100 px, so the distance is 800 + 300 - 500 = 600.
    expect(port.moves).toEqual([['animate', 600, 7500]]);
    // Ticks during the cycle start nothing.
    await vi.advanceTimersByTimeAsync(7000);
    expect(port.moves).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(port.moves).toEqual([
      ['animate', 600, 7500],
      ['jump', 0],
    ]);
    // The next cycle starts at the next tick, without a pause.
    await vi.advanceTimersByTimeAsync(50);
    expect(port.moves).toHaveLength(3);
    expect(port.moves[2]).toEqual(['animate', 600, 7500]);
    state.dispose();
  });

  it('a text that fits never moves; the single text returns once the text fits again', async () => {
    const short = marquee({ text: 'short' });
    short.state._initScroller();
    await vi.advanceTimersByTimeAsync(500);
    expect([short.port.moves, short.state.endlessText.value]).toEqual([[], undefined]);

    const { state } = marquee({ text: 'W'.repeat(400) });
    state._initScroller();
    await vi.advanceTimersByTimeAsync(50);
    expect(state.endlessText.value).toBeDefined();
    state.settings = settings({ text: 'x' });
    // Setting the built text by hand shrinks the content to 1 px, so the next cycle finds no
    // overflow and drops the endless text.
    state.endlessText.value = 'x';
    await vi.advanceTimersByTimeAsync(8000);
    expect(state.endlessText.value).toBeUndefined();
  });

  it('a zero velocity does nothing each cycle while the timer keeps ticking', async () => {
    const { state, port } = marquee({ text: 'W'.repeat(500), velocity: { x: 0, y: 0 } });
    state._initScroller();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.endlessText.value).toBeDefined();
    expect(port.moves).toEqual([]);
    // The one timer left is the interval: a duration of 0 returns before `animateTo`, and the
    // running flag is cleared for the next tick.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaving during a cycle skips the jump, and the timer stops at the next tick', async () => {
    const { state, port } = marquee({ text: 'W'.repeat(500) });
    state._initScroller();
    await vi.advanceTimersByTimeAsync(100);
    // The pending animation still resolves at 7600 ms, but the check after it finds the view gone
    // and does not jump.
    port.mounted = false;
    await vi.advanceTimersByTimeAsync(8000);
    expect(port.moves).toEqual([['animate', 600, 7500]]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('bouncing mode and new settings', () => {
  it('runs to the end and back over the same time', async () => {
    const { state, port } = marquee({ text: 'W'.repeat(460), mode: TextScrollMode.bouncing });
    state._initScroller();
    // One tick, then 160 px each way at 80 px/s. Bouncing has no measuring cycle, so the first
    // tick already moves.
    await vi.advanceTimersByTimeAsync(50 + 2000 + 2000);
    expect(port.moves).toEqual([
      ['animate', 160, 2000],
      ['animate', 0, 2000],
    ]);
  });

  it('a new configuration restarts the timer and clears the running flag', async () => {
    const { state } = marquee({ text: 'W'.repeat(500) });
    state._initScroller();
    await vi.advanceTimersByTimeAsync(100);
    expect(state.running).toBe(true);
    state.didUpdateWidget(settings({ text: 'W'.repeat(500) }));
    expect(state.running).toBe(false);
    // A lower bound, because the old animation's pending timeout counts beside the new interval.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(1);
    state.dispose();
  });
});
