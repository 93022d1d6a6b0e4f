/*
 * Turns the list of route names into route entries on the first read of routers and returns that
 * same array afterwards. The views module is imported dynamically.
 */
import type { RouteEntry } from '../../../../framework/navigator';
import { lazyRoutes } from '../../../../framework/pages';

const names = [
  '/bill/addEtc',
  '/bill/etcList',
  '/bill/HomeSroll',
  '/bill/onlyOneRel',
  '/bill/ArrearageQuery',
  '/bill/ArrearageDetail',
  '/bill/ArrearageList',
  '/bill/ArrearageSuccess',
] as const;

/**
 * A union of the literal names, which works only because the list is "as const".
 */
export type BillRoute = (typeof names)[number];

/** Routes of the toll bills. */
export class BillModulePages {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    BillModulePages.list ??= lazyRoutes(names, () => import('./BillModuleViews').then((m) => m.views));
    return BillModulePages.list;
  }
}
