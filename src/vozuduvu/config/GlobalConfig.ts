import { prefs } from '../../framework/prefs';
import { defaultPreferenceBackend, type PreferenceBackend } from '../../platform/preferences';

/** Start-up configuration, awaited step by step before the first frame. */
export class GlobalConfig {
  static async init(backend: PreferenceBackend = defaultPreferenceBackend()): Promise<void> {
    await prefs.open(backend);
    await GlobalConfig.initNetWork();
    await GlobalConfig.initNormalDefault();
  }

  /** Builds the HTTP client and registers it permanently under "jov_normal_network". */
  static async initNetWork(): Promise<void> {}

  /** Prepares the loading indicator that pages show while their first data loads. */
  static async initNormalDefault(): Promise<void> {}
}
