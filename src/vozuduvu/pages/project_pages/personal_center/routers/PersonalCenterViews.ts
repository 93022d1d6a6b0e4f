import { lazyView, type RouteViews } from '../../../../../framework/pages';
import type { PersonalCenterRoute } from './PersonalCenterPageS';

/** The pages of the personal centre, loaded with the first of them that opens. */
export const views: RouteViews<PersonalCenterRoute> = {
  '/personal/center/setting': lazyView(
    () => import('../pages/PersonalCenterSettingV'),
    'PersonalCenterSettingV',
  ),
  '/personal/center/info': lazyView(
    () => import('../pages/PersonalCenterPersonInfoV'),
    'PersonalCenterPersonInfoV',
  ),
  '/personal/center/modify': lazyView(
    () => import('../pages/PersonalCenterModifyV'),
    'PersonalCenterModifyV',
  ),
  '/personal/center/account/safety': lazyView(
    () => import('../pages/PersonalCenterAccountSafetyV'),
    'PersonalCenterAccountSafetyV',
  ),
  '/personal/center/cancellation': lazyView(
    () => import('../pages/PersonalCenterCancellationV'),
    'PersonalCenterCancellationV',
  ),
  '/personal/cancellation/sure': lazyView(
    () => import('../pages/PersonalCenterCancellationSureV'),
    'PersonalCenterCancellationSureV',
  ),
  '/personal/cancellation/phone': lazyView(
    () => import('../pages/PersonalCancellationPhoneV'),
    'PersonalCancellationPhoneV',
  ),
  '/personal/AboutUs': lazyView(() => import('../pages/PersonCenterAboutUsV'), 'PersonCenterAboutUsV'),
  '/personal/feedBack': lazyView(() => import('../pages/PersonalCenterFeedBackV'), 'PersonalCenterFeedBackV'),
  '/personal/couponHome': lazyView(() => import('../pages/PersonalCouponHomeV'), 'PersonalCouponHomeV'),
};
