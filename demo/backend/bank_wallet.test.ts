/*
 * Exercises the bank wallet endpoints over HTTP, with the demo backend's own handlers mounted in
 * an msw server. Before each test the backend is reset, the demo user logs in and the plate list
 * is requested once, which seeds the ledger; the tests rely on that order. The login token is
 * shared through a module variable that post reads on each call. Settling is tested by moving
 * Date.now forward instead of waiting.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createHandlers, demoBackend } from '../handlers';
import { WALLET_SETTLE_MS } from './bank';
import { DEMO_PHONE, DEMO_SMS_CODE } from './state';

const BASE = 'http://demo.test';
const server = setupServer(...createHandlers(BASE));
// A request that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Registered ahead of the login hook below, so it runs first; a reset after the login would act on
// the state that login had just set up.
beforeEach(() => demoBackend.reset());
// Puts the real Date.now back after the settling test, so the jumped clock does not leak into
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Merged into each request body; fields passed by the caller come later in the spread and win.
 */
const GLOBALS = { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: null };
const IN_USE = 'ZB202401010001';
const DISABLED = 'ZB202312010002';
type Reply = { Success: boolean; Message?: string; Data?: Record<string, unknown> };

let token = '';
async function post(path: string, body: Record<string, unknown>): Promise<Reply> {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ ...GLOBALS, ...body }),
  });
  return (await res.json()) as Reply;
}

beforeEach(async () => {
  // Cleared so that the login does not carry the previous test's token.
  token = '';
  const login = await post('/MiniApp/VynApp/AppPhonerRegisterLogin', {
    PhoneNumber: DEMO_PHONE,
    VerifyCode: DEMO_SMS_CODE,
  });
  token = String(((login.Data as Record<string, unknown>).UserToken as { Token: string }).Token);
  // The bank ledger is seeded from the user's devices.
  await post('/MiniApp/ZbBank/ZbSignPlateList', {});
});

const acct = (path: string, body: Record<string, unknown>) => post(`/MiniApp/ZbBank/Acct/${path}`, body);
/**
 * Reads the balance as the client sees it, as text from the first page of the flow list.
 */
const balance = async (contractNo = IN_USE) =>
  (
    (
      (await acct('QueryFundsFlowsPageListWithAcctInfo', { ContractNo: contractNo, PageIndex: 1 }))
        .Data as Record<string, unknown>
    ).AccountInfo as { Balance: string }
  ).Balance;

it('takes the first recharge of a card only with the latest SMS reference and the demo code, then skips the step', async () => {
  const first = await acct('Recharge', { TxnAmt: 50, ContractNo: IN_USE });
  expect(first.Data).toMatchObject({ IsRechargeSign: false, BankPhone: DEMO_PHONE });
  const OrderNo = String(first.Data?.OrderNo);
  const ref0 = String(first.Data?.ShortMessgRlvncCd);
  const order = { OrderNo, ContractNo: IN_USE };

  // The reference that came with the order is not enough, even with the right code: an SMS has to
  // be requested first.
  expect(
    (await acct('RechargeWithSignCode', { ...order, SignCode: DEMO_SMS_CODE, ShortMessgRlvncCd: ref0 }))
      .Message,
  ).toBe('请先获取验证码');
  const ref1 = String(
    (await acct('SendRechargeSignMsgCode', { ...order, ShortMessgRlvncCd: ref0 })).Data?.ShortMessgRlvncCd,
  );
  const ref2 = String(
    (await acct('SendRechargeSignMsgCode', { ...order, ShortMessgRlvncCd: ref1 })).Data?.ShortMessgRlvncCd,
  );
  expect(new Set([ref0, ref1, ref2]).size).toBe(3);
  // The second SMS replaced ref1, so the right code with the older reference fails.
  expect(
    (await acct('RechargeWithSignCode', { ...order, SignCode: DEMO_SMS_CODE, ShortMessgRlvncCd: ref1 }))
      .Success,
  ).toBe(false);
  // A wrong code leaves the order open: the next call succeeds with the same ref2.
  expect(
    (await acct('RechargeWithSignCode', { ...order, SignCode: '000000', ShortMessgRlvncCd: ref2 })).Message,
  ).toBe('验证码错误');
  expect(
    (await acct('RechargeWithSignCode', { ...order, SignCode: DEMO_SMS_CODE, ShortMessgRlvncCd: ref2 }))
      .Success,
  ).toBe(true);

  const status = await acct('QueryAcctTxnStatus', { OrderNo });
  // The order is queried at once, before the settling wait has passed, so it still reads 1. The
  // amount went in as the number 50 and comes back as text with two decimals.
  expect(status.Data).toMatchObject({ Status: 1, OpType: 1, TxnAmt: '50.00' });
  const again = await acct('Recharge', { TxnAmt: 20, ContractNo: IN_USE });
  expect(again.Data?.IsRechargeSign).toBe(true);
});

