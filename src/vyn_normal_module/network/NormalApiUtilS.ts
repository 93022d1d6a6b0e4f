import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { request } from '../utils/getx_util_tool_network';

type Body = Record<string, unknown>;

export type AuthTokenBody = {
  AuthCode?: unknown;
};

/** Server calls shared by several modules; each returns the response unchanged. */
export class NormalApiUtilS {
  /** The user's devices with the year's savings; callers read the whole reply (`body`). */
  static loadQueryUserBillDevInfo(isShowLoad: boolean): Promise<JovNormalResponse> {
    return request('/MiniApp/TransitBill/QueryUserBillDevInfo', { isShowLoad });
  }

  static loadCreateWxOrderTrade(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtWxApp', { data: map });
  }

  static loadCreateAliTradeOrder(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtAliApp', { data: map });
  }

  static loadAppUpdateIdCardInfo(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/VozUduvu/Order/AppUpdateIdCardInfo', { data: map, isShowErroMsg: true });
  }

  static loadAppUpdateVehLicense(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/VozUduvu/Order/AppUpdateVehLicense', { data: map, isShowErroMsg: true });
  }

  /** "Data"."AuthInfo" is the text handed to the Alipay authorisation. */
  static loadAliLoginAuth(): Promise<JovNormalResponse> {
    return request('/MiniApp/VynApp/AliLoginAuth', { data: {} });
  }

  /** A WeChat authorisation code for the user's open id: "MiniOpenId" at the top level of the reply (`body`). */
  static getAuthTokenAtMobileAppRequest(map: AuthTokenBody): Promise<JovNormalResponse> {
    return request('/MiniApp/WxApp/GetAuthTokenAtMobileApp', { data: map });
  }

  static loadAppSubmitOrderMaterial(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppSubmitOrderMaterial', { data: map });
  }

  /**
   * The SMS-code sender the modules share: the phone under "PhoneNumber" or, for the write-off,
   * "phoneNumber". The bills API class carries it under the same name.
   */
  static loadSendUserPhoneAuthorizeCode(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync', { data: map });
  }

  static writeOffList(): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList');
  }
}
