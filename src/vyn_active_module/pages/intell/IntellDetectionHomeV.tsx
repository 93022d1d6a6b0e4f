import { Swiper, type SwiperRef } from 'antd-mobile';
import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import type { PageLook } from '../../../udcomment/page_look';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../vyn_normal_module/utils/utils';
import {
  GradientText,
  INTELL_BACKGROUND,
  INTELL_GRADIENT,
  INTELL_GRADIENT_DIM,
  INTELL_LOOK,
} from '../../components/NormalIntellCompontentS';
import { ToolConfig } from '../../config/ToolConfig';
import { configImagePath } from '../../utils/tools';
import { IntellDetectionHomeC } from './controllers/IntellDetectionHomeC';
import './intell_pages.css';

const LINE = configImagePath('assets/images/intell/intell_line.png');
const NO_DEVICE = configImagePath('assets/images/intell/intell_no_device.png');
const HALO = configImagePath('assets/images/intell/intell_halo.png');
const NET_FAIL = configImagePath('assets/images/intell/intell_net_fail.png');
const PLUS = configImagePath('assets/images/intell/intell_add.png');

const WHITE_60 = 'rgba(255, 255, 255, 0.6)';

/** The number strip: a cell per device between two spacers of two cells, so offset × index centres it. */
function NumberStrip({ c }: { c: IntellDetectionHomeC }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    c.strip = { animateTo: (left) => ref.current?.scrollTo?.({ left, behavior: 'smooth' }) };
    // Back on the page after a reload, the strip starts where the selection is.
    ref.current?.scrollTo?.({ left: c.itemWidth * c.selectIndex.value });
    return () => {
      c.strip = undefined;
    };
  }, [c]);
  const cell = c.itemWidth;
  return (
    <div className="intell-strip" ref={ref} data-testid="intell-strip" style={{ height: 62 }}>
      <div className="intell-strip-row">
        <div style={{ width: 2 * cell, flex: 'none' }} />
        <Observer>
          {() => {
            const selected = c.selectIndex.value;
            const last = c.deviceList.length - 1;
            return (
              <>
                {c.deviceList.map((_d, i) => {
                  const on = i === selected;
                  const size = on ? 38 : 27;
                  const half = (cell - size) / 2 - 4;
                  return (
                    <button
                      type="button"
                      // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
                      key={i}
                      className="intell-strip-cell"
                      data-testid="intell-strip-cell"
                      data-selected={on}
                      style={{ width: cell }}
                      onClick={() => c.tapNumScroll(i)}
                    >
                      {i > 0 ? (
                        <img
                          className="intell-strip-line"
                          src={assetUrl(LINE)}
                          alt=""
                          style={{ left: 0, width: half }}
                        />
                      ) : null}
                      <span
                        className="intell-strip-circle"
                        style={{
                          width: size,
                          height: size,
                          background: on
                            ? `linear-gradient(${INTELL_BACKGROUND}, ${INTELL_BACKGROUND}) padding-box, ${INTELL_GRADIENT} border-box`
                            : undefined,
                          borderColor: on ? 'transparent' : WHITE_60,
                        }}
                      >
                        {on ? (
                          <GradientText style={TextStyleMacor.fontBold('#FFFFFF', sp(24), 1)}>
                            {i + 1}
                          </GradientText>
                        ) : (
                          <span style={TextStyleMacor.fontRegular(WHITE_60, sp(15), 1)}>{i + 1}</span>
                        )}
                      </span>
                      {i < last ? (
                        <img
                          className="intell-strip-line"
                          src={assetUrl(LINE)}
                          alt=""
                          style={{ right: 0, width: half }}
                        />
                      ) : null}
                    </button>
                  );
                })}
              </>
            );
          }}
        </Observer>
        <div style={{ width: 2 * cell, flex: 'none' }} />
      </div>
    </div>
  );
}

