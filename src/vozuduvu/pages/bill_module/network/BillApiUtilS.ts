import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { NormalApiUtilS } from '@/vyn_normal_module/network/NormalApiUtilS';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';

/** One month of one plate's statement. */
export interface QueryPlateTransitBillBody {
  PlateNumber: string;
  /** Decimal texts; the month 1 to 12. */
  Year: string;
  Month: string;
  /** National plate-colour code. */
  PlateColor: number;
}

/** A device linked with the SMS code sent to its reserved phone. */
export interface AddDevInfoBody {
  PhoneNumber: string;
  VerifyCode: string;
  PlateNumber: string;
  /** National plate-colour code. */
  PlateColor: number;
}

export interface SetDefaultDevBody {
  Id: string;
}

export interface RemoveDevInfoBody {
  PlateColor: number;
  PlateNumber: string;
}

/** The unpaid tolls of a plate; "PhoneNumber" is the user's. */
export interface QueryAppFailBillBody {
  PlateNumber: string;
  PlateColor: number;
  PhoneNumber: string;
}

/** The payment parameters of a plate's repayment. */
export interface RepayParamBody {
  PlateColor: number;
  PlateNumber: string;
  PhoneNumber: string;
}

const TRANSIT_BILL = '/Api/VozUduvu/TransitBill/';

const DEV_CHECK = '/MiniApp/LornVeck/AfterSale/DevCheckController/';

/** Server calls of the bills module; none toasts a failure, each returns the response unchanged. */
export class BillApiUtilS {
  /** The shared SMS-code sender, whose home is the common module's API class. */
  static loadSendUserPhoneAuthorizeCode = NormalApiUtilS.loadSendUserPhoneAuthorizeCode;

  /** `data` reads as `BillListModel`. */
  static loadQueryPlateTransitBill(
    map: QueryPlateTransitBillBody,
    isShowLoad: boolean,
  ): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/TransitBill/QueryPlateTransitBill', {
      data: { ...map },
      isShowLoad,
    });
  }

  static loadaddDevInfo(map: AddDevInfoBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${DEV_CHECK}AddDevInfo`, { data: { ...map } });
  }

  static loadsetDefaultDev(map: SetDefaultDevBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${DEV_CHECK}SetDefaultDev`, { data: { ...map } });
  }

  static loadRemoveDevInfo(map: RemoveDevInfoBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${DEV_CHECK}RemoveDevInfo`, { data: { ...map } });
  }

  /** `data` reads as `BillArrearageDetailModel`. */
  static loadGetFaildBillTradeData(map: QueryAppFailBillBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${TRANSIT_BILL}QueryAppFailBill`, { data: { ...map } });
  }

  /** `data` holds the seven WeChat Pay keys. */
  static loadGetWxAppRepayParam(map: RepayParamBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${TRANSIT_BILL}GetWxAppRepayParam`, { data: { ...map } });
  }

  /** `data` holds the Alipay order text under "Body". */
  static loadGetAliAppRepayParam(map: RepayParamBody): Promise<JovNormalResponse> {
    return getx_util_tool.request(`${TRANSIT_BILL}GetAliAppRepayParam`, { data: { ...map } });
  }
}
