/*
 * Checks that replies wait while any hold is open and go on when the last one ends, by release or
 * by time limit. The count of holds is module state, so each test ends with none left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdReplies, whenRepliesFree } from './reply_hold';

/** Whether a reply waiting now has gone on once the microtasks have run. */
async function passes(wait: Promise<void> | undefined): Promise<boolean> {
  if (!wait) return true;
  let done = false;
  void wait.then(() => {
    done = true;
  });
  // Gives the callback of an already resolved wait its turn; fake timers do not stop promises.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('holding replies', () => {
  it('lets a reply go on at once with no hold, and waits for the last of several holds', async () => {
    expect(whenRepliesFree()).toBeUndefined();
    const first = holdReplies(1000);
    const second = holdReplies(1000);
    const wait = whenRepliesFree();
    expect(wait).toBeInstanceOf(Promise);
    first();
    // A second release must not count: 2 holds go to 1, not 0.
    first();
    expect(await passes(wait)).toBe(false);
    second();
    expect(await passes(wait)).toBe(true);
    expect(whenRepliesFree()).toBeUndefined();
  });

  it('ends a hold that is never released after its limit', async () => {
    vi.useFakeTimers();
    const release = holdReplies(1000);
    const wait = whenRepliesFree();
    vi.advanceTimersByTime(999);
    expect(await passes(wait)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await passes(wait)).toBe(true);
    // Its late release does not end a later hold.
    const later = holdReplies(1000);
    release();
    expect(whenRepliesFree()).toBeInstanceOf(Promise);
    later();
  });
});
