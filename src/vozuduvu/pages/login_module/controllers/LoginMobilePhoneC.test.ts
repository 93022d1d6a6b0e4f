/*
 * Drives the login controller without its view: openLogin pushes the route and makes the
 * controller, fill types through its setters, and the tests read back toasts, requests, stored
 * data and the page stack. Requests go to the demo server unless a test puts its own handler in
 * front or stubs the view model. Tests that count seconds use fake timers with a stubbed send,
 * while those that wait for the success toast to end run in real time.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { openController } from '@/test/controllers';
import { demoBackend } from '../../../../../demo/handlers';
import { navigator } from '../../../../framework/navigator';
import { prefs } from '../../../../framework/prefs';
import { registry } from '../../../../framework/registry';
import { BASE, bootApp, type Stores, settle, startDemoServer } from '../../../../test/net_harness';
import { PageState } from '../../../../udcomment/PageState';
import { CurrentSputils } from '../../../../vyn_normal_module/config/CurrentSputils';
import { UserC } from '../../../../vyn_normal_module/config/controllers/UserC';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { LoginState } from '../vm/LoginModuleVM';
import { isLoginPhone, LoginMobilePhoneC } from './LoginMobilePhoneC';

const server = startDemoServer();
let stores: Stores;
let toast: MockInstance<typeof utils.showtoastmsg>;

// The app is booted anew for each test. The spy only records: the real toast still runs, and the
// tests that wait for its end callback need that.
beforeEach(async () => {
  stores = await bootApp();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the login page over the current one and makes its controller, as the page's view does. */
function openLogin(args?: unknown): LoginMobilePhoneC {
  return openController('/loginMobile/phone', LoginMobilePhoneC, args);
}

const toasts = () => toast.mock.calls.map((c) => c[0]);
/**
 * Covers the code and login calls only; the device query goes to /MiniApp/TransitBill/ and is not
 * counted.
 */
const loginRequests = () => demoBackend.requests.filter((r) => r.path.startsWith('/MiniApp/VynApp/'));

/**
 * argumentClick toggles the tick, so it is called only when the wanted state differs from the
 * present one.
 */
function fill(c: LoginMobilePhoneC, phone: string, code: string, agree: boolean): void {
  c.setPhone(phone);
  c.setCode(code);
  if (agree !== c.isAgree.value) c.argumentClick();
}

// The second and third digits decide together: 145 and 147 pass while 146 fails, although all
// three numbers have eleven digits. The pattern is anchored at both ends, so a leading space or a
// twelfth digit fails too.
describe('login phone rule', () => {
  it.each([
    ['13800138000', true],
    ['14512345678', true],
    ['14712345678', true],
    ['14612345678', false],
    ['15412345678', false],
    ['16212345678', true],
    ['16812345678', false],
    ['17412345678', false],
    ['17812345678', true],
    ['19212345678', false],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['', false],
  ])('%j → %s', (phone, valid) => {
    expect(isLoginPhone(phone)).toBe(valid);
  });
});

describe('login validation', () => {
  // The rows fix the order of the checks. The first has a bad phone, no tick and a short code, yet
  // only the phone is reported; the second has a good phone and reports the agreement before the
  // code.
  it.each([
    ['a bad phone first', '1380013800', '12', false, '请输入正确的手机号'],
    ['then the agreement', '13800138000', '12', false, '请勾选同意运营商认证\n服务条款'],
    ['then the code', '13800138000', '12345', true, '请输入正确的验证码'],
    ['a code of 7 is wrong too', '13800138000', '1234567', true, '请输入正确的验证码'],
  ])('%s: one toast, no request', async (_name, phone, code, agree, message) => {
    const c = openLogin();
    fill(c, phone, code, agree);
    await c.phoneLoad();
    expect(toasts()).toEqual([message]);
    expect(loginRequests()).toEqual([]);
  });

  it('a code request for a bad phone is refused without a request', async () => {
    const c = openLogin();
    c.setPhone('14612345678');
    await c.getPhoneCode();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(loginRequests()).toEqual([]);
  });
});

