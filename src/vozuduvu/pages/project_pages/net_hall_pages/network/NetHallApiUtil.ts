import type { JovNormalResponse } from '../../../../../jov_normal_network/JovNormalResponse';
import { getx_util_tool } from '../../../../../vyn_normal_module/utils/getx_util_tool';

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

/** Server calls of the service hall; none toasts a failure, each returns the response unchanged. */
export class NetHallApiUtil {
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
}
