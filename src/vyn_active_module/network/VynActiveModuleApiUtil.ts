import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { type AuthTokenBody, NormalApiUtilS } from '../../vyn_normal_module/network/NormalApiUtilS';
import { alipayGlobals, request } from '../../vyn_normal_module/utils/getx_util_tool_network';

// Each call's body names its keys, so a misspelt key fails the type check.
export type QueryDevStateBody = {
  OrderNo?: unknown;
  PlateColor?: unknown;
  PlateNumber?: unknown;
  ObuNo?: unknown;
  CardNo?: unknown;
  ObuVersion?: unknown;
  BluetoothName?: unknown;
};

export type PlateBody = {
  PlateNumber?: unknown;
  PlateColor?: unknown;
};
export type CancelBlackListBody = PlateBody;
export type QueryCheckIssueBody = PlateBody;
export type QueryCheckAgainIssueBody = PlateBody;

export type AgainIssueUploadPicBody = {
  OrderNo?: unknown;
  PicData?: unknown;
};

export type CommQueryIssueBody = {
  PhoneNumber?: unknown;
  PlateColor?: unknown;
  PlateNumber?: unknown;
  VerifyCode?: unknown;
};

export type CommQueryIssueByOrderIdBody = {
  OrderId?: unknown;
};
export type AssuranceDetailBody = CommQueryIssueByOrderIdBody;

export type { AuthTokenBody };

export type WxPaySignBody = {
  OrderId?: unknown;
  PlateColor?: unknown;
  PlateNumber?: unknown;
  PhoneNumber?: unknown;
  WXOpenId?: unknown;
  openId?: unknown;
};

export type AlPaySignBody = {
  OrderId?: unknown;
  PlateColor?: unknown;
  PlateNumber?: unknown;
  PhoneNumber?: unknown;
};

export type PlatePaySignStateBody = {
  OrderId?: unknown;
  PaySignChannel?: unknown;
  WXOpenId?: unknown;
};

export type AliPlatePaySignStateBody = {
  OrderId?: unknown;
  PaySignChannel?: unknown;
};

export type AssuranceOrderBody = {
  PlateNumber?: unknown;
  PhoneNumber?: unknown;
  plateColor?: unknown;
};

/** Server calls of device activation; each returns the wrapper's response unchanged. */
export class VynActiveModuleApiUtil {
  /** Keys: "OrderNo", "PlateColor", "PlateNumber", "ObuNo", "CardNo", "ObuVersion", "BluetoothName". */
  static loadQueryDevState(map: QueryDevStateBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AfterSale/DevCheckController/QueryDevState', {
      data: map,
      isShowLoad: false,
    });
  }

  /** Keys: "PlateColor", "PlateNumber". */
  static loadCancelBlackList(map: CancelBlackListBody): Promise<JovNormalResponse> {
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
  static loadqueryCheckIssue(map: QueryCheckIssueBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/Active/QueryCheckIssue', { data: map });
  }

  /** Keys: "PlateNumber", "PlateColor". */
  static loadQueryCheckAgainIssueByPlateAsync(map: QueryCheckAgainIssueBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/Active/QueryCheckAgainIssueByPlateAsync', { data: map });
  }

  /** Keys: "OrderNo", "PicData". */
  static loadAgainIssueUploadPic(map: AgainIssueUploadPicBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/Active/AgainIssueUploadPic', { data: map });
  }

  /** Keys: "PhoneNumber", "PlateColor", "PlateNumber", "VerifyCode". */
  static loadCommQueryIssue(map: CommQueryIssueBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/VozUduvu/CommQueryIssue', { data: map });
  }

  /** Keys: "OrderId". */
  static loadCommQueryIssueByOrderId(map: CommQueryIssueByOrderIdBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/VozUduvu/CommQueryIssueByOrderId', { data: map });
  }

  /** Keys: "AuthCode". "MiniOpenId" is at the top level of the whole reply (`body`), not in "Data". */
  static getAuthTokenAtMobileAppRequest(map: AuthTokenBody): Promise<JovNormalResponse> {
    return NormalApiUtilS.getAuthTokenAtMobileAppRequest(map);
  }

  /** Keys: "OrderId", "PlateColor", "PlateNumber", "PhoneNumber", "WXOpenId", "openId". */
  static getWxPaySignParameter(map: WxPaySignBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppGetWxPaySignParameter', { data: map });
  }

  /** Keys: "OrderId", "PlateColor", "PlateNumber", "PhoneNumber"; sent for the Alipay user. */
  static getAlPaySignParameter(map: AlPaySignBody, aliUserId: string): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/GetAppPaySignParameter', {
      data: map,
      globalparams: alipayGlobals(aliUserId),
    });
  }

  /** Keys: "OrderId", "PaySignChannel" ("1"), "WXOpenId". */
  static loadQueryPlatePaySignState(map: PlatePaySignStateBody): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/AppQueryPlatePaySignState', { data: map });
  }

  /** Keys: "OrderId", "PaySignChannel" ("2"); sent for the Alipay user. */
  static loadAliyqueryPlatePaySignState(
    map: AliPlatePaySignStateBody,
    aliUserId: string,
  ): Promise<JovNormalResponse> {
    return request('/MiniApp/LornVeck/QueryPlatePaySignState', {
      data: map,
      globalparams: alipayGlobals(aliUserId),
    });
  }

  /** Keys: "PlateNumber", "PhoneNumber", "plateColor". */
  static assuranceAWxOrderTrade(map: AssuranceOrderBody): Promise<JovNormalResponse> {
    return request('/MiniApp/AfterInsurance/CreatePaymentAtWxApp', { data: map });
  }

  /** Keys: "PlateNumber", "PhoneNumber", "plateColor". */
  static assuranceAliTradeOrder(map: AssuranceOrderBody): Promise<JovNormalResponse> {
    return request('/MiniApp/AfterInsurance/CreatePaymentAtAliApp', { data: map });
  }

  /** Keys: "OrderId". */
  static getAssuranceSuccessDetail(map: AssuranceDetailBody): Promise<JovNormalResponse> {
    return request('/MiniApp/AfterInsurance/QueryDetailByOrderId', { data: map });
  }
}