describe('code countdown', () => {
  it('reads "获取验证码" for a second, counts 59 to 0, then is idle again', async () => {
    vi.useFakeTimers();
    const c = openLogin();
    // The send is stubbed so that no network reply has to arrive while the clock is fake.
    const send = vi
      .spyOn(c.vm, 'getPhoneCodeEvent')
      .mockResolvedValue(new LoginState(PageState.dataFetchState));
    c.setPhone('13800138000');
    await c.getPhoneCode();
    expect(toasts()).toEqual(['验证码发送成功']);
    // Entry 0 is read before any tick, so during the count entry n shows 60 - n: entry 1 is 59s
    // and entry 60 is 0s. The 62 steps give 63 entries, and the last two are idle.
    const labels = [c.codeLabel];
    for (let s = 0; s < 62; s++) {
      vi.advanceTimersByTime(1000);
      labels.push(c.codeLabel);
    }
    expect(labels.slice(0, 3)).toEqual(['获取验证码', '59s后重发', '58s后重发']);
    expect(labels.slice(59, 63)).toEqual(['1s后重发', '0s后重发', '获取验证码', '获取验证码']);
    expect(send).toHaveBeenCalledTimes(1);
    // Once the count has ended a tap sends again, which shows that the busy mark was cleared with
    // it.
    await c.getPhoneCode();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is busy from the tap: taps while sending or in the first second send nothing more', async () => {
    vi.useFakeTimers();
    const c = openLogin();
    let answer: (s: LoginState) => void = () => {};
    // The reply is held back until the test calls answer, so the second tap falls while the first
    // send is still waiting.
    const send = vi.spyOn(c.vm, 'getPhoneCodeEvent').mockImplementation(
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    c.setPhone('13800138000');
    const first = c.getPhoneCode();
    await c.getPhoneCode();
    answer(new LoginState(PageState.dataFetchState));
    await first;
    // Here the reply is in and the count has started, but its first tick is a second away. The
    // label still reads as if idle, and the tap must be ignored all the same.
    await c.getPhoneCode();
    expect(c.codeLabel).toBe('获取验证码');
    vi.advanceTimersByTime(500);
    await c.getPhoneCode();
    expect(send).toHaveBeenCalledTimes(1);
    // One timer only: the count drops by one a second.
    vi.advanceTimersByTime(1500);
    // 500 ms and 1500 ms make two ticks, 60 to 58; a second timer would have brought the count
    // lower.
    expect(c.codeLabel).toBe('58s后重发');
  });

  it('a failed send shows nothing and lets the user tap again', async () => {
    const c = openLogin();
    server.use(
      http.post(`${BASE}/MiniApp/VynApp/SendPhoneCodeAtLogin`, () =>
        HttpResponse.json({ Success: false, Message: '发送太频繁' }),
      ),
    );
    c.setPhone('13800138000');
    await c.getPhoneCode();
    expect(toasts()).toEqual([]);
    // 60 is the idle value: the failed send never started the count.
    expect(c.countdown.value).toBe(60);
    server.resetHandlers();
    await c.getPhoneCode();
    expect(toasts()).toEqual(['验证码发送成功']);
    // This test runs on real timers, so the count is stopped by hand or its timer would outlive
    // the test.
    c.disposetimer();
  });

  it('stops when the page closes', async () => {
    vi.useFakeTimers();
    const c = openLogin();
    vi.spyOn(c.vm, 'getPhoneCodeEvent').mockResolvedValue(new LoginState(PageState.dataFetchState));
    c.setPhone('13800138000');
    await c.getPhoneCode();
    vi.advanceTimersByTime(3000);
    navigator.pop();
    expect(registry.isRegistered(LoginMobilePhoneC)).toBe(false);
    // Counts every fake timer, not just the countdown's, so nothing at all may be pending after
    // the page has closed.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('logging in', () => {
  it('stores the user and the token, queries the devices with the new token, then closes only itself', async () => {
    // A page below the login page, so the end of the test can show that it was left alone.
    void navigator.push('/normalModule/web', { arguments: 'https://example.com' });
    const c = openLogin();
    fill(c, '13912345678', '123456', true);
    await c.phoneLoad();
    await settle();

    const user = JSON.parse(CurrentSputils.getuserinfo() ?? '');
    expect(stores.plain.data.has('userinfo')).toBe(true);
    expect(Object.keys(user).sort()).toEqual([
      'MiniOpenId',
      'NickName',
      'Phone',
      'PhoneNumber',
      'Photo',
      'UserId',
    ]);
    expect(user).toMatchObject({ PhoneNumber: '13912345678', NickName: '小v', Photo: null });
    expect(CurrentSputils.getusertoken()).toMatch(/^demo\./);
    expect(UserC.isLogin).toBe(true);
    // The request carries a valid token only if the token is stored before loginSuccess starts the
    // device query.
    expect(
      demoBackend.requests.find((r) => r.path === '/MiniApp/TransitBill/QueryUserBillDevInfo')?.auth,
    ).toBe('valid');
    expect(toast.mock.calls.at(-1)?.[0]).toBe('登录成功');

    // Before the toast ends another page covers the login page: only the login page goes.
    void navigator.push('/service/center/detail', { arguments: {} });
    // A real wait until the success toast has ended, since its callback is what closes the login
    // page.
    await new Promise((r) => setTimeout(r, 2100));
    expect(navigator.entries.map((e) => e.name)).toEqual([
      '/',
      '/normalModule/web',
      '/service/center/detail',
    ]);
  }, 5000);

  // The page is popped before the toast ends. The callback still runs, but it is bound to the
  // login page's own route key, so the home page must stay.
  it('after the login page was already closed, the toast closes nothing', async () => {
    const c = openLogin();
    fill(c, '13800138000', '123456', true);
    await c.phoneLoad();
    navigator.pop();
    await new Promise((r) => setTimeout(r, 2100));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  }, 5000);

  // An empty message counts as none, so the second row falls back to the fixed text.
  it.each([
    ["the server's message", { Success: false, Message: '验证码错误' }, '验证码错误'],
    ['"登录失败" without one', { Success: false, Message: '' }, '登录失败'],
  ])('a refusal toasts %s and keeps what was typed', async (_name, reply, message) => {
    server.use(http.post(`${BASE}/MiniApp/VynApp/AppPhonerRegisterLogin`, () => HttpResponse.json(reply)));
    const c = openLogin();
    fill(c, '13800138000', '654321', true);
    await c.phoneLoad();
    expect(toasts()).toEqual([message]);
    expect([c.phone.value, c.code.value, c.isAgree.value]).toEqual(['13800138000', '654321', true]);
    expect(UserC.isLogin).toBe(false);
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
  });

  // The reply has user data but no token. The user must still be stored and count as logged in,
  // with the stored token left undefined.
  it('a reply without "UserToken" logs in without a bearer token', async () => {
    server.use(
      http.post(`${BASE}/MiniApp/VynApp/AppPhonerRegisterLogin`, () =>
        HttpResponse.json({
          Success: true,
          Message: '登录成功',
          Data: { UserData: { MiniOpenId: 'o-1', NickName: '车主' } },
        }),
      ),
      // A server that lets the device query through without a token.
      http.post(`${BASE}/MiniApp/TransitBill/QueryUserBillDevInfo`, () =>
        HttpResponse.json({ Success: true, Message: '', Data: { DiscountMoney: 0, DevInfoList: [] } }),
      ),
    );
    const c = openLogin();
    fill(c, '13800138000', '123456', true);
    await c.phoneLoad();
    await settle();
    expect(UserC.isLogin).toBe(true);
    expect(CurrentSputils.getusertoken()).toBeUndefined();
    expect(prefs.getString('userinfo')).toContain('"NickName":"车主"');
  });

  // The pop closes the controller with isBack still true, and its onClose then starts the login
  // again. After a successful login the toast callback sets isBack to false first, so that does
  // not happen.
  it('with "isBack" set, leaving without a login opens the login page again', async () => {
    openLogin({ isBack: true });
    navigator.pop();
    await settle();
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
  });
});
