import { HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import { DEMO_ALIPAY_USER_ID } from '../platform/alipay';
import { demoSdkEvents } from '../platform/sdk_events';
import type { Endpoint } from './contract';
import { type Envelope, envelope } from './envelope';
import type { DemoModule } from './module';
import { type DemoUser, demoState } from './state';

/** The channel codes the demo server gives: WeChat 1, the bank card 2. */
const WX = 1;
const BANK = 2;

export interface DemoBankAccount {
  Url: string;
  BankName: string;
  ContractNo: string;
  BankCardNo: string;
  IsDefault: boolean;
  /** 1 in use, 2 disabled. */
  BankStatus: number;
  CertName: string;
  Phone: string;
}

/** One vehicle of the signing ledger. */
export interface DemoBankVehicle {
  PlateNumber: string;
  PlateColor: number;
  wxSigned: boolean;
  /** The phone of the WeChat signing. */
  wxPhone: string;
  /** The preferred channel's code, or 0 for none. */
  preferred: number;
  accounts: DemoBankAccount[];
}

const bankIcon = (code: string) => `${AppSettings.contentHostUrl}/icon/bank/${code}.png`;

function account(over: Partial<DemoBankAccount> & Pick<DemoBankAccount, 'ContractNo'>): DemoBankAccount {
  return {
    Url: bankIcon('ICBC'),
    BankName: '中国工商银行',
    BankCardNo: '6222 **** **** 0001',
    IsDefault: false,
    BankStatus: 1,
    CertName: '演示车主',
    Phone: '13800138000',
    ...over,
  };
}

/** The seeded user's two plates: WeChat signed and preferred; then the bank card with two accounts. */
function seedVehicles(
  plates: { PlateNumber: string; PlateColor: number }[],
  phone: string,
): DemoBankVehicle[] {
  return plates.map((p, i) => {
    const v: DemoBankVehicle = { ...p, wxSigned: false, wxPhone: phone, preferred: 0, accounts: [] };
    if (i === 0) {
      v.wxSigned = true;
      v.preferred = WX;
    } else if (i === 1) {
      v.preferred = BANK;
      v.accounts = [
        account({ ContractNo: 'ZB202401010001', IsDefault: true }),
        account({
          ContractNo: 'ZB202312010002',
          Url: bankIcon('CCB'),
          BankName: '中国建设银行',
          BankCardNo: '6217 **** **** 0002',
          BankStatus: 2,
        }),
      ];
    }
    return v;
  });
}

const ledgers = new Map<string, DemoBankVehicle[]>();

/** The user's vehicles: the plates of their devices, seeded on first use. */
export function vehiclesOf(user: DemoUser): DemoBankVehicle[] {
  let list = ledgers.get(user.UserId);
  if (!list) {
    const plates = (demoState.devices.get(user.UserId) ?? []).map((d) => ({
      PlateNumber: d.DevInfo.PlateNumber,
      PlateColor: d.DevInfo.PlateColor,
    }));
    list = seedVehicles(plates, user.PhoneNumber);
    ledgers.set(user.UserId, list);
  }
  return list;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const plateKey = (number: unknown, color: unknown) => `${text(number)}|${text(color)}`;

function vehicleOf(user: DemoUser | undefined, body: Record<string, unknown>): DemoBankVehicle | undefined {
  if (!user) return undefined;
  return vehiclesOf(user).find(
    (v) => plateKey(v.PlateNumber, v.PlateColor) === plateKey(body.PlateNumber, body.PlateColor),
  );
}

function channels(v: DemoBankVehicle) {
  return [
    { SignChannel: WX, SignState: v.wxSigned ? 1 : 0, IsDefault: v.preferred === WX },
    { SignChannel: BANK, SignState: v.accounts.length > 0 ? 1 : 0, IsDefault: v.preferred === BANK },
  ];
}

// ---------------------------------------------------------------- re-signing

/** Plates signed for withholding outside the ledger's vehicles, by channel ("1" WeChat, "2" Alipay). */
const signedPlates = new Map<string, Set<'1' | '2'>>();
/** What the last signing in WeChat or Alipay ended with, by plate and channel: refusal message or ok. */
const signOutcomes = new Map<string, string | 'ok'>();
const aliOrders = new Map<string, string>();
let nextAliOrder = 1;

function isSigned(key: string, channel: '1' | '2', user: DemoUser | undefined): boolean {
  if (signedPlates.get(key)?.has(channel)) return true;
  if (channel !== '1' || !user) return false;
  return vehiclesOf(user).some((v) => plateKey(v.PlateNumber, v.PlateColor) === key && v.wxSigned);
}

function sign(key: string, channel: '1' | '2'): void {
  const set = signedPlates.get(key) ?? new Set();
  set.add(channel);
  signedPlates.set(key, set);
  if (channel !== '1') return;
  for (const list of ledgers.values())
    for (const v of list) if (plateKey(v.PlateNumber, v.PlateColor) === key) v.wxSigned = true;
}

/** The confirmation in the simulated mini program or Alipay page decides the next state query. */
function listenToSigning(): void {
  demoSdkEvents.on('wechatMiniProgram', ({ request, answer }) => {
    const extra = /[?&]extraData=(.*)$/.exec(request.path)?.[1];
    let key: string | undefined;
    try {
      const data = extra ? (JSON.parse(extra) as Record<string, unknown>) : undefined;
      key = data ? plateKey(data.plateNumber, data.plateColor) : undefined;
    } catch {
      key = undefined;
    }
    if (!key) return;
    if (answer === 'success') sign(key, '1');
    signOutcomes.set(`${key}#1`, answer === 'success' ? 'ok' : '签约未完成，请重新签约');
  });
  demoSdkEvents.on('urlLaunch', ({ url, answer }) => {
    let inner = url;
    try {
      inner = decodeURIComponent(url);
    } catch {
      return;
    }
    const orderId = /[?&]orderId=([^&]+)/.exec(inner)?.[1];
    const key = orderId ? aliOrders.get(decodeURIComponent(orderId)) : undefined;
    if (!key) return;
    if (answer === 'success') sign(key, '2');
    signOutcomes.set(`${key}#2`, answer === 'success' ? 'ok' : '签约未完成，请重新签约');
  });
}

listenToSigning();

function stateAnswer(key: string, channel: '1' | '2', user: DemoUser | undefined): Envelope {
  const outcome = signOutcomes.get(`${key}#${channel}`);
  if (outcome !== undefined && outcome !== 'ok') return envelope.refuse(outcome);
  return isSigned(key, channel, user)
    ? envelope.ok(undefined, '签约成功')
    : envelope.refuse('未查询到签约记录，请重新签约');
}

const aliUser = (body: Record<string, unknown>) => text(body.OpenId) === DEMO_ALIPAY_USER_ID;

const PLATE = ['PlateColor', 'PlateNumber'];

const endpoints: Endpoint[] = [
  {
    path: '/MiniApp/ZbBank/ZbSignPlateList',
    auth: 'required',
    handle: ({ user }) =>
      envelope.ok(
        (user ? vehiclesOf(user) : []).map((v) => ({
          PlateNumber: v.PlateNumber,
          PlateColor: v.PlateColor,
          SignChannelList: channels(v),
        })),
      ),
  },
  {
    path: '/MiniApp/ZbBank/ZbBankSignDetail',
    required: PLATE,
    auth: 'required',
    handle: ({ body, user }) => {
      const v = vehicleOf(user, body);
      return v ? envelope.ok(v.accounts.map((a) => ({ ...a }))) : envelope.refuse('未查询到该车辆');
    },
  },
  {
    path: '/MiniApp/ZbBank/ZbWxSignDetail',
    required: PLATE,
    auth: 'required',
    handle: ({ body, user }) => {
      const v = vehicleOf(user, body);
      if (!v?.wxSigned) return envelope.refuse('该车辆尚未签约微信支付');
      return envelope.ok({
        PhoneNumber: v.wxPhone,
        PlateColor: v.PlateColor,
        PlateNumber: v.PlateNumber,
        SignState: 1,
      });
    },
  },
  {
    path: '/MiniApp/ZbBank/ZbSetDefaultPay',
    required: ['PlateNumber', 'PlateColor', 'SignChannel'],
    auth: 'required',
    handle: ({ body, user }) => {
      const v = vehicleOf(user, body);
      if (!v) return envelope.refuse('未查询到该车辆');
      const channel = Number(body.SignChannel);
      const signed = channel === WX ? v.wxSigned : channel === BANK && v.accounts.length > 0;
      if (!signed) return envelope.refuse('该支付方式尚未签约');
      v.preferred = channel;
      return envelope.ok(undefined, '设置成功');
    },
  },
  {
    path: '/MiniApp/LornVeck/AppAloneGetWxPaySignParameter',
    required: ['PlateColor', 'PlateNumber', 'PhoneNumber', 'PaySignChannel', 'WXOpenId', 'openId'],
    auth: 'required',
    handle: ({ body, user }) => {
      const key = plateKey(body.PlateNumber, body.PlateColor);
      if (isSigned(key, '1', user)) return envelope.ok({ SignStatus: 1 }, '该车辆已签约微信支付');
      signOutcomes.delete(`${key}#1`);
      return envelope.ok({
        SignStatus: 0,
        ExtraData: { plateNumber: text(body.PlateNumber), plateColor: text(body.PlateColor) },
        Path: 'pages/resign/index',
        UserName: 'gh_vynorasign01',
      });
    },
  },
  {
    path: '/MiniApp/LornVeck/AppAloneQueryWxPlatePaySignStateAsync',
    required: ['PlateColor', 'PlateNumber', 'PaySignChannel', 'WXOpenId'],
    auth: 'required',
    handle: ({ body, user }) => stateAnswer(plateKey(body.PlateNumber, body.PlateColor), '1', user),
  },
  {
    path: '/MiniApp/LornVeck/AloneGetAliPaySignParameter',
    required: ['PlateColor', 'PlateNumber', 'PhoneNumber', 'PaySignChannel'],
    auth: 'required',
    handle: ({ body, user }) => {
      if (!aliUser(body)) return envelope.refuse('支付宝授权已失效，请重新授权');
      const key = plateKey(body.PlateNumber, body.PlateColor);
      if (isSigned(key, '2', user)) return envelope.ok({ PaySignState: 1 }, '该车辆已签约支付宝');
      signOutcomes.delete(`${key}#2`);
      const orderId = `ALI/${String(nextAliOrder++).padStart(6, '0')}`;
      aliOrders.set(orderId, key);
      return envelope.ok({ PaySignState: 0, AliOrderId: orderId });
    },
  },
  {
    path: '/MiniApp/LornVeck/AloneQueryAliPaySignState',
    required: ['PlateColor', 'PlateNumber', 'PaySignChannel'],
    auth: 'required',
    handle: ({ body, user }) =>
      aliUser(body)
        ? stateAnswer(plateKey(body.PlateNumber, body.PlateColor), '2', user)
        : envelope.refuse('支付宝授权已失效，请重新授权'),
  },
];

const BANK_COLOURS: Record<string, [string, string]> = {
  ICBC: ['#C7000B', '工'],
  CCB: ['#0052A5', '建'],
  ABC: ['#00966C', '农'],
  BOC: ['#B81C22', '中'],
};

/** A round bank mark: the bank's colour and its first character. */
function bankIconSvg(code: string): string {
  const [fill, mark] = BANK_COLOURS[code] ?? ['#3E7DF5', '银'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="30" fill="${fill}"/><text x="30" y="39" font-size="26" font-family="sans-serif" fill="#fff" text-anchor="middle">${mark}</text></svg>`;
}

/** The bank e-wallet: signing ledger per vehicle, re-signing, bank icons. */
export const bankModule: DemoModule = {
  endpoints: () => endpoints,
  handlers: () => [
    http.get(`${AppSettings.contentHostUrl}/icon/bank/:file`, ({ params }) => {
      const code = String(params.file).replace(/\.png$/, '');
      return new HttpResponse(bankIconSvg(code), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ],
  reset: () => {
    ledgers.clear();
    signedPlates.clear();
    signOutcomes.clear();
    aliOrders.clear();
    nextAliOrder = 1;
  },
};
