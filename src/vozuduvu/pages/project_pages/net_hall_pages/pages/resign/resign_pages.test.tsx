/*
 * Drives the re-signing pages against a demo server and simulated WeChat, launcher and app
 * lifecycle. The authorisation tests open the page, tap the button, let the replies settle, move
 * the clock past `RESUME_ARM_MS` and then fake a return to the app. They check which requests went
 * out, what was launched and which result page was pushed. The form tests work on `ResignHomeC`
 * directly and look at toasts and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { appLifecycle } from '@/framework/lifecycle';
import { navigator } from '@/framework/navigator';
import { registry } from '@/framework/registry';
import { flush, open, requestsTo, routes, startActivePages } from '@/test/active_pages';
import { BASE, startDemoServer } from '@/test/net_harness';
import { RESUME_ARM_MS } from '@/vyn_normal_module/utils/signing_hand_over';
import { utils } from '@/vyn_normal_module/utils/utils';
import { RESULT_ROUTE, ResignAuthC } from './controllers/ResignAuthC';
import { maskResignPhone, ResignHomeC } from './controllers/ResignHomeC';

const server = startDemoServer();
const sims = startActivePages();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock also run along with real time, so the library's own
  // waiting still ends, while `elapse` can jump over the arming delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toast = vi.spyOn(utils, 'showtoastmsg');
});
afterEach(() => {
  vi.useRealTimers();
});

const toasts = () => toast.mock.calls.map((c) => c[0]);
/**
 * A list rather than a single entry, so that a test can prove there is one result page, or none.
 */
const results = () => navigator.entries.filter((e) => e.name === RESULT_ROUTE);
const resultArgs = () => results()[0]?.arguments;
const controller = () => registry.find(ResignAuthC);
/** The demo's second vehicle: WeChat not signed yet. */
const UNSIGNED = { plateNumber: '粤BD12345', plateColor: 4 };
/**
 * A plate the demo server reports as signed with WeChat, which leads to the shortcut past the mini
 * program.
 */
const SIGNED = { plateNumber: '粤B12345', plateColor: 0 };

/**
 * One tap sets off a chain of replies, each starting the next request, so a single flush would not
 * reach its end.
 */
const tapAuthorise = async () => {
  fireEvent.click(screen.getByRole('button', { name: '获取授权' }));
  for (let i = 0; i < 3; i++) await flush();
};
/**
 * A trip out of the app and back: "paused" comes first, and only "resumed" can start the query.
 */
const resume = async () => {
  act(() => {
    appLifecycle.trigger('paused');
    appLifecycle.trigger('resumed');
  });
  for (let i = 0; i < 3; i++) await flush();
};
/**
 * Timers run inside `act`, so state changes they cause are drawn before the next check.
 */
const elapse = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await flush();
};
const openAuth = async (args: Record<string, unknown>) => {
  await open('/nethall/resignAuth', args);
  await screen.findByTestId('resign-auth');
};

describe('the authorisation page', () => {
  it('from signing management: no tabs, WeChat; from the hall: tabs with Alipay, switchable', async () => {
    await openAuth({ ...UNSIGNED, isWx: true });
    expect(screen.queryByTestId('resign-tab-0')).toBeNull();
    expect(screen.getByTestId('resign-channel-logo').getAttribute('alt')).toBe('微信');
    navigator.pop();
    // Without `isWx` the controller falls back to false, which is how the hall's Alipay start is
    // reached.
    await openAuth({ ...UNSIGNED });
    expect(screen.getByTestId('resign-channel-logo').getAttribute('alt')).toBe('支付宝');
    fireEvent.click(screen.getByTestId('resign-tab-1'));
    expect(screen.getByText('我们需要获取您的微信授权，开通免密支付')).toBeInTheDocument();
    expect(screen.getByTestId('resign-marker').textContent).toBe('微信签约');
  });
});

