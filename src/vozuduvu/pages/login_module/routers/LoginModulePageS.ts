import type { RouteEntry } from '../../../../framework/navigator';
import { lazyView } from '../../../../framework/pages';

/** Routes of the login module. */
export class LoginModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    LoginModulePageS.list ??= [
      {
        name: '/loginMobile/phone',
        page: lazyView(() => import('../pages/LoginMobilePhoneV'), 'LoginMobilePhoneV'),
      },
      { name: '/loginOne/load', page: lazyView(() => import('../pages/OneKeyLoadV'), 'OneKeyLoadV') },
    ];
    return LoginModulePageS.list;
  }
}
