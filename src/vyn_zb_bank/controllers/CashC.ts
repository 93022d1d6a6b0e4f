/*
 * Takes a typed withdrawal amount through the form check to the order request, and from there to
 * the processing page. A tap must pass the double-tap guard and the busy flag before the text is
 * looked at, and a text that fails the check ends in a toast with no request. A refused request
 * leaves the page and its typed amount as they are.
 */
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { CashModel } from '../models/WalletModels';
import { ZbBankApiUtil } from '../network/ZbBankApiUtil';
import { amountRow, checkAmount, readCardArguments } from './RechargeC';
import { gotoProcessingPage, showRefusal } from './wallet_dialogs';

/** "/zbBank/cash": wallet to card. */
export class CashC extends CommonGetXController {
  /** The typed amount's row. */
  readonly amountRow = amountRow();
  contractNo = '';
  bankIcon = '';
  bankName = '';
  bankCardNo = '';
  balance = '';
  private busy = false;

  override onInit(): void {
    super.onInit();
    // The reader returns the same five names as the fields above, so a rename must be made on both
    // sides; absent arguments leave them all empty.
    Object.assign(this, readCardArguments(currentGetArguments<unknown>()));
  }

  get amount(): string {
    return this.amountRow.text ?? '';
  }

  /** "确认提现". */
  tapCash(): void {
    if (!utils.preventDoubleTap() || this.busy) return;
    const text = this.amount;
    const refusal = checkAmount(text, '提现金额不能为空', '请输入正确的提现金额');
    if (refusal) {
      utils.showtoastmsg(refusal);
      return;
    }
    void this.requestCash(text);
  }

  /** Sends the valid text unchanged. */
  private async requestCash(text: string): Promise<void> {
    this.busy = true;
    try {
      const res = await ZbBankApiUtil.cash({ TxnAmt: text, ContractNo: this.contractNo });
      if (this.closed) return;
      if (!res.ok) {
        if (res.exception?.code !== 401) showRefusal(res.msg);
        return;
      }
      // An accepted order moves on even when the reply holds no order number, which is then passed
      // as empty text.
      this.gotoCashingPage(isJsonMap(res.data) ? (CashModel.fromJson(res.data).OrderNo ?? '') : '');
    } finally {
      this.busy = false;
    }
  }

  gotoCashingPage(orderNo: string): void {
    gotoProcessingPage(2, orderNo);
  }
}
