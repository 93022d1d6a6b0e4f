/**
 * My orders and the order detail, over the ordering store (`order.ts`): each state shows as the
 * server's status, state code and button flags; cancelling, refunding and deleting move an order on
 * where its state allows it. Also the list's product picture on the content host.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import type { DemoCall, Endpoint } from './contract';
import { type Envelope, envelope } from './envelope';
import type { DemoModule } from './module';
import { type DemoOrder, type DemoOrderState, orderDemo } from './order';

/**
 * One order state as the client sees it. The buttons list does double duty: it becomes the flags
 * sent to the pages and also decides which actions the server accepts, so editing a list changes
 * both.
 */
interface StateView {
  OrderState: number;
  StatusValue: number;
  StatusText: string;
  buttons: readonly ('BtnPay' | 'BtnAgain' | 'BtnCancel' | 'BtnNextStep' | 'BtnApplyRefund')[];
}

/**
 * The Record type makes the compiler demand an entry for each DemoOrderState, so a lookup by state
 * cannot miss. OrderState differs for each entry, but StatusValue does not: cancelled and refunded
 * share 0 and are told apart by text and OrderState.
 */
const VIEWS: Record<DemoOrderState, StateView> = {
  unpaid: { OrderState: 1, StatusValue: 1, StatusText: '待支付', buttons: ['BtnPay', 'BtnCancel'] },
  audit: { OrderState: 2, StatusValue: 3, StatusText: '审核中', buttons: [] },
  paid: { OrderState: 3, StatusValue: 5, StatusText: '待发货', buttons: ['BtnApplyRefund'] },
  rejected: { OrderState: 4, StatusValue: 4, StatusText: '审核未通过', buttons: ['BtnAgain'] },
  shipped: { OrderState: 5, StatusValue: 6, StatusText: '已发货', buttons: [] },
  done: { OrderState: 6, StatusValue: 7, StatusText: '已完成', buttons: [] },
  cancelled: { OrderState: 7, StatusValue: 0, StatusText: '已取消', buttons: ['BtnAgain'] },
  refunded: { OrderState: 8, StatusValue: 0, StatusText: '已退款', buttons: ['BtnAgain'] },
};

/** An order costs its unit and the postage; the second product's unit is the cheaper one. */
const POSTAGE = 10;
const UNIT_PRICE: Readonly<Record<number, number>> = { 100017: 188, 100032: 158 };
/**
 * Falls back twice: an order with no trade yet is priced as product 100017, and a product id
 * missing from the table also costs 188.
 */
const unitPrice = (order: DemoOrder) => UNIT_PRICE[order.ProductId ?? 100017] ?? UNIT_PRICE[100017];
/**
 * With the postage of 10 this gives 188 + 10 = 198 for product 100017 and 158 + 10 = 168 for
 * 100032.
 */
const amountOf = (order: DemoOrder) => unitPrice(order) + POSTAGE;
/**
 * The two items must add up to amountOf, since the detail sends both the list and the total.
 */
const itemsOf = (order: DemoOrder) => [
  { ItemId: 1, ItemName: 'ETC设备', PayAmount: unitPrice(order) },
  { ItemId: 2, ItemName: '邮寄费用', PayAmount: POSTAGE },
];

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Sends true for the buttons the state shows and leaves the others out instead of sending false:
 * an unpaid order yields BtnPay and BtnCancel only, a shipped one an empty object.
 */
function statusOf(order: DemoOrder) {
  const view = VIEWS[order.state];
  return {
    OrderStatus: { StatusName: order.state, StatusText: view.StatusText, StatusValue: view.StatusValue },
    BtnStatus: Object.fromEntries(view.buttons.map((b) => [b, true])),
    OrderState: view.OrderState,
  };
}

/**
 * The list card, which detail also spreads as its base. OrderNo swaps the two-letter prefix of the
 * id, so OD202405200001 is shown as NO202405200001.
 */
function row(order: DemoOrder) {
  return {
    OrderId: order.OrderId,
    OrderNo: `NO${order.OrderId.slice(2)}`,
    ProductName: '高速智能ETC',
    Amount: amountOf(order),
    PlateNumber: order.PlateNumber,
    PlateColor: order.PlateColor,
    CreateTime: order.CreateTime,
    ...statusOf(order),
  };
}

function detail(order: DemoOrder) {
  // Each state but these two counts as paid, including rejected and refunded, so a refunded order
  // still reports its full PayAmount and is marked by IsRefund on its items.
  const paid = !['unpaid', 'cancelled'].includes(order.state);
  return {
    ...row(order),
    PersonName: order.PersonName,
    PhoneNumber: order.PhoneNumber,
    Province: order.Province,
    City: order.City,
    Area: order.Area,
    Detail: order.Detail,
    FullAddress: [order.Province, order.City, order.Area, order.Detail].filter((p) => p !== '').join(' '),
    VehicleInfo: {
      Id: order.VehicleId,
      OrderId: order.OrderId,
      PlateNumber: order.PlateNumber,
      PlateColor: order.PlateColor,
    },
    PaymentInfo: {
      PlateNumber: order.PlateNumber,
      PlateColor: order.PlateColor,
      OrderId: order.OrderId,
      ProductId: order.ProductId ?? 1,
      TotalAmount: amountOf(order),
      PayAmount: paid ? amountOf(order) : 0,
      DiscountAmount: 0,
      Items: itemsOf(order).map((i) => ({ ...i, IsRefund: order.state === 'refunded' })),
    },
    ...(order.RejectMsg ? { RejectMsg: order.RejectMsg } : {}),
    ...(order.ExpressName ? { ExpressName: order.ExpressName } : {}),
    ...(order.ExpressNo ? { ExpressNo: order.ExpressNo } : {}),
  };
}

