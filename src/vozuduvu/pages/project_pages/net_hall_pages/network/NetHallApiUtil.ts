import type { JovNormalResponse } from '../../../../../jov_normal_network/JovNormalResponse';
import { getx_util_tool } from '../../../../../vyn_normal_module/utils/getx_util_tool';
import { alipayGlobals } from '../../../../../vyn_normal_module/utils/getx_util_tool_network';

const AFTER_SALE = '/MiniApp/LornVeck/AfterSale/';

/** A write-off application. */
export interface ApplyWriteOffBody {
  PlateNumber: string;
  /** National plate-colour code. */
  PlateColor: number;
  PhoneNumber: string;
  /** The reason's position plus one, "1" … "6". */
  WriteOffType: string;
  ApplyReason: string;
  VerifyCode: string;
}

export interface WriteOffListBody {
  page: number;
}

/** One write-off record, or (withdrawal) its after-sale application; null without a nested record. */
export interface WriteOffOrderBody {
  OrderNo: string | null;
}

/** A plate's withholding signing with WeChat ("PaySignChannel" 1). */
export interface WxPaySignBody {
  PlateColor: number;
  PlateNumber: string;
  PhoneNumber: string;
  PaySignChannel: number;
  WXOpenId: string;
  openId: string;
}

export interface WxPaySignStateBody {
  PlateColor: number;
  PlateNumber: string;
  PaySignChannel: number;
  WXOpenId: string;
}

/** A plate's withholding signing with Alipay ("PaySignChannel" 2), sent for the Alipay user. */
export interface AliPaySignBody {
  PlateColor: number;
  PlateNumber: string;
  PhoneNumber: string;
  PaySignChannel: number;
}

export interface AliPaySignStateBody {
  PlateColor: number;
  PlateNumber: string;
  PaySignChannel: number;
}

/** A plate and its national colour code. */
export interface BlackListRecordBody {
  PlateNumber: string;
  PlateColor: number;
}

/** A plate, its colour code and the vehicle type (0 客车, 1 货车). */
export interface PlateApplyAskBody {
  PlateNumber: string;
  PlateColor: number;
  VehicleType: number;
}

/** Server calls of the service hall; none toasts a failure, each returns the response unchanged. */
export class NetHallApiUtil {
  /** `data` reads as `BlackListModel`. */
  static loadBlackListRecord(map: BlackListRecordBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/Api/VozUduvu/TransitBill/BlackListRecord', { data: { ...map } });
  }

  static loadAppPlateApplyAsk(map: PlateApplyAskBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VehicleApply/AppPlateApplyAsk', { data: { ...map } });
  }

  static applyOffEtcApi(map: ApplyWriteOffBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${AFTER_SALE}ApplyWriteOff`, { data: { ...map } });
  }

  /** `data` reads as `EtcWriteOffListModel`. */
  static writeOffList(map: WriteOffListBody, isShowLoad: boolean): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${AFTER_SALE}AppQueryWriteOffList`, { data: { ...map }, isShowLoad });
  }

  /** `data` reads as `WriteOffListModel`. */
  static writeOffDetail(map: WriteOffOrderBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${AFTER_SALE}AppQueryWriteOffDetail`, { data: { ...map } });
  }

  static cancelWriteOff(map: WriteOffOrderBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${AFTER_SALE}CancelApplyWriteOff`, { data: { ...map } });
  }

  static removeWriteOff(map: WriteOffOrderBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${AFTER_SALE}AppRemoveWriteOffInfo`, { data: { ...map } });
  }

  /** `data`: "SignStatus", "ExtraData", "Path", "UserName". */
  static getWxPaySignParameter(map: WxPaySignBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/LornVeck/AppAloneGetWxPaySignParameter', { data: { ...map } });
  }

  static queryWxPaySignState(map: WxPaySignStateBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/LornVeck/AppAloneQueryWxPlatePaySignStateAsync', {
      data: { ...map },
    });
  }

  /** `data`: "PaySignState", "AliOrderId". The Alipay user id goes as "OpenId". */
  static getAliPaySignParameter(map: AliPaySignBody, aliUserId: string): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/LornVeck/AloneGetAliPaySignParameter', {
      data: { ...map },
      globalparams: alipayGlobals(aliUserId),
    });
  }

  static queryAliPaySignState(map: AliPaySignStateBody, aliUserId: string): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/LornVeck/AloneQueryAliPaySignState', {
      data: { ...map },
      globalparams: alipayGlobals(aliUserId),
    });
  }
}
