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
}
