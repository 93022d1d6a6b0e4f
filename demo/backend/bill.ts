/*
 * Serves a user's linked ETC devices, their monthly trip statements and the repayment of what they
 * owe. Devices live in the shared demoState, while trips are computed afresh from plate and month
 * on each query. BePayMoney on the device ties it together: while it is above zero, this month's
 * first trip shows as unpaid with that amount. A repayment call files the device under its pay
 * key, and a successful answer from the simulated payment app looks it up and sets the debt to
 * zero.
 */
import { demoSdkEvents } from '../platform/sdk_events';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, type DemoDevice, type DemoUser, demoState } from './state';

/** One trip as the statement sends it. */
export interface DemoTrip {
  InStation: string;
  OutStation: string;
  InTime: string;
  OutTime: string;
  TotalMoney: number;
  /**
   * Left out, not zero, when the trip had no discount.
   */
  DiscountMoney?: number;
  /**
   * 0 for a settled trip, 1 for an unpaid one.
   */
  Status: number;
  /**
   * 1 for a toll trip, 2 for parking.
   */
  ServiceType: number;
}

/**
 * Entry station, exit station and toll.
 */
const ROUTES: [string, string, number][] = [
  ['深圳南山站', '广州北站', 86.5],
  ['深圳宝安站', '东莞松山湖站', 32],
  ['广州天河站', '佛山顺德站', 24.85],
  ['深圳龙岗站', '惠州西站', 41],
];

/** Months back from now that have no trips, and how far back any trips go. */
const EMPTY_MONTHS_BACK = 2;
/**
 * Together with the empty month, this leaves trips in the months 0, 1, 3, 4 and 5 back.
 */
const LAST_MONTH_BACK = 5;
/** Older than this is refused, as the server's two-year window. */
const OLDEST_MONTH_BACK = 24;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The fixed trips of one plate in one month: tolls with and without discount and a parking fee; the
 * second device's latest month holds its unpaid trips.
 */
function tripsOf(plate: string, year: number, month: number, back: number, owing: number): DemoTrip[] {
  // A negative value is a future month, which has no trips either.
  if (back < 0 || back > LAST_MONTH_BACK || back === EMPTY_MONTHS_BACK) return [];
  // Derived from the plate's characters and the month's distance, so asking again within the same
  // month gives the same trips without storing them.
  const seed = [...plate].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) + back;
  // Three trips in the current month, two to four in earlier ones; a seed of 10 gives 2 + 1 = 3.
  const count = back === 0 ? 3 : 2 + (seed % 3);
  const trips: DemoTrip[] = [];
  for (let i = 0; i < count; i++) {
    // Days run backwards a week apart, so the newest trip comes first: with seed % 4 = 1 they are
    // 25, 18, 11. The latest possible day is 26, which exists in every month.
    const day = Math.max(1, 26 - i * 7 - (seed % 4));
    const [from, to, fee] = ROUTES[(seed + i) % ROUTES.length] as [string, string, number];
    // In odd months back the last trip is the parking one. There are at least two trips, so it is
    // never the first, which carries the discount.
    const parking = i === count - 1 && back % 2 === 1;
    const date = `${year}-${pad(month)}-${pad(day)}`;
    // Start hours are three apart, so trip 1 runs from 11:11:05 to 12:41:30. The discount is five
    // percent rounded to cents: a toll of 32 gives 160 / 100 = 1.6.
    trips.push({
      InStation: parking ? '深圳湾口岸停车场' : from,
      OutStation: parking ? '深圳湾口岸停车场' : to,
      InTime: `${date} ${pad(8 + i * 3)}:1${i}:05`,
      OutTime: `${date} ${pad(9 + i * 3)}:4${i}:30`,
      TotalMoney: parking ? 15 : fee,
      ...(i === 0 && !parking ? { DiscountMoney: Math.round(fee * 5) / 100 } : {}),
      Status: 0,
      ServiceType: parking ? 2 : 1,
    });
  }
  // The amount owed comes from this month's trips, shown unpaid.
  if (back === 0 && owing > 0 && trips[0]) {
    trips[0] = { ...trips[0], TotalMoney: owing, Status: 1 };
    // A discount left in place would make the trip disagree with the amount owed.
    delete trips[0].DiscountMoney;
  }
  return trips;
}

/**
 * Plate and colour must both match; the colour goes through Number because it may arrive as text.
 * This lookup does not create a list for a user who has none, while devicesOf does.
 */
