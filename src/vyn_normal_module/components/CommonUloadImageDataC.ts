import type { OverlayHandle } from '../../framework/navigator';
import { rxList } from '../../framework/rx';
import type { UploadBytes } from '../../jov_normal_network/JovNormalClient';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import {
  type CommonUploadImageDataModel,
  fileTypeOf,
  isWithoutOcr,
} from '../models/CommonUploadImageDataModel';
import { isJsonMap, type JsonMap, readText } from '../models/json_read';
import { utils } from '../utils/utils';
import { NormalVM } from '../vm/NormalVM';
import { showUploadCaseSheet } from './CommonUploadCaseWidget';

export interface UploadParams {
  fileType: string;
  NeedOcr: boolean;
}

/** The photo slots of one form; the page registers it under its tag ("sfz", "xsz"). */
export class CommonUloadImageDataC extends CommonGetXController {
  readonly imageList = rxList<CommonUploadImageDataModel>();
  /** Told when a recognised upload was stored in slot `index`, with the reply's data. */
  onOcrResult?: (index: number, data: JsonMap) => void;
  /** Replaces the built-in upload (the page then calls `configOnlyImageInfo` with its reply). */
  onUploadImage?: (
    index: number,
    bytes: Uint8Array,
    fileType: string,
    params: UploadParams,
  ) => void | Promise<void>;

  configNormalData(list: readonly CommonUploadImageDataModel[]): void {
    this.imageList.replace([...list]);
  }

  /** The instruction sheet of the slot; a picked photo is uploaded into it. */
  tapItem(slot: CommonUploadImageDataModel, index: number): OverlayHandle {
    return showUploadCaseSheet(slot, (bytes) => this.configImageOcr(bytes, slot, index));
  }

  async configImageOcr(bytes: Uint8Array, slot: CommonUploadImageDataModel, index: number): Promise<void> {
    const fileType = fileTypeOf(slot.type);
    const params: UploadParams = { fileType, NeedOcr: !isWithoutOcr(fileType) };
    if (this.onUploadImage) {
      await this.onUploadImage(index, bytes, fileType, params);
      return;
    }
    utils.showload();
    const data = await NormalVM.configFileOcrUpload(params, bytes as UploadBytes);
    if (!data) return;
    // The car front and the face are stored as they are; nothing is read from them.
    if (isWithoutOcr(fileType)) {
      this.configOnlyImageInfo(slot, index, data);
      return;
    }
    if (!isJsonMap(data.OcrData)) {
      utils.showtoastmsg(`请上传清晰的${slot.title}`);
      return;
    }
    slot.ocrData = data.OcrData;
    this.configOnlyImageInfo(slot, index, data);
    this.onOcrResult?.(index, data);
  }

  /** Stores an upload reply in the slot and redraws it. */
  configOnlyImageInfo(slot: CommonUploadImageDataModel, index: number, data: JsonMap): void {
    slot.fsId = readText(data.FSID) ?? '';
    slot.isNetwork = true;
    slot.path = readText(data.TempUrl);
    // The list may have been replaced while the photo was on its way: write where the slot is now.
    const at = this.imageList[index] === slot ? index : this.imageList.indexOf(slot);
    if (at >= 0) this.imageList.splice(at, 1, slot);
  }
}
