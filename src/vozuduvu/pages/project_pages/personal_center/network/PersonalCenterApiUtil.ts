import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { request } from '@/vyn_normal_module/utils/getx_util_tool_network';

/** Server calls of the personal centre; each returns the wrapper's response unchanged, never toasted. */
export class PersonalCenterApiUtil {
  /** The current user's record; callers read "Data" of the whole reply (`body`). */
  static loaduserinfoNetWork(): Promise<JovNormalResponse> {
    return request('/MiniApp/VynApp/GetAppUserInfo', { isShowLoad: false });
  }
}
