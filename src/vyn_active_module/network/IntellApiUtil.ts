import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { request } from '../../vyn_normal_module/utils/getx_util_tool_network';

type Body = Record<string, unknown>;

const DEV_CHECK = '/MiniApp/LornVeck/AfterSale/DevCheckController';

/** Server calls of the smart detection; each returns the response unchanged. */
export class IntellApiUtil {
  /** Keys: "OrderNo", "PlateColor", "PlateNumber", "ObuNo", "CardNo", "ObuVersion", "BluetoothName". */
  static loadQueryDevState(map: Body): Promise<JovNormalResponse> {
    return request(`${DEV_CHECK}/QueryDevState`, { data: map, isShowLoad: false });
  }

  /** Keys: "PlateColor", "PlateNumber". */
  static loadCancelBlackList(map: Body): Promise<JovNormalResponse> {
    return request(`${DEV_CHECK}/CancelBlackList`, { data: map });
  }

  /** Callers read the whole reply (`body`). */
  static loadQueryDevInfo(isShowLoad: boolean): Promise<JovNormalResponse> {
    return request(`${DEV_CHECK}/QueryDevInfo`, { isShowLoad });
  }

  /** Callers read the whole reply (`body`). */
  static loadQueryDevTypeList(): Promise<JovNormalResponse> {
    return request(`${DEV_CHECK}/QueryDevTypeList`, { isShowLoad: false });
  }
}
