import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';

/** The one-button notice of a refused wallet operation: "温馨提示", the server's message, "我知道了". */
export function showRefusal(msg: string): void {
  common_widgets.configNormalPopWidget({ title: '温馨提示', msg, sureMsg: '我知道了', type: 2 });
}

/** The processing page of a recharge (1) or withdrawal (2), pushed over the form. */
export function gotoProcessingPage(type: 1 | 2, orderNo: string): void {
  void currentToPage('/zbBank/recharging', { arguments: { type, orderNo } });
}