describe('WeChat re-signing', () => {
  it('cancel then accept: one token exchange, the mini program, and after the return one result page', async () => {
    await openAuth({ ...UNSIGNED, isWx: true });
    sims.wx.outcome = 'cancel';
    await tapAuthorise();
    expect(toasts()).toEqual(['用户取消授权']);
    sims.wx.outcome = 'success';
    await tapAuthorise();
    // Two taps but one exchange: the cancelled attempt sent none.
    expect(requestsTo('GetAuthTokenAtMobileApp')).toHaveLength(1);
    expect(requestsTo('AppAloneGetWxPaySignParameter')[0]?.body).toMatchObject({
      PlateNumber: '粤BD12345',
      PlateColor: 4,
      PhoneNumber: '13800138000',
      PaySignChannel: 1,
      WXOpenId: 'wx-demo-openid-10001',
      openId: 'wx-demo-openid-10001',
    });
    expect(sims.wx.authorisations.map((a) => a.state)).toEqual(['VynoraWx', 'VynoraWx']);
    expect(sims.wx.miniPrograms[0]?.path).toMatch(/^pages\/resign\/index\?extraData=\{/);
    // The accepted answer ended the listening, so a repeated one would find no listener.
    expect(controller().handOver.listening).toBe(false);
    // Back within 2 s: nothing is asked.
    await resume();
    expect(requestsTo('AppAloneQueryWxPlatePaySignStateAsync')).toHaveLength(0);
    // Past the delay the first return is taken; the second finds the check used up, hence one
    // query and one result page.
    await elapse(RESUME_ARM_MS);
    await resume();
    await resume();
    expect(requestsTo('AppAloneQueryWxPlatePaySignStateAsync')).toHaveLength(1);
    expect(results()).toHaveLength(1);
    expect(resultArgs()).toEqual({ type: 5, msg: '签约成功', isSuccess: true, isWx: true });
  });

  it('a plate signed already opens the result page at once, without the mini program', async () => {
    await openAuth({ ...SIGNED, isWx: true });
    await tapAuthorise();
    expect(sims.wx.miniPrograms).toEqual([]);
    expect(resultArgs()).toMatchObject({ type: 5, isSuccess: true, isWx: true });
  });

  // Both sides of the minimum length: 15 characters give the toast and no sign request, 16 give
  // one request and no toast.
  it.each([
    ['a 15-character open id', 'o12345678901234', ['微信授权失败，请稍后重试'], 0],
    ['a 16-character open id', 'o123456789012345', [], 1],
  ])('%s', async (_, openId, shown, signCalls) => {
    // The reply is a success in both rows, so the length of the open id alone decides.
    server.use(
      http.post(`${BASE}/MiniApp/WxApp/GetAuthTokenAtMobileApp`, () =>
        HttpResponse.json({ Success: true, Data: {}, MiniOpenId: openId }),
      ),
    );
    await openAuth({ ...UNSIGNED, isWx: true });
    await tapAuthorise();
    expect(toasts()).toEqual(shown);
    expect(requestsTo('AppAloneGetWxPaySignParameter')).toHaveLength(signCalls);
  });

  it('closing the page mid-flow: a late authorisation and a later return push nothing', async () => {
    // "hold" leaves the authorisation unanswered, so the page can be closed while the answer is
    // still due.
    sims.wx.outcome = 'hold';
    await openAuth({ ...UNSIGNED, isWx: true });
    await tapAuthorise();
    act(() => navigator.pop());
    await flush();
    // The code comes after `onClose` has closed the hand-over, so it must not lead to a token
    // exchange.
    act(() => sims.wx.emit({ kind: 'auth', errCode: 0, code: 'late' }));
    await flush();
    await elapse(RESUME_ARM_MS);
    await resume();
    expect(requestsTo('GetAuthTokenAtMobileApp')).toHaveLength(0);
    expect(results()).toHaveLength(0);
    expect(sims.wx.listeners).toBe(0);
  });

  it('closing after the hand-over disarms the return check', async () => {
    await openAuth({ ...UNSIGNED, isWx: true });
    await tapAuthorise();
    // Proves the hand-over took place; otherwise the empty lists below would show nothing about
    // disarming.
    expect(sims.wx.miniPrograms).toHaveLength(1);
    act(() => navigator.pop());
    await elapse(RESUME_ARM_MS);
    await resume();
    expect(requestsTo('AppAloneQueryWxPlatePaySignStateAsync')).toHaveLength(0);
    expect(results()).toHaveLength(0);
  });
});

describe('Alipay re-signing', () => {
  it('signs for the Alipay user: the order id encoded, the return queried once, success back to the root', async () => {
    await openAuth({ ...UNSIGNED });
    await tapAuthorise();
    const sign = requestsTo('AloneGetAliPaySignParameter')[0]?.body;
    expect(sign).toMatchObject({ OpenId: '2088102100000001', PaySignChannel: 2, PlateNumber: '粤BD12345' });
    // The launched address carries the sign page in its `url` parameter. `get` decodes once, so a
    // "%2F" that is still there shows the order id was encoded on its own.
    const inner = new URL(sims.launcher.launched[0] ?? '').searchParams.get('url') ?? '';
    expect(inner.endsWith('?orderId=ALI%2F000001')).toBe(true);
    await elapse(RESUME_ARM_MS);
    await resume();
    await resume();
    // Two returns, one query, made with the user id that the sign request carried.
    expect(requestsTo('AloneQueryAliPaySignState').map((r) => r.body.OpenId)).toEqual(['2088102100000001']);
    expect(resultArgs()).toEqual({ type: 5, msg: '签约成功', isSuccess: true, isWx: false });
    await flush();
    fireEvent.click(await screen.findByText('完成'));
    await flush();
    // Finishing goes back to the root, so neither the authorisation page nor the form is left on
    // the stack.
    expect(routes()).toEqual(['/']);
  });

  it('a cancel on the sign page makes the query refuse: the result page says so', async () => {
    sims.launcher.answer = 'cancel';
    await openAuth({ ...UNSIGNED });
    await tapAuthorise();
    await elapse(RESUME_ARM_MS);
    await resume();
    // The refusal comes from the query's reply: its message is passed on and `isSuccess` follows
    // `res.ok`.
    expect(resultArgs()).toMatchObject({ isSuccess: false, msg: '签约未完成，请重新签约', isWx: false });
  });

  it('a sign reply without "PaySignState" counts as unsigned and opens the sign page', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/LornVeck/AloneGetAliPaySignParameter`, () =>
        HttpResponse.json({ Success: true, Data: { AliOrderId: 'A1' } }),
      ),
    );
    await openAuth({ ...UNSIGNED });
    await tapAuthorise();
    expect(sims.launcher.launched).toHaveLength(1);
    expect(results()).toHaveLength(0);
  });
});

describe('the re-signing form', () => {
  // Seven digits are the shortest masked: four are kept and the tail is 7 - 7 = 0 long. Six digits
  // or none come back unchanged.
  it.each([
    ['13800138000', '1380****8000'],
    ['1380013', '1380****'],
    ['138001', '138001'],
    ['', ''],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskResignPhone(phone)).toBe(masked);
  });

  // The third phone has ten digits, one short. Each row expects exactly one toast, as the first
  // refusal ends the check.
  it.each([
    ['a bad plate', '粤', '13800138000', '车牌号格式不正确'],
    ['seven characters in green', '粤B12345', '13800138000', '车牌号格式不正确'],
    ['a bad phone', '粤B12345', '1380013800', '手机号格式不正确'],
  ])('%s is refused with a toast and opens nothing', async (name, plate, phone, message) => {
    await open('/nethall/resignHome');
    const c = registry.find(ResignHomeC);
    act(() => {
      // Replaces the characters in place, so the input keeps the same list object.
      c.plate.plateInput.plateNumList.splice(0, Infinity, ...plate.split(''));
      // The row's name chooses the colour: only a name containing "green" selects index 1.
      if (name.includes('green')) c.plate.plateColor.configIndex(1);
      c.phone = phone;
    });
    c.tapNext();
    await flush();
    expect(toasts()).toEqual([message]);
    expect(routes().at(-1)).toBe('/nethall/resignHome');
  });

  it('a valid plate opens the authorisation page from the hall, without the phone', async () => {
    await open('/nethall/resignHome');
    const c = registry.find(ResignHomeC);
    act(() => {
      c.plate.plateInput.plateNumList.splice(0, Infinity, ...'粤BD12345'.split(''));
      c.plate.plateColor.configIndex(1);
    });
    c.tapNext();
    for (let i = 0; i < 3; i++) await flush();
    // `toEqual` would fail on an extra phone field. Colour index 1 arrives as code 4.
    expect(navigator.currentEntry?.arguments).toEqual({
      isWx: false,
      plateNumber: '粤BD12345',
      plateColor: 4,
    });
  });
});
