import { CommonGetXController } from '../../../../../jov_normal_widget/NormalGetxController';
import { appHooks } from '../../../../../vyn_normal_module/utils/app_hooks';
import { HomeConfig } from '../HomeConfig';

/** The home tab; its start brings up the app-wide services that wait for consent. */
export class HomeC extends CommonGetXController {
  readonly config = new HomeConfig();

  override onInit(): void {
    super.onInit();
    void this.configEvent();
  }

  /** WeChat registration and the 1500 ms toast time, once per root page, never on the pop-up. */
  async configEvent(): Promise<void> {
    appHooks.initThirdParty();
  }
}
