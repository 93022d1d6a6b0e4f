/*
 * Connects the cards of the device list to the two things a user can do with a debt: look up its
 * trips or repay it. Both actions take the plate and colour from the tapped entry, and the
 * controller keeps no copy of the list, which lives in MyEtcC.
 */
import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import type { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { startRepay } from '../utils/bill_repay';
import { BillNormalVM } from '../vm/BillNormalVM';

/** "/bill/ArrearageList": the user's devices with what each owes. */
export class BillArrearageListC extends CommonGetXController {
  private readonly vm = new BillNormalVM();

  /**
   * The returned promise is that of the lookup, so a caller can wait for it.
   */
  tapDetail(entry: DevInfoList): Promise<void> {
    return this.vm.configGetFaildBillTradeData(
      entry.DevInfo?.PlateColor ?? 0,
      entry.DevInfo?.PlateNumber ?? '',
    );
  }

  /** "还款" of a card: on success the devices reload beside the success page. */
  tapRepay(entry: DevInfoList, key: PayWidgetKey): void {
    const plate = entry.DevInfo?.PlateNumber ?? '';
    startRepay({
      vm: this.vm,
      key,
      amount: entry.BePayMoney,
      plateColor: entry.DevInfo?.PlateColor ?? 0,
      plateNumber: plate,
      onPaid: () => {
        // Not awaited: the reload updates the cards underneath while the success page is already
        // opening.
        void MyEtcC.current.configBillDevInfoData();
        void currentToPage('/bill/ArrearageSuccess', { arguments: plate });
      },
    });
  }
}
