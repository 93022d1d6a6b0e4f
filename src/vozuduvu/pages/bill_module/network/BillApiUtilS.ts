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
}
