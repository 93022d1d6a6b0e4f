/*
 * Checks the way from the waiting page to the status page and back to the wallet, together with
 * the texts that the status page shows. The countdown tests use fake timers and move time by hand,
 * while the status tests replace the server's answer and wait for the real request. The functions
 * that build the state text and the rows are called directly with plain values. Pages are checked
 * by their names in the navigator, and reloads by counting logged requests.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { openController } from '@/test/controllers';
import { loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { demoBackend } from '../../../demo/handlers';
import { AccountStatusModel } from '../models/WalletModels';
import { PROCESSING_MSG, RechargeCashResultC, stateText, statusRows } from './RechargeCashResultC';
import { RechargingCashingC } from './RechargingCashingC';
import { WalletC } from './WalletC';

const server = startDemoServer();
beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
});
// Puts real timers back after the countdown tests; the later tests wait for requests and would
// hang on a stopped clock.
afterEach(() => vi.useRealTimers());

const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
const names = () => navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);

describe('the processing page', () => {
  it('shows "5" at once, counts down and replaces itself by the status page at 5 s', async () => {
    // Must come before the controller opens, because opening starts the interval and a real one
    // would not follow the advanced time.
    vi.useFakeTimers();
    const c = openController('/zbBank/recharging', RechargingCashingC, { type: 1, orderNo: 'ZBT1' });
    expect([c.title.value, c.countdown.value]).toEqual(['钱包充值', '5']);
    const seen: string[] = [];
    // Four ticks show 4 to 1 with the page still in place. The fifth, advanced separately below,
    // reaches 0 and makes the move.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(c.countdown.value);
    }
    expect(seen).toEqual(['4', '3', '2', '1']);
    expect(names().at(-1)).toBe('/zbBank/recharging');
    await vi.advanceTimersByTimeAsync(1000);
    expect(names().at(-1)).toBe('/zbBank/rechargeCashResult');
    expect(names()).not.toContain('/zbBank/recharging');
    expect(navigator.currentEntry?.arguments).toEqual({ type: 1, orderNo: 'ZBT1' });
  });

  it('opens no status page after an early back', async () => {
    vi.useFakeTimers();
    const c = openController('/zbBank/recharging', RechargingCashingC, { type: 2, orderNo: 'ZBT2' });
    expect(c.title.value).toBe('钱包提现');
    await vi.advanceTimersByTimeAsync(2000);
    // Leaves with three seconds still to run; the ten seconds that follow would be ample for a
    // surviving interval to open the status page.
    navigator.pop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(names()).not.toContain('/zbBank/rechargeCashResult');
  });
});

describe('the status page', () => {
  // Any type other than 1, such as 7 or a missing one, reads as a withdrawal, and a status outside
  // 1 to 3 gives empty text.
  it.each([
    [1, 1, '充值处理中'],
    [1, 2, '充值失败'],
    [1, 3, '充值成功'],
    [1, 9, ''],
    [2, 1, '提现处理中'],
    [2, 2, '提现失败'],
    [2, 3, '提现成功'],
    [7, 3, '提现成功'],
    [undefined, undefined, ''],
  ])('OpType %s, Status %s → %j', (opType, status, text) => {
    expect(stateText(opType, status)).toBe(text);
  });

  // The two account rows test different types: the receiving one asks for 1, the paying one for 2.
  // Type 5 matches neither, so both rows show the card.
  it.each([
    [1, ['充值金额', '12.50'], ['到账账户', '钱包余额'], ['付款账户', '卡（0001）']],
    [2, ['提现金额', '12.50'], ['到账账户', '卡（0001）'], ['付款账户', '钱包余额']],
    [5, ['提现金额', '12.50'], ['到账账户', '卡（0001）'], ['付款账户', '卡（0001）']],
  ])('OpType %i rows', (OpType, amount, to, from) => {
    const s = AccountStatusModel.fromJson({
      OpType,
      TxnAmt: '12.50',
      AppShowAcctMsg: '卡（0001）',
      CreateTime: 't',
    });
    expect(statusRows(s)).toEqual([amount, to, from, ['交易时间', 't']]);
  });

  // An object is sent as the JSON reply, a number as a bare HTTP status without a body, and
  // "offline" as a network error. Only a JSON refusal may end as failed (2); the other two
  // failures stay at processing (1), since the order's outcome is unknown.
  const answer = (reply: object | number | 'offline') =>
    server.use(
      http.post(`${BASE}/MiniApp/ZbBank/Acct/QueryAcctTxnStatus`, () =>
        reply === 'offline'
          ? HttpResponse.error()
          : typeof reply === 'number'
            ? new HttpResponse(null, { status: reply })
            : HttpResponse.json(reply),
      ),
    );

  // page type, reply → Status, OpType, message
  it.each([
    [1, { Success: true, Data: { Status: 3, OpType: 1, TxnAmt: '50.00' } }, 3, 1, ''],
    [2, { Success: true, Data: { Status: 1, OpType: 2 } }, 1, 2, PROCESSING_MSG],
    [1, { Success: false, Message: '订单不存在' }, 2, 1, '订单不存在'],
    [2, { Success: false, Message: '订单不存在' }, 2, 2, '订单不存在'],
    [1, 500, 1, 1, 'msg'],
    [2, 'offline', 1, 2, 'msg'],
  ] as const)('type %i, reply %j → Status %i, OpType %i, %j', async (type, reply, Status, OpType, msg) => {
    // Set before the page opens, because the controller asks for the status as soon as it starts.
    answer(reply);
    const c = openController('/zbBank/rechargeCashResult', RechargeCashResultC, { type, orderNo: 'ZBT9' });
    expect(c.title.value).toBe(type === 1 ? '钱包充值' : '钱包提现');
    // The initial model has no status, so a defined one means that the reply, or its failure, has
    // been handled.
    await vi.waitFor(() => expect(c.status.value.Status).toBeDefined());
    expect([c.status.value.Status, c.status.value.OpType]).toEqual([Status, OpType]);
    // A transport failure keeps its own message, shown in grey under the processing look.
    if (msg === 'msg') expect(c.msg.value).not.toBe('');
    else expect(c.msg.value).toBe(msg);
  });

  it('asks once, and "完成" returns to the wallet, which reloads', async () => {
    const wallet = openController('/zbBank/wallet', WalletC, { contractNo: 'ZB202401010001', bankStatus: 1 });
    // An extra page between the wallet and the status page, so going back has to drop more than
    // one entry.
    openController('/zbBank/recharge', class {}, undefined);
    const c = openController('/zbBank/rechargeCashResult', RechargeCashResultC, { type: 1, orderNo: 'ZBT9' });
    await settle();
    const loads = requestsTo('QueryFundsFlowsPageListWithAcctInfo').length;
    // Moves the wallet off its first page, so that the PageIndex of 1 checked below can only come
    // from a reload that starts over.
    wallet.pageIndex = 2;
    c.back();
    await settle();
    expect(names().at(-1)).toBe('/zbBank/wallet');
    expect(requestsTo('QueryAcctTxnStatus').length).toBe(1);
    expect(requestsTo('QueryFundsFlowsPageListWithAcctInfo').at(-1)?.body).toMatchObject({ PageIndex: 1 });
    expect(requestsTo('QueryFundsFlowsPageListWithAcctInfo').length).toBe(loads + 1);
  });
});
