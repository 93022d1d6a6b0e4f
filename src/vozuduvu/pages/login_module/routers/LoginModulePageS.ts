/*
 * Builds the login module's route table on the first read and hands out the same array afterwards;
 * the page code stays behind a dynamic import.
 */
import type { RouteEntry } from '../../../../framework/navigator';
import { lazyRoutes } from '../../../../framework/pages';

const names = ['/loginMobile/phone', '/loginOne/load'] as const;

export type LoginRoute = (typeof names)[number];

/** Routes of the login module. */
export class LoginModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    LoginModulePageS.list ??= lazyRoutes(names, () => import('./LoginModuleViews').then((m) => m.views));
    return LoginModulePageS.list;
  }
}
