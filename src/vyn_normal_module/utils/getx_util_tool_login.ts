// Login-gated navigation and the expired-login handling.
import type { PushOptions } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { stripQuery } from '../../framework/stack';
import { currentToPage } from '../../jov_normal_widget/jov_getx_utils';
import { OnekeyLoginAlertC } from '../config/controllers/OnekeyLoginAlertC';
import { UserC } from '../config/controllers/UserC';
import { utils } from './utils';

/** Pages anyone may open. */
const OPEN_ROUTES = new Set(['/personal/AboutUs', '/normalModule/web']);

/** Opens route for a logged-in user; otherwise the login page opens instead and the result is none. */
export function currentToNeedLoadPage<T = unknown>(
  route: string,
  options: PushOptions = {},
): Promise<T | undefined> {
  if (OPEN_ROUTES.has(stripQuery(route)) || utils.userislogin()) return currentToPage<T>(route, options);
  new OnekeyLoginAlertC().configInitData({ type: 0 });
  return Promise.resolve(undefined);
}

/** Ends an expired login: logout, the login page, then the toast of msg. */
export function configTokenInvalid(msg: string): void {
  void registry.maybeFind(UserC)?.exitLoginSuccess();
  new OnekeyLoginAlertC().configInitData({ type: 1 });
  utils.showtoastmsg(msg);
}
