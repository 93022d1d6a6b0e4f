/*
 * Runs the pay sheet from opening to outcome against simulated WeChat and Alipay platforms.
 * `openSheet` plays the page: the sheet reports the chosen channel through `onPay`, and the page
 * answers on a later task by passing payment parameters to the sheet's state through its key. The
 * platform's answer then closes the sheet and reaches `onResult` as true or false. Closing the
 * sheet in some other way reports nothing, and later answers must be dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimAlipay } from '../../../demo/platform/alipay';
import { SimWeChat } from '../../../demo/platform/wechat';
import { navigator } from '../../framework/navigator';
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import { Application } from '../../vozuduvu/init/Application';
import type { LateOverlayHandle } from '../utils/getx_util_tool_sheets';
import { utils } from '../utils/utils';
import { PayWidgetKey } from './PayWidgetKey';

/**
 * Field names as the page hands them to the sheet; a test below checks how they map to the names
 * the WeChat call takes.
 */
const WX_PARAMS = {
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};
const ALI_ORDER = 'app_id=2015052600090779&biz_content=%7B%22total_amount%22%3A%220.01%22%7D&sign=abc%3D%3D';

let wx: SimWeChat;
let ali: SimAlipay;

beforeEach(() => {
  // New simulators for each test, so the recorded payments and the listener counts start from
  // nothing.
  wx = new SimWeChat();
  ali = new SimAlipay();
  wechat.install(wx);
  alipay.install(ali);
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>订单页</p> }) }]);
  navigator.start('/');
  render(<Application />);
});

afterEach(() => {
  wechat.install(undefined);
  alipay.install(undefined);
});

/**
 * One zero-delay turn is enough: `pay` has already queued the page's answer, so that timer fires
 * first and its effects are flushed before `act` returns.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/** Opens the sheet the way a page does; the page's `onPay` answers with `params` for the channel. */
async function openSheet(params?: (channel: number) => Record<string, unknown>) {
  const key = new PayWidgetKey();
  const channels: number[] = [];
  const results: boolean[] = [];
  let handle: LateOverlayHandle<void> | undefined;
  act(() => {
    handle = utils.showPayChannelBottomSheet({
      money: '199.00',
      key,
      onResult: (paid) => results.push(paid),
      onPay: (channel) => {
        channels.push(channel);
        // The page's parameter request: answered on a later turn, as the server would.
        if (params) setTimeout(() => void key.currentState?.configPayInfo(params(channel)), 0);
      },
    });
  });
  // The sheet's code is loaded on demand, so it is not there right after the call and has to be
  // waited for.
  await screen.findByTestId('pay-sheet');
  return { key, channels, results, handle: handle as LateOverlayHandle<void> };
}

const sheet = () => screen.queryByTestId('pay-sheet');
const row = (channel: number) => document.querySelector(`[data-channel="${channel}"]`) as HTMLElement;
const pay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
/**
 * WeChat takes separate fields, while Alipay takes one order string under `Body`.
 */
const byChannel = (channel: number) => (channel === 0 ? WX_PARAMS : { Body: ALI_ORDER });

