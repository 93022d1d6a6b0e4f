/*
 * Drives the recharge and withdrawal controllers against the demo server and checks what reaches
 * the user and what reaches the server. Each test boots the app and logs in, opens a controller on
 * its route, fills the form through its fields and taps, then lets the requests settle. Toasts and
 * dialogs are read from spies, request bodies from the demo backend's log, and the page reached
 * from the navigator's top entry. The clock that Date.now reports is a shared variable, so a test
 * decides how much time lies between two taps.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { openController } from '@/test/controllers';
import { DEMO_SMS_CODE, loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { utils } from '@/vyn_normal_module/utils/utils';
import { demoBackend } from '../../../demo/handlers';
import { CashC } from './CashC';
import { RechargeC } from './RechargeC';

const server = startDemoServer();
const CARD = {
  contractNo: 'ZB202401010001',
  bankIcon: null,
  bankName: '中国工商银行',
  bankCardNo: '6222 **** **** 0001',
};

let toast: MockInstance<typeof utils.showtoastmsg>;
let pop: MockInstance<typeof common_widgets.configNormalPopWidget>;
let now = 1_000_000;
beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  // Neither spy is given a replacement, so the real toast and dialog still run; the withdrawal
  // refusal test relies on that when it finds a dialog on top.
  toast = vi.spyOn(utils, 'showtoastmsg');
  pop = vi.spyOn(common_widgets, 'configNormalPopWidget');
  // The function reads the variable at each call, so raising it later moves the clock at once. The
  // variable is not set back between tests.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => vi.restoreAllMocks());

/** The one-button refusal dialog with the server's message. */
const refusalShown = (msg: string) =>
  expect(pop).toHaveBeenLastCalledWith({ title: '温馨提示', msg, sureMsg: '我知道了', type: 2 });

/** Past the 800 ms guard. */
const later = () => {
  now += 1000;
};
/**
 * The slash makes the name match from the start of the last path segment: "Cash" finds
 * ".../Acct/Cash", but not a segment that merely ends in those letters.
 */
const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
const toasts = () => toast.mock.calls.map((call) => call[0]);
const top = () => navigator.entries.at(-1);

/** "确认充值" on a card not yet signed: the order number the SMS sheet was opened with. */
async function orderWithSheet(c: RechargeC): Promise<string> {
  // The spy calls through, so the sheet really opens, while its first argument gives the order
  // number that the server chose.
  const sheet = vi.spyOn(c, 'showBottomVerifyCode');
  c.tapRecharge();
  await settle();
  expect(sheet).toHaveBeenCalledWith(expect.any(String), '13800138000');
  return String(sheet.mock.calls[0][0]);
}

