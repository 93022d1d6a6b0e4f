import { installPageFallback } from '../../framework/PageBoundary';
import { prefs } from '../../framework/prefs';
import { JovConfig } from '../../jov_normal_widget/JovConfig';
import { PageErrorView } from '../../jov_normal_widget/PageErrorView';
import { defaultPreferenceBackend, type PreferenceBackend } from '../../platform/preferences';
import { defaultSecureBackend, type SecureBackend } from '../../platform/secure_storage';
import { createLoadWidget } from '../../vyn_normal_module/components/common_buttons';
import { placeHolderParts } from '../../vyn_normal_module/components/place_holder_parts';
import { appHooks } from '../../vyn_normal_module/utils/app_hooks';
import { utils } from '../../vyn_normal_module/utils/utils';
import { NetWorkConfig } from './NetWorkConfig';

/** Start-up configuration, awaited step by step before the first frame. */
export class GlobalConfig {
  static async init(
    backend: PreferenceBackend = defaultPreferenceBackend(),
    secureBackend: SecureBackend = defaultSecureBackend(),
  ): Promise<void> {
    await prefs.open(backend);
    await NetWorkConfig.openSecureStore(secureBackend);
    await GlobalConfig.initNetWork();
    await GlobalConfig.initNormalDefault();
  }

  /** Started by the home tab, after consent: WeChat registration and the toast display time. */
  static initThirdParty(): void {
    // The payment code (WeChat, Alipay) is not on the first screen.
    void import('../../vyn_normal_module/utils/PayUtils').then((m) => m.PayUtils.payUtilsregister());
    utils.setToastDuration(1500);
  }

  /** Builds the HTTP client and registers it permanently under "jov_normal_network". */
  static async initNetWork(): Promise<void> {
    NetWorkConfig.initNetWork();
  }

  /**
   * Prepares the loading indicator that pages show while their first data loads (kept for every
   * page), the pictures and button of the placeholders, and the error placeholder a page shows when it
   * fails to draw or to load.
   */
  static async initNormalDefault(): Promise<void> {
    JovConfig.loadWidget ??= createLoadWidget();
    JovConfig.placeHolder ??= placeHolderParts;
    appHooks.initThirdParty = () => GlobalConfig.initThirdParty();
    installPageFallback(PageErrorView);
  }
}
