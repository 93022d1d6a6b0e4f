/*
 * Runs the countdown on a fake clock, once to its natural end and once cut short by stop, and
 * checks the value, both flags and the timers left.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { COUNTDOWN_IDLE, SmsCountdown } from './sms_countdown';

afterEach(() => {
  vi.useRealTimers();
});

it('counts 59 to 0 a second a step, then is idle and no longer busy; a second start adds no timer', () => {
  vi.useFakeTimers();
  const sms = new SmsCountdown();
  sms.busy = true;
  sms.start();
  sms.start();
  const seen = [sms.seconds.value];
  for (let s = 0; s < 62; s++) {
    vi.advanceTimersByTime(1000);
    seen.push(sms.seconds.value);
  }
  expect(seen.slice(0, 3)).toEqual([COUNTDOWN_IDLE, 59, 58]);
  // Index n holds the value after n seconds: 0 is reached at 60 s and stays for a full second,
  // then the tick at 61 s calls stop.
  expect(seen.slice(59, 63)).toEqual([1, 0, COUNTDOWN_IDLE, COUNTDOWN_IDLE]);
  expect(sms.busy).toBe(false);
  expect(sms.running).toBe(false);
  expect(vi.getTimerCount()).toBe(0);
});

it('stops at once: idle, not busy, no timer left', () => {
  vi.useFakeTimers();
  const sms = new SmsCountdown();
  sms.busy = true;
  sms.start();
  vi.advanceTimersByTime(5000);
  sms.stop();
  expect([sms.seconds.value, sms.busy, sms.running, vi.getTimerCount()]).toEqual([
    COUNTDOWN_IDLE,
    false,
    false,
    0,
  ]);
});
