import { rx } from '@/framework/rx';
import { currentGetArguments, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { StringUtils } from '@/vyn_normal_module/utils/StringUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BankCardFormC } from './BankCardFormC';

/** The reserved phone in the tip: its 4th to 7th characters as "****"; a shorter one as it is. */
export function maskReservedPhone(phone: string): string {
  return phone.length < 7 ? phone : StringUtils.maskPhone(phone, 3, phone.length - 7);
}

/** "/zbBank/Change": another debit card for the account, confirmed with "确认换绑". */
export class BankChangeC extends BankCardFormC {
  readonly maskPhone = rx('');
  contractNo = '';
  private sending = false;

  override onInit(): void {
    super.onInit();
    this.configData();
  }

  configData(): void {
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    this.contractNo = readText(args.contractNo) ?? '';
    const phone = readText(args.phone);
    if (phone) this.maskPhone.value = maskReservedPhone(phone);
  }

  /** The rows, the bank, then the change; success ends on the card-change result. */
  async tapSure(): Promise<void> {
    const refusal = this.firstCardRefusal(this.cardRows);
    if (refusal) {
      utils.showtoastmsg(refusal);
      return;
    }
    const bank = this.chooseBank;
    if (this.sending || !bank) return;
    this.sending = true;
    const ok = await this.vm.configZbChangeBankNo({
      ContractNo: this.contractNo,
      NewBankCode: bank.Code,
      NewBankName: bank.Value,
      NewBankCardNo: this.cardNo,
    });
    this.sending = false;
    if (ok && !this.closed) void currentToPage('/zbBank/result', { arguments: { type: 3 } });
  }
}
