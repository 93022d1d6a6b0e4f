import { rx } from '../../../../../../../framework/rx';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { VideoPlayerUtil } from '../../../utils/VideoPlayerUtil';

/** The progress bar's value (0 … 1) from the whole seconds the player reports. */
export class VynSliderC extends CommonGetXController {
  readonly value = rx(0);
  dragging = false;

  override onInit(): void {
    super.onInit();
    const util = VideoPlayerUtil.instance;
    util.positionListener(this, (second) => {
      if (this.dragging) return;
      const whole = Math.floor(util.duration / 1000);
      // A clip under a second has no length to divide by: the bar stays at the start.
      this.value.value = whole > 0 ? Math.min(1, second / whole) : 0;
    });
  }

  override onClose(): void {
    VideoPlayerUtil.instance.removePositionListener(this);
    super.onClose();
  }

  onDragStart(): void {
    this.dragging = true;
  }

  /** v of the bar's length: seeks to that share of the clip, in whole milliseconds. */
  onDragEnd(v: number): void {
    this.dragging = false;
    const duration = Math.floor(VideoPlayerUtil.instance.duration);
    void VideoPlayerUtil.instance.seekTo(Math.floor(Math.min(1, Math.max(0, v)) * duration));
  }
}
