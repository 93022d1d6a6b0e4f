/*
 * Plays the server side of payment signing and of the bank wallet. A user's vehicles are seeded
 * from their devices on first use, and each bank account carries its own wallet. For re-signing,
 * one call hands out parameters, a demo SDK event records how the user answered, and a state query
 * reads that record. Money moves through orders: startOrder plans an outcome and settleOrders
 * applies it once due. No timer runs, so a call must settle before it reads balances or statuses.
 * The ledgers, orders and counters are shared by the endpoints until reset.
 */
import { HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import { DEMO_ALIPAY_USER_ID } from '../platform/alipay';
import { demoSdkEvents } from '../platform/sdk_events';
import type { Endpoint } from './contract';
import { type Envelope, envelope } from './envelope';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, type DemoUser, demoState, userById } from './state';

/** The channel codes the demo server gives: WeChat 1, the bank card 2. */
const WX = 1;
const BANK = 2;

/**
 * ContractNo is the key by which the wallet calls find an account. Lookups return the object in
 * the ledger itself and not a copy, so a change made through one endpoint is seen by the others at
 * once.
 */
export interface DemoBankAccount {
  Url: string;
  BankName: string;
  ContractNo: string;
  BankCardNo: string;
  /**
   * At most one account of a vehicle has this set: the first one opened gets it, and
   * ZbSetDefaultBank moves it.
   */
  IsDefault: boolean;
  /** 1 in use, 2 disabled. */
  BankStatus: number;
  CertName: string;
  Phone: string;
  /** The wallet of the account (ledger below). */
  wallet: DemoWallet;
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

/**
 * The address is answered by the handler in bankModule below, which draws the icon for the code in
 * the file name.
 */
const bankIcon = (code: string) => `${AppSettings.contentHostUrl}/icon/bank/${code}.png`;

function account(
  over: Partial<Omit<DemoBankAccount, 'wallet'>> & Pick<DemoBankAccount, 'ContractNo'>,
  wallet: Partial<DemoWallet> = {},
): DemoBankAccount {
  // The wallet is left out of the type of `over` and passed separately, because its numbers are
  // derived from ContractNo in newWallet.
  return {
    Url: bankIcon('ICBC'),
    BankName: '中国工商银行',
    BankCardNo: '6222 **** **** 0001',
    IsDefault: false,
    BankStatus: 1,
    CertName: '演示车主',
    Phone: '13800138000',
    ...over,
    wallet: newWallet(over.ContractNo, wallet),
  };
}

/** The seeded user's two plates: WeChat signed and preferred; then the bank card with two accounts. */
function seedVehicles(
  plates: { PlateNumber: string; PlateColor: number }[],
  phone: string,
): DemoBankVehicle[] {
  // The position in the list decides: index 0 gets the WeChat signing, index 1 the two bank
  // accounts, and further plates start with nothing signed.
  return plates.map((p, i) => {
    const v: DemoBankVehicle = { ...p, wxSigned: false, wxPhone: phone, preferred: 0, accounts: [] };
    if (i === 0) {
      v.wxSigned = true;
      v.preferred = WX;
    } else if (i === 1) {
      v.preferred = BANK;
      // The second account is disabled, so recharging it, withdrawing from it and making it the
      // default are refused until ZbSetBankStatus enables it.
      v.accounts = [
        account(
          { ContractNo: 'ZB202401010001', IsDefault: true },
          { balanceCents: 128050, IsOpenWalletSign: true, flows: seedFlows() },
        ),
        account(
          {
            ContractNo: 'ZB202312010002',
            Url: bankIcon('CCB'),
            BankName: '中国建设银行',
            BankCardNo: '6217 **** **** 0002',
            BankStatus: 2,
          },
          { balanceCents: 2000 },
        ),
      ];
    }
    return v;
  });
}

/**
 * Vehicles by UserId. The stored lists are the working state and are changed in place, so they
 * must be reached through vehiclesOf, which seeds a missing one.
 */
const ledgers = new Map<string, DemoBankVehicle[]>();

/** The user's vehicles: the plates of their devices, seeded on first use. */
export function vehiclesOf(user: DemoUser): DemoBankVehicle[] {
  let list = ledgers.get(user.UserId);
  if (!list) {
    // A user without devices gets an empty list, which is stored as well, so the plates are read
    // once per user until reset.
    const plates = (demoState.devices.get(user.UserId) ?? []).map((d) => ({
      PlateNumber: d.DevInfo.PlateNumber,
      PlateColor: d.DevInfo.PlateColor,
    }));
    list = seedVehicles(plates, user.PhoneNumber);
    ledgers.set(user.UserId, list);
  }
  return list;
}

/**
 * Lets a number and its text compare as equal, since request bodies may carry either. Anything
 * else, such as null or an object, becomes an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Number and colour together identify a vehicle: plate 粤B12345 with colour 0 or "0" gives
 * "粤B12345|0" both times.
 */
const plateKey = (number: unknown, color: unknown) => `${text(number)}|${text(color)}`;

/**
 * Searches only the user's own ledger, so a plate belonging to someone else looks the same as an
 * unknown one.
 */
function vehicleOf(user: DemoUser | undefined, body: Record<string, unknown>): DemoBankVehicle | undefined {
  if (!user) return undefined;
  return vehiclesOf(user).find(
    (v) => plateKey(v.PlateNumber, v.PlateColor) === plateKey(body.PlateNumber, body.PlateColor),
  );
}

/**
 * The bank card counts as signed as soon as one account exists, disabled or not. For the first
 * seeded plate this gives WeChat state 1 and preferred, the bank card state 0 and not preferred.
 */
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
/**
 * The plate key for each Alipay order id. The launched URL carries only the order id, so this is
 * how the listener finds the vehicle again.
 */
const aliOrders = new Map<string, string>();
let nextAliOrder = 1;

/**
 * A plate may be signed without belonging to a vehicle in the ledger, so signedPlates is asked
 * first. The ledger is a second source for WeChat alone; it holds no flag for Alipay.
 */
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
  // Updates the plate in each ledger seeded so far, so that the sign list shows the new signing. A
  // ledger not seeded yet is not touched, but isSigned still finds the plate in signedPlates.
  for (const list of ledgers.values())
    for (const v of list) if (plateKey(v.PlateNumber, v.PlateColor) === key) v.wxSigned = true;
}

