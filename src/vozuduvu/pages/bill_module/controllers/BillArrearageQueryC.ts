/*
 * Lets the user look up any plate: the plate form reports each change, which sets whether the
 * button can be tapped, and tapSure sends the plate with its colour code.
 */
import { rx } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { PlateFormBinding } from '@/vyn_normal_module/components/plate_form/PlateFormBinding';
import { BillNormalVM } from '../vm/BillNormalVM';

/** "/bill/ArrearageQuery": the unpaid tolls of any plate. */
export class BillArrearageQueryC extends CommonGetXController {
  readonly plate = new PlateFormBinding('arrearage', {
    onPlateChanged: () => this.configChangeBottonIsCanTap(),
  });
  readonly isCanTap = rx(false);
  private readonly vm = new BillNormalVM();

  configChangeBottonIsCanTap(): void {
    this.isCanTap.value = this.plate.plateNumber.value !== '';
  }

  async tapSure(): Promise<void> {
    // Needed besides the button's state, since tapSure can also be called directly.
    if (!this.isCanTap.value) return;
    await this.vm.configGetFaildBillTradeData(this.plate.plateColorCode, this.plate.plateNumber.value);
  }

  /**
   * The form binding is created here, so this controller also has to dispose of it.
   */
  override onClose(): void {
    this.plate.dispose();
    super.onClose();
  }
}