it('settles an order within the processing wait: balance moved, a row added; the demo failing amount ends in 2', async () => {
  const before = await balance();
  const cash = await acct('Cash', { TxnAmt: '12.50', ContractNo: IN_USE });
  const failing = await acct('Cash', { TxnAmt: '88.88', ContractNo: IN_USE });
  // Taken after both orders were placed, so adding the full wait covers the later one too.
  const now = Date.now();
  vi.spyOn(Date, 'now').mockReturnValue(now + WALLET_SETTLE_MS);
  expect((await acct('QueryAcctTxnStatus', { OrderNo: cash.Data?.OrderNo })).Data?.Status).toBe(3);
  expect((await acct('QueryAcctTxnStatus', { OrderNo: failing.Data?.OrderNo })).Data?.Status).toBe(2);
  // Only 12.50 may leave the balance; the failed 88.88 must not change it. Two digits of tolerance
  // absorb floating-point error.
  expect(Number(await balance())).toBeCloseTo(Number(before) - 12.5, 2);
  const page = (await acct('QueryFundsFlowsPageListWithAcctInfo', { ContractNo: IN_USE, PageIndex: 1 })).Data
    ?.PageData as {
    TotalCount: number;
    List: { AppShowOpTypeName: string; TxnAmt: number; Status: number }[];
  };
  expect(page.TotalCount).toBe(16);
  // Newest first: the failing withdrawal was placed second and leads the list. Withdrawals show as
  // negative amounts, and the failed one keeps its row.
  expect(page.List.slice(0, 2)).toMatchObject([
    { AppShowOpTypeName: '钱包提现', TxnAmt: -88.88, Status: 2 },
    { AppShowOpTypeName: '钱包提现', TxnAmt: -12.5, Status: 3 },
  ]);
});

// The two calls want opposite types for TxnAmt: a number for Recharge, text for Cash. The first
// two rows swap them to pin this down.
it.each([
  ['Recharge', { TxnAmt: '50', ContractNo: IN_USE }, '参数TxnAmt须为数字'],
  ['Cash', { TxnAmt: 50, ContractNo: IN_USE }, '参数TxnAmt须为文本'],
  ['Cash', { TxnAmt: '99999', ContractNo: IN_USE }, '提现金额超过可用余额'],
  ['Cash', { TxnAmt: '1', ContractNo: DISABLED }, '该账户已停用，无法提现'],
  ['Recharge', { TxnAmt: 1, ContractNo: DISABLED }, '该账户已停用，无法充值'],
])('%s %j is refused: %s', async (path, body, message) => {
  expect(await acct(path, body)).toMatchObject({ Success: false, Message: message });
});

it('changes the ledger from the settings: default, status, wallet signing', async () => {
  expect(
    (await post('/MiniApp/ZbBank/ZbSetBankStatus', { BankStatus: 1, ContractNo: DISABLED })).Message,
  ).toBe('启用成功');
  expect((await post('/MiniApp/ZbBank/ZbSetDefaultBank', { ContractNo: DISABLED })).Message).toBe('设置成功');
  const info = (await acct('QueryFundsFlowsPageListWithAcctInfo', { ContractNo: IN_USE, PageIndex: 1 })).Data
    ?.AccountInfo as { UserId: string; IsOpenWalletSign: boolean };
  expect(info.IsOpenWalletSign).toBe(true);
  // A foreign UserId has to be tried while the signing still exists; after the real cancellation
  // the refusal could come from the missing signing instead.
  expect((await acct('CancelWalletSign', { ContractNo: IN_USE, UserId: 'other' })).Success).toBe(false);
  expect((await acct('CancelWalletSign', { ContractNo: IN_USE, UserId: info.UserId })).Message).toBe(
    '解约成功',
  );
  // Cancelling twice is refused, which shows that the first call really removed the signing.
  expect((await acct('CancelWalletSign', { ContractNo: IN_USE, UserId: info.UserId })).Message).toBe(
    '钱包尚未签约',
  );
});
