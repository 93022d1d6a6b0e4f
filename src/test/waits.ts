/**
 * Waits on conditions, on the real clock: taken here, before any test fakes it, so a faked clock moves
 * only when the test moves it (or by the frames a wait needs), never because the machine was slow.
 */
import { act } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { afterNextFrame } from '../framework/frame';

const realSetTimeout = globalThis.setTimeout;
const RealDate = Date;
export const realNow = () => RealDate.now();

/**
 * How long a wait goes on before it gives up and lets the test's own assertion say what is missing
 * (also Testing Library's `findBy…`/`waitFor`): a page's first module load on a busy machine takes seconds.
 */
export const WAIT_CEILING_MS = 12_000;
/** For `vi.waitFor`, whose own default is one second. */
export const LOADED = { timeout: WAIT_CEILING_MS, interval: 10 };
/** One frame at sixty frames a second. */
const FRAME_MS = 16;

// Counts finished tests. A test that timed out still runs on in the background; its next wait parks it
// for good, so it never taps or navigates in the tests that follow.
let ended = 0;
afterEach(() => {
  ended++;
});

/** The current test's number; `parkIfOver(n)` never returns once that test is over. */
export const currentTest = () => ended;
export async function parkIfOver(test: number): Promise<void> {
  if (ended !== test) await new Promise<never>(() => {});
}

/**
 * Fakes the clock and keeps it still: it moves only when the test advances it (and by the frames the
 * kit's waits need), however long the machine takes meanwhile. For tests of timed steps; undo with
 * `vi.useRealTimers()`.
 */
export function useStillClock(): void {
  vi.useFakeTimers();
}

/**
 * One turn of the event loop on the real clock; under fake timers the ones already due run too, the clock
 * itself does not move.
 */
export async function turn(): Promise<void> {
  await new Promise((r) => realSetTimeout(r, 0));
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
}

export interface UntilOptions {
  /** What to do between two looks (one turn by default; the page harness draws what it changed). */
  step?: () => Promise<void>;
  /** Real milliseconds before giving up. */
  timeout?: number;
}

/**
 * Turns until condition holds. False when it still does not after the timeout: the test's next
 * assertion then says what is missing, as it would have without the wait.
 */
export async function until(condition: () => boolean, options: UntilOptions = {}): Promise<boolean> {
  const { step = turn, timeout = WAIT_CEILING_MS } = options;
  const end = realNow() + timeout;
  const test = ended;
  while (!condition()) {
    await parkIfOver(test);
    if (realNow() > end) return false;
    await step();
  }
  return true;
}

/**
 * Waits until a frame has passed (what a page starts "after the next frame" has started). Under fake
 * timers the clock moves by that frame and no more.
 */
export async function nextFrame(step: () => Promise<void> = turn): Promise<void> {
  let drawn = false;
  afterNextFrame(() => {
    drawn = true;
  });
  await until(() => drawn, {
    step: async () => {
      await step();
      if (!drawn && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(FRAME_MS);
    },
  });
}

/** One turn, with what it changed drawn. */
export const drawnTurn = () =>
  act(async () => {
    await turn();
  });

/** `until` for drawn tests: each turn's changes are drawn before the next look. */
export const waitUntil = (condition: () => boolean, timeout?: number) =>
  until(condition, { step: drawnTurn, timeout });
