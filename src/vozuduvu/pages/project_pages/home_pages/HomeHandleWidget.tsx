/*
 * Draws the home tab's two-way device chooser: a row of title buttons above a swipeable carousel,
 * kept in step through selectIndex in HomeHandleWidgetC. A title tap sets the index and swipes the
 * carousel through the handle that Carousel registers on the controller; a swipe comes back
 * through onIndexChange and moves the highlight. A tap on a carousel picture goes to the order
 * page by way of currentToNeedLoadPage.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { r, sp, w } from '../../../../framework/screen';
import { CommonGetXWidget } from '../../../../jov_normal_widget/NormaGetxView';
import { SizeMacro } from '../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { currentToNeedLoadPage } from '../../../../vyn_normal_module/utils/getx_util_tool_login';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { HomeHandleWidgetC } from './controllers/HomeHandleWidgetC';

const ORDER_HOME = '/placeOrder/home';

function Carousel({ c }: { c: HomeHandleWidgetC }): ReactNode {
  const ref = useRef<SwiperRef>(null);
  useEffect(() => {
    // The handle reads ref.current at call time, so it follows the mounted Swiper, and a call
    // while there is none does nothing.
    c.carousel = { swipeTo: (i) => ref.current?.swipeTo(i) };
    return () => {
      // Without a handle tapTitleBtn still changes the index but skips the swipe; the next mount
      // starts from that index through defaultIndex.
      c.carousel = undefined;
    };
  }, [c]);
  // Each page shows the edge of the next one: (W − 57) / (W − 27) of the carousel's width.
  const width = SizeMacro.screenWidth;
  // Swiper takes the slide size as a percentage: at a screen width of 375 it is 318 / 348 × 100,
  // about 91.4, leaving some 8.6 percent for the next page.
  const slideSize = ((width - 57) / (width - 27)) * 100;
  return (
    <Swiper
      ref={ref}
      className="home-carousel"
      slideSize={slideSize}
      loop={false}
      // The rubber band's spring-back at an end reads as a swipe the other way: the last page would
      // jump back to the first.
      rubberband={false}
      autoplay={false}
      defaultIndex={c.selectIndex.value}
      indicator={() => null}
      onIndexChange={(i) => c.carouseChangeIndex(i)}
    >
      {c.images.map((image) => (
        <Swiper.Item key={image}>
          <div className="home-carousel-page" onClick={() => void currentToNeedLoadPage(ORDER_HOME)}>
            <img src={assetUrl(image)} alt="" style={{ borderRadius: r(8) }} draggable={false} />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** The device-kind block: "新款ETC" / "传统ETC" over their carousel. */
export class HomeHandleWidget extends CommonGetXWidget<HomeHandleWidgetC> {
  protected readonly controllerType = HomeHandleWidgetC;

  /**
   * HomeV places this block inside its own page, so it brings no scaffold.
   */
  override get isneedScaffol(): boolean {
    return false;
  }

  createBody(): ReactNode {
    const c = this.controller;
    const selected = c.selectIndex.value;
    return (
      <div className="home-card home-handle" style={{ borderRadius: r(12) }}>
        <img className="home-handle-top" src={assetUrl('assets/images/home/home_bl_top.png')} alt="" />
        <div className="home-handle-titles">
          {c.titles.map((title, i) => (
            <button
              type="button"
              key={title}
              className="home-handle-title"
              data-selected={i === selected}
              onClick={() => c.tapTitleBtn(i)}
              style={{ height: w(32), borderRadius: w(16) }}
            >
              <span
                style={
                  i === selected
                    ? TextStyleMacor.fontSemi('#2865FF', sp(15))
                    : TextStyleMacor.fontRegular('#5C6A82', sp(14))
                }
              >
                {title}
              </span>
            </button>
          ))}
        </div>
        <Carousel c={c} />
      </div>
    );
  }
}
