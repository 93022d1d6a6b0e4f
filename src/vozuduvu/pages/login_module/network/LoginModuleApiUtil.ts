import type { JovNormalResponse } from '../../../../jov_normal_network/JovNormalResponse';
import { getx_util_tool } from '../../../../vyn_normal_module/utils/getx_util_tool';

/** The SMS login's two calls: with the loading overlay, without the error toast. */
export class LoginModuleApiUtil {
  static sendPhoneCode(phone: string): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VynApp/SendPhoneCodeAtLogin', { data: { PhoneNumber: phone } });
  }

  /** "Data"."UserData" is the user, "Data"."UserToken" the token map. */
  static phoneCodeLoad(code: string, phone: string): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VynApp/AppPhonerRegisterLogin', {
      data: { PhoneNumber: phone, VerifyCode: code },
    });
  }
}
