/*
 * Builds the route entries of the module's two pages on first read and keeps them, so later reads
 * return the same array; the views are imported only through the loader given to lazyRoutes.
 */
import type { RouteEntry } from '../../framework/navigator';
import { lazyRoutes } from '../../framework/pages';

const names = ['/normalModule/web', '/normalModule/pdf'] as const;

export type NormalModuleRoute = (typeof names)[number];

/** The in-app web and PDF pages. */
export class NormalModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    NormalModulePageS.list ??= lazyRoutes(names, () => import('./NormalModuleViews').then((m) => m.views));
    return NormalModulePageS.list;
  }
}
