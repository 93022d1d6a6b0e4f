import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../../framework/frame';
import { w } from '../../../framework/screen';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../vyn_normal_module/utils/utils';
import { configImagePath } from '../../utils/tools';
import type { IntellDetectionHomeC } from './controllers/IntellDetectionHomeC';

const NO_DEVICE = configImagePath('assets/images/intell/intell_no_device.png');
const HALO = configImagePath('assets/images/intell/intell_halo.png');

/** The devices' pictures, one page each (or the no-device picture); a swipe selects. */
export function IntellDetectionCarouselV({ c }: { c: IntellDetectionHomeC }): ReactNode {
  const ref = useRef<SwiperRef>(null);
  // The page the carousel stands on or is moving to. A page report makes the controller move the
  // carousel where it already is; passing that on would re-enter the carousel's own swipe. Until the
  // carousel is there, a move only changes this and the selection, which the carousel starts on.
  const page = useRef(c.selectIndex.value);
  const devices = c.deviceList;
  const hasDevices = devices.length > 0;
  // The carousel comes in the frame after the list, built as a transition (in slices between frames):
  // built in the task that draws the rest of the page, it made that task long enough to hold back the
  // push's slide.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!hasDevices || ready) return;
    let live = true;
    afterNextFrame(() => {
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [hasDevices, ready]);
  useEffect(() => {
    c.carousel = {
      swipeTo: (i) => {
        if (i === page.current) return;
        page.current = i;
        if (ref.current) ref.current.swipeTo(i);
        // Not there yet: it starts on the page without reporting it, so a tap waits for no report.
        else c.isTapScroll = false;
      },
    };
    return () => {
      c.carousel = undefined;
    };
  }, [c]);
  const picture = w(220);
  return (
    <div className="intell-carousel" data-testid="intell-carousel">
      <img className="intell-halo" src={assetUrl(HALO)} alt="" style={{ width: w(300) }} />
      {!hasDevices ? (
        <div className="intell-carousel-page" style={{ height: picture }}>
          <img
            data-testid="intell-no-device"
            src={assetUrl(NO_DEVICE)}
            alt=""
            style={{ width: picture, height: picture }}
          />
        </div>
      ) : !ready ? (
        <div className="intell-carousel-page" style={{ height: picture }} />
      ) : (
        <Swiper
          // A reload draws the pages afresh, on the page that stays selected.
          key={devices.length}
          ref={ref}
          loop={false}
          // The rubber band's spring-back at an end reads as a swipe the other way.
          rubberband={false}
          autoplay={false}
          defaultIndex={c.selectIndex.value}
          indicator={() => null}
          onIndexChange={(i) => {
            page.current = i;
            c.configSelectIndex(i);
          }}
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
