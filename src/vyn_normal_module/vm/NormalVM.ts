import type { UploadBytes } from '../../jov_normal_network/JovNormalClient';
import { isJsonMap, type JsonMap } from '../models/json_read';
import { networkuploadImage } from '../utils/getx_util_tool_network';
import { utils } from '../utils/utils';

export const FILE_OCR_UPLOAD_PATH = '/MiniApp/VehicleApply/FileOcrUpload';

/** Server calls of the shared controls. */
export class NormalVM {
  /**
   * Uploads one photo ("fileType", "NeedOcr", then the bytes as "file") and closes the loading
   * overlay. The reply's data ("FSID", "TempUrl", "OcrData"), or nothing after a failure, which is
   * shown as a toast. The bank has its own upload path.
   */
  static async configFileOcrUpload(
    params: { fileType: string; NeedOcr: boolean },
    bytes: UploadBytes,
    path: string = FILE_OCR_UPLOAD_PATH,
  ): Promise<JsonMap | undefined> {
    const res = await networkuploadImage({ fileType: params.fileType, NeedOcr: params.NeedOcr }, bytes, path);
    utils.dismissload();
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return undefined;
    }
    return isJsonMap(res.data) ? res.data : {};
  }
}
