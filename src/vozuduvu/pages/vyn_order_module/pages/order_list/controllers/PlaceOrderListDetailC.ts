/*
 * Drives the detail page of one order. It loads the order on init, then turns the action that the
 * left or right button rule gives for the current detail into a page change or a request.
 * Cancelling goes through two overlays, a bottom sheet that yields the reason and a retention
 * dialog above it, and both work on selectReason and reasonBox. A successful refund loads the
 * detail again, while a successful cancel or delete ends by closing this page's own entry with
 * true.
 */
import { createElement } from 'react';
import type { OverlayHandle } from '@/framework/navigator';
import { rx } from '@/framework/rx';
import type { JovNormalResponse } from '@/jov_normal_network/JovNormalResponse';
import { currentGetArguments } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { CommentTools } from '@/udcomment/CommentTools';
import {
  OrderCancelAlertWidget,
  OrderRetentionDialog,
} from '@/vozuduvu/pages/vyn_order_module/compontents/OrderCancelAlertWidget';
import {
  type OrderCancelModel,
  OTHER_REASON,
} from '@/vozuduvu/pages/vyn_order_module/models/OrderCancelModel';
import { OrderDetailModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderDetailModel';
import { OrderApiUtil } from '@/vozuduvu/pages/vyn_order_module/network/OrderApiUtil';
import { PlaceOrderVM } from '@/vozuduvu/pages/vyn_order_module/vm/PlaceOrderVM';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { isJsonMap, readText } from '@/vyn_normal_module/models/json_read';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { closeOwnEntry } from '@/vyn_normal_module/utils/own_entry';
import { utils } from '@/vyn_normal_module/utils/utils';
import { leftButton, rightButton } from './order_detail_rules';

/**
 * Shared by onReason and dealWithCancelOrder, which both refuse a negative reason index.
 */
export const NO_REASON = '请选择取消申办的原因';

/** "/orderList/MyOrderDetail": one order, its status and the actions its flags allow. */
export class PlaceOrderListDetailC extends CommonGetXController {
  /**
   * Read from the route arguments; stays '' when they are not a map or hold no readable orderId.
   */
  orderId = '';
  readonly detail = rx(new OrderDetailModel());
  /** True until the first detail reply. */
  readonly loading = rx(true);
  /** The cancel reason chosen with "取消订单"; -1 none. */
  readonly selectReason = rx(-1);
  /** The cancel sheet's reason box. */
  readonly reasonBox = rx('');
  /**
   * The handles stay set after their overlays have closed, so sheetOpen and dialogOpen are what
   * tell whether one is showing.
   */
  sheet: OverlayHandle | undefined;
  dialog: OverlayHandle | undefined;
  /**
   * Set before the overlay opens and cleared when its closed promise resolves, so a second tap
   * cannot stack another one.
   */
  private sheetOpen = false;
  private dialogOpen = false;
  /** One request of each kind at a time: a tap burst sends one. */
  private readonly sending = new Set<'cancel' | 'refund' | 'delete'>();

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (isJsonMap(args)) this.orderId = readText(args.orderId) ?? '';
    void this.getDetail();
  }

  /**
   * Runs on init and again after a successful refund. Nothing sets loading back to true, so a
   * reload leaves the previous detail in place until the reply replaces it.
   */
  async getDetail(): Promise<void> {
    const res = await OrderApiUtil.getUserOrderDetailRequest({ OrderId: this.orderId });
    // The page may have gone while the request was under way; its state is then left alone.
    if (this.closed) return;
    this.loading.value = false;
    // The wrapper has opened the login page: only this page goes, the login page stays on top.
    if (this.leaveOnTokenInvalid(res)) return;
    // An ok reply whose data is not a map also falls through to the message below.
    if (res.ok && isJsonMap(res.data)) {
      this.detail.value = OrderDetailModel.fromJson(res.data);
      return;
    }
    utils.showtoastmsg(res.msg);
  }

  /** The detail's order id (the route's until the detail arrives). */
  private get shownOrderId(): string {
    return this.detail.value.OrderId ?? this.orderId;
  }

  /**
   * The action is worked out from the detail held at the moment of the tap, so a reload in between
   * changes what the same button does.
   */
  tapRightBtn(): void {
    const d = this.detail.value;
    switch (rightButton(d).action) {
      case 'pay':
        this.orderPay();
        return;
      case 'again':
        void getx_util_tool.currentToNeedLoadPage('/placeOrder/home', {
          arguments: { plateNumber: d.PlateNumber ?? '', plateColor: d.PlateColor },
        });
        return;
      case 'home':
        utils.jumpToRootPage();
    }
  }

  orderPay(): void {
    void getx_util_tool.currentToNeedLoadPage('/placeOrder/SelectDevicePay', {
      arguments: { OrderId: this.shownOrderId },
    });
  }

  tapLeftBtn(): void {
    // There may be no left button; the action is then undefined and the tap does nothing.
    const action = leftButton(this.detail.value)?.action;
    if (action === 'cancel') this.orderCancel();
    else if (action === 'refund') this.toBinApplvRefund();
    else if (action === 'delete') this.onDeleteMyOrderWithRefund();
  }

  /** Copies a line's value, then names the label. */
  async copy(label: string, value: string): Promise<void> {
    // Awaited first, so the message appears only once the write has succeeded.
    await CommentTools.setDataToClipboard(value);
    utils.showtoastmsg(`${label} 已复制`);
  }

  orderCancel(): void {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    const sheet = getx_util_tool.configNormalBottomSheet((close) =>
      createElement(OrderCancelAlertWidget, {
        box: this.reasonBox,
        onReason: (reason: OrderCancelModel) => this.onReason(reason),
        onContinue: () => {
          this.selectReason.value = -1;
          this.orderPay();
        },
        close: () => close(),
      }),
    );
    this.sheet = sheet;
    // However the sheet goes, the box starts empty next time.
    void sheet.closed.then(() => {
      this.sheetOpen = false;
      this.reasonBox.value = '';
    });
  }

  /** The sheet's "取消订单". */
  onReason(reason: OrderCancelModel): void {
    // Stored before the check because the retention dialog and dealWithCancelOrder read the reason
    // from here, not from an argument. A tap without a choice stores the negative index too.
    this.selectReason.value = reason.index;
    if (reason.index < 0) {
      utils.showtoastmsg(NO_REASON);
      return;
    }
    // A listed reason passes with an empty box, while OTHER_REASON passes only when the box holds
    // text.
    if (this.reasonBox.value !== '' || reason.index !== OTHER_REASON) {
      this.showRetention();
      return;
    }
    utils.showtoastmsg('请输入取消申办的原因，感谢您的反馈');
  }

  private showRetention(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const dialog = getx_util_tool.configNormal(() => this.confirmCancelOrderAlert());
    this.dialog = dialog;
    void dialog.closed.then(() => {
      this.dialogOpen = false;
    });
  }

  /** The retention dialog of the chosen reason. */
  confirmCancelOrderAlert() {
    return createElement(OrderRetentionDialog, {
      reason: this.selectReason.value,
      onGoOn: () => {
        // The choice is dropped before the overlays close and the payment page opens, so coming
        // back to this page starts with no reason chosen.
        this.selectReason.value = -1;
        this.reasonBox.value = '';
        this.closeOverlays();
        this.orderPay();
      },
      onInsist: () => void this.dealWithCancelOrder(),
    });
  }

  /** Dialog first, then the sheet under it. */
  private closeOverlays(): void {
    this.dialog?.close();
    this.sheet?.close();
  }

  async dealWithCancelOrder(): Promise<void> {
    // Read once, so the value checked here is the one sent as RFlag even if the selection changes
    // during the request.
    const reason = this.selectReason.value;
    if (reason < 0) {
      utils.showtoastmsg(NO_REASON);
      return;
    }
    if (reason === OTHER_REASON && this.reasonBox.value === '') {
      utils.showtoastmsg('请输入取消申办的原因');
      return;
    }
    const res = await this.sendOnce('cancel', () =>
      OrderApiUtil.orderCancelApi({
        orderId: this.shownOrderId,
        RFlag: reason,
        FormId: '',
        Reason: this.reasonBox.value,
        OrderType: 0,
      }),
    );
    // Undefined means an earlier cancel is still on its way; that call deals with the reply.
    if (!res) return;
    // On failure the sheet and dialog stay open with the reason kept, so the user can try again.
    if (!res.ok) {
      if (this.closed || this.leaveOnTokenInvalid(res)) return;
      utils.showtoastmsg(res.msg);
      return;
    }
    this.closeOverlays();
    // Taken before the toast, so the later callback addresses this page's entry by key and not
    // whichever page is on top by then.
    const key = this.routeKey;
    // The draft forgets the order even when this page has gone meanwhile.
    utils.showtoastmsg('取消成功', {
      type: 2,
      ontap: () => {
        new PlaceOrderVM().clearOrderCach();
        closeOwnEntry(key, true);
      },
    });
  }

  /** Sends one request of a kind at a time; nothing while one is on its way. */
  private async sendOnce(
    kind: 'cancel' | 'refund' | 'delete',
    send: () => Promise<JovNormalResponse>,
  ): Promise<JovNormalResponse | undefined> {
    // The check and the add run with no await between them, so two taps in a row cannot both get
    // through. Kinds do not block each other: a refund may start while a cancel is pending.
    if (this.sending.has(kind)) return undefined;
    this.sending.add(kind);
    try {
      // The await matters: returning the bare promise would run the finally block at once and free
      // the kind while the request is still running.
      return await send();
    } finally {
      // Also runs when send throws, so a failed request does not block its kind for good; the
      // error still reaches the caller.
      this.sending.delete(kind);
    }
  }

  /** The shared confirm dialog with "取消" and "确认". */
  private confirm(title: string | undefined, msg: string, onSure: () => void): void {
    void common_widgets.configNormalPopWidget({
      title,
      msg,
      cannerMsg: '取消',
      sureMsg: '确认',
      onSureTap: onSure,
    });
  }

  toBinApplvRefund(): void {
    // The request is handed over as the confirm callback, so opening the dialog sends nothing by
    // itself.
    this.confirm('退款申请', '您正在申请退款，退款后将无法为您继续办理！', () => void this.orderRefund());
  }

  async orderRefund(): Promise<void> {
    const res = await this.sendOnce('refund', () =>
      OrderApiUtil.orderRefundByUser({ OrderId: this.shownOrderId }),
    );
    if (!res || this.closed || this.leaveOnTokenInvalid(res)) return;
    // The order's state and flags have changed on the server, and the buttons are derived from
    // them, so the detail is fetched anew.
    if (res.ok) await this.getDetail();
    else utils.showtoastmsg('退款失败，请稍后重试！');
  }

  onDeleteMyOrderWithRefund(): void {
    this.confirm('删除确认', '删除订单将不再保留相关的资料信息，确认要删除吗？', () => {
      void this.configDeleteMyOrderWithRefund();
    });
  }

  async configDeleteMyOrderWithRefund(): Promise<void> {
    const res = await this.sendOnce('delete', () =>
      OrderApiUtil.deleteMyOrderWithRefund({ OrderId: this.shownOrderId }),
    );
    if (!res || this.closed || this.leaveOnTokenInvalid(res) || !res.ok) return;
    const key = this.routeKey;
    // The server's own message is shown without a title, and the page closes from the dialog's
    // confirm callback.
    this.confirm(undefined, res.msg, () => closeOwnEntry(key, true));
  }
}
