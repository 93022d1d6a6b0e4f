/*
 * Shows the WeChat signing of the vehicle that the base class reads from the route before it first
 * calls configData. The reply's state and page state are published in one batch, and tapChangeSign
 * hands the plate to the re-signing page.
 */
import { batch } from '@/framework/rx';
import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { SignDetailC } from './SignDetailC';
import { WX_CHANNEL } from './VynZbBankHomeC';

/** "/zbBank/wxSigin": the WeChat signing of the vehicle. */
export class VynZbWxSiginC extends SignDetailC {
  protected readonly channelIndex = WX_CHANNEL;

  async configData(): Promise<void> {
    const state = await this.vm.configWxSignDetail(this.plateColor, this.plateNumber);
    if (this.closed) return;
    batch(() => {
      this.zbState.value = state;
      this.pageState.value = state.pageState;
    });
  }

  /** "变更签约账户": signs the vehicle again with WeChat. */
  tapChangeSign(): void {
    void currentToPage('/nethall/resignAuth', {
      arguments: { plateNumber: this.plateNumber, plateColor: this.plateColor, isWx: true },
    });
  }
}
