import type { ReactNode } from 'react';
import { NormalState } from '../../../../../../../jov_normal_widget/NormalState';
import { VideoPlayerState, VideoPlayerUtil } from '../../../utils/VideoPlayerUtil';
import type { PlayButtonHandle } from '../controllers/VidepPlayerC';

// The two halves of the play triangle and the two pause bars: four points each, so one morphs into the other.
const PLAY = ['M18 10 L33 19.5 L33 44.5 L18 54 Z', 'M33 19.5 L52 32 L52 32 L33 44.5 Z'];
const PAUSE = ['M16 12 L26 12 L26 52 L16 52 Z', 'M38 12 L48 12 L48 52 L38 52 Z'];

/**
 * The play / pause button over the picture: the pause shape while the player plays, the play shape
 * otherwise, morphing in 250 ms; the whole button fades to its opacity in 250 ms. Pressed also while
 * fully transparent.
 */
export class VideoPlayerButton extends NormalState implements PlayButtonHandle {
  /** The animation's direction: forward shows the pause shape. */
  private forward = false;
  private opacity = 0;

  override get isneedScaffol(): boolean {
    return false;
  }

  override initDefaultState(): void {
    const util = VideoPlayerUtil.instance;
    this.configsetState(() => {
      this.forward = util.state === VideoPlayerState.playing;
    });
    util.statusListener(this, (state) =>
      this.configsetState(() => {
        this.forward = state === VideoPlayerState.playing;
      }),
    );
  }

  override initDefaultDispose(): void {
    VideoPlayerUtil.instance.removeStatusListener(this);
  }

  changeOpacity(hidden: boolean): void {
    this.opacity = hidden ? 0 : 1;
    this.configsetState();
  }

  private readonly press = () => {
    const util = VideoPlayerUtil.instance;
    void util.playerHandle(util.url);
  };

  createBody(): ReactNode {
    const shape = this.forward ? PAUSE : PLAY;
    return (
      <button
        type="button"
        className="hall-video-play"
        data-testid="video-play-button"
        data-shape={this.forward ? 'pause' : 'play'}
        data-opacity={this.opacity}
        aria-label={this.forward ? '暂停' : '播放'}
        style={{ opacity: this.opacity }}
        // The press is the button's own: neither a tap on the picture nor the start of a swipe.
        onPointerDown={(e) => e.stopPropagation()}
        onClick={this.press}
      >
        <svg viewBox="0 0 64 64" width={64} height={64} aria-hidden="true">
          <path style={{ d: `path('${shape[0]}')` }} fill="#FFFFFF" />
          <path style={{ d: `path('${shape[1]}')` }} fill="#FFFFFF" />
        </svg>
      </button>
    );
  }
}
