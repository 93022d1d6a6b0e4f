import { lazyView, type RouteViews } from '../../../../framework/pages';
import type { LoginRoute } from './LoginModulePageS';

/** The pages of the login module, loaded with the first of them that opens. */
export const views: RouteViews<LoginRoute> = {
  '/loginMobile/phone': lazyView(() => import('../pages/LoginMobilePhoneV'), 'LoginMobilePhoneV'),
  '/loginOne/load': lazyView(() => import('../pages/OneKeyLoadV'), 'OneKeyLoadV'),
};
