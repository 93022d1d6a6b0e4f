/*
 * Opens the pages behind the settings, shows and clears the cache size, and logs the user out.
 * Measuring is asynchronous while clearing updates the display at once, so the two share a counter
 * that tells an outdated measurement apart.
 */
import { rx } from '@/framework/rx';
import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { HttpStringConfig } from '@/vyn_normal_module/config/HttpStringConfig';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { fire_cache_utils } from '../utils/fire_cache_utils';

/** The settings page: profile, account and security, privacy, cache, logout. */
export class PersonalCenterSettingC extends CommonGetXController {
  readonly list = ['账户与安全', '隐私政策', '我的缓存'] as const;
  readonly cacheSize = rx('');
  /** Bumped by a clearing, so a measurement still on its way does not bring the old size back. */
  private measure = 0;

  override onInit(): void {
    void this.getCacheEvent();
    super.onInit();
  }

  async getCacheEvent(): Promise<void> {
    const measure = this.measure;
    const size = await fire_cache_utils.loadCache();
    // Suppose a measurement starts at 0 and a clearing raises the counter to 1 before it ends: 0
    // no longer matches 1 and the old size is dropped.
    if (this.closed || measure !== this.measure) return;
    this.cacheSize.value = size || '0M';
  }

  /**
   * The display shows "0M" without waiting for the clearing to finish.
   */
  clearCacheEvent(): void {
    this.measure++;
    void fire_cache_utils.clearCacheAction();
    this.cacheSize.value = '0M';
  }

  tapProfile(): void {
    void getx_util_tool.currentToNeedLoadPage('/personal/center/info', { arguments: {} });
  }

  /**
   * Position 2, the cache row, opens no page and is ignored here.
   */
  tapItem(position: number): void {
    if (position === 0)
      void getx_util_tool.currentToNeedLoadPage('/personal/center/account/safety', { arguments: {} });
    else if (position === 1)
      void currentToPage('/normalModule/web', { arguments: HttpStringConfig.protocolprivacy });
  }

  logout(): void {
    // Not awaited, so the toast and the jump to the root page follow without waiting for the
    // logout to complete.
    void UserC.current.exitLoginSuccess();
    utils.showtoastmsg('退出成功');
    utils.jumpToRootPage();
  }
}
