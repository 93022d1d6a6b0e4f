import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import type { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { utils } from '@/vyn_normal_module/utils/utils';
import type { BillNormalVM } from '../vm/BillNormalVM';

/** The dialog after a payment that failed or was cancelled; both buttons only close it. */
export function showPayFailed(): void {
  void common_widgets.configNormalPopWidget({
    title: '支付失败',
    msg: '支付遇到问题,请尝试重新支付',
    cannerMsg: '取消',
    sureMsg: '重新支付',
  });
}

/** Repays one plate: the pay sheet with the amount, the parameters per channel, then `onPaid`. */
export function startRepay(options: {
  vm: BillNormalVM;
  key: PayWidgetKey;
  amount: number | undefined;
  plateColor: number;
  plateNumber: string;
  onPaid: () => void;
}): void {
  const { vm, key, amount, plateColor, plateNumber, onPaid } = options;
  utils.showPayChannelBottomSheet({
    money: money_format.shortest(amount),
    key,
    onPay: (channel) => void vm.configArrearagePayMethod(key, channel, plateColor, plateNumber),
    onResult: (paid) => (paid ? onPaid() : showPayFailed()),
  });
}
