/**
 * The activation module's endpoints: first-activation applications (one record per order, moved on by
 * the signing and the review), the issued-order and re-issue checks, the car-front photo of a
 * re-activation, the WeChat open-id exchange, the withholding signing and the extended warranty.
 *
 * The smart detection's four device-check endpoints live in intell.ts.
 *
 * Demo plates: the seeded user's "粤B12345" and "粤BD12345" are activated devices (the application
 * answers step 10, current device); "粤BD12345" must send a car-front photo before it may be activated
 * again. "粤A44444" is an application whose material was rejected (step 5), "粤A66666" one that was
 * approved (step 6). Any other plate starts a new application at step 1 (licence upload); the material
 * moves it to the signing (2), signing to the review (3), which approves at the next query (6, device
 * choice). The licence photo of an application reads its own plate ("苏E12345" excepted: its photo shows
 * another car's, for the owner choice); once the unit is activated it joins the user's devices. A unit
 * the relay asks to re-activate (650) keeps a record, so its review approves once the car-front photo
 * is in.
 */
import type { DemoCall, Endpoint } from './contract';
import { type Envelope, envelope } from './envelope';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, type DemoDevice, type DemoUser, demoState, randomHex } from './state';

export interface DemoActiveOrder {
  OrderId: string;
  PlateNumber: string;
  PlateColor: number;
  PhoneNumber: string;
  OwnerName: string;
  /** The "ClientStep" the next order query answers. */
  step: number;
  AuditMessage: string;
  /** "1" WeChat, "2" Alipay, once signed. */
  signedBy?: '1' | '2';
}

interface DemoWarranty {
  OrderId: string;
  PlateNumber: string;
  PlateColor: number;
  PhoneNumber: string;
  paid: boolean;
}

interface ActiveControls {
  orders: Map<string, DemoActiveOrder>;
  warranties: Map<string, DemoWarranty>;
  /** Order numbers whose car-front photo was sent (re-activation approved). */
  photos: Set<string>;
  /** Plates the relay asked to re-activate (650), with the order number it gave them. */
  reactivations: Map<string, string>;
  refusals: Map<string, string>;
}

const REJECTED_PLATE = '粤A44444';
/** The activated device that needs a car-front photo before it is activated again. */
const REACTIVE_PLATE = '粤BD12345';

function freshControls(): ActiveControls {
  const orders = new Map<string, DemoActiveOrder>();
  const rejected: DemoActiveOrder = {
    OrderId: 'IA202405200044',
    PlateNumber: REJECTED_PLATE,
    PlateColor: 0,
    PhoneNumber: '13800138000',
    OwnerName: '张三',
    step: 5,
    AuditMessage: '行驶证照片不清晰，请重新上传',
  };
  orders.set(rejected.OrderId, rejected);
  seedApplyOrders(orders);
  return {
    orders,
    warranties: new Map(),
    photos: new Set(),
    reactivations: new Map(),
    refusals: new Map(),
  };
}

let controls = freshControls();

