import type { JovNormalResponse } from '../../../../jov_normal_network/JovNormalResponse';
import { request } from '../../../../vyn_normal_module/utils/getx_util_tool_network';

/** Server calls of the bills module. */
export class BillApiUtilS {
  /** The shared SMS-code sender: the phone under "PhoneNumber" or, for the write-off, "phoneNumber". */
  static loadSendUserPhoneAuthorizeCode(map: Record<string, unknown>): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync', { data: map });
  }
}
