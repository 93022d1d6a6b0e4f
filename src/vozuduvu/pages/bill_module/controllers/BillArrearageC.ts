/*
 * Controllers for the route from finding unpaid tolls to settling them. The list and the query
 * each hand a plate and its colour code to configGetFaildBillTradeData, and the detail page reads
 * its bill from the route arguments. Repayment from the list or the detail goes through
 * startRepay, whose onPaid callback reloads the shared device data in MyEtcC and opens the success
 * page with the plate as argument.
 */
import { rx } from '@/framework/rx';
import { currentGetArguments, currentOffAndToName, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { PlateFormBinding } from '@/vyn_normal_module/components/plate_form/PlateFormBinding';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { isJsonMap } from '@/vyn_normal_module/models/json_read';
import { BillArrearageDetailModel } from '../models/BillArrearageDetailModel';
import { startRepay } from '../utils/bill_repay';
import { BillNormalVM } from '../vm/BillNormalVM';

/** "/bill/ArrearageList": the user's devices with what each owes. */
export class BillArrearageListC extends CommonGetXController {
  private readonly vm = new BillNormalVM();

  /**
   * An entry without DevInfo still makes the call, with colour 0 and an empty plate.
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
      // Neither call is awaited, so the success page opens without waiting for the reload, and the
      // list stays beneath it.
      onPaid: () => {
        void MyEtcC.current.configBillDevInfoData();
        void currentToPage('/bill/ArrearageSuccess', { arguments: plate });
      },
    });
  }
}

/** "/bill/ArrearageQuery": the unpaid tolls of any plate. */
export class BillArrearageQueryC extends CommonGetXController {
  /**
   * The arrow function looks up isCanTap only when it runs, which matters because that field is
   * initialised after this one.
   */
  readonly plate = new PlateFormBinding('arrearage', {
    onPlateChanged: () => this.configChangeBottonIsCanTap(),
  });
  readonly isCanTap = rx(false);
  private readonly vm = new BillNormalVM();

  configChangeBottonIsCanTap(): void {
    // One character is enough to enable the button; the form of the plate is not checked here.
    this.isCanTap.value = this.plate.plateNumber.value !== '';
  }

  async tapSure(): Promise<void> {
    // Repeats the button's condition, so a direct call with an empty plate sends no request
    // either.
    if (!this.isCanTap.value) return;
    await this.vm.configGetFaildBillTradeData(this.plate.plateColorCode, this.plate.plateNumber.value);
  }

  override onClose(): void {
    this.plate.dispose();
    super.onClose();
  }
}

/** "/bill/ArrearageDetail": one plate's unpaid trips, repaid from here. */
export class BillArrearageDetailC extends CommonGetXController {
  /**
   * Starts as an empty model, so the page has something to render when no usable argument arrives.
   */
  readonly detail = rx(new BillArrearageDetailModel());
  readonly payKey = new PayWidgetKey();
  private readonly vm = new BillNormalVM();

  override get placeMsg(): string {
    return '当前车辆无欠费情况';
  }

  override onInit(): void {
    super.onInit();
    const arg = currentGetArguments<unknown>();
    if (isJsonMap(arg)) this.detail.value = BillArrearageDetailModel.fromJson(arg);
  }

  tapPayMethod(): void {
    // One snapshot supplies the amount, colour and plate, so the three belong to the same bill.
    const d = this.detail.value;
    const plate = d.DevInfo.PlateNumber ?? '';
    startRepay({
      vm: this.vm,
      key: this.payKey,
      amount: d.TotalFee,
      plateColor: d.DevInfo.PlateColor ?? 0,
      plateNumber: plate,
      onPaid: () => void this.paid(plate),
    });
  }

  /** The devices reload first; then the success page takes this page's place. */
  private async paid(plate: string): Promise<void> {
    await MyEtcC.current.configBillDevInfoData();
    // The page may have closed during the reload. Without this check the success page would then
    // replace whichever page is current.
    if (this.closed) return;
    void currentOffAndToName('/bill/ArrearageSuccess', { arguments: plate });
  }
}

/** "/bill/ArrearageSuccess": the plate whose tolls are settled. */
export class BillArrearageSuccessC extends CommonGetXController {
  readonly plate = rx('');

  override onInit(): void {
    super.onInit();
    const arg = currentGetArguments<unknown>();
    // An argument that is not a string leaves the plate empty.
    if (typeof arg === 'string') this.plate.value = arg;
  }
}
