import { log } from '../../framework/log';
import type { NavEntry, RouteObserver } from '../../framework/navigator';
import { CommentTools } from '../../udcomment/CommentTools';
import { utils } from '../../vyn_normal_module/utils/utils';

/** Leaving a page never leaves its loading overlay or keyboard behind. */
export class MyRouteObserver implements RouteObserver {
  didPop(route: NavEntry): void {
    // The request the overlay covered goes on; only the overlay closes.
    utils.dismissload();
    CommentTools.keydissmiss();
    log.debug('pop', route.name);
  }

  didPush(route: NavEntry): void {
    log.debug('push', route.name);
  }

  didReplace(route: NavEntry, old: NavEntry): void {
    log.debug('replace', old.name, '->', route.name);
  }

  didRemove(route: NavEntry): void {
    log.debug('remove', route.name);
  }
}
