/*
 * Runs the signing page against simulated WeChat, Alipay and app launcher, and checks that either
 * channel hands over to one audit page with the right channel and open id. The flow goes from the
 * authorise button through the authorisation result and the signing parameters to the outside app,
 * and ends when the user comes back. That return can show up as a mini-program event or as a plain
 * app resume, so several tests mix the two and count the audit pages. The clock is frozen before
 * each test, and `elapse` moves it past the delay that must pass before a resume counts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeDemo } from '../../../demo/backend/active';
import { appLifecycle } from '../../framework/lifecycle';
import { navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { flush, newApplication, open, requestsTo, routes, startActivePages } from '../../test/active_pages';
import { BASE, startDemoServer, useStillClock } from '../../test/net_harness';
import { utils } from '../../vyn_normal_module/utils/utils';
import { ActiveSigningConfig } from '../config/ActiveSigningConfig';
import { AUDIT_ROUTE, InitalActiveSigningPayC, RESUME_ARM_MS } from './InitalActiveSigningPayC';

const server = startDemoServer();
const sims = startActivePages();
/**
 * Records the toast messages, so tests can check the exact wording and also that nothing else was
 * shown.
 */
let toast: ReturnType<typeof vi.spyOn>;
let args: Record<string, unknown>;

beforeEach(async () => {
  useStillClock();
  args = await newApplication();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  vi.useRealTimers();
});

const controller = () => registry.find(InitalActiveSigningPayC);
/**
 * Looks through the whole route stack, not just the top, and gives undefined while no audit page
 * is open.
 */
const auditArgs = () =>
  navigator.entries.find((e) => e.name === AUDIT_ROUTE)?.arguments as Record<string, unknown>;
/**
 * A count rather than a yes or no, because the risk here is a second audit page opened by a second
 * return signal.
 */
const audits = () => routes().filter((r) => r === AUDIT_ROUTE).length;
const tapAuthorise = async () => {
  fireEvent.click(screen.getByRole('button', { name: '获取授权' }));
  await flush();
};
const chooseWeChat = () => fireEvent.click(screen.getByTestId('signing-tab-1'));
/**
 * Plays a trip to another app and back: the page sees `paused` and then `resumed`, with no word on
 * what happened in between.
 */
const resume = async () => {
  act(() => {
    appLifecycle.trigger('paused');
    appLifecycle.trigger('resumed');
  });
  await flush();
};
const elapse = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await flush();
};

