/**
 * Device ordering: one order store per user (kept in memory until `reset()`), the order creation and
 * the receiver change. The seeded user has one paid order, "粤A88888", whose receiver may be changed
 * once. A plate of one of the user's linked devices ("粤B12345", "粤BD12345") cannot be ordered again.
 * The ID and licence steps record their photos on the order; a trade is refused for a paid or cancelled
 * order, and a payment the tester confirms in the simulated WeChat or Alipay marks its order paid.
 */

import { demoSdkEvents } from '../platform/sdk_events';
import type { DemoCall, Endpoint } from './contract';
import { type Envelope, envelope } from './envelope';
import type { DemoModule } from './module';
import { demoOrderSeed } from './order_seed';
import { demoState, randomHex } from './state';

/** 'paid' awaits delivery and may be refunded; the states after it are set by the seed and the order pages. */
export type DemoOrderState =
  'unpaid' | 'paid' | 'cancelled' | 'audit' | 'rejected' | 'shipped' | 'done' | 'refunded';

export interface DemoOrder {
  OrderId: string;
  VehicleId: string;
  PlateNumber: string;
  PlateColor: number;
  PersonName: string;
  PhoneNumber: string;
  Province: string;
  City: string;
  Area: string;
  Detail: string;
  state: DemoOrderState;
  CreateTime: string;
  /** The product the last trade was created for. */
  ProductId?: number;
  /** File ids of the ID and licence photos, once sent. */
  photos: Record<string, string>;
  /** The vehicle as the licence step sent it. */
  vehicle?: { PlateNumber: string; PlateColor: unknown; CardInfo: unknown };
  /** The receiver was changed once; a second change is refused. */
  receiverChanged: boolean;
  /** Why the audit failed ('rejected'). */
  RejectMsg?: string;
  /** The courier and its tracking number ('shipped' and later). */
  ExpressName?: string;
  ExpressNo?: string;
}

export const SEED_ORDER_ID = 'OD202405200001';

function seedOrders(): DemoOrder[] {
  return [
    {
      OrderId: SEED_ORDER_ID,
      VehicleId: 'VH202405200001',
      PlateNumber: '粤A88888',
      PlateColor: 0,
      PersonName: '演示车主',
      PhoneNumber: '13800138000',
      Province: '广东省',
      City: '深圳市',
      Area: '南山区',
      Detail: '科技园 科苑路15号',
      state: 'paid',
      CreateTime: '2024-05-20 09:30:00',
      receiverChanged: false,
      photos: {},
    },
    ...demoOrderSeed(),
  ];
}

/** user id → that user's orders, newest last. */
let orders = new Map<string, DemoOrder[]>();

