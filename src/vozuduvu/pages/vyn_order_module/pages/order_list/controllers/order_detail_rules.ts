import { PALETTE } from '@/udcomment/palette';
import type { OrderDetailModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderDetailModel';

/** The tip under the headline, by the status value. */
export const DETAIL_TIPS = [
  '',
  '请尽快支付，超时订单将自动取消',
  '继续办理ETC业务，需要完成该订单支付',
  '订单正在审核中，请耐心等待',
  '订单审核失败，请根据提示信息继续操作！',
  '正在为您安排发货中，请耐心等待',
  '您的设备已发货，请收到设备后尽快激活！',
  '服务已完成，期待与您再次合作！',
  '订单正在审核中，请耐心等待',
] as const;

const order = (name: string) => `assets/images/order/${name}`;

export const ORDER_IMAGES = {
  road: order('place_order_road.png'),
  address: order('place_order_address.png'),
  colorLine: order('place_order_color_line.png'),
  delivery: order('order_status_delivery.png'),
  warning: order('order_status_warning.png'),
  wait: order('place_order_status_wait.png'),
  right: order('order_status_right.png'),
} as const;

/** The header's colour: 4 failed red, 7 completed grey-blue, else blue. */
export function headerColor(detail: OrderDetailModel): string {
  const value = detail.OrderStatus?.StatusValue;
  if (value === 4) return PALETTE.orderFailed;
  if (value === 7) return PALETTE.orderDone;
  return PALETTE.brandBlue;
}

/** The headline icon by the state code. */
export function headIcon(detail: OrderDetailModel): string {
  switch (detail.OrderState) {
    case 5:
      return ORDER_IMAGES.delivery;
    case 4:
      return ORDER_IMAGES.warning;
    case 1:
      return ORDER_IMAGES.wait;
    default:
      return ORDER_IMAGES.right;
  }
}

/** A failed audit shows the server's reason; any other state the tip of its status value. */
export function tipOf(detail: OrderDetailModel): string {
  if (detail.OrderState === 4) return detail.RejectMsg ?? '';
  const value = detail.OrderStatus?.StatusValue;
  if (value === undefined || value < 0 || value >= DETAIL_TIPS.length) return '';
  return DETAIL_TIPS[value] ?? '';
}

export type RightAction = 'pay' | 'again' | 'home';
export type LeftAction = 'cancel' | 'refund' | 'delete';

/** The bottom bar's right button: the first flag set wins. */
export function rightButton(detail: OrderDetailModel): { text: string; action: RightAction } {
  const b = detail.BtnStatus;
  if (b?.BtnPay === true || b?.BtnNextStep === true) return { text: '继续办理', action: 'pay' };
  if (b?.BtnAgain === true) return { text: '重新办理', action: 'again' };
  return { text: '返回首页', action: 'home' };
}

/** The left text button, or none when no flag of its three is set. */
export function leftButton(detail: OrderDetailModel): { text: string; action: LeftAction } | undefined {
  const b = detail.BtnStatus;
  if (b?.BtnCancel === true) return { text: '取消办理', action: 'cancel' };
  if (b?.BtnApplyRefund === true) return { text: '申请退款', action: 'refund' };
  if (b?.BtnAgain === true) return { text: '删除订单', action: 'delete' };
  return undefined;
}
