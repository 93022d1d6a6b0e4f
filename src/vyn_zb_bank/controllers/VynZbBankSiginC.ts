import { batch } from '@/framework/rx';
import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import type { SignBankDetaikModel } from '../models/SignPlateDataModel';
import { SignDetailC } from './SignDetailC';
import { BANK_CHANNEL } from './VynZbBankHomeC';

/** "/zbBank/bankSigin": the vehicle's bank accounts, in use and disabled. */
export class VynZbBankSiginC extends SignDetailC {
  protected readonly channelIndex = BANK_CHANNEL;

  /** Also run by the wallet and the result page before they return here. */
  async configData(): Promise<void> {
    const state = await this.vm.configBankSignDetailv(this.plateColor, this.plateNumber);
    if (this.closed) return;
    batch(() => {
      this.zbState.value = state;
      this.pageState.value = state.pageState;
    });
  }

  tapItem(account: SignBankDetaikModel): void {
    void currentToPage('/zbBank/wallet', {
      arguments: { contractNo: account.ContractNo, bankStatus: account.BankStatus },
    });
  }

  /** "使用新账户": opens another account for the vehicle. */
  tapNewCenter(): void {
    void currentToPage('/zbBank/auth', {
      arguments: { PlateNumber: this.plateNumber, PlateColor: this.plateColor },
    });
  }
}