describe('pay sheet', () => {
  it('opens on WeChat Pay, reports the chosen channel, and a reopened sheet starts on WeChat again', async () => {
    // Opened without parameters, so the first tap starts no payment and the channel can still be
    // changed for the second.
    const first = await openSheet();
    expect(screen.getByText('¥')).toBeInTheDocument();
    expect(screen.getByText('199.00')).toBeInTheDocument();
    expect(row(0)).toHaveAttribute('aria-pressed', 'true');
    expect(row(1)).toHaveAttribute('aria-pressed', 'false');
    pay();
    fireEvent.click(row(1));
    expect(row(0)).toHaveAttribute('aria-pressed', 'false');
    expect(row(1)).toHaveAttribute('aria-pressed', 'true');
    pay();
    expect(first.channels).toEqual([0, 1]);

    fireEvent.click(screen.getByTestId('close-btn'));
    expect(sheet()).toBeNull();
    // Dismissing the sheet is not a failed payment: `onResult` is not called at all, not even with
    // false.
    expect(first.results).toEqual([]);
    await openSheet();
    expect(row(0)).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['"9000"', '9000', true],
    ['9000 as a number', 9000, true],
    ['"6001" (cancelled)', '6001', false],
    ['"4000" (failed)', '4000', false],
  ])('Alipay answering %s closes the sheet and reports %s', async (_, status, paid) => {
    // Alipay's success status counts both as a string and as a number; the other codes listed here
    // report false.
    ali.nextResult = { resultStatus: status };
    const s = await openSheet(byChannel);
    fireEvent.click(row(1));
    pay();
    await settle();
    expect(ali.payments).toEqual([ALI_ORDER]);
    expect(sheet()).toBeNull();
    expect(s.results).toEqual([paid]);
  });

  it.each([
    [0, true],
    [-2, false],
    [-1, false],
  ])('WeChat answering error code %i closes the sheet and reports %s', async (errCode, paid) => {
    wx.outcome = 'hold'; // the test answers
    const s = await openSheet(byChannel);
    pay();
    await settle();
    expect(wx.payments).toHaveLength(1);
    // Handing the payment over is not an outcome yet; the sheet waits until a response arrives.
    expect(sheet()).not.toBeNull();
    act(() => wx.emit({ kind: 'pay', errCode }));
    expect(sheet()).toBeNull();
    expect(s.results).toEqual([paid]);
    // The subscription ends together with the sheet, so nothing is left listening for the next
    // payment.
    expect(wx.listeners).toBe(0);
  });

  it('hands WeChat exactly the signed parameters, the time stamp as a number', async () => {
    await openSheet(byChannel);
    pay();
    await settle();
    expect(wx.payments).toEqual([
      {
        appId: WX_PARAMS.appid,
        partnerId: WX_PARAMS.partnerid,
        prepayId: WX_PARAMS.prepayid,
        packageValue: WX_PARAMS.package,
        nonceStr: WX_PARAMS.noncestr,
        timeStamp: 1414561699,
        sign: WX_PARAMS.sign,
      },
    ]);
  });

  it('ignores an authorisation response while it waits for the payment', async () => {
    wx.outcome = 'hold';
    const s = await openSheet(byChannel);
    pay();
    await settle();
    // Carries error code 0, which would mean success on a payment response, so the sheet has to
    // check the kind before the code.
    act(() => wx.emit({ kind: 'auth', errCode: 0, code: 'code-1' }));
    act(() => wx.emit({ kind: 'miniProgram', errCode: 0, extMsg: 'x' }));
    expect(sheet()).not.toBeNull();
    expect(s.results).toEqual([]);
    act(() => wx.emit({ kind: 'pay', errCode: 0 }));
    expect(s.results).toEqual([true]);
  });

  it.each([
    ['WeChat', 0, '未安装支微信'],
    ['Alipay', 1, '未安装支付宝'],
  ])('%s missing: a toast, the sheet stays, no result', async (_, channel, text) => {
    // Both apps are missing, so the toast text shows that the sheet asks about the chosen channel
    // and not the other one.
    wx.installed = false;
    ali.installed = false;
    const s = await openSheet(byChannel);
    if (channel === 1) fireEvent.click(row(1));
    pay();
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
    expect(sheet()).not.toBeNull();
    expect(s.results).toEqual([]);
    expect(wx.payments).toEqual([]);
    expect(ali.payments).toEqual([]);
  });

  it('after WeChat was missing, a second try leaves one subscription and one response closes once', async () => {
    wx.installed = false;
    wx.outcome = 'hold';
    const s = await openSheet(byChannel);
    pay();
    await settle();
    // The failed try has already subscribed. The retry must not add a second listener, or one
    // response would be handled twice.
    expect(wx.listeners).toBe(1);
    wx.installed = true;
    pay();
    await settle();
    expect(wx.listeners).toBe(1);
    act(() => wx.emit({ kind: 'pay', errCode: 0 }));
    // The first response has closed the sheet, so this repeat must not add a second result.
    act(() => wx.emit({ kind: 'pay', errCode: 0 }));
    expect(s.results).toEqual([true]);
  });

  it('a double tap on "立即支付" starts one payment', async () => {
    // A promise that never settles keeps the payment running for the rest of the test.
    vi.spyOn(ali, 'pay').mockImplementation(() => new Promise(() => {})); // Alipay stays in front
    const s = await openSheet(byChannel);
    fireEvent.click(row(1));
    pay();
    pay();
    await settle();
    // A payment is running by now, so this third tap does not even reach `onPay`: the channels
    // stay [1, 1].
    pay();
    await settle();
    // Both taps reach the page before its parameters come back; the second set starts nothing.
    expect(s.channels).toEqual([1, 1]);
    expect(ali.pay).toHaveBeenCalledTimes(1);
    expect(sheet()).toHaveAttribute('data-paying', 'true');
    // While paying, the channel cannot change under the running payment.
    fireEvent.click(row(0));
    expect(row(1)).toHaveAttribute('aria-pressed', 'true');
  });

  it('a payment response after the sheet was closed reaches nobody', async () => {
    wx.outcome = 'hold';
    const s = await openSheet(byChannel);
    pay();
    await settle();
    expect(wx.listeners).toBe(1);
    fireEvent.click(screen.getByTestId('close-btn'));
    expect(wx.listeners).toBe(0);
    // The key lets go of its state on closing, which is how a late parameter answer from the page
    // comes to nothing.
    expect(s.key.currentState).toBeUndefined();
    act(() => wx.emit({ kind: 'pay', errCode: 0 }));
    expect(s.results).toEqual([]);
  });

  it.each<[string, (s: Awaited<ReturnType<typeof openSheet>>) => void]>([
    ['its handle', (s) => s.handle.close()],
    ['its state', (s) => s.key.currentState?.close()],
  ])(
    'the page closes the sheet through %s: no outcome, and a late answer reaches nobody',
    async (_, close) => {
      wx.outcome = 'hold';
      const s = await openSheet(byChannel);
      // Once the sheet is shown, its handle carries the key of the navigator's top entry.
      expect(s.handle.key).toBe(navigator.top?.key);
      pay();
      await settle();
      expect(wx.listeners).toBe(1);
      act(() => close(s));
      expect(sheet()).toBeNull();
      // `closed` resolves without a value; a payment outcome travels only through `onResult`.
      await expect(s.handle.closed).resolves.toBeUndefined();
      expect(wx.listeners).toBe(0);
      act(() => wx.emit({ kind: 'pay', errCode: 0 }));
      expect(s.results).toEqual([]);
    },
  );

  it('closed through its handle before its code has loaded, the sheet never shows', async () => {
    const handle = utils.showPayChannelBottomSheet({ money: '1.00' });
    // No key yet, because nothing has been pushed on the navigator while the sheet's code is
    // loading.
    expect(handle.key).toBeUndefined();
    handle.close();
    await act(() => handle.closed);
    expect(sheet()).toBeNull();
    // Only the order page remains, so the load that finished after `close` did not push the sheet.
    expect(navigator.entries).toHaveLength(1);
  });

  it('an Alipay result after the sheet was closed reaches nobody', async () => {
    let answer: (r: Record<string, unknown>) => void = () => {};
    vi.spyOn(ali, 'pay').mockImplementation(() => new Promise((r) => (answer = r)));
    const s = await openSheet(byChannel);
    fireEvent.click(row(1));
    pay();
    await settle();
    // The back action closes the sheet just as its button does, here with Alipay's promise still
    // open.
    act(() => navigator.handleBack());
    expect(sheet()).toBeNull();
    // A success status on purpose: if the closed sheet still listened, `results` would hold true.
    await act(async () => answer({ resultStatus: '9000' }));
    expect(s.results).toEqual([]);
  });
});
