/*
 * Derives both the route type and the route entries from one list of paths.
 */
import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyRoutes } from '../../../../../framework/pages';

/**
 * `as const` keeps the literal paths; without it the route type would widen to `string`.
 */
const names = [
  '/personal/center/setting',
  '/personal/center/info',
  '/personal/center/modify',
  '/personal/center/account/safety',
  '/personal/center/cancellation',
  '/personal/cancellation/sure',
  '/personal/cancellation/phone',
  '/personal/AboutUs',
  '/personal/feedBack',
  '/personal/couponHome',
] as const;

export type PersonalCenterRoute = (typeof names)[number];

/** Routes of the personal centre. */
export class PersonalCenterPageS {
  private static list: RouteEntry[] | undefined;

  /**
   * Built on first read; later reads return the same array.
   */
  static get routers(): RouteEntry[] {
    PersonalCenterPageS.list ??= lazyRoutes(names, () =>
      import('./PersonalCenterViews').then((m) => m.views),
    );
    return PersonalCenterPageS.list;
  }
}
