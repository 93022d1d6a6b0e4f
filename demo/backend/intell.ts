/**
 * The smart detection's endpoints: the user's devices as the detection lists them, the device types,
 * a device's account state and the black-list removal. Devices are the shared seed's (Bluetooth names
 * "GV_HCB_Q1_5678" and "JL_4321", the simulated unit's); the first is in order, the second is
 * black-listed, owes a bill and has no warranty.
 */
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { demoDevicePicture, demoState } from './state';

const DEV_CHECK = '/MiniApp/LornVeck/AfterSale/DevCheckController/';

export type IntellEndpoint = 'QueryDevInfo' | 'QueryDevTypeList' | 'QueryDevState' | 'CancelBlackList';

interface CheckInfo {
  Status: number;
  Description?: string;
}

const IN_ORDER: CheckInfo = { Status: 0, Description: '正常' };

/** Account problems by Bluetooth name; a device not named here is in order. */
const PROBLEMS: Record<string, { black?: string; bill?: string; insurance?: string }> = {
  JL_4321: {
    black: '该ETC设备已被列入黑名单，无法正常通行',
    bill: '存在1笔未还通行账单，共23.50元',
    insurance: '未开通延长质保服务',
  },
};

const IMAGES = 'packages/vyn_active_module/assets/images/intell/demo/';

const DEVICE_TYPES = [
  {
    DevTypeCode: 'GV_ED',
    DevTypeName: '第二代-插卡式ETC',
    ObuVersion: 40,
    picture: 'type_er_dai.png',
    Index: 1,
  },
  {
    DevTypeCode: 'GV_SD',
    DevTypeName: '第三代-智能显屏ETC',
    ObuVersion: 3,
    picture: 'type_san_dai.png',
    Index: 2,
  },
  { DevTypeCode: 'JL_WK', DevTypeName: '第二代-无卡ETC', ObuVersion: 2, picture: 'type_wu_ka.png', Index: 3 },
];

const refusals = new Map<IntellEndpoint, string>();
/** Plates whose black-listing was lifted, until `reset()`. */
const lifted = new Set<string>();

export const intellDemo = {
  /** The endpoint answers `{"Success": false, "Message": message}` until `reset()`. */
  refuse(name: IntellEndpoint, message: string): void {
    refusals.set(name, message);
  },
  reset(): void {
    refusals.clear();
    lifted.clear();
  },
  /** The black-listing of a plate of a demo device, unless lifted: its description, else none. */
  blackListing(plate: string): string | undefined {
    if (lifted.has(plate)) return undefined;
    for (const devices of demoState.devices.values()) {
      const found = devices.find((d) => d.DevInfo.PlateNumber === plate);
      const black = found ? PROBLEMS[found.DevInfo.BluetoothName]?.black : undefined;
      if (black) return black;
    }
    return undefined;
  },
  /** Whether the plate's black-listing was lifted. */
  isLifted(plate: string): boolean {
    return lifted.has(plate);
  },
};

function stateOf(body: Record<string, unknown>): Record<string, CheckInfo> {
  const name = typeof body.BluetoothName === 'string' ? body.BluetoothName : '';
  const plate = typeof body.PlateNumber === 'string' ? body.PlateNumber : '';
  const problems = PROBLEMS[name] ?? {};
  const black = problems.black && !lifted.has(plate) ? { Status: 1, Description: problems.black } : IN_ORDER;
  return {
    BlackInfo: black,
    BillInfo: problems.bill ? { Status: 1, Description: problems.bill } : IN_ORDER,
    InuranceInfo: problems.insurance
      ? { Status: 1, Description: problems.insurance }
      : { Status: 0, Description: '质保服务中' },
  };
}

function endpoints(baseUrl: string): Endpoint[] {
  const origin = new URL(baseUrl).origin;
  const list: [IntellEndpoint, Omit<Endpoint, 'path'>][] = [
    [
      'QueryDevInfo',
      {
        auth: 'required',
        handle: ({ user }) => {
          const devices = user ? (demoState.devices.get(user.UserId) ?? []) : [];
          const DevList = devices.map(({ DevInfo: d }) => ({
            ObuVersion: d.ObuVersion,
            DevName: d.DevName,
            PlateNumber: d.PlateNumber,
            BluetoothName: d.BluetoothName,
            PicUrl: demoDevicePicture(d, origin),
            OrderNo: d.OrderNo,
          }));
          return envelope.ok({ DevList });
        },
      },
    ],
    [
      'QueryDevTypeList',
      {
        auth: 'required',
        handle: () =>
          envelope.ok({
            devTypeList: DEVICE_TYPES.map(({ picture, ...t }) => ({
              ...t,
              PicUrl: `${origin}/${IMAGES}${picture}`,
            })),
          }),
      },
    ],
    [
      'QueryDevState',
      {
        required: ['OrderNo', 'PlateNumber', 'BluetoothName'],
        auth: 'required',
        handle: ({ body }) => envelope.ok(stateOf(body)),
      },
    ],
    [
      'CancelBlackList',
      {
        required: ['PlateColor', 'PlateNumber'],
        auth: 'required',
        handle: ({ body }) => {
          lifted.add(String(body.PlateNumber));
          return envelope.ok(undefined, '申请已提交');
        },
      },
    ],
  ];
  return list.map(([name, e]) => ({
    ...e,
    path: DEV_CHECK + name,
    handle: (call) => {
      const refusal = refusals.get(name);
      return refusal === undefined ? e.handle(call) : envelope.refuse(refusal);
    },
  }));
}

export const intellModule: DemoModule = { endpoints, reset: () => intellDemo.reset() };
