/*
 * Checks that the pages listed for the top route are preloaded, but only once idle time comes,
 * which fake timers control.
 */
import { expect, it, vi } from 'vitest';
import { preloadLikelyNext } from './likely_next';
import { navigator } from './navigator';

it('fetches the likely next pages of the page on top once the app is idle', async () => {
  vi.useFakeTimers();
  const builder = (preload?: () => Promise<unknown>) =>
    Object.assign(() => ({ render: () => null }), { preload });
  const nextOfRoot = vi.fn(async () => undefined);
  const nextOfA = vi.fn(async () => undefined);
  navigator.setRoutes([
    { name: '/', page: builder() },
    { name: '/a', page: builder() },
    { name: '/b', page: builder(nextOfRoot) },
    { name: '/c', page: builder(nextOfA) },
  ]);
  // Added before start, because opening the first route is itself the push that schedules /b.
  navigator.addObserver(preloadLikelyNext(navigator, { '/': ['/b'], '/a': ['/c'] }));
  navigator.start('/');
  expect(nextOfRoot).not.toHaveBeenCalled();
  await vi.runAllTimersAsync();
  expect(nextOfRoot).toHaveBeenCalledTimes(1);
  // The table is looked up without the query, so this still finds the entry for /a.
  void navigator.push('/a?x=1');
  await vi.runAllTimersAsync();
  expect(nextOfA).toHaveBeenCalledTimes(1);
  vi.useRealTimers();
});
