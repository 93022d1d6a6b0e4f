/*
 * Walks through account cancellation against the demo server: the notice page in the rendered app,
 * the reason and phone pages through their controllers alone. Before each test the app boots, the
 * demo user logs in and only then is the toast function spied on, so the recorded toasts start
 * after the login. Each test acts, lets pending work finish, then compares the toasts, the
 * navigator's route and the requests the demo backend recorded. Timers and spies go back
 * afterwards, because the countdown tests fake the interval functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { prefs } from '@/framework/prefs';
import { securePrefs } from '@/framework/secure_prefs';
import { openController } from '@/test/controllers';
import { DEMO_SMS_CODE, loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { Application } from '@/vozuduvu/init/Application';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { utils } from '@/vyn_normal_module/utils/utils';
import { personalDemo } from '../../../../../../demo/backend/personal';
import { demoBackend } from '../../../../../../demo/handlers';
import { PersonalCancellationPhoneC } from './PersonalCancellationPhoneC';
import { PersonalCenterCancellationSureC } from './PersonalCenterCancellationSureC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => toast.mock.calls.map((c) => c[0]);
/**
 * The slash before the name makes the whole last path segment count. The filter runs anew on each
 * call, so it must come after the action under test.
 */
const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
/**
 * Settling inside act lets React apply the state updates that the finished work causes before
 * anything is asserted.
 */
const flush = () => act(() => settle());

describe('notice page', () => {
  beforeEach(async () => {
    render(<Application />);
    // The push is not awaited; the search for the mark below waits until the page is on screen.
    act(() => {
      void navigator.push('/personal/center/cancellation', { arguments: {} });
    });
    await screen.findByTestId('person-cancel-mark');
  });

  // Looked up on each call, so it reads the image as last rendered. Dataset values are strings,
  // hence the comparisons with 'false' and 'true'.
  const mark = () => screen.getByTestId('person-cancel-mark').querySelector('img');

  it('only the mark ticks the consent; without it "申请注销" toasts and stays', async () => {
    // The text beside the mark has no click handler, so this click must leave the consent unset
    // and the next button press must be refused.
    fireEvent.click(screen.getByTestId('person-cancel-agree-text'));
    expect(mark()?.dataset.checked).toBe('false');
    fireEvent.click(screen.getByText('申请注销'));
    await flush();
    expect(toasts()).toEqual(['请勾选同意以上信息']);
    expect(navigator.currentRoute).toBe('/personal/center/cancellation');

    fireEvent.click(screen.getByTestId('person-cancel-mark'));
    expect(mark()?.dataset.checked).toBe('true');
    fireEvent.click(screen.getByText('申请注销'));
    await flush();
    expect(navigator.currentRoute).toBe('/personal/cancellation/sure');
  });
});

describe('reason page', () => {
  // Nothing is rendered here, so the test runs onInit itself.
  const open = () => {
    const c = openController('/personal/cancellation/sure', PersonalCenterCancellationSureC, {});
    c.onInit();
    return c;
  };

  it('asks for a reason first, then goes on with exactly one marked', () => {
    const c = open();
    c.tapGoOn();
    expect(toasts()).toEqual(['请选择注销原因']);
    expect(navigator.currentRoute).toBe('/personal/cancellation/sure');
    // The second choice must move the mark, not add one: after 1 and then 4, only the last of the
    // five reasons is selected.
    c.argumentClick(1);
    c.argumentClick(4);
    expect(c.list.map((r) => r.isSelected)).toEqual([false, false, false, false, true]);
    c.tapGoOn();
    expect(navigator.currentRoute).toBe('/personal/cancellation/phone');
  });

  it('"暂不注销" goes back to the root page', () => {
    // Puts the settings page below the reason page. Going back a single page would leave it there,
    // so the final list with only '/' shows that both are gone.
    void navigator.push('/personal/center/setting');
    open().tapNotNow();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });
});