describe('signing page', () => {
  it('opens on Alipay; "微信签约" switches logo, text, tips and the tab marker', async () => {
    await open('/inital/ActiveSigningPay', args);
    const shown = () => ({
      logo: screen.getByTestId('signing-channel-logo').getAttribute('alt'),
      marker: screen.getByTestId('signing-marker').textContent,
      lead: screen.getByText(/我们需要获取您的/).textContent,
      tip: screen.getByText(/高速通行后自动扣费/).textContent,
    });
    expect(shown()).toEqual({
      logo: '支付宝',
      marker: '支付宝签约',
      lead: '我们需要获取您的支付宝授权，开通免密支付',
      tip: '绑定支付宝支付，高速通行后自动扣费',
    });
    chooseWeChat();
    expect(shown()).toEqual({
      logo: '微信',
      marker: '微信签约',
      lead: '我们需要获取您的微信授权，开通免密支付',
      tip: '绑定微信支付，高速通行后自动扣费',
    });
  });

  it('without arguments shows the pop-up; "确定" leaves the page', async () => {
    await open('/inital/ActiveSigningPay');
    expect(screen.getByText('非常抱歉，缺少必要参数，请重新进入界面')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(routes()).toEqual(['/']);
  });
});

describe('WeChat signing', () => {
  beforeEach(async () => {
    await open('/inital/ActiveSigningPay', args);
    chooseWeChat();
  });

  // The mini program's message takes precedence as the open id; when it is empty, the id obtained
  // by the authorisation is kept, hence 'wx-demo-openid-10001' in the second row.
  it.each([
    ['a message', 'oReturnedByMiniProgram01', 'oReturnedByMiniProgram01'],
    ['an empty message', '', 'wx-demo-openid-10001'],
  ])('the mini program returning %s opens one audit page with its open id', async (_, extMsg, openId) => {
    // Set before the tap, because the simulated mini program answers by itself during the flow
    // unless the outcome is 'hold'.
    sims.wx.miniProgramExtMsg = extMsg;
    await tapAuthorise();
    expect(requestsTo('GetAuthTokenAtMobileApp')[0]?.body).toMatchObject({ AuthCode: 'demo-wx-code-1' });
    expect(requestsTo('AppGetWxPaySignParameter')[0]?.body).toMatchObject({
      OrderId: args.orderId,
      PhoneNumber: '13800138000',
      WXOpenId: 'wx-demo-openid-10001',
      openId: 'wx-demo-openid-10001',
    });
    expect(sims.wx.miniPrograms).toEqual([
      {
        userName: 'gh_vynorasign01',
        path: `pages/sign/index?extraData=${JSON.stringify({ orderId: args.orderId, plateNumber: '苏E54321' })}`,
        miniProgramType: 0,
      },
    ]);
    expect(auditArgs()).toMatchObject({ fromwhere: '2', paySignChannel: '1', openId });
    // The later return to the app opens nothing more.
    await elapse(RESUME_ARM_MS);
    // The event has already opened the audit page, so this resume, although past the delay, must
    // not open another.
    await resume();
    expect(audits()).toBe(1);
    expect(routes().slice(-2)).toEqual(['/inital/ActiveSigningPay', AUDIT_ROUTE]);
  });

  // With 'hold' the simulator stays silent and the test emits each event itself, which fixes their
  // order. The first resume comes before `RESUME_ARM_MS` has passed and is ignored; the second
  // opens the page with the authorisation's open id, and 'oLate' can neither add a page nor change
  // that id.
  it('coming back by switching apps: nothing within 2 s, then one audit page; a late mini-program event adds none', async () => {
    sims.wx.outcome = 'hold';
    await tapAuthorise();
    act(() => sims.wx.emit({ kind: 'auth', errCode: 0, code: 'code-1' }));
    await flush();
    expect(sims.wx.miniPrograms).toHaveLength(1);
    await resume();
    expect(audits()).toBe(0);
    await elapse(RESUME_ARM_MS);
    await resume();
    expect(auditArgs()).toMatchObject({ paySignChannel: '1', openId: 'wx-demo-openid-10001' });
    act(() => sims.wx.emit({ kind: 'miniProgram', errCode: 0, extMsg: 'oLate' }));
    await resume();
    expect(audits()).toBe(1);
    expect(auditArgs().openId).toBe('wx-demo-openid-10001');
  });

  // The event opens the audit page early, and the pop returns to the signing page. Had the pending
  // check survived, the resume after the delay would open the audit page again, although the user
  // had just left it.
  it('a mini-program return before the 2 s leaves no armed check behind', async () => {
    sims.wx.outcome = 'hold';
    await tapAuthorise();
    act(() => sims.wx.emit({ kind: 'auth', errCode: 0, code: 'code-1' }));
    await flush();
    act(() => sims.wx.emit({ kind: 'miniProgram', errCode: 0, extMsg: 'oReturnedByMiniProgram01' }));
    await flush();
    navigator.pop();
    await elapse(RESUME_ARM_MS);
    await resume();
    expect(routes().at(-1)).toBe('/inital/ActiveSigningPay');
    expect(controller().handOver.takeResume()).toBe(false);
  });

  // The two messages are compared as a complete list: -4 is reported as a cancelled authorisation,
  // while the mini program's -1 passes on its own error text after a fixed prefix.
  it('refused authorisation and a failing mini program only say so', async () => {
    sims.wx.outcome = 'hold';
    await tapAuthorise();
    act(() => sims.wx.emit({ kind: 'auth', errCode: -4 }));
    act(() => sims.wx.emit({ kind: 'auth', errCode: 0, code: 'code-1' }));
    await flush();
    act(() => sims.wx.emit({ kind: 'miniProgram', errCode: -1, errStr: '签约失败' }));
    await flush();
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      '用户取消授权',
      '小程序返回错误：签约失败',
    ]);
    expect(audits()).toBe(0);
  });

  // Two live subscriptions would both react to the single event and exchange the same code twice,
  // so one token request shows that the first was dropped.
  it('a second tap replaces the subscription: one authorisation signs once', async () => {
    sims.wx.outcome = 'hold';
    await tapAuthorise();
    await tapAuthorise();
    act(() => sims.wx.emit({ kind: 'auth', errCode: 0, code: 'code-1' }));
    await flush();
    expect(requestsTo('GetAuthTokenAtMobileApp')).toHaveLength(1);
  });

  // 16 characters is the shortest open id accepted. At 15 no parameter request is sent and the
  // failure toast appears; at 16 the request goes out without that toast.
  it.each([
    ['15', 'o'.repeat(15), 0],
    ['16', 'o'.repeat(16), 1],
  ])('an open id of %s characters: %#', async (_, openId, sent) => {
    // Called on the controller directly, so that the length of the id can be chosen freely instead
    // of coming from the authorisation.
    await act(() => controller().configWxSign(openId));
    await flush();
    expect(requestsTo('AppGetWxPaySignParameter')).toHaveLength(sent);
    expect(toast.mock.calls.some((c: unknown[]) => c[0] === '微信授权失败，请稍后重试')).toBe(sent === 0);
  });

  it('an order signed already ("SignStatus" 1) goes to the audit page without the mini program', async () => {
    const order = activeDemo.order(String(args.orderId));
    // The mark is set on the backend's order before the tap, so the parameter reply already
    // reports the signing and there is nothing left to do in WeChat.
    if (order) order.signedBy = '1';
    await tapAuthorise();
    expect(sims.wx.miniPrograms).toEqual([]);
    expect(auditArgs()).toMatchObject({ paySignChannel: '1' });
  });

  it('a reply without "UserName" launches the default mini program', async () => {
    // This handler takes precedence over the demo backend's own. The reply leaves out only the
    // user name; path and extra data are still used, joined as `p?extraData={"a":1}`.
    server.use(
      http.post(`${BASE}/MiniApp/LornVeck/AppGetWxPaySignParameter`, () =>
        HttpResponse.json({
          Success: true,
          Message: '',
          Data: { SignStatus: 0, Path: 'p', ExtraData: { a: 1 } },
        }),
      ),
    );
    await tapAuthorise();
    expect(sims.wx.miniPrograms[0]).toMatchObject({
      userName: ActiveSigningConfig.defaultMiniProgramUserName,
      path: 'p?extraData={"a":1}',
    });
  });
});

