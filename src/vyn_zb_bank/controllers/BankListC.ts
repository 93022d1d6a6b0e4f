import { rxList } from '@/framework/rx';
import { currentGetArguments, currentGoback } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { showAddOtherSheet } from '../components/BankAddOtherWidget';
import { builtInBanks } from '../config/ZbAccountConfig';
import { readBankList, type ZbBankMap } from '../models/ZbBankModels';

/** "/zbBank/list": the banks given (the built-in ones when none), then the row to type a bank. */
export class BankListC extends CommonGetXController {
  readonly list = rxList<ZbBankMap>();

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    this.list.replace(Array.isArray(args) ? readBankList(args) : builtInBanks());
  }

  /** A bank closes the page with its map; the position after the last bank opens the typed-bank sheet. */
  tapItem(index: number): void {
    const bank = this.list[index];
    if (bank) {
      currentGoback({ info: { ...bank } });
      return;
    }
    showAddOtherSheet((typed) => currentGoback({ info: typed }));
  }
}