/** The confirmation in the simulated mini program or Alipay page decides the next state query. */
function listenToSigning(): void {
  demoSdkEvents.on('wechatMiniProgram', ({ request, answer }) => {
    // Takes everything up to the end of the path, so an & inside the JSON does not cut it short;
    // extraData must therefore be the last parameter. With plateNumber 粤B12345 and plateColor "0"
    // the key becomes "粤B12345|0", the same one the state query builds.
    const extra = /[?&]extraData=(.*)$/.exec(request.path)?.[1];
    let key: string | undefined;
    try {
      const data = extra ? (JSON.parse(extra) as Record<string, unknown>) : undefined;
      key = data ? plateKey(data.plateNumber, data.plateColor) : undefined;
    } catch {
      key = undefined;
    }
    // The event can come from a mini program launch that has nothing to do with signing; without a
    // plate it is ignored.
    if (!key) return;
    if (answer === 'success') sign(key, '1');
    signOutcomes.set(`${key}#1`, answer === 'success' ? 'ok' : '签约未完成，请重新签约');
  });
  demoSdkEvents.on('urlLaunch', ({ url, answer }) => {
    let inner = url;
    try {
      // The order id may sit in an address that is itself encoded as a parameter of the launched
      // URL, so the whole URL is decoded before the search. A malformed escape makes
      // decodeURIComponent throw, and the event is dropped.
      inner = decodeURIComponent(url);
    } catch {
      return;
    }
    // The id is decoded once more below, because its slash may have been encoded twice:
    // ALI%252F000001 is ALI%2F000001 after the first pass and ALI/000001 after the second, which
    // is the key in aliOrders.
    const orderId = /[?&]orderId=([^&]+)/.exec(inner)?.[1];
    const key = orderId ? aliOrders.get(decodeURIComponent(orderId)) : undefined;
    if (!key) return;
    if (answer === 'success') sign(key, '2');
    signOutcomes.set(`${key}#2`, answer === 'success' ? 'ok' : '签约未完成，请重新签约');
  });
}

