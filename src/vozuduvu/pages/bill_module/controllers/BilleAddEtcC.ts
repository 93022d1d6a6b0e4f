import { rx } from '@/framework/rx';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CommentTools } from '@/udcomment/CommentTools';
import { PlateFormBinding } from '@/vyn_normal_module/components/plate_form/PlateFormBinding';
import { utils } from '@/vyn_normal_module/utils/utils';
import { BillNormalConfig } from '../config/BillNormalConfig';
import { BillNormalVM } from '../vm/BillNormalVM';

/** "/bill/addEtc": links a device by its plate, the reserved phone and an SMS code. */
export class BilleAddEtcC extends CommonGetXController {
  readonly plate = new PlateFormBinding('addEtc', {
    onPlateChanged: () => this.configChangeBottonIsCanTap(),
  });
  readonly config = rx(new BillNormalConfig());
  readonly isCanTap = rx(false);
  private readonly vm = new BillNormalVM();
  /** From the tap until the reply, and for good after a success: "立即关联" does nothing. */
  private linking = false;

  configChangeBottonIsCanTap(): void {
    const { phoneRow, codeRow } = this.config.value;
    this.isCanTap.value =
      (phoneRow.text ?? '') !== '' && (codeRow.text ?? '') !== '' && this.plate.plateNumber.value !== '';
  }

  /** The idle code label: sends the phone as typed; the countdown starts on success. */
  async tapCode(): Promise<void> {
    const { phoneRow, codeRow } = this.config.value;
    const res = await this.vm.configSendUserPhoneAuthorizeCode(phoneRow.text ?? '');
    if (this.closed) return;
    if (res.ok) codeRow.globalKey?.current?.tapDownTime();
    utils.showtoastmsg(res.msg);
  }

  async tapSure(): Promise<void> {
    if (!this.isCanTap.value || this.linking) return;
    CommentTools.keydissmiss();
    if (!this.plate.validate()) return;
    const empty = this.config.value.rows.find((row) => (row.text ?? '') === '');
    if (empty) {
      utils.showtoastmsg(empty.hintText);
      return;
    }
    const { phoneRow, codeRow } = this.config.value;
    this.linking = true;
    const res = await this.vm.configAddValidUserCardWithPlateInfo(
      phoneRow.text ?? '',
      this.plate.plateColorCode,
      this.plate.plateNumber.value,
      codeRow.text ?? '',
    );
    if (this.closed) return;
    if (!res.ok) {
      this.linking = false;
      utils.showtoastmsg(res.msg, { type: 3 });
      return;
    }
    utils.showtoastmsg(res.msg, { type: 2, context: this.routeKey, result: { rl: '1' } });
  }

  override onClose(): void {
    // The code row's countdown stops with the row itself.
    this.plate.dispose();
    super.onClose();
  }
}
