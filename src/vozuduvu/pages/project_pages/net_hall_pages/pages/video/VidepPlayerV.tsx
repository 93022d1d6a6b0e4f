/*
 * Stacks the gesture area, the picture with its slider, and the play button for one player
 * controller. A tap reaches the gesture area, which passes the button's new hidden flag through
 * `buttonKey` to `changeOpacity`.
 */
import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { VideoPicture } from './components/VideoPicture';
import { VideoPlayerButton } from './components/VideoPlayerButton';
import { VideoPlayerGestures } from './components/VideoPlayerGestures';
import { VynSlider } from './components/VynSlider';
import type { VidepPlayerC } from './controllers/VidepPlayerC';

/** The shared player view, on the current page only: the picture, the bar and the play button. */
export function VidepPlayerV({ c }: { c: VidepPlayerC }): ReactNode {
  // Only the part inside `Observer` follows `loading` and `videoView`; the button sits outside, so
  // it keeps its shape and opacity while a clip loads.
  return (
    <VideoPlayerGestures onTap={(hidden) => c.buttonKey.current?.changeOpacity(hidden)}>
      <div className="hall-video-player" data-testid="video-player">
        <Observer>
          {() =>
            c.loading.value ? (
              <div className="hall-video-loading">{common_widgets.createLoadWidget()}</div>
            ) : (
              <>
                <VideoPicture view={c.videoView.value} />
                <div className="hall-video-bar">
                  <VynSlider />
                </div>
              </>
            )
          }
        </Observer>
        <div className="hall-video-button">
          <VideoPlayerButton
            ref={(state) => {
              // React passes null when the button goes away, which is why `onTap` uses `?.`.
              c.buttonKey.current = state;
            }}
          />
        </div>
      </div>
    </VideoPlayerGestures>
  );
}