// Runs once when the module loads. reset leaves the listeners in place, and calling this again
// would handle each event twice.
listenToSigning();

/**
 * A refused last attempt wins over an earlier signing. With outcome 'ok', or with none recorded,
 * the answer depends on isSigned.
 */
function stateAnswer(key: string, channel: '1' | '2', user: DemoUser | undefined): Envelope {
  const outcome = signOutcomes.get(`${key}#${channel}`);
  if (outcome !== undefined && outcome !== 'ok') return envelope.refuse(outcome);
  return isSigned(key, channel, user)
    ? envelope.ok(undefined, '签约成功')
    : envelope.refuse('未查询到签约记录，请重新签约');
}

/**
 * The Alipay calls expect the demo Alipay user's id in OpenId, not the id of the logged-in app
 * user.
 */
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
      // An unknown vehicle and one without a WeChat signing get the same refusal.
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
      // Accepts 2 as well as "2". Other text becomes NaN, which matches neither channel and is
      // refused below, so `preferred` takes only the code of a signed channel.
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
      // Forgets how the previous attempt ended. Otherwise a cancelled attempt would still be
      // answered as refused while the new one is under way.
      signOutcomes.delete(`${key}#1`);
      // ExtraData is the link to the event: the listener rebuilds the plate key from these two
      // values, so their names and their text form must match what it reads.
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
      // The first order is ALI/000001. Earlier orders stay in the map, so a page opened for one of
      // them can still be confirmed for its plate.
      const orderId = `ALI/${String(nextAliOrder++).padStart(6, '0')}`;
      aliOrders.set(orderId, key);
      return envelope.ok({ PaySignState: 0, AliOrderId: orderId });
    },
  },
  {
    path: '/MiniApp/LornVeck/AloneQueryAliPaySignState',
    required: ['PlateColor', 'PlateNumber', 'PaySignChannel'],
    auth: 'required',
    // Checks the Alipay user again before the state, so a changed OpenId is reported as lost
    // authorisation and not as a missing signing.
    handle: ({ body, user }) =>
      aliUser(body)
        ? stateAnswer(plateKey(body.PlateNumber, body.PlateColor), '2', user)
        : envelope.refuse('支付宝授权已失效，请重新授权'),
  },
];

// ---------------------------------------------------------------- wallet ledger

/** One money movement as the flow call lists it; "TxnAmt" signed (out of the wallet negative). */
export interface DemoFlow {
  AppShowOpTypeName: string;
  CreateTime: string;
  /**
   * In yuan, while wallets and orders count in cents; startOrder divides by 100.
   */
  TxnAmt: number;
  /** 1 processing, 2 failed, 3 done. */
  Status: number;
}

/** The wallet of one bank account: balance in cents, signing flags and its movements, newest first. */
export interface DemoWallet {
  /**
   * Whole cents keep repeated additions and subtractions exact, which fractions of a yuan would
   * not.
   */
  balanceCents: number;
  AccountNo: string;
  /**
   * The wallet's own id, derived from the contract number. The signing calls compare against this
   * one and not against the demo user's UserId.
   */
  UserId: string;
  IsOpenWalletSign: boolean;
  /** The card has passed the SMS step once; later recharges skip it. */
  rechargeSigned: boolean;
  flows: DemoFlow[];
}

