import { batch } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import type { CommonInputModel } from '../../vyn_normal_module/components/CommonInputWidget';
import {
  draftText,
  readUploadDraft,
  storedSlot,
  writeIdCardDraft,
} from '../../vyn_normal_module/config/upload_drafts';
import { isJsonMap, type JsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { utils } from '../../vyn_normal_module/utils/utils';
import { emptyMaterial, fillIdMaterial, firstMissing } from '../utils/active_material';
import { InitallActiveVM } from '../vm/InitallActiveVM';
import { ActiveUploadPageC } from './ActiveUploadPageC';
import { UNCLEAR_PHOTO } from './InitalActiveUploadXszC';
// Loaded with the page: the owner-choice dialog opens without fetching its code.
import '../../vyn_normal_module/components/CommonSelectInfoWidget';

/** Shown when the page was reached without the licence page's material (nothing to submit). */
export const MATERIAL_MISSING = '申请信息缺失，请返回重新上传行驶证';

/** ID-card upload: both sides of the owner's card; "下一步" submits the whole material. */
export class InitalActiveUploadSfzC extends ActiveUploadPageC {
  isNameChosen = false;
  /** The licence page's material, completed here and submitted. */
  material: JsonMap = emptyMaterial();
  private submitting = false;

  override get rows(): CommonInputModel[] {
    return this.config.value.sfzRows;
  }

  constructor() {
    super('sfz');
  }

  override configNormalData(): void {
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args) && 'PlateNumber' in args) {
      this.routePlate = readText(args.PlateNumber) ?? '';
      this.material = args;
    }
    this.getCacheInfo(this.routePlate);
  }

  getCacheInfo(plate: string): void {
    const stored = readUploadDraft(plate);
    Object.assign(this.draft, stored);
    const slots = this.config.value.sfzSlots;
    const portrait = storedSlot(stored, 'sfzZm');
    if (portrait) {
      slots[0] = portrait;
      this.row(0).text = draftText(stored, 'sfzxm');
      this.row(1).text = draftText(stored, 'sfzh');
    }
    const emblem = storedSlot(stored, 'sfzFm');
    if (emblem) slots[1] = emblem;
    this.upload.configNormalData(slots);
    this.upload.onOcrResult = (index) => this.upOcrDataInfoModel(index);
  }

  upOcrDataInfoModel(index: number): void {
    if (index !== 0) return;
    const slot = this.upload.imageList[0];
    const ocr = slot?.ocrData ?? {};
    if (!('Name' in ocr)) {
      utils.showtoastmsg(`${UNCLEAR_PHOTO}${slot?.title ?? ''}`);
      return;
    }
    batch(() => {
      this.row(0).text = readText(ocr.Name) ?? '';
      this.row(1).text = readText(ocr.IdNum) ?? '';
    });
  }

  /** The name the server read from the portrait side, when it read one. */
  get recognisedName(): string | undefined {
    return readText(this.upload.imageList[0]?.ocrData?.Name);
  }

  async taoPlaceOrderNext(): Promise<void> {
    const slots = [...this.upload.imageList];
    const missing = firstMissing(slots, this.rows);
    if (missing) {
      utils.showtoastmsg(missing);
      return;
    }
    const owner = this.row(0).text ?? '';
    const recognised = this.recognisedName;
    // Without a recognised name there is nothing to choose between: the typed name stands.
    if (recognised !== undefined && owner !== recognised && !this.isNameChosen) {
      utils.showSelectCatInfoCenter([owner, recognised], (name) => this.upDataName(name));
      return;
    }
    const next = this.material.oInfo;
    if (!isJsonMap(next)) {
      utils.showtoastmsg(MATERIAL_MISSING);
      return;
    }
    if (this.submitting) return;
    fillIdMaterial(this.material, slots, this.rows);
    void this.setCacheData();
    this.submitting = true;
    try {
      await new InitallActiveVM().configAppSubmitOrderMaterial(this.material, next);
    } finally {
      this.submitting = false;
    }
  }

  /** The name chosen in the owner-choice dialog. */
  upDataName(name: string): void {
    batch(() => {
      this.row(0).text = name;
      this.isNameChosen = true;
    });
  }

  setCacheData(): Promise<boolean> {
    return writeIdCardDraft(
      this.routePlate,
      this.draft,
      this.upload.imageList,
      this.row(0).text ?? '',
      this.row(1).text ?? '',
    );
  }
}
