/*
 * Handles the vehicle licence step: slot 0, the stamp page, feeds the plate and owner rows, and
 * slot 1, the barcode page, feeds the seats row. Opening the page restores the draft stored under
 * the order's plate, and recognition refills the rows of the slot concerned. taoPlaceOrderNext
 * checks for gaps, settles a plate that differs from the order's, checks its format, then stores
 * the draft and sends the merged fields. The plate is also the draft's storage key, so choosing
 * another one changes where the draft goes.
 */
import { batch } from '@/framework/rx';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import { PLATE_FORMAT_ERROR } from '@/vyn_normal_module/components/plate_form/PlateFormBinding';
import {
  draftText,
  readUploadDraft,
  storedSlot,
  writeUploadDraft,
} from '@/vyn_normal_module/config/upload_drafts';
import { type JsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { form_validation_tool } from '@/vyn_normal_module/utils/form_validation_tool';
import { firstMissing, seatCount } from '@/vyn_normal_module/utils/upload_checks';
import { utils } from '@/vyn_normal_module/utils/utils';
import type { UpdateVehLicenseBody } from '../../../network/OrderApiUtil';
import { OrderUploadPageC } from './OrderUploadPageC';

/** "/placeOrder/uploadXsz": the stamp and barcode pages of the vehicle licence, then the products. */
export class PlaceOrderUploadXszC extends OrderUploadPageC {
  readonly request: UpdateVehLicenseBody = { OrderId: '', XSZZM: '', XSZFM: '', CardInfo: {} };
  plateNumber = '';
  isPlateChosen = false;

  constructor() {
    super('xsz');
  }

  override get rows(): CommonInputModel[] {
    return this.config.value.xszInputList;
  }

  override configNormalData(): void {
    const args = this.readArgs();
    if ('PlateNumber' in args) this.plateNumber = readText(args.PlateNumber) ?? '';
    this.routePlate = this.plateNumber;
    this.getCacheInfo();
  }

  getCacheInfo(): void {
    const stored = readUploadDraft(this.plateNumber);
    Object.assign(this.draft, stored);
    const slots = this.config.value.xszImageList;
    batch(() => {
      const stamp = storedSlot(stored, 'xszZm');
      // Each page restores just its own rows, so a draft with only the barcode page brings back
      // the seats and leaves plate and owner alone.
      if (stamp) {
        slots[0] = stamp;
        this.row(0).text = draftText(stored, 'cphm');
        this.row(1).text = draftText(stored, 'czxm');
      }
      const barcode = storedSlot(stored, 'xszFm');
      if (barcode) {
        slots[1] = barcode;
        this.row(2).text = draftText(stored, 'hdrs');
      }
    });
    this.upload.onOcrResult = (index) => this.upOcrDataInfoModel(index);
    this.upload.configNormalData(slots);
  }

  upOcrDataInfoModel(index: number): void {
    const ocr = this.upload.imageList[index]?.ocrData ?? {};
    if (index === 0) {
      // A stamp page without Plate_Num counts as unreadable and changes no row; a missing owner
      // name alone just empties that row.
      if (!('Plate_Num' in ocr)) {
        this.unclear(0);
        return;
      }
      batch(() => {
        this.row(0).text = readText(ocr.Plate_Num) ?? '';
        this.row(1).text = readText(ocr.Owner_Name) ?? '';
      });
    } else if (index === 1) {
      if (!('Appproved_Passenger_Capacity' in ocr)) {
        this.unclear(1);
        return;
      }
      this.row(2).text = readText(ocr.Appproved_Passenger_Capacity) ?? '';
    }
  }

  async taoPlaceOrderNext(): Promise<void> {
    const slots = [...this.upload.imageList];
    const missing = firstMissing(slots, this.rows);
    if (missing) {
      utils.showtoastmsg(missing);
      return;
    }
    const plate = this.row(0).text ?? '';
    // Compares with the order's plate, not the recognised one: 苏E54322 typed for an order on
    // 苏E54321 opens the choice, and the user taps again after picking.
    if (plate !== this.plateNumber && !this.isPlateChosen) {
      utils.showSelectCatInfoCenter([plate, this.plateNumber], (chosen) => this.upDataPlateNumber(chosen));
      return;
    }
    // Runs after the choice, so a picked plate is checked for its format as well.
    if (!form_validation_tool.isPlateNumber(plate)) {
      utils.showtoastmsg(PLATE_FORMAT_ERROR);
      return;
    }
    await this.sendOnce(() => {
      const [stamp, barcode] = slots;
      const stampFields: JsonMap = stamp?.ocrData ?? {};
      const barcodeFields: JsonMap = barcode?.ocrData ?? {};
      // The rows replace the recognised values, so the user's corrections are what gets sent.
      Object.assign(stampFields, { Plate_Num: plate, Owner_Name: this.row(1).text ?? '' });
      // The seats go out as a number, 07 becoming 7. The plate is repeated here because these
      // fields are merged over the stamp's, where a differing recognised plate would otherwise
      // win.
      Object.assign(barcodeFields, {
        Appproved_Passenger_Capacity: seatCount(this.row(2).text ?? ''),
        Plate_Num: plate,
      });
      // Needed when a slot had no recognised data: the fields were then built in a new object the
      // slot does not yet hold.
      if (stamp) stamp.ocrData = stampFields;
      if (barcode) barcode.ocrData = barcodeFields;
      // CardInfo is the stamp's own field object with the barcode's fields merged in, so the
      // stored stamp slot carries both sets.
      Object.assign(this.request, {
        XSZZM: stamp?.fsId ?? '',
        XSZFM: barcode?.fsId ?? '',
        CardInfo: Object.assign(stampFields, barcodeFields),
        OrderId: readText(this.args.OrderId) ?? '',
        VehicleId: this.args.VehicleId ?? null,
        WithOutCtImg: true,
        VehicleInfo: { PlateNumber: plate, PlateColor: this.args.PlateColor ?? null },
      });
      // Must follow the assignments above, as it serialises the slots with their updated fields;
      // it is not awaited and does not depend on the server's answer.
      void this.setCacheData();
      return this.vm.configAppUpdateVehLicense(this.args, this.request);
    });
  }

  /** The plate confirmed in the choice dialog: the draft is then stored under it. */
  upDataPlateNumber(plate: string): void {
    // Moving plateNumber along with the row makes the next tap's comparison equal, and the flag
    // keeps later edits from opening the dialog again.
    this.isPlateChosen = true;
    this.plateNumber = plate;
    this.routePlate = plate;
    this.row(0).text = plate;
  }

  setCacheData(): Promise<boolean> {
    const [stamp, barcode] = this.upload.imageList;
    // Overwrites only this step's keys, so the ID step's fields loaded by getCacheInfo are kept.
    // The seats are stored as typed, not as the number sent.
    Object.assign(this.draft, {
      xszZm: stamp?.toJson() ?? null,
      xszFm: barcode?.toJson() ?? null,
      hdrs: this.row(2).text ?? '',
      czxm: this.row(1).text ?? '',
      cphm: this.row(0).text ?? '',
      clsbm: readText(stamp?.ocrData?.Vin) ?? null,
    });
    return writeUploadDraft(this.plateNumber, this.draft);
  }
}