/** A recharge (1) or withdrawal (2); status 0 waits for the recharge's SMS step. */
interface DemoOrder {
  OrderNo: string;
  userId: string;
  contractNo: string;
  OpType: 1 | 2;
  cents: number;
  CreateTime: string;
  /**
   * Moves forward only: startOrder turns 0 into 1, and settleOrders turns 1 into 2 or 3.
   */
  status: 0 | 1 | 2 | 3;
  /** When a started order settles (ms), and how. */
  settleAt: number;
  /**
   * The planned result, fixed at the start. settleOrders still turns a planned 3 into 2 when the
   * balance does not cover a withdrawal.
   */
  outcome: 2 | 3;
  /** The latest SMS reference; only it is taken back. */
  ref: string;
  /**
   * Set once a code has been requested; RechargeWithSignCode refuses the order before that.
   */
  sent: boolean;
  /**
   * The same object as in the wallet's flows, so setting its status here also changes the listed
   * movement. Absent until the order starts.
   */
  flow?: DemoFlow;
}

export const WALLET_PAGE_SIZE = 10;
/** A started order settles this long after it started: inside the processing page's five seconds. */
export const WALLET_SETTLE_MS = 3000;
/** Demo amounts: this one fails, this one stays in processing for a minute. */
export const WALLET_FAILING_AMOUNT = '88.88';
export const WALLET_SLOW_AMOUNT = '66.66';
const SLOW_SETTLE_MS = 60_000;

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Two decimals at all times: 128050 gives "1280.50".
 */
const yuan = (cents: number) => (cents / 100).toFixed(2);

function newWallet(contractNo: string, over: Partial<DemoWallet> = {}): DemoWallet {
  // Contract ZB202401010001 has the digits 202401010001, so the account number becomes
  // 8066202401010001 and the wallet's user id ZBU01010001. A contract number with fewer than
  // twelve digits is padded with zeros in the account number.
  const digits = contractNo.replace(/\D/g, '');
  return {
    balanceCents: 0,
    AccountNo: `8066${digits.slice(-12).padStart(12, '0')}`,
    UserId: `ZBU${digits.slice(-8)}`,
    IsOpenWalletSign: false,
    rechargeSigned: false,
    flows: [],
    ...over,
  };
}

/** Fourteen movements (two pages), the newest still processing. */
function seedFlows(): DemoFlow[] {
  const kinds: [string, number][] = [
    ['钱包充值', 200],
    ['通行费扣款', -35.5],
    ['通行费扣款', -12],
    ['钱包提现', -50],
    ['钱包充值', 100],
    ['通行费扣款', -8.45],
    ['通行费扣款', -66],
  ];
  // The seven kinds are gone through twice, each entry a day older than the one before, so index 0
  // is the newest. No order stands behind these movements: the first one stays in processing, and
  // the seeded balance is not their sum.
  return Array.from({ length: 14 }, (_, i) => {
    const [name, amount] = kinds[i % kinds.length];
    return {
      AppShowOpTypeName: name,
      CreateTime: `2026-12-${pad(26 - i)} 1${i % 10}:2${i % 6}:0${i % 10}`,
      TxnAmt: amount,
      Status: i === 0 ? 1 : 3,
    };
  });
}

/**
 * Orders by OrderNo. A Map is walked in insertion order, so orders that are due together settle in
 * the order they were created.
 */
const orders = new Map<string, DemoOrder>();
let nextOrder = 1;
let nextRef = 1;
/**
 * Each reference is new, so replacing an order's ref is enough to make the previous one stop
 * matching.
 */
const newRef = () => `SM${String(nextRef++).padStart(8, '0')}`;

/** The user's account of that contract number, with its vehicle. */
export function accountOf(
  user: DemoUser | undefined,
  contractNo: unknown,
): { vehicle: DemoBankVehicle; account: DemoBankAccount } | undefined {
  if (!user) return undefined;
  // Walks the user's own vehicles only, so another user's contract number is not found. The
  // vehicle is returned too, because changing the default account concerns its siblings.
  for (const vehicle of vehiclesOf(user))
    for (const account of vehicle.accounts)
      if (account.ContractNo === text(contractNo)) return { vehicle, account };
  return undefined;
}

export interface DemoCard {
  BankName: string;
  BankCardNo: string;
  /** The bank's icon address; the generic mark when absent. */
  Url?: string;
  /** The phone reserved with the bank. */
  Phone: string;
  CertName?: string;
}

let nextContract = 1;

