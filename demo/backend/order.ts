/**
 * Device ordering: one order store per user (kept in memory until `reset()`), the order creation and
 * the receiver change. The seeded user has one paid order, "粤A88888", whose receiver may be changed
 * once. A plate of one of the user's linked devices ("粤B12345", "粤BD12345") cannot be ordered again.
 */
import type { DemoCall, Endpoint } from './contract';
import { type Envelope, envelope } from './envelope';
import type { DemoModule } from './module';
import { demoState, randomHex } from './state';

export type DemoOrderState = 'unpaid' | 'paid' | 'cancelled';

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
  /** The receiver was changed once; a second change is refused. */
  receiverChanged: boolean;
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
    },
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
  reset(): void {
    orders = new Map();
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

function created(order: DemoOrder): Envelope {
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
    return created(order);
  }
  const plate = text(body.PlateNumber);
  const linked = (demoState.devices.get(userId) ?? []).some((d) => d.DevInfo.PlateNumber === plate);
  if (linked) return refuseWith('该车牌已关联ETC设备，无需重复办理', { WaitLastOrder: false });
  const earlier = list.find((o) => o.PlateNumber === plate && o.state !== 'cancelled');
  if (earlier?.state === 'unpaid') {
    return refuseWith('该车牌有一笔未完成的订单，是否继续办理？', {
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
  const order: DemoOrder = {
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
  };
  fillFrom(order, body);
  list.push(order);
  return created(order);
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
      path: '/MiniApp/Order/AppUpdateReceiverInfo',
      required: ['PersonName', 'PhoneNumber', 'Province', 'City', 'Area', 'Town', 'Detail', 'OrderId'],
      auth: 'required',
      handle: changeReceiver,
    },
  ];
}

export const orderModule: DemoModule = { endpoints, reset: () => orderDemo.reset() };
