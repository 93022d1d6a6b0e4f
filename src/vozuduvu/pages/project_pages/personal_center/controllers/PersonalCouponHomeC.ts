import { rx } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PlaceHoldType } from '@/udcomment/PageState';

/** The coupon wallet: two tabs, both without coupons; no server call. */
export class PersonalCouponHomeC extends CommonGetXController {
  readonly titles = ['优惠券', '通行补贴券'] as const;
  readonly currentIndex = rx(0);

  override get placeHoldType(): PlaceHoldType {
    return PlaceHoldType.placeholeNoCoupon;
  }

  tapTab(index: number): void {
    if (index >= 0 && index < this.titles.length) this.currentIndex.value = index;
  }
}