/**
 * Opens an account with its card for the user's vehicle (the account-opening calls use it); the first
 * account of a vehicle becomes its default. Undefined when the vehicle is not the user's.
 */
export function openBankAccount(
  user: DemoUser,
  plate: { PlateNumber: unknown; PlateColor: unknown },
  card: DemoCard,
): DemoBankAccount | undefined {
  const vehicle = vehicleOf(user, plate);
  if (!vehicle) return undefined;
  // IsDefault is worked out before the push, so an empty list means this is the vehicle's first
  // account. The fallback code BANK has no entry in BANK_COLOURS and gets the neutral mark.
  const created = account({
    ContractNo: `ZB2026${String(nextContract++).padStart(8, '0')}`,
    Url: card.Url ?? bankIcon('BANK'),
    BankName: card.BankName,
    BankCardNo: card.BankCardNo,
    IsDefault: vehicle.accounts.length === 0,
    Phone: card.Phone,
    CertName: card.CertName ?? '演示车主',
  });
  vehicle.accounts.push(created);
  return created;
}

/** Binds another card to the account (the card change uses it); the new card needs the SMS step again. */
export function changeAccountCard(user: DemoUser, contractNo: unknown, card: DemoCard): boolean {
  const found = accountOf(user, contractNo);
  if (!found) return false;
  const { account: a } = found;
  a.BankName = card.BankName;
  a.BankCardNo = card.BankCardNo;
  a.Url = card.Url ?? a.Url;
  a.Phone = card.Phone;
  // rechargeSigned belongs to the card and not to the wallet, whose balance, movements and signing
  // stay as they are.
  a.wallet.rechargeSigned = false;
  return true;
}

/** Signs the wallet (the wallet signing uses it): the refusal's message, or undefined when signed. */
export function openWalletSign(user: DemoUser, contractNo: unknown, userId: unknown): string | undefined {
  // Signing a wallet that is already signed succeeds again without a change.
  const found = accountOf(user, contractNo);
  if (!found) return '未查询到该账户';
  if (text(userId) !== found.account.wallet.UserId) return '用户信息不符';
  found.account.wallet.IsOpenWalletSign = true;
  return undefined;
}

/** Started orders whose time has come take their outcome: balance and movement. */
function settleOrders(now = Date.now()): void {
  for (const order of orders.values()) {
    // Skips orders still waiting for their SMS step and those already settled, so calling this
    // repeatedly never books an order twice.
    if (order.status !== 1 || now < order.settleAt) continue;
    const owner = userById(order.userId);
    const wallet = accountOf(owner, order.contractNo)?.account.wallet;
    let outcome = order.outcome;
    if (wallet && outcome === 3) {
      // Cash already holds back pending withdrawals; this check keeps the balance from going below
      // zero at the moment of booking. A withdrawal of 5000 cents from 128050 leaves 123050. A
      // failed order moves no money.
      if (order.OpType === 2 && wallet.balanceCents < order.cents) outcome = 2;
      else wallet.balanceCents += order.OpType === 1 ? order.cents : -order.cents;
    }
    order.status = outcome;
    // Shows the result in the wallet's movement list, which shares this object.
    if (order.flow) order.flow.Status = outcome;
  }
}

/**
 * Puts the order into processing and lists its movement, but leaves the balance alone until
 * settleOrders books it. Must be called once per order, or the movement would appear twice.
 */
function startOrder(order: DemoOrder, wallet: DemoWallet, now = Date.now()): void {
  const amount = yuan(order.cents);
  order.status = 1;
  order.CreateTime = timeText(new Date(now));
  // The demo amounts are compared as two-decimal text, so 8888 cents gives "88.88" and is planned
  // to fail. An amount of 66.66 succeeds, but only after 60 seconds instead of 3.
  order.outcome = amount === WALLET_FAILING_AMOUNT ? 2 : 3;
  order.settleAt = now + (amount === WALLET_SLOW_AMOUNT ? SLOW_SETTLE_MS : WALLET_SETTLE_MS);
  order.flow = {
    AppShowOpTypeName: order.OpType === 1 ? '钱包充值' : '钱包提现',
    CreateTime: order.CreateTime,
    TxnAmt: (order.OpType === 1 ? order.cents : -order.cents) / 100,
    Status: 1,
  };
  // Added at the front to keep the list newest first, which the paging relies on.
  wallet.flows.unshift(order.flow);
}

