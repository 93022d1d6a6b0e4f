/*
 * Collects the vehicle licence and car-front photos, lets the recognised fields fill the form
 * rows, and passes the result to the ID-card page. On opening, the route arguments give the plate,
 * and the plate is the key under which a saved draft is looked up and put back into slots and
 * rows. Each recognised upload then overwrites the rows its photo covers. The next-step tap checks
 * photos and rows, settles which plate counts, fills the shared material, saves the draft and
 * opens the ID-card page.
 */
import { batch } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import type { CommonInputModel } from '../../vyn_normal_module/components/CommonInputWidget';
import {
  draftText,
  readUploadDraft,
  storedSlot,
  writeUploadDraft,
} from '../../vyn_normal_module/config/upload_drafts';
import { isJsonMap, type JsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { form_validation_tool } from '../../vyn_normal_module/utils/form_validation_tool';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../../vyn_normal_module/utils/utils';
import { emptyMaterial, fillLicenceMaterial, firstMissing } from '../utils/active_material';
import { ActiveUploadPageC } from './ActiveUploadPageC';
// Loaded with the page: the owner-choice dialog opens without fetching its code.
import '../../vyn_normal_module/components/CommonSelectInfoWidget';

/**
 * Start of the toast for an unreadable photo; the slot's title is appended. The ID-card page uses
 * it too.
 */
export const UNCLEAR_PHOTO = '请上车清晰的';

/** Vehicle-licence upload: the two licence pages and the car front, with the recognised fields. */
export class InitalActiveUploadXszC extends ActiveUploadPageC {
  /**
   * Stays true once a plate was chosen, so later edits of the plate row do not reopen the dialog.
   */
  isPlateChosen = false;
  /**
   * Handed to the ID-card page as the same object, which completes and submits it.
   */
  readonly material: JsonMap = emptyMaterial();
  /** The step-router arguments, handed on as "oInfo". */
  args: JsonMap = {};

  override get rows(): CommonInputModel[] {
    return this.config.value.xszRows;
  }

  constructor() {
    super('xsz');
  }

  override configNormalData(): void {
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args)) {
      this.args = args;
      if ('plateNumber' in args) this.routePlate = readText(args.plateNumber) ?? '';
    }
    // Must come after routePlate is set, since the draft is looked up by it.
    this.getCacheInfo(this.routePlate);
  }

  getCacheInfo(plate: string): void {
    const stored = readUploadDraft(plate);
    // Merges the whole stored draft, including keys this page does not use, so saving later does
    // not drop what the ID-card page wrote.
    Object.assign(this.draft, stored);
    const slots = this.config.value.xszSlots;
    const stamp = storedSlot(stored, 'xszZm');
    // Row texts return only together with the photo they were read from: plate, owner and clsbm
    // with the first slot, seats with the second.
    if (stamp) {
      slots[0] = stamp;
      this.row(0).text = draftText(stored, 'cphm');
      this.row(1).text = draftText(stored, 'czxm');
      this.row(2).text = draftText(stored, 'clsbm');
    }
    const barcode = storedSlot(stored, 'xszFm');
    if (barcode) {
      slots[1] = barcode;
      this.row(3).text = draftText(stored, 'hdrs');
    }
    const front = storedSlot(stored, 'ctz');
    if (front) slots[2] = front;
    this.upload.configNormalData(slots);
    this.upload.onOcrResult = (index) => this.upOcrDataInfoModel(index);
  }

  /** After a recognised upload: the fields read from the photo fill the rows. */
  upOcrDataInfoModel(index: number): void {
    const slot = this.upload.imageList[index];
    const ocr = slot?.ocrData ?? {};
    if (index === 0) {
      // Tests for the key, not its value: a key that is present without readable text passes and
      // empties the row.
      if (!('Plate_Num' in ocr)) {
        utils.showtoastmsg(`${UNCLEAR_PHOTO}${slot?.title ?? ''}`);
        return;
      }
      batch(() => {
        this.row(0).text = readText(ocr.Plate_Num) ?? '';
        this.row(1).text = readText(ocr.Owner_Name) ?? '';
        this.row(2).text = readText(ocr.Vin) ?? '';
      });
    } else if (index === 1) {
      if (!('Appproved_Passenger_Capacity' in ocr)) {
        utils.showtoastmsg(`${UNCLEAR_PHOTO}${slot?.title ?? ''}`);
        return;
      }
      this.row(3).text = readText(ocr.Appproved_Passenger_Capacity) ?? '';
    }
  }

  taoPlaceOrderNext(): void {
    const slots = [...this.upload.imageList];
    const missing = firstMissing(slots, this.rows);
    if (missing) {
      utils.showtoastmsg(missing);
      return;
    }
    const plate = this.row(0).text ?? '';
    // With 粤B12345 in the row and 粤B54321 from the route, the dialog opens and the tap ends. The
    // user has to tap again after choosing, and the format check below then runs on the row's
    // text.
    if (plate !== this.routePlate && !this.isPlateChosen) {
      utils.showSelectCatInfoCenter([plate, this.routePlate], (chosen) => this.upDataPlateNumber(chosen));
      return;
    }
    if (!form_validation_tool.isPlateNumber(plate)) {
      utils.showtoastmsg('车牌号格式不正确');
      return;
    }
    // The material has to be filled before navigation, because this object is the next page's
    // argument.
    fillLicenceMaterial(this.material, slots, this.rows, this.args);
    void this.setCacheData();
    void getx_util_tool.currentToNeedLoadPage('/inital/ActiveUploadsfz', { arguments: this.material });
  }

  /** The plate chosen in the owner-choice dialog. */
  upDataPlateNumber(plate: string): void {
    batch(() => {
      this.routePlate = plate;
      this.row(0).text = plate;
      this.isPlateChosen = true;
    });
  }

  /**
   * Saves under routePlate, which is the chosen plate after the dialog, while cphm keeps the row's
   * text; the two can differ. A missing slot is stored as null.
   */
  setCacheData(): Promise<boolean> {
    const [stamp, barcode, front] = this.upload.imageList;
    Object.assign(this.draft, {
      xszZm: stamp?.toJson() ?? null,
      xszFm: barcode?.toJson() ?? null,
      ctz: front?.toJson() ?? null,
      hdrs: this.row(3).text ?? '',
      czxm: this.row(1).text ?? '',
      cphm: this.row(0).text ?? '',
      clsbm: this.row(2).text ?? '',
    });
    return writeUploadDraft(this.routePlate, this.draft);
  }
}