function deviceOf(user: DemoUser | undefined, plate: unknown, color: unknown) {
  const devices = demoState.devices.get(user?.UserId ?? '') ?? [];
  return devices.find((d) => d.DevInfo.PlateNumber === plate && d.DevInfo.PlateColor === Number(color));
}

const DEV_CHECK = '/MiniApp/LornVeck/AfterSale/DevCheckController/';

/**
 * Returns the stored array itself, so a push or splice by a handler changes the user's devices
 * directly.
 */
const devicesOf = (user: DemoUser | undefined): DemoDevice[] => {
  const id = user?.UserId ?? '';
  let list = demoState.devices.get(id);
  if (!list) {
    list = [];
    demoState.devices.set(id, list);
  }
  return list;
};

/**
 * Counts linked devices across all users. It feeds the generated numbers and ids, and reset
 * returns it to 0 so that they repeat.
 */
let linked = 0;

/** A new device for a linked plate: generated numbers; every second one owes tolls. */
function newDevice(plate: string, color: number): DemoDevice {
  linked += 1;
  // The first device gets 90007919, the second 90015838. The step keeps the last four digits, used
  // in the Bluetooth name, varied.
  const serial = String(90000000 + linked * 7919).padStart(8, '0');
  return {
    BePayMoney: linked % 2 === 1 ? 18.6 : 0,
    DevInfo: {
      ObuVersion: 3,
      DevName: '第三代-智能显屏ETC',
      PlateNumber: plate,
      PlateColor: color,
      OrderNo: `DM2026${serial}`,
      CardNo: `44012300${serial}`,
      ObuNo: `44010000${serial}`,
      BluetoothName: `GV_HCB_Q1_${serial.slice(-4)}`,
      PicUrl: '',
      IsDefault: false,
      Id: `dev-linked-${linked}`,
    },
  };
}

const endpoints: Endpoint[] = [
  {
    path: `${DEV_CHECK}AddDevInfo`,
    required: ['PhoneNumber', 'VerifyCode', 'PlateNumber', 'PlateColor'],
    auth: 'required',
    handle: ({ body, user }) => {
      if (body.VerifyCode !== DEMO_SMS_CODE) return envelope.refuse('验证码错误');
      const plate = String(body.PlateNumber);
      const list = devicesOf(user);
      // A plate counts as taken whatever its colour, though removal and lookup match on both.
      if (list.some((d) => d.DevInfo.PlateNumber === plate)) return envelope.refuse('该车辆已关联ETC');
      list.push(newDevice(plate, Number(body.PlateColor) || 0));
      return envelope.ok(undefined, '关联成功');
    },
  },
  {
    path: `${DEV_CHECK}SetDefaultDev`,
    required: ['Id'],
    auth: 'required',
    handle: ({ body, user }) => {
      const list = devicesOf(user);
      const found = list.find((d) => d.DevInfo.Id === body.Id);
      if (!found) return envelope.refuse('未查询到该设备');
      // The same pass sets the chosen device and clears the others, leaving one default. An
      // unknown Id has returned by now, so the old default survives it.
      for (const d of list) d.DevInfo.IsDefault = d === found;
      return envelope.ok(undefined, '设置成功');
    },
  },
  {
    path: `${DEV_CHECK}RemoveDevInfo`,
    required: ['PlateColor', 'PlateNumber'],
    auth: 'required',
    handle: ({ body, user }) => {
      const list = devicesOf(user);
      const at = list.findIndex(
        (d) => d.DevInfo.PlateNumber === body.PlateNumber && d.DevInfo.PlateColor === Number(body.PlateColor),
      );
      if (at < 0) return envelope.refuse('未查询到该设备');
      // Removed in place, because the list is the stored one; a filtered copy would have to be
      // written back.
      list.splice(at, 1);
      return envelope.ok(undefined, '删除成功');
    },
  },
  {
    path: '/MiniApp/TransitBill/QueryPlateTransitBill',
    required: ['PlateNumber', 'Year', 'Month', 'PlateColor'],
    auth: 'required',
    handle: ({ body, user }) => {
      const year = Number(body.Year);
      const month = Number(body.Month);
      if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
        return envelope.refuse('查询月份有误');
      }
      const now = new Date();
      // Both dates become a running month count, so year ends need no special case. January 2025
      // asked for in March 2025 gives 24302 - 24300 = 2.
      const back = now.getFullYear() * 12 + now.getMonth() - (year * 12 + month - 1);
      // Exactly 24 months back still passes and yields an empty list; 25 is refused.
      if (back > OLDEST_MONTH_BACK) return envelope.refuse('仅支持查询近两年的通行账单');
      const device = deviceOf(user, body.PlateNumber, body.PlateColor);
      const plate = String(body.PlateNumber);
      // An unlinked vehicle gets an empty statement, not a refusal.
      const list = device ? tripsOf(plate, year, month, back, device.BePayMoney) : [];
      return envelope.ok({ Year: year, Month: month, List: list });
    },
  },
];