/** Switches for tests and demo scenarios. */
export const activeDemo = {
  /** The endpoint (last part of its path) answers `{"Success": false, "Message": message}` until `reset()`. */
  refuse(name: string, message: string): void {
    controls.refusals.set(name, message);
  },
  order(orderId: string): DemoActiveOrder | undefined {
    return controls.orders.get(orderId);
  },
  /** The application of a plate, if it has one. */
  orderOfPlate(plate: string): DemoActiveOrder | undefined {
    return [...controls.orders.values()].find((o) => o.PlateNumber === plate);
  },
  /** Puts an application at a step (the next order query answers it). */
  setStep(orderId: string, step: number, message = ''): void {
    const order = controls.orders.get(orderId);
    if (order) Object.assign(order, { step, AuditMessage: message });
  },
  reset(): void {
    controls = freshControls();
  },
  /**
   * The unit of an application was activated (the card confirmed): it joins the user's devices, under
   * the Bluetooth name the same unit has elsewhere in the demo.
   */
  activated(orderNo: string, serialNumber: string, cardNo: string, user: DemoUser | undefined): void {
    const order = controls.orders.get(orderNo);
    if (!order || !user) return;
    const list = demoState.devices.get(user.UserId) ?? [];
    if (list.some((d) => d.DevInfo.PlateNumber === order.PlateNumber)) return;
    const sameUnit = [...demoState.devices.values()].flat().find((d) => d.DevInfo.ObuNo === serialNumber);
    list.push({
      BePayMoney: 0,
      DevInfo: {
        ObuVersion: sameUnit?.DevInfo.ObuVersion ?? 3,
        DevName: sameUnit?.DevInfo.DevName ?? '第三代-智能显屏ETC',
        PlateNumber: order.PlateNumber,
        PlateColor: order.PlateColor,
        OrderNo: order.OrderId,
        CardNo: cardNo,
        ObuNo: serialNumber,
        BluetoothName: sameUnit?.DevInfo.BluetoothName ?? '',
        PicUrl: '',
        IsDefault: list.length === 0,
        Id: `dev-${randomHex(4)}`,
      },
    });
    demoState.devices.set(user.UserId, list);
  },
  /** The relay answered 650 for this plate: its re-activation query waits for the car-front photo. */
  recordReactivation(plate: string, orderNo: string): void {
    if (plate) controls.reactivations.set(plate, orderNo);
  },
  /**
   * The issued-order check. The device relay posts it empty (global parameters only) and reads
   * nothing; the guided activation posts the plate and reads the order to activate.
   */
  checkIssue(body: Record<string, unknown>, user: DemoUser | undefined): Envelope {
    if (!('PlateNumber' in body)) return envelope.ok({});
    const plate = text(body.PlateNumber);
    const color = Number(text(body.PlateColor)) || 0;
    const order = [...controls.orders.values()].find((o) => o.PlateNumber === plate);
    const device = devicesOf(user).find((d) => d.DevInfo.PlateNumber === plate);
    if (!order && !device) return envelope.refuse('未查询到该车辆的发行订单，请先申请激活');
    if (order && order.step !== 6) return envelope.refuse('激活申请尚未审核通过，请稍后再试');
    return envelope.ok({
      OrderNo: order?.OrderId ?? device?.DevInfo.OrderNo,
      PlateNumber: plate,
      PlateColor: order?.PlateColor ?? device?.DevInfo.PlateColor ?? color,
      publishRecordItem: { TransactState: 1 },
    });
  },
};

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

function devicesOf(user: DemoUser | undefined): DemoDevice[] {
  return user ? (demoState.devices.get(user.UserId) ?? []) : [];
}