/**
 * Only registers the order: nothing shows in the wallet before startOrder. A recharge whose code
 * is never confirmed stays at status 0.
 */
function newOrder(user: DemoUser, contractNo: string, OpType: 1 | 2, cents: number): DemoOrder {
  const order: DemoOrder = {
    OrderNo: `ZBT${String(nextOrder++).padStart(10, '0')}`,
    userId: user.UserId,
    contractNo,
    OpType,
    cents,
    CreateTime: '',
    status: 0,
    settleAt: 0,
    outcome: 3,
    ref: newRef(),
    sent: false,
  };
  orders.set(order.OrderNo, order);
  return order;
}

/** Cents of a positive amount of at most two decimals, else undefined. */
function centsOf(v: number | string): number | undefined {
  const t = typeof v === 'number' ? String(v) : v.trim();
  // Refuses signs, exponents and a third decimal, so "12.5" passes while "-5", "1e3" and "0.005"
  // do not.
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return undefined;
  // Rounding is needed because 19.99 * 100 comes out as 1998.9999999999998, which must become
  // 1999. Zero passes the pattern and is refused here.
  const cents = Math.round(Number(t) * 100);
  return cents > 0 ? cents : undefined;
}

function accountInfo(a: DemoBankAccount) {
  return {
    Balance: yuan(a.wallet.balanceCents),
    AccountNo: a.wallet.AccountNo,
    BankName: a.BankName,
    BankIco: a.Url,
    BankCardNo: a.BankCardNo,
    BankPhoneNo: a.Phone,
    UserId: a.wallet.UserId,
    IsOpenWalletSign: a.wallet.IsOpenWalletSign,
  };
}

/** The card side of an order for display: bank and the card's last four digits. */
const cardText = (a: DemoBankAccount) => `${a.BankName}（${a.BankCardNo.replace(/\D/g, '').slice(-4)}）`;

/** The order of the user on that contract waiting for its SMS step. */
function smsOrder(user: DemoUser | undefined, body: Record<string, unknown>): DemoOrder | undefined {
  // The user and the contract must both match the order, and a started order no longer qualifies,
  // so one order cannot be confirmed twice.
  const order = orders.get(text(body.OrderNo));
  if (!user || order?.userId !== user.UserId || order.contractNo !== text(body.ContractNo)) return undefined;
  return order.status === 0 ? order : undefined;
}

