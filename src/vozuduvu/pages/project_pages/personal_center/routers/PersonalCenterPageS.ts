import type { RouteEntry } from '../../../../../framework/navigator';
import { lazyView } from '../../../../../framework/pages';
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
      configAuthMilderPage(
        '/personal/center/account/safety',
        lazyView(() => import('../pages/PersonalCenterAccountSafetyV'), 'PersonalCenterAccountSafetyV'),
      ),
      configAuthMilderPage(
        '/personal/center/cancellation',
        lazyView(() => import('../pages/PersonalCenterCancellationV'), 'PersonalCenterCancellationV'),
      ),
      configAuthMilderPage(
        '/personal/cancellation/sure',
        lazyView(() => import('../pages/PersonalCenterCancellationSureV'), 'PersonalCenterCancellationSureV'),
      ),
      configAuthMilderPage(
        '/personal/cancellation/phone',
        lazyView(() => import('../pages/PersonalCancellationPhoneV'), 'PersonalCancellationPhoneV'),
      ),
      configAuthMilderPage(
        '/personal/AboutUs',
        lazyView(() => import('../pages/PersonCenterAboutUsV'), 'PersonCenterAboutUsV'),
      ),
      configAuthMilderPage(
        '/personal/feedBack',
        lazyView(() => import('../pages/PersonalCenterFeedBackV'), 'PersonalCenterFeedBackV'),
      ),
      configAuthMilderPage(
        '/personal/couponHome',
        lazyView(() => import('../pages/PersonalCouponHomeV'), 'PersonalCouponHomeV'),
      ),
    ];
    return PersonalCenterPageS.list;
  }
}
