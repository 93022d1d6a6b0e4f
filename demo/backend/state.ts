/** The demo backend's in-memory data; `resetDemoState()` brings back the seed (tests call it). */

export interface DemoUser {
  UserId: string;
  MiniOpenId: string;
  NickName: string | null;
  Phone: string;
  PhoneNumber: string;
  Photo: string | null;
}

export interface DemoDevice {
  BePayMoney: number;
  DevInfo: {
    ObuVersion: number;
    DevName: string;
    PlateNumber: string;
    PlateColor: number;
    OrderNo: string;
    CardNo: string;
    ObuNo: string;
    BluetoothName: string;
    PicUrl: string;
    IsDefault: boolean;
    Id: string;
  };
}

export interface DemoWriteOff {
  WriteOffType: number;
  WriteOffTypeName: string;
  WriteOffState: number;
  WriteOffStateName: string;
  CreateTime: string;
  OrderNo: string;
  AfterApplyInfoItem: Record<string, unknown>;
}

/** One received request, as the tests read it (no headers: only whether the token was good). */
export interface LoggedRequest {
  path: string;
  body: Record<string, unknown>;
  auth: 'none' | 'valid' | 'invalid';
}

/** The seeded account: log in with this number and the code below. */
const DEVICE_PICTURES = 'packages/vyn_active_module/assets/images/intell/demo/';

/** A device's picture: its own address, else the demo's picture of its generation (none is seeded). */
export function demoDevicePicture(device: DemoDevice['DevInfo'], origin: string): string {
  if (device.PicUrl) return device.PicUrl;
  return `${origin}/${DEVICE_PICTURES}${device.ObuVersion === 2 ? 'dev_wu_ka.png' : 'dev_san_dai.png'}`;
}

export const DEMO_PHONE = '13800138000';
/** Demo mode accepts this one code for every number (no SMS is sent). */
export const DEMO_SMS_CODE = '123456';

function seedUser(): DemoUser {
  return {
    UserId: '10001',
    MiniOpenId: 'demo-openid-10001',
    NickName: '演示车主',
    Phone: DEMO_PHONE,
    PhoneNumber: DEMO_PHONE,
    Photo: null,
  };
}

function seedDevices(): DemoDevice[] {
  return [
    {
      BePayMoney: 0,
      DevInfo: {
        ObuVersion: 3,
        DevName: '第三代-智能显屏ETC',
        PlateNumber: '粤B12345',
        PlateColor: 0,
        OrderNo: 'DM202401010001',
        CardNo: '4401230000123456',
        ObuNo: '4401000012345678',
        BluetoothName: 'GV_HCB_Q1_5678',
        PicUrl: '',
        IsDefault: true,
        Id: 'dev-1',
      },
    },
    {
      BePayMoney: 23.5,
      DevInfo: {
        ObuVersion: 2,
        DevName: '第二代-无卡ETC',
        PlateNumber: '粤BD12345',
        PlateColor: 4,
        OrderNo: 'DM202402020002',
        CardNo: '4401230000654321',
        ObuNo: '4401000087654321',
        BluetoothName: 'JL_4321',
        PicUrl: '',
        IsDefault: false,
        Id: 'dev-2',
      },
    },
  ];
}

function seedWriteOffs(): DemoWriteOff[] {
  return [
    {
      WriteOffType: 1,
      WriteOffTypeName: '车辆过户',
      WriteOffState: 0,
      WriteOffStateName: '待审核',
      CreateTime: '2024-03-01 10:20:30',
      OrderNo: 'WO202403010001',
      AfterApplyInfoItem: {
        OrderNo: 'WO202403010001',
        SubOrder: 'WO202403010001-1',
        PlateNumber: '粤B12345',
        PhoneNumber: DEMO_PHONE,
        ApplyReason: '车辆已出售',
        AuditStatus: 0,
        AuditStatusName: '待审核',
        AuditRemarks: '',
        Remarks: '',
        CreateTime: '2024-03-01 10:20:30',
      },
    },
  ];
}

/** Logins survive a reload of the demo, as they survive a restart against the real backend. */
const SESSION_KEY = 'vynora-demo.session';

interface SavedSession {
  users: DemoUser[];
  tokens: [string, string][];
}

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

function loadSession(): SavedSession {
  try {
    const raw = storage()?.getItem(SESSION_KEY);
    const saved = raw ? (JSON.parse(raw) as SavedSession) : undefined;
    if (saved && Array.isArray(saved.users) && Array.isArray(saved.tokens)) return saved;
  } catch {
    // A damaged demo session starts afresh.
  }
  return { users: [], tokens: [] };
}

export function saveSession(): void {
  const seedId = seedUser().UserId;
  const saved: SavedSession = {
    users: [...demoState.usersByPhone.values()].filter((u) => u.UserId !== seedId),
    tokens: [...demoState.tokens],
  };
  storage()?.setItem(SESSION_KEY, JSON.stringify(saved));
}

function fresh() {
  const user = seedUser();
  const saved = loadSession();
  return {
    usersByPhone: new Map<string, DemoUser>([
      [user.PhoneNumber, user],
      ...saved.users.map((u): [string, DemoUser] => [u.PhoneNumber, u]),
    ]),
    /** token → user id */
    tokens: new Map<string, string>(saved.tokens),
    devices: new Map<string, DemoDevice[]>([[user.UserId, seedDevices()]]),
    writeOffs: new Map<string, DemoWriteOff[]>([[user.UserId, seedWriteOffs()]]),
    /** user id → the plate of the application in progress, which the licence recognition reads. */
    applicationPlates: new Map<string, string>(),
    /** Uploaded photos by file id, served back at their temporary URL. */
    files: new Map<string, Blob>(),
    requests: [] as LoggedRequest[],
    nextId: Math.max(20000, ...saved.users.map((u) => Number(u.UserId) || 0)) + 1,
  };
}

export let demoState = fresh();

/** What a reload of the demo keeps (tests). */
export function reloadDemoState(): void {
  demoState = fresh();
}

export function resetDemoState(): void {
  storage()?.removeItem(SESSION_KEY);
  demoState = fresh();
}

export function randomHex(bytes: number): string {
  const buf = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(buf, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function userById(id: string): DemoUser | undefined {
  for (const u of demoState.usersByPhone.values()) if (u.UserId === id) return u;
  return undefined;
}

/** A number without an account is registered on the way. */
export function userForPhone(phone: string): DemoUser {
  let user = demoState.usersByPhone.get(phone);
  if (!user) {
    const id = String(demoState.nextId++);
    user = {
      UserId: id,
      MiniOpenId: `demo-openid-${id}`,
      NickName: null,
      Phone: phone,
      PhoneNumber: phone,
      Photo: null,
    };
    demoState.usersByPhone.set(phone, user);
    saveSession();
  }
  return user;
}

export function issueToken(user: DemoUser): string {
  const token = `demo.${randomHex(24)}`;
  demoState.tokens.set(token, user.UserId);
  saveSession();
  return token;
}
