import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { NetHallApiUtil } from '@/vozuduvu/pages/project_pages/net_hall_pages/network/NetHallApiUtil';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';

/** A vehicle's plate, the key of its channel calls. */
export interface ZbPlateBody {
  PlateColor: number;
  PlateNumber: string;
}

export interface ZbSetDefaultPayBody extends ZbPlateBody {
  /** The channel entry's code, sent back as the server gave it. */
  SignChannel: number;
}

/**
 * Server calls of the bank e-wallet. None toasts a failure (each page gives its own feedback); each
 * returns the wrapper's response unchanged.
 */
export class ZbBankApiUtil extends NetHallApiUtil {
  /** `data`: a list of `SignPlateDataModel`. */
  static getZbSignPlateList(): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbSignPlateList', { data: {} });
  }

  /** `data`: a list of `SignBankDetaikModel`. */
  static getBankSignDetailv(map: ZbPlateBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbBankSignDetail', { data: { ...map } });
  }

  /** `data`: one `SignWxDetailModel`. */
  static getWxSignDetail(map: ZbPlateBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbWxSignDetail', { data: { ...map } });
  }

  static setDefaultPay(map: ZbSetDefaultPayBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/ZbBank/ZbSetDefaultPay', { data: { ...map } });
  }
}
