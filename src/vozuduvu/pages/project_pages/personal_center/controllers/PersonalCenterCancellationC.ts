/*
 * Holds the consent tick for the cancellation notice and lets the user go on to the reason page
 * once it is set.
 */
import { rx } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';

/** The notice: what a cancellation loses, and the user's consent. */
export class PersonalCenterCancellationC extends CommonGetXController {
  readonly isAgree = rx(false);

  argumentClick(): void {
    this.isAgree.value = !this.isAgree.value;
  }

  /**
   * Without the tick the user gets a toast and stays on the notice; the tick itself is not passed
   * on.
   */
  applyCancel(): void {
    if (!this.isAgree.value) {
      utils.showtoastmsg('请勾选同意以上信息');
      return;
    }
    void getx_util_tool.currentToNeedLoadPage('/personal/cancellation/sure', { arguments: {} });
  }
}
