import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { alipayGlobals, request } from '../../vyn_normal_module/utils/getx_util_tool_network';

type Body = Record<string, unknown>;

/** Server calls of device activation; each returns the wrapper's response unchanged. */
export class VynActiveModuleApiUtil {
  /** Keys: "OrderNo", "PlateColor", "PlateNumber", "ObuNo", "CardNo", "ObuVersion", "BluetoothName". */
  static loadQueryDevState(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AfterSale/DevCheckController/QueryDevState', {
      data: map,
      isShowLoad: false,
    });
  }

  /** Keys: "PlateColor", "PlateNumber". */
  static loadCancelBlackList(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AfterSale/DevCheckController/CancelBlackList', { data: map });
  }

  /** Callers read the whole reply (`body`). */
  static loadQueryDevInfo(isShowLoad: boolean): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AfterSale/DevCheckController/QueryDevInfo', { isShowLoad });
  }

  /** Callers read the whole reply (`body`). */
  static loadQueryDevTypeList(): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AfterSale/DevCheckController/QueryDevTypeList', { isShowLoad: false });
  }

  /** Keys: "PlateNumber", "PlateColor". */
  static loadqueryCheckIssue(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/Active/QueryCheckIssue', { data: map });
  }

  /** Keys: "PlateNumber", "PlateColor". */
  static loadQueryCheckAgainIssueByPlateAsync(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/Active/QueryCheckAgainIssueByPlateAsync', { data: map });
  }

  /** Keys: "OrderNo", "PicData". */
  static loadAgainIssueUploadPic(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/Active/AgainIssueUploadPic', { data: map });
  }

  /** Keys: "PhoneNumber", "PlateColor", "PlateNumber", "VerifyCode". */
  static loadCommQueryIssue(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/VozUduvu/CommQueryIssue', { data: map });
  }

  /** Keys: "OrderId". */
  static loadCommQueryIssueByOrderId(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/VozUduvu/CommQueryIssueByOrderId', { data: map });
  }

  /** Keys: "AuthCode". "MiniOpenId" is at the top level of the whole reply (`body`), not in "Data". */
  static getAuthTokenAtMobileAppRequest(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/WxApp/GetAuthTokenAtMobileApp', { data: map });
  }

  /** Keys: "OrderId", "PlateColor", "PlateNumber", "PhoneNumber", "WXOpenId", "openId". */
  static getWxPaySignParameter(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppGetWxPaySignParameter', { data: map });
  }

  /** Keys: "OrderId", "PlateColor", "PlateNumber", "PhoneNumber"; sent for the Alipay user. */
  static getAlPaySignParameter(map: Body, aliUserId: string): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/GetAppPaySignParameter', {
      data: map,
      globalparams: alipayGlobals(aliUserId),
    });
  }

  /** Keys: "OrderId", "PaySignChannel" ("1"), "WXOpenId". */
  static loadQueryPlatePaySignState(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppQueryPlatePaySignState', { data: map });
  }

  /** Keys: "OrderId", "PaySignChannel" ("2"); sent for the Alipay user. */
  static loadAliyqueryPlatePaySignState(map: Body, aliUserId: string): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/QueryPlatePaySignState', {
      data: map,
      globalparams: alipayGlobals(aliUserId),
    });
  }

  /** Keys: "PlateNumber", "PhoneNumber", "plateColor". */
  static assuranceAWxOrderTrade(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/AfterInsurance/CreatePaymentAtWxApp', { data: map });
  }

  /** Keys: "PlateNumber", "PhoneNumber", "plateColor". */
  static assuranceAliTradeOrder(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/AfterInsurance/CreatePaymentAtAliApp', { data: map });
  }

  /** Keys: "OrderId". */
  static getAssuranceSuccessDetail(map: Body): Promise<JovNormalResponse> {
    return request('/MiniApp/AfterInsurance/QueryDetailByOrderId', { data: map });
  }
}
