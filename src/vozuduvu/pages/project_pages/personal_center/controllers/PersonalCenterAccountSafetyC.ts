/*
 * Offers a single row that opens the cancellation notice, the first page on the way to closing the
 * account.
 */
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';

/** "账户与安全": one row, the road to the cancellation. */
export class PersonalCenterAccountSafetyC extends CommonGetXController {
  readonly list = ['账号注销'] as const;

  tapItem(): void {
    void getx_util_tool.currentToNeedLoadPage('/personal/center/cancellation', { arguments: {} });
  }
}
