/*
 * Collects the plate, its colour and a delivery address, and turns them into one create-order
 * request. onInit keeps the route arguments, and onReady then fills the form from them or, when
 * they are no map, from the stored draft. The form rows are addressed by position: 0 name, 1
 * phone, 2 region, 3 detailed address. tapSure checks the form, takes the region text apart again
 * and sends.
 */
import { batch, rx } from '@/framework/rx';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CommentTools } from '@/udcomment/CommentTools';
import { PlaceOrderConfig } from '@/vozuduvu/pages/vyn_order_module/config/PlaceOrderConfig';
import type { CreateApplyOrderBody } from '@/vozuduvu/pages/vyn_order_module/network/OrderApiUtil';
import { joinRegion, splitRegion } from '@/vozuduvu/pages/vyn_order_module/utils/order_region';
import { readOrderDraft } from '@/vozuduvu/pages/vyn_order_module/vm/order_draft';
import { draftOrderId, PlaceOrderVM } from '@/vozuduvu/pages/vyn_order_module/vm/PlaceOrderVM';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import { PlateFormBinding } from '@/vyn_normal_module/components/plate_form/PlateFormBinding';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { form_validation_tool } from '@/vyn_normal_module/utils/form_validation_tool';
import { utils } from '@/vyn_normal_module/utils/utils';

/** "/placeOrder/home": plate, colour and the delivery address; creates the order. */
export class PlaceOrderHomeC extends CommonGetXController {
  /**
   * Keeps plateNumber in step with the plate form; the colour is not mirrored and is read from the
   * binding when the request is built.
   */
  readonly plate = new PlateFormBinding('place', {
    onPlateChanged: (plate) => {
      this.plateNumber = plate;
    },
  });
  readonly vm = new PlaceOrderVM();
  readonly config = rx(new PlaceOrderConfig());
  plateNumber = '';
  province = '';
  city = '';
  area = '';

  get rows(): readonly CommonInputModel[] {
    return this.config.value.mailInputList;
  }

  /**
   * The cast hides an undefined result, so callers must stay within the configured rows, and
   * reordering that list would break the fixed positions used here.
   */
  private row(i: number): CommonInputModel {
    return this.rows[i] as CommonInputModel;
  }

  /** The route arguments, read while the page is built. */
  private args: unknown;

  override onInit(): void {
    super.onInit();
    this.args = currentGetArguments<unknown>();
  }

  override onReady(): void {
    const args = this.args;
    // Arguments in map form win over the draft, whose address is then not loaded.
    if (isJsonMap(args)) this.configOnlyPlateNumberAndPlateColor(args);
    else this.getCacheData();
  }

  /** The plate input and the chooser are coupled by the binding made with the controller. */
  configEvent(): void {}

  getCacheData(): void {
    const draft = readOrderDraft();
    if (!draft) return;
    // A key that is absent or unreadable becomes '', so a partial draft still fills the rows it
    // can.
    const text = (key: string) => readText(draft[key]) ?? '';
    batch(() => {
      this.plateNumber = text('PlateNumber');
      this.province = text('MailProvince');
      this.city = text('MailCity');
      this.area = text('MailArea');
      this.row(0).text = text('MailPersonName');
      this.row(1).text = text('MailPhoneNumber');
      this.row(2).text = joinRegion(this.province, this.city, this.area);
      this.row(3).text = text('MailDetail');
      this.plate.configPresetPlate(this.plateNumber, readColorCode(draft.PlateColor));
    });
  }

  configOnlyPlateNumberAndPlateColor(args: Record<string, unknown>): void {
    this.plateNumber = readText(args.plateNumber) ?? '';
    this.plate.configPresetPlate(this.plateNumber, readColorCode(args.plateColor));
  }

  updatePCA(region: string): void {
    splitRegion(region, this);
  }

  async tapSure(): Promise<void> {
    CommentTools.keydissmiss();
    if (!this.plate.validate()) return;
    const values = this.rows.map((row) => row.text ?? '');
    // Null text was turned into '' above, so both count as empty; the first such row supplies the
    // toast.
    const empty = this.rows.find((_row, i) => values[i] === '');
    if (empty) {
      utils.showtoastmsg(empty.hintText);
      return;
    }
    const [name = '', phone = '', region = '', detail = ''] = values;
    if (!form_validation_tool.isPhoneNumber(phone)) {
      utils.showtoastmsg(this.row(1).hintText);
      return;
    }
    // Counts code points rather than UTF-16 units: 幸福路8号 gives 5 and passes, 8号楼 gives 3 and is
    // refused.
    if (Array.from(detail).length < 4) {
      utils.showtoastmsg(this.row(3).hintText);
      return;
    }
    // The region row may have been edited since the draft was loaded, so the three parts are taken
    // from it again before the body reads them.
    this.updatePCA(region);
    const map: CreateApplyOrderBody = {
      PlateNumber: this.plateNumber,
      MailPersonName: name,
      MailPhoneNumber: phone,
      MailProvince: this.province,
      MailCity: this.city,
      MailArea: this.area,
      MailDetail: detail,
      OrderId: draftOrderId(),
      PlateColor: this.plate.plateColorCode,
    };
    await this.vm.configCreateApplyOrder(map);
  }

  override onClose(): void {
    this.plate.dispose();
    super.onClose();
  }
}

/** A stored or passed colour code: a number or numeric text; anything else is blue. */
function readColorCode(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
