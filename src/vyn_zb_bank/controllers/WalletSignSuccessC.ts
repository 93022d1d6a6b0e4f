import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { currentGetArguments, currentUntil } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap, readBool } from '@/vyn_normal_module/models/json_read';
import { VynZbBankHomeC } from './VynZbBankHomeC';
import { WalletC } from './WalletC';

const onStack = (route: string) => navigator.entries.some((e) => e.kind === 'page' && e.name === route);

/** "/zbBank/walletSignSuccess": 开通成功; "完成" returns to where the signing started. */
export class WalletSignSuccessC extends CommonGetXController {
  /** The signing page hands over whether it was opened from the wallet. */
  isWallet = false;

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    this.isWallet = (isJsonMap(args) ? readBool(args.isWallet) : undefined) ?? false;
  }

  /**
   * From the wallet: back to it, reloaded as on its first load. After account opening: the signing
   * home, reloaded quietly first. Either only while it is on the stack; else the home, else the root.
   */
  back(): void {
    if (this.isWallet && onStack('/zbBank/wallet')) {
      currentUntil('/zbBank/wallet');
      void registry.maybeFind(WalletC)?.getnetworkdata({ type: 3 });
      return;
    }
    if (onStack('/zbBank/home')) {
      void registry.maybeFind(VynZbBankHomeC)?.configData({ isShow: false });
      currentUntil('/zbBank/home');
      return;
    }
    const first = navigator.entries.find((e) => e.kind === 'page');
    if (first) currentUntil(first.name);
  }
}
