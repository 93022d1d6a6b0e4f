import { currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { PlaceOrderCreateModel } from '../models/PlaceOrderCreateModel';
import { type CreateApplyOrderBody, OrderApiUtil } from '../network/OrderApiUtil';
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