describe('Alipay signing', () => {
  beforeEach(async () => {
    await open('/inital/ActiveSigningPay', args);
  });

  it('authorises, opens the sign page with the order id encoded, and the return opens the audit page', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/MiniApp/LornVeck/GetAppPaySignParameter`, async ({ request }) => {
        // The body is captured inside the handler, since this reply replaces the demo backend's
        // and the test wants to see what was sent to it.
        bodies.push(await request.json());
        return HttpResponse.json({
          Success: true,
          Message: '',
          Data: { PaySignState: 0, AliOrderId: 'A&b=1 #2' },
        });
      }),
    );
    await tapAuthorise();
    expect(sims.ali.authorisations).toHaveLength(1);
    // Sent for the Alipay account, not for the logged-in user.
    expect(bodies[0]).toMatchObject({
      OrderId: args.orderId,
      PhoneNumber: '13800138000',
      OpenId: '2088102100000001',
    });
    // The sign page's address is itself a parameter of the launched one, and reading `url` removes
    // only that outer encoding. The order id must still be encoded inside: left raw, the `&` in
    // 'A&b=1 #2' would end the value and the page would receive just 'A'.
    const inner = new URL(sims.launcher.launched[0] ?? '').searchParams.get('url');
    expect(inner).toBe(`${ActiveSigningConfig.aliSignPageUrl}?orderId=A%26b%3D1%20%232`);
    expect(new URL(inner ?? '').searchParams.get('orderId')).toBe('A&b=1 #2');
    // No event reports the return from Alipay in this flow, so the resume after the delay is the
    // only signal. The second resume checks that the signal is used up by the first.
    await elapse(RESUME_ARM_MS);
    await resume();
    await resume();
    expect(audits()).toBe(1);
    expect(auditArgs()).toMatchObject({ paySignChannel: '2', openId: '2088102100000001', fromwhere: '2' });
  });

  // The open id still comes from the authorisation, which runs before the order is found to be
  // signed; only the launch is skipped.
  it('an order signed already ("PaySignState" 10) goes to the audit page without opening Alipay', async () => {
    const order = activeDemo.order(String(args.orderId));
    if (order) order.signedBy = '2';
    await tapAuthorise();
    expect(sims.launcher.launched).toEqual([]);
    expect(auditArgs()).toMatchObject({ paySignChannel: '2', openId: '2088102100000001' });
  });

  // Each row carries a function, so the simulator is changed when its test runs and not while the
  // table is being built.
  it.each([
    ['cancelled in Alipay', () => (sims.ali.outcome = 'cancel')],
    ['Alipay not installed', () => (sims.ali.installed = false)],
  ])('%s ends the flow', async (_, arrange) => {
    arrange();
    await tapAuthorise();
    expect(requestsTo('GetAppPaySignParameter')).toEqual([]);
    // Waiting past the delay and then resuming shows that a failed authorisation leaves no pending
    // check that could open the audit page later.
    await elapse(RESUME_ARM_MS);
    await resume();
    expect(audits()).toBe(0);
  });
});
