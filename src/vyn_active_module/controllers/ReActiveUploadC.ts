/*
 * Takes one photo from the user, keeps it both as Base64 text for the server and as an object URL
 * for display, and submits it with the order number from the route's arguments. onInit reads the
 * arguments, the sheet's callback fills the photo fields in one batch, and tapSure sends them. An
 * ok reply replaces this page by the result page; a refused one toasts its message and leaves the
 * photo in place for another try.
 */
import { batch, rx } from '../../framework/rx';
import { currentGetArguments, currentOffName } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import type { ImageFile } from '../../platform/image_file';
import { showUploadCaseSheet } from '../../vyn_normal_module/components/CommonUploadCaseWidget';
import { NormalImagePathConfig } from '../../vyn_normal_module/config/NormalImagePathConfig';
import { CommonUploadImageDataModel } from '../../vyn_normal_module/models/CommonUploadImageDataModel';
import { isJsonMap, type JsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { PickimageTool } from '../../vyn_normal_module/utils/PickimageTool';
import { utils } from '../../vyn_normal_module/utils/utils';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';

export const PLATE_HINT = '上传照片自动识别';

/** Standard Base64 with "=" fill. */
export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  // Spreading a whole photo into one call could exceed the engine's argument limit, so it goes in
  // chunks of 32768 bytes: 70000 bytes take three rounds of 32768, 32768 and 4464. Each byte
  // becomes one character from 0 to 255, the range btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** "/reActive/Upload": the car-front photo a re-activation needs. */
export class ReActiveUploadC extends CommonGetXController {
  readonly plateText = rx(PLATE_HINT);
  imageFile: ImageFile | undefined;
  readonly picked = rx(false);
  picData = '';
  orderNo = '';
  params: JsonMap = {};
  readonly slot = new CommonUploadImageDataModel({
    hintImagePath: NormalImagePathConfig.xszFm,
    title: '车头照片(含车牌)',
    type: 'ctz',
  });
  /** The picked photo's address for the frame; freed with the page. */
  readonly photoUrl = rx<string | undefined>(undefined);

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    // The very map received goes on to the result page.
    if (isJsonMap(args)) this.params = args;
    if (Object.keys(this.params).length > 0) this.orderNo = readText(this.params.orderNo) ?? '';
  }

  tapSelectImage(): void {
    showUploadCaseSheet(this.slot, async (_bytes, file) => {
      try {
        const compressed = await PickimageTool.imageCompressAndGetFile(file);
        // The page may have closed during compression; this return still passes through the
        // finally block.
        if (!compressed || this.closed) return;
        const data = bytesToBase64(await compressed.readAsBytes());
        const url =
          typeof URL.createObjectURL === 'function' ? URL.createObjectURL(compressed.blob) : undefined;
        batch(() => {
          // Must run before photoUrl is overwritten, since it frees whatever address photoUrl
          // holds at that moment.
          this.revokePhoto();
          this.imageFile = compressed;
          this.picData = data;
          this.photoUrl.value = url;
          this.picked.value = true;
        });
      } catch {
        // A photo that cannot be read or compressed leaves the slot as it was.
      } finally {
        utils.dismissload();
      }
    });
  }

  async tapSure(): Promise<void> {
    if (!this.picData) {
      utils.showtoastmsg('请上传您的车头照');
      return;
    }
    const res = await VynActiveModuleApiUtil.loadAgainIssueUploadPic({
      OrderNo: this.orderNo,
      PicData: this.picData,
    });
    // If the user left during the upload, neither the navigation nor the toast may reach the page
    // now showing.
    if (this.closed) return;
    if (res.ok) void currentOffName('/reActive/Result', { arguments: this.params });
    else utils.showtoastmsg(res.msg);
  }

  private revokePhoto(): void {
    const url = this.photoUrl.value;
    if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  }

  override onClose(): void {
    this.revokePhoto();
    super.onClose();
  }
}
