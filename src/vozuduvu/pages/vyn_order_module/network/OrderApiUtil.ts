import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import type { JsonMap } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';

/** The create request, and the order draft "lv_plate_order" (the same members). */
export interface CreateApplyOrderBody {
  PlateNumber: string;
  MailPersonName: string;
  MailPhoneNumber: string;
  MailProvince: string;
  MailCity: string;
  MailArea: string;
  MailDetail: string;
  /** The unfinished order this form continues; empty for a new one. */
  OrderId: string;
  /** Plate-colour code. */
  PlateColor: number;
}

export interface ModifyAddressBody {
  PersonName: string;
  PhoneNumber: string;
  Province: string;
  City: string;
  Area: string;
  /** Always empty. */
  Town: string;
  Detail: string;
  OrderId: string;
}

/** The ID step's update (sent through the shared call). */
export interface UpdateIdCardBody {
  OrderId: string;
  PlateNumber?: string;
  SFZZM: string;
  SFZFM: string;
  /** The recognised fields of both sides, the typed owner name over "Name". */
  IdCardInfo: JsonMap;
  WithOutCtImg?: boolean;
}

/** The licence step's update (sent through the shared call). */
export interface UpdateVehLicenseBody {
  OrderId: string;
  XSZZM: string;
  XSZFM: string;
  /** The recognised fields of both pages, the typed plate, owner and seats over them. */
  CardInfo: JsonMap;
  VehicleId?: unknown;
  WithOutCtImg?: boolean;
  VehicleInfo?: { PlateNumber: string; PlateColor: unknown };
}

/** The trade of an order (sent through the shared WeChat and Alipay calls). */
export interface CreateTradeBody {
  OrderId: string;
  ProductId: number | undefined;
  /** Null for a product without a trade type. */
  ProductTradeType: number | null;
}

export interface OrderListBody {
  /** Always 1: the list asks for its first page only. */
  page: number;
}

export interface OrderIdBody {
  OrderId: string;
}

export interface OrderCancelBody {
  /** Lower-case key, as the server names it. */
  orderId: string;
  /** The reason's index, 0 to 6. */
  RFlag: number;
  /** Always empty. */
  FormId: string;
  /** The text typed in the reason box (empty unless typed). */
  Reason: string;
  /** Always 0. */
  OrderType: number;
}

/** Server calls of device ordering; each returns the wrapper's response unchanged. */
export class OrderApiUtil {
  static loadCreateApplyOrderRequest(map: CreateApplyOrderBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VozUduvu/CarOrder/CreateCarOrderAtWxAdv', { data: { ...map } });
  }

  static orderModifyAddress(map: ModifyAddressBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/Order/AppUpdateReceiverInfo', {
      data: { ...map },
      isShowErroMsg: false,
    });
  }

  static getUserOrderListRequest(map: OrderListBody, isShowLoad: boolean): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VozUduvu/Order/GetVozUduvuOrderList', {
      data: { ...map },
      isShowLoad,
      isShowErroMsg: false,
    });
  }

  static getUserOrderDetailRequest(map: OrderIdBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VozUduvu/Order/GetVozUduvuOrderDetail', {
      data: { ...map },
      isShowErroMsg: false,
    });
  }

  static orderCancelApi(map: OrderCancelBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VozUduvu/Order/OrderCancel', {
      data: { ...map },
      isShowErroMsg: false,
    });
  }

  static orderRefundByUser(map: OrderIdBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VozUduvu/Trade/OrderRefundByUserAtApplyDelyMode', {
      data: { ...map },
      isShowErroMsg: false,
    });
  }

  static deleteMyOrderWithRefund(map: OrderIdBody): Promise<JovNormalResponse> {
    return getx_util_tool.request('/MiniApp/VozUduvu/Order/DeleteMyOrderWithRefund', {
      data: { ...map },
      isShowErroMsg: true,
    });
  }
}
