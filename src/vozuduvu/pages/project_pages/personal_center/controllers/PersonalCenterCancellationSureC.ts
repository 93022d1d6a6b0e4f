/*
 * Lets the user pick one cancellation reason and then opens the phone page, or leaves for the root
 * page. The choice is held twice, as `selectIndex` for the check and as a flag on each list entry
 * for display, and argumentClick updates both together.
 */
import { rxList } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PersonCancellationReasonModel } from '../models/PersonCancellationReasonModel';

export const CANCELLATION_REASONS = [
  '1、安全隐私顾虑',
  '2、这是多余的账号',
  '3、平台使用体验不好',
  '4、不想用了',
  '5、其他',
] as const;

/** The reason page: one reason must be chosen; it goes no further than this page. */
export class PersonalCenterCancellationSureC extends CommonGetXController {
  readonly list = rxList<PersonCancellationReasonModel>();
  /**
   * −1 means nothing is chosen yet, which tapGoOn checks.
   */
  selectIndex = -1;

  override onInit(): void {
    super.onInit();
    this.list.replace(CANCELLATION_REASONS.map((text) => new PersonCancellationReasonModel(text)));
  }

  argumentClick(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.selectIndex = index;
    // Rebuilds every entry so that exactly one is marked: index 2 marks the third reason and
    // clears an earlier choice.
    this.list.replace(this.list.map((r, i) => new PersonCancellationReasonModel(r.text, i === index)));
  }

  tapGoOn(): void {
    if (this.selectIndex < 0) {
      utils.showtoastmsg('请选择注销原因');
      return;
    }
    void getx_util_tool.currentToNeedLoadPage('/personal/cancellation/phone', { arguments: {} });
  }

  tapNotNow(): void {
    utils.jumpToRootPage();
  }
}
