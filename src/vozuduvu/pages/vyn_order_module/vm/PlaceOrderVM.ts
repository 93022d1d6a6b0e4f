import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { isJsonMap, type JsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { NormalApiUtilS } from '@/vyn_normal_module/network/NormalApiUtilS';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { readTradePayParams } from '@/vyn_normal_module/utils/PayUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PlaceOrderCreateModel } from '../models/PlaceOrderCreateModel';
import {
  type CreateApplyOrderBody,
  type CreateTradeBody,
  OrderApiUtil,
  type UpdateIdCardBody,
  type UpdateVehLicenseBody,
} from '../network/OrderApiUtil';
import { readOrderDraft, storeOrderDraft } from './order_draft';

/** Only one create request at a time: with an empty draft id a second one would make a second order. */
let creating = false;

/** The ordering wizard's server steps. */
export class PlaceOrderVM {
  /** Sends the form and handles the reply: the ID step, or one of the server's dialogs. */
  async configCreateApplyOrder(map: CreateApplyOrderBody): Promise<void> {
    if (creating) return;
    creating = true;
    let res: Awaited<ReturnType<typeof OrderApiUtil.loadCreateApplyOrderRequest>>;
    try {
      res = await OrderApiUtil.loadCreateApplyOrderRequest(map);
    } finally {
      creating = false;
    }
    if (!res.ok && (res.data === undefined || res.data === null)) {
      void common_widgets.configNormalPopWidget({ msg: res.msg, cannerMsg: '取消', sureMsg: '确定' });
      return;
    }
    const data = PlaceOrderCreateModel.fromJson(isJsonMap(res.data) ? res.data : {});
    if (!res.ok) {
      storeOrderDraft({ ...map, OrderId: '' });
      // The wrapper has logged out and opened the login page: no dialog over it.
      if (res.exception?.code === 401) return;
      this.configRefusal(map, res.msg, data);
      return;
    }
    const orderId = data.OrderId ?? '';
    const next = { ...map, OrderId: orderId };
    storeOrderDraft(next);
    void getx_util_tool.currentToNeedLoadPage('/placeOrder/uploadSfz', {
      arguments: {
        OrderId: orderId,
        PlateNumber: next.PlateNumber,
        PlateColor: next.PlateColor,
        VehicleId: data.VehicleInfo?.Id ?? null,
      },
    });
  }

  private configRefusal(map: CreateApplyOrderBody, msg: string, data: PlaceOrderCreateModel): void {
    const lastId = data.OrderId ?? '';
    if (data.WaitLastOrder === true && data.AllowUpdateLastOrder === true) {
      void common_widgets.configNormalPopWidget({
        msg,
        cannerMsg: '查看订单',
        sureMsg: '继续办理',
        onCannerTap: () => this.configJumpOrderDetail(lastId),
        onSureTap: () => void this.configCreateApplyOrder({ ...map, OrderId: lastId }),
      });
    } else if (data.WaitLastOrder === true) {
      void common_widgets.configNormalPopWidget({
        msg,
        cannerMsg: '关闭',
        sureMsg: '查看详情',
        onSureTap: () => this.configJumpOrderDetail(lastId),
      });
    } else {
      void common_widgets.configNormalPopWidget({ msg, cannerMsg: '取消', sureMsg: '确定' });
    }
  }

  /** Sends the ID card; on success the licence step opens with the same arguments. */
  async configAppUpdateIdCardInfo(args: unknown, map: UpdateIdCardBody): Promise<boolean> {
    const res = await NormalApiUtilS.loadAppUpdateIdCardInfo({ ...map });
    if (res.ok) void getx_util_tool.currentToNeedLoadPage('/placeOrder/uploadXsz', { arguments: args });
    return res.ok;
  }

  /** Sends the vehicle licence; on success the product step opens with the same arguments. */
  async configAppUpdateVehLicense(args: unknown, map: UpdateVehLicenseBody): Promise<boolean> {
    const res = await NormalApiUtilS.loadAppUpdateVehLicense({ ...map });
    if (res.ok) void getx_util_tool.currentToNeedLoadPage('/placeOrder/SelectDevicePay', { arguments: args });
    return res.ok;
  }

  /**
   * Creates the trade of the order: channel 0 WeChat Pay, any other Alipay. The parameters for the pay
   * sheet, or nothing after a toast (a refusal, or parameters the SDK could not take).
   */
  async configCreateWxOrderTradw(map: CreateTradeBody, channel: number): Promise<JsonMap | undefined> {
    const res =
      channel === 0
        ? await NormalApiUtilS.loadCreateWxOrderTrade({ ...map })
        : await NormalApiUtilS.loadCreateAliTradeOrder({ ...map });
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return undefined;
    }
    return readTradePayParams(res.data, channel);
  }

  configJumpOrderDetail(orderId: string): void {
    void currentToPage('/orderList/MyOrderDetail', { arguments: { orderId } });
  }

  /** After a cancellation: the draft keeps the form but no longer names the order. */
  clearOrderCach(): void {
    const draft = readOrderDraft();
    if (!draft) return;
    storeOrderDraft({ ...draft, OrderId: '' });
  }
}

/** The draft's order id, or an empty text. */
export function draftOrderId(): string {
  return readText(readOrderDraft()?.OrderId) ?? '';
}
