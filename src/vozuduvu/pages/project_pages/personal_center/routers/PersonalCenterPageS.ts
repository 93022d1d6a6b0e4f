import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyView } from '../../../../../framework/pages';
import { pendingPage } from '../../../../../vyn_normal_module/pages/PendingPage';
import { configAuthMilderPage } from '../../../../../vyn_normal_module/utils/getx_util_tool';

/** Routes of the personal centre. */
export class PersonalCenterPageS {
  private static list: RouteEntry[] | undefined;

  static get routers(): RouteEntry[] {
    PersonalCenterPageS.list ??= [
      configAuthMilderPage(
        '/personal/center/setting',
        lazyView(() => import('../pages/PersonalCenterSettingV'), 'PersonalCenterSettingV'),
      ),
      configAuthMilderPage(
        '/personal/center/info',
        lazyView(() => import('../pages/PersonalCenterPersonInfoV'), 'PersonalCenterPersonInfoV'),
      ),
      configAuthMilderPage(
        '/personal/center/modify',
        lazyView(() => import('../pages/PersonalCenterModifyV'), 'PersonalCenterModifyV'),
      ),
      configAuthMilderPage('/personal/center/account/safety', pendingPage('/personal/center/account/safety')), // PersonalCenterAccountSafetyV
      configAuthMilderPage('/personal/center/cancellation', pendingPage('/personal/center/cancellation')), // PersonalCenterCancellationV
      configAuthMilderPage('/personal/cancellation/sure', pendingPage('/personal/cancellation/sure')), // PersonalCenterCancellationSureV
      configAuthMilderPage('/personal/cancellation/phone', pendingPage('/personal/cancellation/phone')), // PersonalCancellationPhoneV
      configAuthMilderPage(
        '/personal/AboutUs',
        lazyView(() => import('../pages/PersonCenterAboutUsV'), 'PersonCenterAboutUsV'),
      ),
      configAuthMilderPage('/personal/feedBack', pendingPage('/personal/feedBack')), // PersonalCenterFeedBackV
      configAuthMilderPage('/personal/couponHome', pendingPage('/personal/couponHome')), // PersonalCouponHomeV
    ];
    return PersonalCenterPageS.list;
  }
}