/** The user's order named by the body's key, or the refusal. */
function orderIn({ body, user }: DemoCall, key: string): DemoOrder | Envelope {
  // Searches only the calling user's orders, so another user's order id gets the same refusal as
  // an unknown one. A body value that is not a string is looked up as ''.
  return orderDemo.find(user?.UserId ?? '', text(body[key])) ?? envelope.refuse('订单不存在');
}

/**
 * Works because an envelope keeps its payload under Data and has no OrderId at its top level.
 */
const isOrder = (v: DemoOrder | Envelope): v is DemoOrder => 'OrderId' in v;
const allows = (order: DemoOrder, button: StateView['buttons'][number]) =>
  VIEWS[order.state].buttons.includes(button);

function list({ user }: DemoCall): Envelope {
  // Copied because sort works in place and the store keeps its own order, with new orders pushed
  // at the end.
  const orders = [...orderDemo.orders(user?.UserId ?? '')];
  // CreateTime is zero-padded from year down to second, so comparing the strings compares the
  // times; swapping a and b puts the newest first.
  orders.sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
  return envelope.ok(orders.map(row));
}

/** Moves the order on when its state shows the button, else refuses. */
function moveOn(
  call: DemoCall,
  key: string,
  button: StateView['buttons'][number],
  refusal: string,
  move: (order: DemoOrder) => Envelope,
): Envelope {
  // The order found is the store's own object, not a copy, so a change made by the move callback
  // is kept for later calls.
  const order = orderIn(call, key);
  if (!isOrder(order)) return order;
  return allows(order, button) ? move(order) : envelope.refuse(refusal);
}

/**
 * Only an unpaid order shows BtnCancel. This endpoint names its key orderId with a small o, unlike
 * the others here; with OrderId the lookup would find nothing.
 */
const cancel = (call: DemoCall) =>
  moveOn(call, 'orderId', 'BtnCancel', '当前订单状态不可取消', (order) => {
    order.state = 'cancelled';
    return envelope.ok(undefined, '取消成功');
  });

/**
 * Only a paid order, one still awaiting delivery, shows BtnApplyRefund. The state becomes refunded
 * at once, so a second request is refused.
 */
const refund = (call: DemoCall) =>
  moveOn(call, 'OrderId', 'BtnApplyRefund', '当前订单不支持退款', (order) => {
    order.state = 'refunded';
    return envelope.ok(undefined, '退款申请已提交');
  });

/**
 * BtnAgain stands for deletable here: rejected, cancelled and refunded orders show it, the same
 * three that orderDemo.isClosed accepts. An unpaid order therefore has to be cancelled before it
 * can be deleted.
 */
const remove = (call: DemoCall) =>
  moveOn(call, 'OrderId', 'BtnAgain', '当前订单不可删除', (order) => {
    orderDemo.remove(call.user?.UserId ?? '', order.OrderId);
    return envelope.ok(undefined, '订单已删除，相关资料已清除');
  });

function endpoints(): Endpoint[] {
  return [
    {
      path: '/MiniApp/VozUduvu/Order/GetVozUduvuOrderList',
      required: ['page'],
      auth: 'required',
      handle: list,
    },
    {
      path: '/MiniApp/VozUduvu/Order/GetVozUduvuOrderDetail',
      required: ['OrderId'],
      auth: 'required',
      handle: (call) => {
        const order = orderIn(call, 'OrderId');
        return isOrder(order) ? envelope.ok(detail(order)) : order;
      },
    },
    {
      path: '/MiniApp/VozUduvu/Order/OrderCancel',
      required: ['orderId', 'RFlag', 'FormId', 'Reason', 'OrderType'],
      auth: 'required',
      handle: cancel,
    },
    {
      path: '/MiniApp/VozUduvu/Trade/OrderRefundByUserAtApplyDelyMode',
      required: ['OrderId'],
      auth: 'required',
      handle: refund,
    },
    {
      path: '/MiniApp/VozUduvu/Order/DeleteMyOrderWithRefund',
      required: ['OrderId'],
      auth: 'required',
      handle: remove,
    },
  ];
}

/** The order card's product picture, 118 × 118: an ETC unit on a pale card. */
const PRODUCT_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="118" height="118" viewBox="0 0 118 118">
  <rect width="118" height="118" rx="12" fill="#EEF3FF"/>
  <path d="M22 40 Q23 30 34 30 H84 Q95 30 96 40 L99 82 Q99 92 88 92 H30 Q19 92 19 82 Z" fill="#FFFFFF" stroke="#B9CCF5" stroke-width="2"/>
  <path d="M26 36 Q28 30 36 30 H82 Q90 30 92 36 Z" fill="#3E7DF5"/>
  <rect x="38" y="50" width="42" height="20" rx="4" fill="#0E1A2E"/>
  <text x="59" y="65" font-family="sans-serif" font-size="12" font-weight="700" fill="#39FDD0" text-anchor="middle">ETC</text>
  <rect x="32" y="78" width="30" height="4" rx="2" fill="#B9CCF5"/>
</svg>`;

function handlers(): HttpHandler[] {
  return [
    http.get(
      `${AppSettings.contentHostUrl}/H5App/ridiAdv/24.png`,
      () => new HttpResponse(PRODUCT_PICTURE, { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  ];
}

/**
 * Has no reset of its own, because the orders it changes live in the ordering store, which
 * orderModule resets.
 */
export const orderTrackModule: DemoModule = { endpoints, handlers };
