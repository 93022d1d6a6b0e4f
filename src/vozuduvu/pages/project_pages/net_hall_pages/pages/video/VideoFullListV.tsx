/*
 * Shows the guide clips as a vertical pager in which one shared player moves along with the
 * current page. A swipe reports the new index to `onPageChanged` of the controller; the page at
 * `currentIndex` then holds the player view and the others stay empty. Since `configgoback` does
 * nothing, the back button drawn over the pager is the way out.
 */
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import type { PageLook } from '../../../../../../udcomment/page_look';
import { PALETTE } from '../../../../../../udcomment/palette';
import { VideoFullListC } from './controllers/VideoFullListC';
import { VidepPlayerV } from './VidepPlayerV';
import './video.css';
import { HallBackButton } from '../../components/HallBackButton';

const VIDEO_LOOK: PageLook = { background: PALETTE.black };

/** "/nethall/videoFullList": ten guide clips full screen, one per page of a vertical pager. */
export class VideoFullListV extends CommonGetXWidget<VideoFullListC> {
  protected readonly controllerType = VideoFullListC;

  override get title(): string | undefined {
    return undefined;
  }

  override get isSafeTop(): boolean {
    return false;
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  override get look(): PageLook {
    return VIDEO_LOOK;
  }

  /** The system back leaves the page open; only its back control closes it. */
  override configgoback(): void {}

  createBody(): ReactNode {
    const c = this.controller;
    // Marks the page and picks the one that gets the player: at index 1, page 0 draws null and
    // page 1 draws `VidepPlayerV`, so `c.player` has a single view.
    const current = c.currentIndex.value;
    // The urls double as React keys, so they must differ from each other.
    return (
      <div className="hall-video" data-testid="video-full-list" data-index={current}>
        <Swiper
          className="hall-video-pager"
          direction="vertical"
          loop={false}
          indicator={false}
          defaultIndex={0}
          onIndexChange={(i) => c.onPageChanged(i)}
        >
          {c.urls.map((url, i) => (
            <Swiper.Item key={url}>
              <div className="hall-video-page" data-page={i}>
                {i === current ? <VidepPlayerV c={c.player} /> : null}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
        <HallBackButton className="hall-video-back" testId="video-back" />
      </div>
    );
  }
}
