import { registry } from '../../../../../../../framework/registry';
import { rx } from '../../../../../../../framework/rx';
import { CommonGetXController } from '../../../../../../../jov_normal_widget/NormalGetxController';
import { AppSettings } from '../../../../../../../vyn_normal_module/config/settings';
import { VidepPlayerC } from './VidepPlayerC';

/** The ten guide clips, page 0 first. */
export const videoUrls = (host: string = AppSettings.contentHostUrl): string[] =>
  Array.from({ length: 10 }, (_, i) => `${host}/VynApp/rbtm/gl${String(i + 1).padStart(2, '0')}.mp4`);

/** "/nethall/videoFullList": which page of the pager is current, and its clip. */
export class VideoFullListC extends CommonGetXController {
  readonly currentIndex = rx(0);
  readonly urls = videoUrls();
  readonly player: VidepPlayerC;

  constructor() {
    super();
    this.player = registry.findOrCreate(VidepPlayerC, () => new VidepPlayerC());
  }

  /** The first clip starts once the page has been shown. */
  override onReady(): void {
    super.onReady();
    this.onPageChanged(0);
  }

  onPageChanged(index: number): void {
    const url = this.urls[index];
    if (url === undefined || this.closed) return;
    this.currentIndex.value = index;
    this.player.configNormalData(url);
  }
}