function Carousel({ c }: { c: IntellDetectionHomeC }): ReactNode {
  const ref = useRef<SwiperRef>(null);
  useEffect(() => {
    c.carousel = { swipeTo: (i) => ref.current?.swipeTo(i) };
    return () => {
      c.carousel = undefined;
    };
  }, [c]);
  const devices = c.deviceList;
  const picture = w(220);
  return (
    <div className="intell-carousel" data-testid="intell-carousel">
      <img className="intell-halo" src={assetUrl(HALO)} alt="" style={{ width: w(300) }} />
      {devices.length === 0 ? (
        <div className="intell-carousel-page" style={{ height: picture }}>
          <img
            data-testid="intell-no-device"
            src={assetUrl(NO_DEVICE)}
            alt=""
            style={{ width: picture, height: picture }}
          />
        </div>
      ) : (
        <Swiper
          // A reload draws the pages afresh, on the page that stays selected.
          key={devices.length}
          ref={ref}
          loop={false}
          autoplay={false}
          defaultIndex={c.selectIndex.value}
          indicator={() => null}
          onIndexChange={(i) => c.configSelectIndex(i)}
        >
          {devices.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same device may be listed twice
            <Swiper.Item key={i}>
              <div
                className="intell-carousel-page"
                data-testid="intell-device-page"
                style={{ height: picture }}
              >
                {utils.conFigNetWorkImage(d.PicUrl, picture, { height: picture, fit: 'contain' })}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}

/** The detection home: the user's devices, the six checks and "开始检测". */
export class IntellDetectionHomeV extends CommonGetXWidget<IntellDetectionHomeC> {
  protected readonly controllerType = IntellDetectionHomeC;

  override get title(): string {
    return '智能检测';
  }
  override get look(): PageLook {
    return INTELL_LOOK;
  }

  override createAppBaractions(): ReactNode[] {
    return [
      <button
        type="button"
        key="add"
        className="intell-appbar-action"
        onClick={() => this.controller.tapAddDevice()}
        style={TextStyleMacor.fontRegular('#FFFFFF', sp(14))}
      >
        添加设备
      </button>,
    ];
  }

  override createErrorWidget(): ReactNode {
    const c = this.controller;
    return (
      <div className="vyn-fill intell-error" data-testid="intell-home-error">
        <img src={assetUrl(NET_FAIL)} alt="" style={{ width: w(160), height: w(120) }} />
        <p className="vyn-text" style={TextStyleMacor.fontRegular(WHITE_60, sp(14))}>
          网络异常,设备未加载
        </p>
        <button
          type="button"
          className="intell-retry"
          onClick={() => void c.configreload()}
          style={{
            ...TextStyleMacor.fontMedium('#FFFFFF', sp(15)),
            background: INTELL_GRADIENT,
            borderRadius: r(20),
          }}
        >
          点击重试
        </button>
      </div>
    );
  }

  private selectedDevice(): ReactNode {
    const c = this.controller;
    const device = c.selectedDevice;
    if (!device) {
      return (
        <button
          type="button"
          className="intell-add-big"
          data-testid="intell-add-device"
          onClick={() => c.tapAddDevice()}
          style={{
            ...TextStyleMacor.fontMedium('#FFFFFF', sp(16)),
            background: INTELL_GRADIENT,
            borderRadius: r(22),
          }}
        >
          + 添加设备
        </button>
      );
    }
    const count = c.deviceList.length;
    const bar = c.lineWidth.value;
    return (
      <>
        {count >= 2 ? (
          <div className="intell-indicator" data-testid="intell-indicator" style={{ width: 40 }}>
            <div
              className="intell-indicator-bar"
              data-testid="intell-indicator-bar"
              style={{
                width: bar,
                transform: `translateX(${bar * c.selectIndex.value}px)`,
                background: INTELL_GRADIENT,
              }}
            />
          </div>
        ) : null}
        <GradientText style={{ ...TextStyleMacor.fontBold('#FFFFFF', sp(20)), marginTop: 14 }}>
          <span data-testid="intell-device-name">{device.DevName ?? ''}</span>
        </GradientText>
        <p
          className="vyn-text"
          data-testid="intell-device-plate"
          style={{ ...TextStyleMacor.fontRegular(WHITE_60, sp(14)), marginTop: 4 }}
        >
          ({device.PlateNumber ?? ''})
        </p>
        <button
          type="button"
          className="intell-add-pill"
          data-testid="intell-add-new"
          onClick={() => c.tapAddDevice()}
          style={TextStyleMacor.fontRegular('#30F0FE', sp(12))}
        >
          <img src={assetUrl(PLUS)} alt="" style={{ width: 12, height: 12 }} />
          添加新设备
        </button>
      </>
    );
  }

  createBody(): ReactNode {
    const c = this.controller;
    const has = c.deviceList.length > 0;
    return (
      <div className="vyn-fill intell-home">
        <div className="vyn-scroll intell-home-scroll">
          {c.deviceList.length >= 2 ? <NumberStrip c={c} /> : <div style={{ height: 30, flex: 'none' }} />}
          <Carousel c={c} />
          <div className="intell-selected">{this.selectedDevice()}</div>
          <div className="intell-checks" style={{ borderRadius: r(12) }}>
            <p className="vyn-text" style={TextStyleMacor.fontMedium('#FFFFFF', sp(16))}>
              6大检测项目
            </p>
            <div className="intell-checks-grid" data-testid="intell-check-grid">
              {ToolConfig.checkItemListName.map((name, i) => (
                <div key={name} className="intell-check-cell">
                  <img
                    src={assetUrl(ToolConfig.configCheckItemImages[i])}
                    alt=""
                    style={{ width: w(36), height: w(36) }}
                  />
                  <span style={TextStyleMacor.fontRegular(WHITE_60, sp(13))}>{name}</span>
                </div>
              ))}
            </div>
          </div>
        </div>
        <div className="intell-bottom" style={{ paddingBottom: Math.max(10, SizeMacro.bottomBarHeight) }}>
          <button
            type="button"
            className="intell-main-btn"
            data-testid="intell-start"
            data-bright={has}
            onClick={() => c.tapStarCheck()}
            style={{
              ...TextStyleMacor.fontMedium(has ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)', sp(16)),
              background: has ? INTELL_GRADIENT : INTELL_GRADIENT_DIM,
              borderRadius: r(24),
            }}
          >
            开始检测
          </button>
        </div>
      </div>
    );
  }
}