const walletEndpoints: Endpoint[] = [
  {
    path: '/MiniApp/ZbBank/Acct/QueryFundsFlowsPageListWithAcctInfo',
    required: ['ContractNo', 'PageIndex'],
    auth: 'required',
    handle: ({ body, user }) => {
      const found = accountOf(user, body.ContractNo);
      if (!found) return envelope.refuse('未查询到该账户');
      const page = body.PageIndex;
      // The page must be a JSON number counted from 1; the text "1" is refused.
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
        return envelope.refuse('参数PageIndex无效');
      // Settled before reading, so that the balance and the statuses in one answer agree with each
      // other.
      settleOrders();
      const { flows } = found.account.wallet;
      // With the fourteen seeded movements, page 2 takes indexes 10 to 19 and returns four. A page
      // past the end gives an empty list with the full TotalCount.
      const start = (page - 1) * WALLET_PAGE_SIZE;
      return envelope.ok({
        PageData: {
          PageIndex: page,
          PageSize: WALLET_PAGE_SIZE,
          TotalCount: flows.length,
          List: flows.slice(start, start + WALLET_PAGE_SIZE).map((f) => ({ ...f })),
        },
        AccountInfo: accountInfo(found.account),
      });
    },
  },
  {
    path: '/MiniApp/ZbBank/ZbSetDefaultBank',
    required: ['ContractNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      const found = accountOf(user, body.ContractNo);
      if (!found) return envelope.refuse('未查询到该账户');
      if (found.account.BankStatus !== 1) return envelope.refuse('已停用的账户不能设为默认');
      // Sets the flag on all accounts of the vehicle in one pass, so exactly one is left as
      // default.
      for (const a of found.vehicle.accounts) a.IsDefault = a === found.account;
      return envelope.ok(undefined, '设置成功');
    },
  },
  {
    path: '/MiniApp/ZbBank/ZbSetBankStatus',
    required: ['BankStatus', 'ContractNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      const found = accountOf(user, body.ContractNo);
      if (!found) return envelope.refuse('未查询到该账户');
      if (body.BankStatus !== 1 && body.BankStatus !== 2) return envelope.refuse('参数BankStatus无效');
      found.account.BankStatus = body.BankStatus;
      return envelope.ok(undefined, body.BankStatus === 1 ? '启用成功' : '停用成功');
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/CancelWalletSign',
    required: ['ContractNo', 'UserId'],
    auth: 'required',
    handle: ({ body, user }) => {
      const found = accountOf(user, body.ContractNo);
      if (!found) return envelope.refuse('未查询到该账户');
      const { wallet } = found.account;
      if (text(body.UserId) !== wallet.UserId) return envelope.refuse('用户信息不符');
      if (!wallet.IsOpenWalletSign) return envelope.refuse('钱包尚未签约');
      wallet.IsOpenWalletSign = false;
      return envelope.ok(undefined, '解约成功');
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/Recharge',
    required: ['TxnAmt', 'ContractNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      const found = accountOf(user, body.ContractNo);
      if (!user || !found) return envelope.refuse('未查询到该账户');
      // A recharge takes its amount as a number, while a withdrawal below takes text. The wrong
      // type is refused before the amount is parsed.
      if (typeof body.TxnAmt !== 'number') return envelope.refuse('参数TxnAmt须为数字');
      const cents = centsOf(body.TxnAmt);
      if (cents === undefined) return envelope.refuse('充值金额格式不正确');
      const { account: a } = found;
      if (a.BankStatus !== 1) return envelope.refuse('该账户已停用，无法充值');
      const order = newOrder(user, a.ContractNo, 1, cents);
      // A card that has passed the SMS step starts at once and gets an empty reference. The other
      // path below leaves the order at status 0 and returns the reference needed to request a
      // code.
      if (a.wallet.rechargeSigned) {
        startOrder(order, a.wallet);
        return envelope.ok({
          OrderNo: order.OrderNo,
          IsRechargeSign: true,
          BankPhone: a.Phone,
          ShortMessgRlvncCd: '',
        });
      }
      return envelope.ok({
        OrderNo: order.OrderNo,
        IsRechargeSign: false,
        BankPhone: a.Phone,
        ShortMessgRlvncCd: order.ref,
      });
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/SendRechargeSignMsgCode',
    required: ['OrderNo', 'ContractNo', 'ShortMessgRlvncCd'],
    auth: 'required',
    handle: ({ body, user }) => {
      const order = smsOrder(user, body);
      if (!order) return envelope.refuse('未查询到待验证的充值订单');
      if (text(body.ShortMessgRlvncCd) !== order.ref)
        return envelope.refuse('短信流水号已失效，请重新发起充值');
      // Requesting a code uses up the reference and returns a new one. The client must pass on the
      // latest: repeating the request or confirming with the old one is refused.
      order.ref = newRef();
      order.sent = true;
      const a = accountOf(user, order.contractNo)?.account;
      return envelope.ok(
        {
          OrderNo: order.OrderNo,
          IsRechargeSign: false,
          BankPhone: a?.Phone ?? '',
          ShortMessgRlvncCd: order.ref,
        },
        '验证码已发送',
      );
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/RechargeWithSignCode',
    required: ['OrderNo', 'SignCode', 'ContractNo', 'ShortMessgRlvncCd'],
    auth: 'required',
    handle: ({ body, user }) => {
      const order = smsOrder(user, body);
      const found = accountOf(user, body.ContractNo);
      if (!order || !found) return envelope.refuse('未查询到待验证的充值订单');
      if (!order.sent) return envelope.refuse('请先获取验证码');
      if (text(body.ShortMessgRlvncCd) !== order.ref)
        return envelope.refuse('短信流水号已失效，请重新获取验证码');
      // A wrong code changes nothing, so the user can try again with the same order and reference.
      if (text(body.SignCode) !== DEMO_SMS_CODE) return envelope.refuse('验证码错误');
      // Remembered on the wallet, so the next recharge skips the SMS step until the card is
      // changed.
      found.account.wallet.rechargeSigned = true;
      startOrder(order, found.account.wallet);
      return envelope.ok({ OrderNo: order.OrderNo }, '充值申请已提交');
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/Cash',
    required: ['TxnAmt', 'ContractNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      const found = accountOf(user, body.ContractNo);
      if (!user || !found) return envelope.refuse('未查询到该账户');
      if (typeof body.TxnAmt !== 'string') return envelope.refuse('参数TxnAmt须为文本');
      const cents = centsOf(body.TxnAmt);
      if (cents === undefined) return envelope.refuse('提现金额格式不正确');
      const { account: a } = found;
      if (a.BankStatus !== 1) return envelope.refuse('该账户已停用，无法提现');
      // Recharges that have come due must be in the balance before the available amount is worked
      // out.
      settleOrders();
      // Started withdrawals have not left the balance yet, so they are held back here. With a
      // balance of 1280.50 and 1000.00 in processing, only 280.50 is available and a withdrawal of
      // 300.00 is refused.
      const pending = [...orders.values()]
        .filter((o) => o.contractNo === a.ContractNo && o.OpType === 2 && o.status === 1)
        .reduce((sum, o) => sum + o.cents, 0);
      if (cents > a.wallet.balanceCents - pending) return envelope.refuse('提现金额超过可用余额');
      // A withdrawal has no SMS step and starts in the same call.
      const order = newOrder(user, a.ContractNo, 2, cents);
      startOrder(order, a.wallet);
      return envelope.ok({ OrderNo: order.OrderNo });
    },
  },
  {
    path: '/MiniApp/ZbBank/Acct/QueryAcctTxnStatus',
    required: ['OrderNo'],
    auth: 'required',
    handle: ({ body, user }) => {
      settleOrders();
      const order = orders.get(text(body.OrderNo));
      // An order still waiting for its code is not a transaction yet and is answered like an
      // unknown one, as is another user's order.
      if (!user || order?.userId !== user.UserId || order.status === 0)
        return envelope.refuse('未查询到该交易');
      const a = accountOf(user, order.contractNo)?.account;
      return envelope.ok({
        OrderNo: order.OrderNo,
        CreateTime: order.CreateTime,
        TxnAmt: yuan(order.cents),
        Status: order.status,
        AppShowAcctMsg: a ? cardText(a) : '',
        OpType: order.OpType,
      });
    },
  },
];

/**
 * The keys are the codes that bankIcon puts into the file name; a code not listed gets the blue
 * fallback below.
 */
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

/** The bank e-wallet: signing ledger per vehicle, re-signing, the wallets and their orders, bank icons. */
export const bankModule: DemoModule = {
  endpoints: () => [...endpoints, ...walletEndpoints],
  handlers: () => [
    http.get(`${AppSettings.contentHostUrl}/icon/bank/:file`, ({ params }) => {
      // Removes the extension to get back the code. The answer is SVG in spite of the .png name,
      // so the content type header has to say so.
      const code = String(params.file).replace(/\.png$/, '');
      return new HttpResponse(bankIconSvg(code), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ],
  reset: () => {
    // Maps and counters are reset together: with a restarted counter, a new order would take the
    // number of an old one still in the map. The ledgers are seeded afresh by the next vehiclesOf
    // call.
    ledgers.clear();
    signedPlates.clear();
    signOutcomes.clear();
    aliOrders.clear();
    nextAliOrder = 1;
    orders.clear();
    nextOrder = 1;
    nextRef = 1;
    nextContract = 1;
  },
};
