/*
 * Handles the ID card step of an order: slot 0 is the portrait side, slot 1 the emblem side, and
 * the rows hold name and ID number. Opening the page restores the draft stored under the plate;
 * recognition of the portrait then overwrites both rows. taoPlaceOrderNext checks slots and rows,
 * settles a name that differs from the recognised one, stores the draft and sends the update.
 */
import { batch } from '@/framework/rx';
import type { CommonInputModel } from '@/vyn_normal_module/components/CommonInputWidget';
import {
  draftText,
  readUploadDraft,
  storedSlot,
  writeIdCardDraft,
} from '@/vyn_normal_module/config/upload_drafts';
import { type JsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { firstMissing } from '@/vyn_normal_module/utils/upload_checks';
import { utils } from '@/vyn_normal_module/utils/utils';
import type { UpdateIdCardBody } from '../../../network/OrderApiUtil';
import { OrderUploadPageC } from './OrderUploadPageC';

/** "/placeOrder/uploadSfz": both sides of the owner's ID card, then the licence step. */
export class PlaceOrderUploadSfzC extends OrderUploadPageC {
  readonly request: UpdateIdCardBody = { OrderId: '', SFZZM: '', SFZFM: '', IdCardInfo: {} };
  plateNumber = '';
  isNameChosen = false;

  constructor() {
    super('sfz');
  }

  override get rows(): CommonInputModel[] {
    return this.config.value.sfzInputList;
  }

  override configNormalData(): void {
    const args = this.readArgs();
    if ('PlateNumber' in args) {
      this.plateNumber = readText(args.PlateNumber) ?? '';
      this.routePlate = this.plateNumber;
      this.request.OrderId = readText(args.OrderId) ?? '';
      this.request.PlateNumber = this.plateNumber;
    }
    this.getCacheInfo();
  }

  getCacheInfo(): void {
    const stored = readUploadDraft(this.plateNumber);
    // Copies the whole stored draft, so fields of other steps are still there when this step
    // writes it back.
    Object.assign(this.draft, stored);
    const slots = this.config.value.sfzImageList;
    const portrait = storedSlot(stored, 'sfzZm');
    batch(() => {
      // The rows belong to the portrait: without a stored portrait they are not restored, even if
      // the draft holds a name and number.
      if (portrait) {
        slots[0] = portrait;
        this.row(0).text = draftText(stored, 'sfzxm');
        this.row(1).text = draftText(stored, 'sfzh');
      }
      const emblem = storedSlot(stored, 'sfzFm');
      if (emblem) slots[1] = emblem;
    });
    this.upload.onOcrResult = (index) => this.upOcrDataInfoModel(index);
    this.upload.configNormalData(slots);
  }

  upOcrDataInfoModel(index: number): void {
    if (index !== 0) return;
    const ocr = this.upload.imageList[0]?.ocrData ?? {};
    // Name decides whether the portrait counts as readable; without it the rows keep their text. A
    // reply with Name but no IdNum empties the number row.
    if (!('Name' in ocr)) {
      this.unclear(0);
      return;
    }
    batch(() => {
      this.row(0).text = readText(ocr.Name) ?? '';
      this.row(1).text = readText(ocr.IdNum) ?? '';
    });
  }

  async taoPlaceOrderNext(): Promise<void> {
    const slots = [...this.upload.imageList];
    const missing = firstMissing(slots, this.rows);
    if (missing) {
      utils.showtoastmsg(missing);
      return;
    }
    const owner = this.row(0).text ?? '';
    const [portrait, emblem] = slots;
    const recognised = readText(portrait?.ocrData?.Name);
    // Without a recognised name there is nothing to choose between: the typed name stands.
    if (recognised !== undefined && owner !== recognised && !this.isNameChosen) {
      utils.showSelectCatInfoCenter([owner, recognised], (name) => this.upDataName(name));
      return;
    }
    await this.sendOnce(() => {
      const fields: JsonMap = portrait?.ocrData ?? {};
      fields.Name = owner;
      // The emblem's fields are merged last and win on a shared key. The target is the portrait's
      // own ocrData, so the draft saved below holds the merged fields too.
      Object.assign(fields, emblem?.ocrData ?? {});
      if (portrait) portrait.ocrData = fields;
      Object.assign(this.request, {
        IdCardInfo: fields,
        SFZZM: portrait?.fsId ?? '',
        SFZFM: emblem?.fsId ?? '',
        WithOutCtImg: true,
      });
      // Not awaited, and started before the request, so the draft is written even if the server
      // refuses the update.
      void this.setCacheData();
      return this.vm.configAppUpdateIdCardInfo(this.args, this.request);
    });
  }

  /** The name confirmed in the owner-choice dialog. */
  upDataName(name: string): void {
    // Once set, the flag stays set, so later edits of the name are sent without asking again.
    this.isNameChosen = true;
    this.row(0).text = name;
  }

  setCacheData(): Promise<boolean> {
    return writeIdCardDraft(
      this.plateNumber,
      this.draft,
      this.upload.imageList,
      this.row(0).text ?? '',
      this.row(1).text ?? '',
    );
  }
}