describe('recharge amounts', () => {
  // chosen position, custom text → toast, or the TxnAmt sent
  it.each([
    [0, '', undefined, 50],
    [4, '', undefined, 500],
    [5, '', '充值金额不能为空', undefined],
    [5, '12.5', undefined, 12.5],
    [5, '0.01', undefined, 0.01],
    [5, '1.2.3', '请输入正确的充值金额', undefined],
    [5, '12.345', '请输入正确的充值金额', undefined],
    [5, '0', '请输入正确的充值金额', undefined],
    [5, '-5', '请输入正确的充值金额', undefined],
    [5, ' 12', '请输入正确的充值金额', undefined],
    [5, 'abc', '请输入正确的充值金额', undefined],
  ])('position %i, custom %j → toast %j, TxnAmt %j', async (position, custom, message, sent) => {
    const c = openController('/zbBank/recharge', RechargeC, CARD);
    // Positions 0 to 4 ignore the custom text: position 4 reads "500.00", which Number turns into
    // 500. Position 5 lies past the presets and falls back to the typed text, where " 12" is
    // refused, not trimmed.
    c.tapItem(position);
    c.customRow.text = custom;
    c.tapRecharge();
    await settle();
    expect(toasts()[0]).toBe(message);
    // A refused amount must leave no request at all, so the last logged entry, and with it the
    // body, is undefined.
    const body = requestsTo('Recharge').at(-1)?.body;
    if (sent === undefined) expect(body).toBeUndefined();
    else expect(body).toMatchObject({ TxnAmt: sent, ContractNo: CARD.contractNo });
    if (sent !== undefined) expect(typeof body?.TxnAmt).toBe('number');
  });

  it('keeps the custom amount while another choice is shown, and after a refused order', async () => {
    const c = openController('/zbBank/recharge', RechargeC, CARD);
    c.tapItem(5);
    c.customRow.text = '88';
    // Switching away only hides the row. The model keeps its text, which is why "88" is back once
    // position 5 is chosen again.
    c.tapItem(1);
    expect(c.isHiddenCustom.value).toBe(true);
    c.tapItem(5);
    expect(c.customText).toBe('88');
    // Replaces the demo answer with a server refusal, so the order gets as far as the network and
    // fails there, not in the form check.
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/Acct/Recharge`, () =>
        HttpResponse.json({ Success: false, Message: '银行系统繁忙' }),
      ),
    );
    c.tapRecharge();
    await settle();
    refusalShown('银行系统繁忙');
    expect(c.customText).toBe('88');
  });

  it('starts nothing on a second tap within 800 ms', async () => {
    const c = openController('/zbBank/recharge', RechargeC, CARD);
    c.tapRecharge();
    // 500 ms is still inside the 800 ms guard. The first order has not been answered yet either,
    // so the busy flag is set as well.
    now += 500;
    c.tapRecharge();
    await settle();
    expect(requestsTo('Recharge').length).toBe(1);
  });
});

describe('the SMS step of a first recharge', () => {
  it('rolls the reference from Recharge through each send into RechargeWithSignCode; no toast holds the code', async () => {
    const c = openController('/zbBank/recharge', RechargeC, CARD);
    const ORDER = await orderWithSheet(c);
    expect(top()?.kind).toBe('sheet');
    // Collects the reference after the order and after each send: refs[0] comes from the order,
    // refs[1] and refs[2] from the two sends.
    const refs = [c.ShortMessgRlvncCd];
    await c.sendCode(ORDER);
    refs.push(c.ShortMessgRlvncCd);
    await c.sendCode(ORDER);
    refs.push(c.ShortMessgRlvncCd);
    // Each send must carry the reference that was current before it, so the two requests hold
    // refs[0] and refs[1]. The confirmation further down must carry refs[2].
    expect(requestsTo('SendRechargeSignMsgCode').map((r) => r.body.ShortMessgRlvncCd)).toEqual(
      refs.slice(0, 2),
    );
    // Three different values show that each send really replaced the reference; otherwise the
    // comparison above could hold with one value repeated.
    expect(new Set(refs).size).toBe(3);
    expect(toasts()).toEqual(['验证码发送成功', '验证码发送成功']);
    await c.confirmCode(ORDER, DEMO_SMS_CODE);
    await settle();
    expect(requestsTo('RechargeWithSignCode').at(-1)?.body).toMatchObject({
      OrderNo: ORDER,
      SignCode: DEMO_SMS_CODE,
      ContractNo: CARD.contractNo,
      ShortMessgRlvncCd: refs[2],
    });
    expect(toasts().some((t) => t.includes(DEMO_SMS_CODE))).toBe(false);
    expect(top()?.name).toBe('/zbBank/recharging');
    expect(top()?.arguments).toEqual({ type: 1, orderNo: ORDER });

    // The card now counts as signed: the next order goes straight to processing.
    navigator.pop();
    // The mocked clock has stood still since the first tap, so without this step the double-tap
    // guard would swallow the next one.
    later();
    c.tapRecharge();
    await settle();
    expect(top()?.name).toBe('/zbBank/recharging');
  });

  it('a refused code shows the dialog; a refused send only toasts', async () => {
    const c = openController('/zbBank/recharge', RechargeC, CARD);
    const ORDER = await orderWithSheet(c);
    // No code has been sent for this order yet, so the server refuses, and the confirmation path
    // answers with the dialog.
    await c.confirmCode(ORDER, '000000');
    await settle();
    refusalShown('请先获取验证码');
    // Overwrites the reference so that the server rejects the send. That path reports through a
    // toast, which leaves the sheet usable for another try.
    c.ShortMessgRlvncCd = 'stale';
    await c.sendCode(ORDER);
    expect(toasts().at(-1)).toBe('短信流水号已失效，请重新发起充值');
  });

  it('a reply without "BankPhone" toasts and opens no sheet', async () => {
    // The order succeeds but is neither signed nor given a phone, so the controller stops at its
    // phone check, before it stores a reference or opens the sheet.
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/Acct/Recharge`, () =>
        HttpResponse.json({ Success: true, Data: { OrderNo: 'X1', IsRechargeSign: false } }),
      ),
    );
    const c = openController('/zbBank/recharge', RechargeC, CARD);
    c.tapRecharge();
    await settle();
    expect(toasts()).toEqual(['预留银行手机号不能为空']);
    expect(top()?.kind).toBe('page');
  });
});

describe('withdrawal', () => {
  it.each([
    ['', '提现金额不能为空', undefined],
    ['12.50', undefined, '12.50'],
    ['3', undefined, '3'],
    ['1.2.3', '请输入正确的提现金额', undefined],
    ['0.00', '请输入正确的提现金额', undefined],
  ])('%j → toast %j, TxnAmt %j', async (typed, message, sent) => {
    const c = openController('/zbBank/cash', CashC, { ...CARD, balance: '1280.50' });
    c.amountRow.text = typed;
    c.tapCash();
    await settle();
    expect(toasts()[0]).toBe(message);
    // The withdrawal sends the typed text as it is: "12.50" keeps its last zero, whereas a
    // recharge would send the number 12.5. For a refused text both sides are undefined.
    expect(requestsTo('Cash').at(-1)?.body.TxnAmt).toBe(sent);
    if (sent !== undefined) {
      expect(top()?.name).toBe('/zbBank/recharging');
      expect(top()?.arguments).toMatchObject({ type: 2, orderNo: expect.stringMatching(/^ZBT/) });
    }
  });

  it('a refusal shows the dialog with the server message and keeps the amount', async () => {
    const c = openController('/zbBank/cash', CashC, { ...CARD, balance: '1280.50' });
    // The form check looks only at the shape of the amount and not at the balance, so 99999 is
    // sent despite a balance of 1280.50 and the server does the refusing.
    c.amountRow.text = '99999';
    c.tapCash();
    await settle();
    refusalShown('提现金额超过可用余额');
    expect(c.amount).toBe('99999');
    expect(top()?.kind).toBe('dialog');
  });
});