function now(offsetYears = 0): string {
  const d = new Date();
  d.setFullYear(d.getFullYear() + offsetYears);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The order-state reply of an application. */
function orderState(order: DemoActiveOrder): Record<string, unknown> {
  return {
    OrderId: order.OrderId,
    ClientStep: order.step,
    OwnerName: order.OwnerName,
    NeedUpdateMaterial: order.step === 5,
    DealOper: order.step === 5 ? 1 : 0,
    AuditMessage: order.AuditMessage,
    AgainActive: null,
  };
}

/** An activated device of the user: the application is done, the device is the current one. */
function currentDeviceState(device: DemoDevice['DevInfo']): Record<string, unknown> {
  return {
    OrderId: device.OrderNo,
    ClientStep: 10,
    OwnerName: '演示车主',
    NeedUpdateMaterial: false,
    AuditMessage: '',
    AgainActive: {
      DevType: device.ObuVersion === 2 ? 1 : 2,
      DevPicUrl: device.PicUrl,
      BluetoothName: device.BluetoothName,
      ObuNo: device.ObuNo,
      LastActiveTime: '2024-01-01 09:30:00',
    },
  };
}

function orderOf(body: Record<string, unknown>): DemoActiveOrder | undefined {
  return controls.orders.get(text(body.OrderId));
}

const NO_ORDER = '未查询到该激活申请';

/** After signing, the review is running (3); the next query finds it approved (6). */
function signed(order: DemoActiveOrder, channel: '1' | '2'): Envelope {
  order.signedBy = channel;
  if (order.step < 3) order.step = 3;
  return envelope.ok({ PlateNumber: order.PlateNumber, PlateColor: order.PlateColor });
}

type Handler = (call: DemoCall) => Envelope;

function endpoint(path: string, required: string[], handle: Handler): Endpoint {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return {
    path,
    required,
    auth: 'required',
    handle: (call) => {
      const refusal = controls.refusals.get(name);
      return refusal === undefined ? handle(call) : envelope.refuse(refusal);
    },
  };
}

function wxPayParams(): Record<string, unknown> {
  return {
    appid: 'wx0000000000000000',
    partnerid: '1900000109',
    prepayid: `wx${randomHex(14)}`,
    package: 'Sign=WXPay',
    noncestr: randomHex(8),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomHex(16).toUpperCase(),
  };
}

function newWarranty(body: Record<string, unknown>): DemoWarranty {
  const w: DemoWarranty = {
    OrderId: `AS${Date.now()}${randomHex(2)}`,
    PlateNumber: text(body.PlateNumber),
    PlateColor: Number(text(body.plateColor)) || 0,
    PhoneNumber: text(body.PhoneNumber),
    paid: true,
  };
  controls.warranties.set(w.OrderId, w);
  return w;
}

const endpoints: Endpoint[] = [
  endpoint(
    '/MiniApp/LornVeck/Active/QueryCheckAgainIssueByPlateAsync',
    ['PlateNumber', 'PlateColor'],
    ({ body, user }) => {
      const plate = text(body.PlateNumber);
      const device = devicesOf(user).find((d) => d.DevInfo.PlateNumber === plate)?.DevInfo;
      const orderNo = device?.OrderNo ?? controls.reactivations.get(plate);
      if (orderNo === undefined) return envelope.refuse('未查询到该车辆的ETC设备');
      const needsPhoto = plate === REACTIVE_PLATE || controls.reactivations.has(plate);
      const approved = !needsPhoto || controls.photos.has(orderNo);
      return envelope.ok({
        OrderNo: orderNo,
        PlateNumber: plate,
        PlateColor: device?.PlateColor ?? (Number(text(body.PlateColor)) || 0),
        publishRecordItem: { TransactState: approved ? 10 : 0 },
      });
    },
  ),
  endpoint('/MiniApp/LornVeck/Active/AgainIssueUploadPic', ['OrderNo', 'PicData'], ({ body }) => {
    if (text(body.PicData) === '') return envelope.refuse('请上传车头照片');
    controls.photos.add(text(body.OrderNo));
    return envelope.ok(undefined, '提交成功');
  }),
  endpoint(
    '/MiniApp/LornVeck/VozUduvu/CommQueryIssue',
    ['PhoneNumber', 'PlateColor', 'PlateNumber', 'VerifyCode'],
    ({ body, user }) => {
      if (text(body.VerifyCode) !== DEMO_SMS_CODE) return envelope.refuse('验证码错误');
      const plate = text(body.PlateNumber);
      const device = devicesOf(user).find((d) => d.DevInfo.PlateNumber === plate);
      if (device) return envelope.ok(currentDeviceState(device.DevInfo));
      let order = [...controls.orders.values()].find((o) => o.PlateNumber === plate);
      if (!order) {
        order = {
          OrderId: `IA${Date.now()}${randomHex(2)}`,
          PlateNumber: plate,
          PlateColor: Number(text(body.PlateColor)) || 0,
          PhoneNumber: text(body.PhoneNumber),
          OwnerName: '',
          step: 1,
          AuditMessage: '',
        };
        controls.orders.set(order.OrderId, order);
      }
      if (user) demoState.applicationPlates.set(user.UserId, order.PlateNumber);
      return envelope.ok(orderState(order));
    },
  ),
  endpoint('/MiniApp/LornVeck/VozUduvu/CommQueryIssueByOrderId', ['OrderId'], ({ body, user }) => {
    const device = devicesOf(user).find((d) => d.DevInfo.OrderNo === text(body.OrderId));
    if (device) return envelope.ok(currentDeviceState(device.DevInfo));
    const order = orderOf(body);
    if (!order) return envelope.refuse(NO_ORDER);
    const answer = orderState(order);
    // The review approves between two queries.
    if (order.step === 3 || order.step === 4) order.step = 6;
    return envelope.ok(answer);
  }),
  {
    path: '/MiniApp/WxApp/GetAuthTokenAtMobileApp',
    required: ['AuthCode'],
    auth: 'required',
    // The open id stands at the top level of the reply, beside the envelope's keys.
    handle: ({ body, user }) =>
      text(body.AuthCode) === ''
        ? envelope.refuse('授权失败')
        : { ...envelope.ok({}), MiniOpenId: `wx-${user?.MiniOpenId ?? randomHex(6)}` },
  },
  endpoint(
    '/MiniApp/LornVeck/AppGetWxPaySignParameter',
    ['OrderId', 'PlateColor', 'PlateNumber', 'PhoneNumber', 'WXOpenId', 'openId'],
    ({ body }) => {
      const order = orderOf(body);
      if (!order) return envelope.refuse(NO_ORDER);
      return envelope.ok({
        SignStatus: order.signedBy ? 1 : 0,
        ExtraData: { orderId: order.OrderId, plateNumber: order.PlateNumber },
        Path: 'pages/sign/index',
        UserName: 'gh_vynorasign01',
      });
    },
  ),
  endpoint(
    '/MiniApp/LornVeck/GetAppPaySignParameter',
    ['OrderId', 'PlateColor', 'PlateNumber', 'PhoneNumber'],
    ({ body }) => {
      const order = orderOf(body);
      if (!order) return envelope.refuse(NO_ORDER);
      return envelope.ok({ PaySignState: order.signedBy ? 10 : 0, AliOrderId: `ALI${order.OrderId}` });
    },
  ),
  endpoint(
    '/MiniApp/LornVeck/AppQueryPlatePaySignState',
    ['OrderId', 'PaySignChannel', 'WXOpenId'],
    ({ body }) => {
      const order = orderOf(body);
      return order ? signed(order, '1') : envelope.refuse('签约失败，未查询到签约记录');
    },
  ),
  endpoint('/MiniApp/LornVeck/QueryPlatePaySignState', ['OrderId', 'PaySignChannel'], ({ body }) => {
    const order = orderOf(body);
    return order ? signed(order, '2') : envelope.refuse('签约失败，未查询到签约记录');
  }),
  endpoint(
    '/MiniApp/AfterInsurance/CreatePaymentAtWxApp',
    ['PlateNumber', 'PhoneNumber', 'plateColor'],
    ({ body }) => envelope.ok({ ParamData: wxPayParams(), OrderId: newWarranty(body).OrderId }),
  ),
  endpoint(
    '/MiniApp/AfterInsurance/CreatePaymentAtAliApp',
    ['PlateNumber', 'PhoneNumber', 'plateColor'],
    ({ body }) => {
      const w = newWarranty(body);
      return envelope.ok({
        ParamData: { Body: `app_id=2021000000000000&biz_content=${w.OrderId}&sign=demo` },
        OrderId: w.OrderId,
      });
    },
  ),
  endpoint('/MiniApp/AfterInsurance/QueryDetailByOrderId', ['OrderId'], ({ body, user }) => {
    const w = controls.warranties.get(text(body.OrderId));
    if (!w) return envelope.refuse('未查询到质保订单');
    const device = devicesOf(user).find((d) => d.DevInfo.PlateNumber === w.PlateNumber)?.DevInfo;
    return envelope.ok({
      PlateNumber: w.PlateNumber,
      PlateColor: w.PlateColor,
      CardNo: device?.CardNo ?? '4401230000000001',
      ObuNo: device?.ObuNo ?? '4401000000000001',
      StartTime: now(),
      EndTime: now(5),
    });
  }),
];

export const activeModule: DemoModule = {
  endpoints: () => endpoints,
  reset: () => activeDemo.reset(),
};

// ---- First-activation application: the material and a second seeded application ----

/** "粤A66666" is an approved application: its query answers step 6, the device choice. */
function seedApplyOrders(orders: Map<string, DemoActiveOrder>): void {
  const approved: DemoActiveOrder = {
    OrderId: 'IA202405200066',
    PlateNumber: '粤A66666',
    PlateColor: 0,
    PhoneNumber: '13800138000',
    OwnerName: '张三',
    step: 6,
    AuditMessage: '',
  };
  orders.set(approved.OrderId, approved);
}

export const activeApplyDemo = {
  /**
   * The material of an application arrived ("AppSubmitOrderMaterial"): a new application (1) or one
   * whose material was rejected (5) goes on to the signing (2). Other order ids are not applications.
   */
  materialSubmitted(orderId: string): void {
    const order = controls.orders.get(orderId);
    if (order && (order.step === 1 || order.step === 5)) Object.assign(order, { step: 2, AuditMessage: '' });
  },
};
