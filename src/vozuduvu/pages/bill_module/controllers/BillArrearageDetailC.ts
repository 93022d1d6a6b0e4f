/*
 * Runs the detail page of one plate's unpaid bill. The bill arrives as a JSON map in the route
 * arguments, is parsed in onInit and is then the source of the amount, colour and plate given to
 * startRepay. After a successful payment the shared device data is reloaded, and only then does
 * the success page open.
 */
import { rx } from '@/framework/rx';
import { currentGetArguments, currentOffAndToName } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { BillArrearageDetailModel } from '../models/BillArrearageDetailModel';
import { startRepay } from '../utils/bill_repay';
import { BillNormalVM } from '../vm/BillNormalVM';

/** "/bill/ArrearageDetail": one plate's unpaid trips, repaid from here. */
export class BillArrearageDetailC extends CommonGetXController {
  readonly detail = rx(new BillArrearageDetailModel());
  readonly payKey = new PayWidgetKey();
  private readonly vm = new BillNormalVM();

  override get placeMsg(): string {
    return '当前车辆无欠费情况';
  }

  override onInit(): void {
    super.onInit();
    const arg = currentGetArguments<unknown>();
    // Anything but a JSON map leaves the empty model in place, and the page then has no trips to
    // list.
    if (isJsonMap(arg)) this.detail.value = BillArrearageDetailModel.fromJson(arg);
  }

  tapPayMethod(): void {
    const d = this.detail.value;
    const plate = d.DevInfo.PlateNumber ?? '';
    startRepay({
      vm: this.vm,
      key: this.payKey,
      amount: d.TotalFee,
      plateColor: d.DevInfo.PlateColor ?? 0,
      plateNumber: plate,
      // The plate is captured at the tap, so the success page names the plate that was paid for.
      onPaid: () => void this.paid(plate),
    });
  }

  /** The devices reload first; then the success page takes this page's place. */
  private async paid(plate: string): Promise<void> {
    await MyEtcC.current.configBillDevInfoData();
    // Leaving the page during the reload ends the flow here, so no unrelated page gets replaced.
    if (this.closed) return;
    void currentOffAndToName('/bill/ArrearageSuccess', { arguments: plate });
  }
}
