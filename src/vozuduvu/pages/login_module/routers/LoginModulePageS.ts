import type { RouteEntry } from '../../../../framework/navigator';
import { pendingPage } from '../../../../vyn_normal_module/pages/PendingPage';

/** Routes of the login module. */
export class LoginModulePageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    LoginModulePageS.list ??= [
      { name: '/loginMobile/phone', page: pendingPage('/loginMobile/phone') }, // LoginMobilePhoneV
      { name: '/loginOne/load', page: pendingPage('/loginOne/load') }, // OneKeyLoadV
    ];
    return LoginModulePageS.list;
  }
}