describe('phone page', () => {
  const open = () => openController('/personal/cancellation/phone', PersonalCancellationPhoneC, {});

  it('counts 59 … 0 after a sent code, then offers a new one; taps while counting send nothing', async () => {
    // Only the interval functions are faked. Timeouts stay real, so the awaited request can still
    // finish while the test moves the countdown by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = open();
    await c.getPhoneCode();
    expect(toasts()).toEqual(['验证码发送成功']);
    // The label does not change until the first tick. At 1 s it shows 59, 59 ticks later 59 - 59 =
    // 0, and the 61st tick brings the first label back.
    expect(c.codeLabel).toBe('获取验证码');
    vi.advanceTimersByTime(1000);
    expect(c.codeLabel).toBe('重新获取59s');
    // Falls in the middle of the count; the single recorded request at the end proves that it sent
    // nothing.
    await c.getPhoneCode();
    vi.advanceTimersByTime(59_000);
    expect(c.codeLabel).toBe('重新获取0s');
    vi.advanceTimersByTime(1000);
    expect(c.codeLabel).toBe('获取验证码');
    expect(requestsTo('SendCloseAccountVerifyCode')).toHaveLength(1);
    expect(requestsTo('SendCloseAccountVerifyCode')[0].body.PhoneNumber).toBe('13800138000');
  });

  it('a failed send toasts its message, starts no count and may be tried again at once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Takes the place of the demo answer. The HTTP call itself succeeds and only "Success" is
    // false, so the failure comes from the reply's body.
    server.use(
      http.post(`${BASE}/MiniApp/VynApp/Account/SendCloseAccountVerifyCode`, () =>
        HttpResponse.json({ Success: false, Message: '发送过于频繁' }),
      ),
    );
    const c = open();
    await c.getPhoneCode();
    // Had a count started, this tick would show 59s. The second toast below shows that the next
    // call really went out.
    vi.advanceTimersByTime(1000);
    expect(c.codeLabel).toBe('获取验证码');
    await c.getPhoneCode();
    expect(toasts()).toEqual(['发送过于频繁', '发送过于频繁']);
  });

  it('leaving the page during a count brings the next visit back idle', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const first = open();
    await first.getPhoneCode();
    // Leaves at 57, in mid-count. The old controller must stop its interval, and the next visit
    // must not take over the rest of the count.
    vi.advanceTimersByTime(3000);
    navigator.pop();
    await settle();
    expect(first.countdown.running).toBe(false);
    expect(open().codeLabel).toBe('获取验证码');
  });

  // Empty, one digit short and one digit too long: only a six-digit code gets as far as a request.
  it.each(['', '12345', '1234567'])('"%s" is refused before any request', async (code) => {
    const c = open();
    c.setCode(code);
    await c.cancellationEvent();
    expect(toasts()).toEqual(['请输入正确的验证码']);
    expect(requestsTo('ApplyClose')).toHaveLength(0);
  });

  // Both outcomes open the same route and differ only in the arguments: a refused code brings the
  // server's message along with isSuccess false.
  it.each([
    [DEMO_SMS_CODE, { msg: '', isSuccess: true }],
    ['654321', { msg: '验证码错误，请重新输入', isSuccess: false }],
  ])('code %s opens the result page with %j; no reason is sent and the login stays', async (code, args) => {
    const c = open();
    c.setCode(code);
    // Two calls started together stand for a double tap; only one may reach the server.
    await Promise.all([c.cancellationEvent(), c.cancellationEvent()]);
    await settle();
    expect(navigator.currentRoute).toBe('/nethall/etcWriteApplyResult');
    expect(navigator.currentEntry?.arguments).toEqual(args);
    const sent = requestsTo('ApplyClose');
    expect(sent).toHaveLength(1);
    // The full sorted key list is compared, so any added key, such as a reason, fails the test.
    // ApplyCloseBody names just PhoneNumber and VerifyCode; the other three come on top.
    expect(Object.keys(sent[0].body).sort()).toEqual([
      'AppChannel',
      'AppId',
      'OpenId',
      'PhoneNumber',
      'VerifyCode',
    ]);
    // Even an accepted request leaves the login, the stored token and the saved user record in
    // place.
    expect(UserC.isLogin).toBe(true);
    expect(securePrefs.get('tokendata')).toBeDefined();
    expect(JSON.parse(String(prefs.get('userinfo'))).NickName).toBe('演示车主');
    expect(personalDemo.closeAppliedBy('10001')).toBe(args.isSuccess ? '13800138000' : undefined);
  });
});
