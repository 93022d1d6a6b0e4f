/*
 * Checks the order of lifecycle states and the metric notices by firing browser events at the
 * shared appLifecycle.
 */
import { describe, expect, it } from 'vitest';
import { type AppLifecycleState, appLifecycle } from './lifecycle';

function setVisibility(state: 'hidden' | 'visible'): void {
  // Shadows the browser's getter with an own property; configurable lets the next call define it
  // again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  it('moves through inactive, hidden, paused to the background and back to resumed, once each', () => {
    const seen: AppLifecycleState[] = [];
    const observer = { didChangeAppLifecycleState: (s: AppLifecycleState) => seen.push(s) };
    appLifecycle.start();
    appLifecycle.addObserver(observer);
    setVisibility('hidden');
    // The repeated event finds the state already paused and adds nothing.
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
    seen.length = 0;
    setVisibility('visible');
    expect(seen).toEqual(['hidden', 'inactive', 'resumed']);
    appLifecycle.removeObserver(observer);
    appLifecycle.trigger('paused');
    expect(seen).toHaveLength(3);
    // The state is module-wide, so it is put back for later tests.
    appLifecycle.trigger('resumed');
  });

  it('tells observers about window metric changes', () => {
    let metrics = 0;
    const observer = { didChangeMetrics: () => metrics++ };
    // A second start does nothing, so one resize still counts once.
    appLifecycle.start();
    appLifecycle.addObserver(observer);
    window.dispatchEvent(new Event('resize'));
    expect(metrics).toBe(1);
    appLifecycle.removeObserver(observer);
  });
});
