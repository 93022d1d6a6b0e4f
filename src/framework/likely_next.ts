import type { Navigator, RouteObserver } from './navigator';
import { stripQuery } from './stack';

/** Route name → the routes a user usually opens from it. */
export type LikelyNextTable = Readonly<Record<string, readonly string[]>>;

/** Runs fn once the app is idle (at the latest after two seconds). */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 200);
}

/**
 * Whenever a page comes on top, fetches the code of the pages likely opened from it while the app is
 * idle, so that they slide in at once when the user taps.
 */
export function preloadLikelyNext(nav: Navigator, table: LikelyNextTable): RouteObserver {
  const ahead = () => {
    const names = table[stripQuery(nav.currentRoute)];
    if (names) whenIdle(() => nav.preload(names));
  };
  return { didPush: ahead, didReplace: ahead, didPop: ahead, didRemove: ahead };
}
