import { watchPageShown } from '../../../../../../../framework/page_shown';
import { registry } from '../../../../../../../framework/registry';
import { rx } from '../../../../../../../framework/rx';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { VideoPlayerState, VideoPlayerUtil, type VideoView } from '../../../utils/VideoPlayerUtil';
import { VynSliderC } from './VynSliderC';

/** What the play button's state offers its key holder. */
export interface PlayButtonHandle {
  changeOpacity(hidden: boolean): void;
}

/** The shared player view's controller: the prepared picture, the loading flag, the play button. */
export class VidepPlayerC extends CommonGetXController {
  /** The play button's state, once it is mounted. */
  readonly buttonKey: { current: PlayButtonHandle | null } = { current: null };
  readonly videoView = rx<VideoView>(undefined);
  readonly loading = rx(true);
  private readonly slider: VynSliderC;
  private stopWatching: (() => void) | undefined;
  /** Playback held because the page went out of sight; it goes on when the page is seen again. */
  private heldWhileHidden = false;
  private shown = true;

  constructor() {
    super();
    this.slider = registry.findOrCreate(VynSliderC, () => new VynSliderC());
  }

  override onInit(): void {
    super.onInit();
    const util = VideoPlayerUtil.instance;
    util.initializedListener(this, (ok, view) => {
      // A clip that cannot be prepared leaves the loading animation.
      if (!ok || this.closed) return;
      this.videoView.value = view;
      this.loading.value = false;
    });
    // A clip that starts while the page is out of sight holds at once.
    util.statusListener(this, (state) => {
      if (state === VideoPlayerState.playing && !this.shown) void this.hold();
    });
    this.stopWatching = watchPageShown(this.routeKey, (shown) => {
      this.shown = shown;
      if (!shown) void this.hold();
      else if (this.heldWhileHidden) {
        this.heldWhileHidden = false;
        if (util.state === VideoPlayerState.paused) void util.playerHandle(util.url);
      }
    });
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    void VideoPlayerUtil.instance.dispose();
    super.onClose();
  }

  /** Shows the loading animation and prepares url, looping. */
  configNormalData(url: string): void {
    this.loading.value = true;
    this.videoView.value = undefined;
    this.slider.value.value = 0;
    void VideoPlayerUtil.instance.playerHandle(url, { looping: true });
  }

  private async hold(): Promise<void> {
    const util = VideoPlayerUtil.instance;
    if (util.state !== VideoPlayerState.playing) return;
    this.heldWhileHidden = true;
    await util.playerHandle(util.url);
  }
}