function ordersOf(userId: string): DemoOrder[] {
  let list = orders.get(userId);
  if (!list) {
    list = userId === '10001' ? seedOrders() : [];
    orders.set(userId, list);
  }
  return list;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A refusal that carries data, as the server answers an order that stands in the way. */
function refuseWith(message: string, data: Record<string, unknown>): Envelope {
  return { Success: false, Message: message, Data: data };
}

export const orderDemo = {
  /** The orders of a user (the seeded user's seed first). */
  orders(userId: string): DemoOrder[] {
    return ordersOf(userId);
  },
  /** The order of that id among the user's, if any. */
  find(userId: string, orderId: string): DemoOrder | undefined {
    return ordersOf(userId).find((o) => o.OrderId === orderId);
  },
  /** Any user's order of that id (the pay stand-ins know no user). */
  findAny(orderId: string): DemoOrder | undefined {
    for (const list of orders.values()) {
      const found = list.find((o) => o.OrderId === orderId);
      if (found) return found;
    }
    return undefined;
  },
  /** An unpaid order of the user for the plate, as a finished first step leaves it (tests). */
  addUnpaid(userId: string, plate: string): DemoOrder {
    const order = newOrder();
    order.PlateNumber = plate;
    ordersOf(userId).push(order);
    demoState.applicationPlates.set(userId, plate);
    return order;
  },
  /** An order that no longer stands in the way of a new one for its plate. */
  isClosed(order: DemoOrder): boolean {
    return order.state === 'cancelled' || order.state === 'rejected' || order.state === 'refunded';
  },
  /** Takes the order off the user's list. */
  remove(userId: string, orderId: string): void {
    const list = ordersOf(userId);
    const at = list.findIndex((o) => o.OrderId === orderId);
    if (at >= 0) list.splice(at, 1);
  },
  reset(): void {
    orders = new Map();
    trades.clear();
  },
};

function fillFrom(order: DemoOrder, body: Record<string, unknown>): void {
  order.PlateNumber = text(body.PlateNumber);
  order.PlateColor = typeof body.PlateColor === 'number' ? body.PlateColor : 0;
  order.PersonName = text(body.MailPersonName);
  order.PhoneNumber = text(body.MailPhoneNumber);
  order.Province = text(body.MailProvince);
  order.City = text(body.MailCity);
  order.Area = text(body.MailArea);
  order.Detail = text(body.MailDetail);
}

function created(order: DemoOrder, userId: string): Envelope {
  // The licence photo of the order's plate reads that plate.
  demoState.applicationPlates.set(userId, order.PlateNumber);
  return envelope.ok({ OrderId: order.OrderId, VehicleInfo: { Id: order.VehicleId } });
}

function createOrder({ body, user }: DemoCall): Envelope {
  const userId = user?.UserId ?? '';
  const list = ordersOf(userId);
  const orderId = text(body.OrderId);
  if (orderId !== '') {
    const order = list.find((o) => o.OrderId === orderId);
    if (order?.state !== 'unpaid') {
      return refuseWith('该订单无法继续办理，请重新提交', { WaitLastOrder: false });
    }
    fillFrom(order, body);
    return created(order, userId);
  }
  const plate = text(body.PlateNumber);
  const linked = (demoState.devices.get(userId) ?? []).some((d) => d.DevInfo.PlateNumber === plate);
  if (linked) return refuseWith('该车牌已关联ETC设备，无需重复办理', { WaitLastOrder: false });
  const earlier = list.find((o) => o.PlateNumber === plate && !orderDemo.isClosed(o));
  if (earlier?.state === 'unpaid') {
    return refuseWith('该车牌有未完成的订单，是否继续办理？', {
      WaitLastOrder: true,
      AllowUpdateLastOrder: true,
      OrderId: earlier.OrderId,
    });
  }
  if (earlier) {
    return refuseWith('该车牌已有已支付的订单，请勿重复办理', {
      WaitLastOrder: true,
      AllowUpdateLastOrder: false,
      OrderId: earlier.OrderId,
    });
  }
  const order = newOrder();
  fillFrom(order, body);
  list.push(order);
  return created(order, userId);
}

function newOrder(): DemoOrder {
  return {
    OrderId: `OD${Date.now()}${randomHex(2)}`,
    VehicleId: `VH${randomHex(6)}`,
    PlateNumber: '',
    PlateColor: 0,
    PersonName: '',
    PhoneNumber: '',
    Province: '',
    City: '',
    Area: '',
    Detail: '',
    state: 'unpaid',
    CreateTime: now(),
    receiverChanged: false,
    photos: {},
  };
}

function changeReceiver({ body, user }: DemoCall): Envelope {
  const order = orderDemo.find(user?.UserId ?? '', text(body.OrderId));
  if (!order) return envelope.refuse('订单不存在');
  if (order.receiverChanged) return envelope.refuse('订单仅支持修改一次');
  order.PersonName = text(body.PersonName);
  order.PhoneNumber = text(body.PhoneNumber);
  order.Province = text(body.Province);
  order.City = text(body.City);
  order.Area = text(body.Area);
  order.Detail = text(body.Detail);
  order.receiverChanged = true;
  return envelope.ok(undefined, '修改成功');
}

/** prepay id or Alipay order text → the order its trade pays. */
const trades = new Map<string, string>();

function tradeOrder({ body, user }: DemoCall): DemoOrder | Envelope {
  const order = orderDemo.find(user?.UserId ?? '', text(body.OrderId));
  if (!order) return envelope.refuse('订单不存在');
  if (order.state === 'paid') return envelope.refuse('订单已支付，请勿重复支付');
  if (order.state === 'cancelled') return envelope.refuse('订单已取消');
  order.ProductId = typeof body.ProductId === 'number' ? body.ProductId : undefined;
  return order;
}

const isOrder = (v: DemoOrder | Envelope): v is DemoOrder => 'OrderId' in v;

function wechatTrade(call: DemoCall): Envelope {
  const order = tradeOrder(call);
  if (!isOrder(order)) return order;
  const prepayid = `wx${randomHex(14)}`;
  trades.set(prepayid, order.OrderId);
  return envelope.ok({
    ParamData: {
      appid: 'wx0000000000000000',
      partnerid: '1900000109',
      prepayid,
      package: 'Sign=WXPay',
      noncestr: randomHex(8),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: randomHex(16).toUpperCase(),
    },
  });
}

function alipayTrade(call: DemoCall): Envelope {
  const order = tradeOrder(call);
  if (!isOrder(order)) return order;
  const Body = `app_id=2021000000000000&biz_content=${order.OrderId}&sign=demo`;
  trades.set(Body, order.OrderId);
  return envelope.ok({ ParamData: { Body } });
}

/** A payment the tester confirmed in the simulated app pays its order; any other answer leaves it. */
function paid(key: string, answer: string): void {
  const id = trades.get(key);
  const order = id === undefined ? undefined : orderDemo.findAny(id);
  if (answer === 'success' && order?.state === 'unpaid') order.state = 'paid';
}
demoSdkEvents.on('wechatPay', ({ request, answer }) => paid(request.prepayId, answer));
demoSdkEvents.on('alipayPay', ({ orderInfo, answer }) => paid(orderInfo, answer));

function updateOrder({ body, user }: DemoCall, record: (order: DemoOrder) => void): Envelope {
  const order = orderDemo.find(user?.UserId ?? '', text(body.OrderId));
  if (!order) return envelope.refuse('订单不存在');
  if (order.state === 'cancelled') return envelope.refuse('订单已取消');
  record(order);
  return envelope.ok(undefined, '提交成功');
}

function endpoints(): Endpoint[] {
  return [
    {
      path: '/MiniApp/VozUduvu/CarOrder/CreateCarOrderAtWxAdv',
      required: [
        'PlateNumber',
        'MailPersonName',
        'MailPhoneNumber',
        'MailProvince',
        'MailCity',
        'MailArea',
        'MailDetail',
        'OrderId',
        'PlateColor',
      ],
      auth: 'required',
      handle: createOrder,
    },
    {
      path: '/MiniApp/VozUduvu/Order/AppUpdateIdCardInfo',
      required: ['OrderId', 'PlateNumber', 'SFZZM', 'SFZFM', 'IdCardInfo', 'WithOutCtImg'],
      auth: 'required',
      handle: (call) =>
        updateOrder(call, (order) => {
          order.photos.SFZZM = text(call.body.SFZZM);
          order.photos.SFZFM = text(call.body.SFZFM);
        }),
    },
    {
      path: '/MiniApp/VozUduvu/Order/AppUpdateVehLicense',
      required: ['OrderId', 'XSZZM', 'XSZFM', 'CardInfo', 'VehicleId', 'VehicleInfo', 'WithOutCtImg'],
      auth: 'required',
      handle: (call) =>
        updateOrder(call, (order) => {
          order.photos.XSZZM = text(call.body.XSZZM);
          order.photos.XSZFM = text(call.body.XSZFM);
          const info = call.body.VehicleInfo as { PlateNumber?: unknown; PlateColor?: unknown } | null;
          order.vehicle = {
            PlateNumber: text(info?.PlateNumber),
            PlateColor: info?.PlateColor ?? null,
            CardInfo: call.body.CardInfo,
          };
        }),
    },
    {
      path: '/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtWxApp',
      required: ['OrderId', 'ProductId', 'ProductTradeType'],
      auth: 'required',
      handle: wechatTrade,
    },
    {
      path: '/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtAliApp',
      required: ['OrderId', 'ProductId', 'ProductTradeType'],
      auth: 'required',
      handle: alipayTrade,
    },
    {
      path: '/MiniApp/Order/AppUpdateReceiverInfo',
      required: ['PersonName', 'PhoneNumber', 'Province', 'City', 'Area', 'Town', 'Detail', 'OrderId'],
      auth: 'required',
      handle: changeReceiver,
    },
  ];
}

export const orderModule: DemoModule = { endpoints, reset: () => orderDemo.reset() };
