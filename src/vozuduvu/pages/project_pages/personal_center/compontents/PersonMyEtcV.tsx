/*
 * Renders the device section of the mine tab: a title row that leads to more, and below it either
 * a swipeable carousel of device cards or a block that invites the user to bind a device. The
 * devices and the current index come from the shared MyEtcC, while the section's own controller
 * supplies the texts and takes the taps and swipes. Carousel observes that shared data itself, and
 * the card drawing is left to compontents.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { indicatorBars, PersonMyEtcC } from '../controllers/PersonMyEtcC';
import { compontents } from './compontents';

/**
 * The swiper starts at the first card when it mounts and then moves by itself, reporting each new
 * index through swipeTo. A card is keyed by its device id, or by its position when the device has
 * none, so ids must be unique within the list.
 */
const Carousel = observer(function Carousel({ c }: { c: PersonMyEtcC }): ReactNode {
  const etc = MyEtcC.current;
  const list = etc.etcList;
  // The bars follow currentIndex, not the swiper. Two devices at index 0 give a blue bar 12 wide
  // and a grey one 4 wide; with one device the result is empty and the whole bar row is left out.
  const bars = indicatorBars(list.length, etc.currentIndex.value);
  return (
    <>
      <Swiper
        className="person-etc-carousel"
        loop={false}
        rubberband={false}
        autoplay={false}
        defaultIndex={0}
        indicator={() => null}
        onIndexChange={(i) => c.swipeTo(i)}
      >
        {list.map((device, i) => (
          <Swiper.Item key={device.DevInfo?.Id ?? i}>
            {compontents.configNormalCatInfoWidget(device)}
          </Swiper.Item>
        ))}
      </Swiper>
      {bars.length > 0 ? (
        <div className="person-etc-bars" data-testid="person-etc-bars" style={{ marginTop: 8 }}>
          {bars.map((bar, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position
              key={i}
              className="person-etc-bar"
              style={{ width: bar.width, background: bar.color }}
            />
          ))}
        </div>
      ) : null}
    </>
  );
});

/**
 * The whole block is a single button, so a tap on the picture or on the text binds as well. The
 * inner pill is a span because a button may not contain another button.
 */
function BindBlock({ c }: { c: PersonMyEtcC }): ReactNode {
  return (
    <button
      type="button"
      className="person-bind person-tap"
      data-testid="person-bind"
      onClick={() => void c.tapBind()}
    >
      <img src={assetUrl('assets/images/person/person_etc_k.png')} alt="" draggable={false} />
      <span className="person-bind-over">
        <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(15))}>绑定ETC，轻松查账单</span>
        <span className="person-bind-btn" style={{ height: w(30), borderRadius: w(15), marginTop: w(10) }}>
          <span className="person-bind-plus" aria-hidden="true">
            +
          </span>
          <span style={TextStyleMacor.fontRegular(PALETTE.brandBlue, sp(14))}>立即绑定</span>
        </span>
      </span>
    </button>
  );
}

/** The mine tab's device section: the title row, then the carousel or the bind block. */
export class PersonMyEtcV extends CommonGetXWidget<PersonMyEtcC> {
  protected readonly controllerType = PersonMyEtcC;

  /**
   * This is a section inside the mine tab's scroll column, not a page of its own.
   */
  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * The empty list decides between the two blocks, so Carousel is mounted only with at least one
   * device.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <section className="person-box person-etc" style={{ borderRadius: r(12) }}>
        <button
          type="button"
          className="person-etc-title person-tap"
          data-testid="person-etc-more"
          onClick={() => c.tapMore()}
        >
          <span style={TextStyleMacor.fontBold(PALETTE.ink, sp(16))}>{c.title}</span>
          <span className="person-etc-more">
            <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(13))}>{c.more}</span>
            <img
              src={assetUrl(NormalImagePathConfig.listRightArrow)}
              alt=""
              style={{ width: 12, height: 12 }}
            />
          </span>
        </button>
        {MyEtcC.current.etcList.length > 0 ? <Carousel c={c} /> : <BindBlock c={c} />}
      </section>
    );
  }
}
