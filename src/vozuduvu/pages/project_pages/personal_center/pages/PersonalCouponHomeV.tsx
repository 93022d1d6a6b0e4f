/*
 * Keeps a row of tabs and a swipeable set of pages on the same index, `currentIndex` in the
 * controller. A tab tap and a finished swipe both go through `tapTab`; the tabs then restyle from
 * the index, and an effect moves the swiper to it. Each page shows the view's `createErrorWidget`
 * output.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import {
  CustomUnderlineTabIndicator,
  UnderlineIndicatorView,
} from '../../root_pages/CustomUnderlineTabIndicator';
import { PersonalCouponHomeC } from '../controllers/PersonalCouponHomeC';
import '../personal_center.css';

const TAB_HEIGHT = 40;
/**
 * A design width that goes through `w` for both the tab and its underline; the two must agree or
 * the line would no longer be centred.
 */
const TAB_WIDTH = 96;
/**
 * With a tab 40 high the 3 thick band starts at 37 and the line runs at 38.5. Its end points are
 * 23 apart, and the round caps add 1.5 at each end to give the full 26.
 */
const INDICATOR = new CustomUnderlineTabIndicator(
  { color: PALETTE.brandBlue, thickness: 3 },
  { left: 0, top: 0, right: 0, bottom: 0 },
  'round',
  26,
);

function CouponPages({ c, empty }: { c: PersonalCouponHomeC; empty: () => ReactNode }): ReactNode {
  const ref = useRef<SwiperRef>(null);
  const index = c.currentIndex.value;
  // `defaultIndex` counts only when the swiper mounts, so later changes need this call. After a
  // swipe the index already matches the visible page, and the call asks for no further move.
  useEffect(() => ref.current?.swipeTo(index), [index]);
  return (
    <Swiper
      ref={ref}
      className="person-coupon-pages"
      loop={false}
      rubberband={false}
      indicator={() => null}
      defaultIndex={index}
      onIndexChange={(i) => c.tapTab(i)}
    >
      {c.titles.map((title) => (
        <Swiper.Item key={title}>
          <div className="person-coupon-page" data-testid="person-coupon-page">
            {empty()}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** "优惠券卡包": the two tabs over their pages, both empty. */
export class PersonalCouponHomeV extends CommonGetXWidget<PersonalCouponHomeC> {
  protected readonly controllerType = PersonalCouponHomeC;

  override get title(): string {
    return '优惠券卡包';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    const current = c.currentIndex.value;
    return (
      <div className="person-coupon">
        <div className="person-coupon-tabs" role="tablist">
          {c.titles.map((title, i) => (
            <button
              type="button"
              role="tab"
              key={title}
              aria-selected={i === current}
              className="person-coupon-tab"
              style={{ width: w(TAB_WIDTH), height: TAB_HEIGHT }}
              onClick={() => c.tapTab(i)}
            >
              <span
                style={
                  i === current
                    ? TextStyleMacor.fontSemi(PALETTE.ink, sp(16))
                    : TextStyleMacor.fontRegular('#B1B3B8', sp(16))
                }
              >
                {title}
              </span>
              {i === current ? (
                <UnderlineIndicatorView indicator={INDICATOR} width={w(TAB_WIDTH)} height={TAB_HEIGHT} />
              ) : null}
            </button>
          ))}
        </div>
        <CouponPages c={c} empty={() => this.createErrorWidget()} />
      </div>
    );
  }
}
