/*
 * Builds the service hall's route entries from one list of paths, whose union type also keys the
 * table of views.
 */
import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyRoutes } from '../../../../../framework/pages';

/**
 * Without as const the paths would widen to string and NetHallRoute would accept any text.
 */
const names = [
  '/nethall/blackListQuery',
  '/nethall/blackListQueryResult',
  '/nethall/qualificationQuery',
  '/nethall/qualificationQueryResult',
  '/nethall/etcWriteOffApply',
  '/nethall/etcWriteApplyResult',
  '/nethall/etcWriteOffList',
  '/nethall/etcWriteOffDetail',
  '/nethall/videoFullList',
  '/nethall/writeReceipt',
  '/nethall/resignAuth',
  '/nethall/resignHome',
] as const;

export type NetHallRoute = (typeof names)[number];

/** Routes of the service hall. */
export class NetHallPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    // Built on the first read, then the same array is returned.
    NetHallPageS.list ??= lazyRoutes(names, () => import('./NetHallViews').then((m) => m.views));
    return NetHallPageS.list;
  }
}
