import { currentGetArguments, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap, readBool, readText } from '@/vyn_normal_module/models/json_read';
import { utils } from '@/vyn_normal_module/utils/utils';
import { ZbBankApiUtil } from '../network/ZbBankApiUtil';

/** "/zbBank/walletSigin": opens the account's wallet with "立即开通". */
export class WalletSignC extends CommonGetXController {
  contractNo = '';
  userId = '';
  /** Opened from the wallet (true) or at the end of account opening. */
  isWallet = false;
  private sending = false;

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    this.contractNo = readText(args.contractNo) ?? '';
    this.userId = readText(args.userId) ?? '';
    this.isWallet = readBool(args.isWallet) ?? false;
  }

  /** "立即开通": one request at a time; a refusal is told and the page stays. */
  async tapBottomBtn(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const res = await ZbBankApiUtil.zbWalletSign({ ContractNo: this.contractNo, UserId: this.userId });
    this.sending = false;
    if (this.closed) return;
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return;
    }
    void currentToPage('/zbBank/walletSignSuccess', { arguments: { isWallet: this.isWallet } });
  }
}