/** The unpaid trips of a device: this month's, as the statement shows them. */
function unpaidTrips(device: DemoDevice): DemoTrip[] {
  const now = new Date();
  // The distance is fixed at 0 because only the current month ever holds an unpaid trip, and at
  // most one.
  return tripsOf(
    device.DevInfo.PlateNumber,
    now.getFullYear(),
    now.getMonth() + 1,
    0,
    device.BePayMoney,
  ).filter((t) => t.Status !== 0);
}

/** Repayment orders by their pay key (prepay id or Alipay order text): the device they settle. */
const repayments = new Map<string, DemoDevice>();

/**
 * Gives undefined both for an unknown vehicle and for one that owes nothing; the two payment calls
 * answer either case with the same refusal.
 */
function repayOf({ body, user }: { body: Record<string, unknown>; user: DemoUser | undefined }) {
  const device = deviceOf(user, body.PlateNumber, body.PlateColor);
  if (!device || device.BePayMoney === 0) return undefined;
  return device;
}

/**
 * Up to twelve random hex digits. The local serial inside newDevice is a different value that
 * hides this function there.
 */
const serial = () => Math.random().toString(16).slice(2, 14);

endpoints.push(
  {
    path: '/Api/VozUduvu/TransitBill/QueryAppFailBill',
    required: ['PlateNumber', 'PlateColor', 'PhoneNumber'],
    auth: 'required',
    handle: ({ body, user }) => {
      const plate = String(body.PlateNumber);
      // Spreading counts whole characters, so the leading Chinese character counts as one.
      if ([...plate].length < 7) return envelope.refuse('请输入正确的车牌号');
      const device = deviceOf(user, plate, body.PlateColor);
      // An unknown vehicle reads as owing nothing, and DevInfo is missing from that answer.
      if (!device) return envelope.ok({ TotalFee: 0, TradeList: [] });
      return envelope.ok({
        TotalFee: device.BePayMoney,
        TradeList: unpaidTrips(device),
        DevInfo: device.DevInfo,
      });
    },
  },
  {
    path: '/Api/VozUduvu/TransitBill/GetWxAppRepayParam',
    required: ['PlateColor', 'PlateNumber', 'PhoneNumber'],
    auth: 'required',
    handle: (call) => {
      const device = repayOf(call);
      if (!device) return envelope.refuse('当前车辆无欠费情况');
      const prepayid = `wx${serial()}`;
      // The payment event reports only the prepay id, so this entry is what leads back to the
      // device.
      repayments.set(prepayid, device);
      return envelope.ok({
        appid: 'wx0000000000000000',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: serial(),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: serial().toUpperCase(),
      });
    },
  },
  {
    path: '/Api/VozUduvu/TransitBill/GetAliAppRepayParam',
    required: ['PlateColor', 'PlateNumber', 'PhoneNumber'],
    auth: 'required',
    handle: (call) => {
      const device = repayOf(call);
      if (!device) return envelope.refuse('当前车辆无欠费情况');
      const Body = `app_id=2021000000000000&biz_content=repay-${serial()}&sign=demo`;
      // The whole order text is the key, since the Alipay event returns it as orderInfo; the
      // random part keeps orders apart.
      repayments.set(Body, device);
      return envelope.ok({ Body });
    },
  },
);

/** A repayment the tester confirmed in the simulated app settles its plate; any other answer leaves it. */
function repaid(key: string, answer: string): void {
  const device = repayments.get(key);
  // The map holds the device object itself, so the change shows in the next statement, where the
  // trip returns to its usual toll. An unknown key is ignored.
  if (answer === 'success' && device) device.BePayMoney = 0;
}
// Subscribed once when the module loads and not undone by reset.
demoSdkEvents.on('wechatPay', ({ request, answer }) => repaid(request.prepayId, answer));
demoSdkEvents.on('alipayPay', ({ orderInfo, answer }) => repaid(orderInfo, answer));

/** The bills: monthly statements of the user's devices. */
export const billModule: DemoModule = {
  endpoints: () => endpoints,
  // After this, an answer to an earlier order finds no device and changes nothing. The device
  // lists belong to demoState and are not touched here.
  reset: () => {
    linked = 0;
    repayments.clear();
  },
};
