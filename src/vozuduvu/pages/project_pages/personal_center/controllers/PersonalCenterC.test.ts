/*
 * Tests the mine tab's controller against the demo backend: when it refreshes the user, what each
 * kind of answer does to the login, and where the tool rows lead. Every test boots the app afresh
 * and starts logged out unless it logs in itself. The helpers read the recorded requests, the
 * navigator's entries and the toast spy, so the tests check effects and not internal calls.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { prefs } from '@/framework/prefs';
import { registry } from '@/framework/registry';
import { securePrefs } from '@/framework/secure_prefs';
import { DEMO_PHONE, loginAsDemoUser } from '@/test/demo_login';
import { BASE, bootApp, settle, startDemoServer } from '@/test/net_harness';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { utils } from '@/vyn_normal_module/utils/utils';
import { userForPhone } from '../../../../../../demo/backend/state';
import { demoBackend } from '../../../../../../demo/handlers';
import { PersonalCenterC } from './PersonalCenterC';

const server = startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;

beforeEach(async () => {
  await bootApp();
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => vi.restoreAllMocks());

/**
 * Goes through the registry, so repeated calls within a test reach the registered controller
 * instead of building a new one each time.
 */
const tab = () => registry.findOrCreate(PersonalCenterC, () => new PersonalCenterC());
const refreshes = () => demoBackend.requests.filter((r) => r.path.endsWith('/GetAppUserInfo'));
const loginPages = () => navigator.entries.filter((e) => e.name === '/loginMobile/phone').length;
const toasts = () => toast.mock.calls.map((c) => c[0]);
const user = () => UserC.current._currentLoginUser.value;
const DRAFT = '{"plateNumber":"粤B12345"}';

describe('user refresh when the tab shows', () => {
  it('posts one refresh per report and stores the user the server holds now', async () => {
    await loginAsDemoUser();
    // Changed on the server after the login, so the new name can reach the app only through the
    // refresh.
    userForPhone(DEMO_PHONE).NickName = '新昵称';
    tab().configVisibility(1);
    // configVisibility does not return the refresh's promise, so the test has to let pending work
    // finish before it looks at the results.
    await settle();
    // Any fraction above 0 counts as shown, so 1 and then 0.5 make two requests.
    tab().configVisibility(0.5);
    await settle();
    expect(refreshes()).toHaveLength(2);
    expect(refreshes()[0].body.OpenId).toBe('demo-openid-10001');
    expect(user().NickName).toBe('新昵称');
    expect(JSON.parse(String(prefs.get('userinfo'))).NickName).toBe('新昵称');
  });

  it('a record without a nickname shows "小v"', async () => {
    await loginAsDemoUser();
    userForPhone(DEMO_PHONE).NickName = null;
    tab().configVisibility(1);
    await settle();
    expect(user().NickName).toBe('小v');
  });

  it('posts nothing while logged out, nor when the tab hides', async () => {
    // Two guards in one test: this report comes before the login, and the later one has fraction
    // 0.
    tab().configVisibility(1);
    await loginAsDemoUser();
    tab().configVisibility(0);
    await settle();
    expect(refreshes()).toHaveLength(0);
  });

  it('drops an answer that arrives after a logout', async () => {
    await loginAsDemoUser();
    // Not awaited yet: the call has noted the current OpenId and is waiting for its answer when
    // the logout happens. The late answer must not store the user again and so revive the login.
    const pending = tab().configUserInfo();
    await UserC.current.exitLoginSuccess();
    await pending;
    await settle();
    expect(UserC.isLogin).toBe(false);
  });
});

const EXPIRED = '很抱歉，授权失效，请重新登录!';

describe('a failed refresh', () => {
  const answer = (resolver: () => Response) =>
    server.use(http.post(`${BASE}/MiniApp/VynApp/GetAppUserInfo`, resolver));

  // The two 401 forms are handled by the request wrapper, which shows its own fixed message; the
  // refusal goes through configTokenInvalid with the server's text. Expecting exactly one login
  // page and one toast proves that the two paths do not both act on the same answer.
  it.each([
    ['a 401 envelope', () => HttpResponse.json({ Success: 401, Message: 'expired' }), EXPIRED],
    ['an HTTP 401', () => HttpResponse.json({}, { status: 401 }), EXPIRED],
    ['a refusal envelope', () => HttpResponse.json({ Success: false, Message: '账号已冻结' }), '账号已冻结'],
  ])('%s ends the login once, with one login page and one toast', async (_name, resolver, message) => {
    await loginAsDemoUser();
    answer(resolver);
    tab().configVisibility(1);
    await settle();
    expect(UserC.isLogin).toBe(false);
    expect(loginPages()).toBe(1);
    expect(toasts()).toEqual([message]);
  });

  // None of these replies is a decision by the server about the login, so a bad connection or a
  // broken gateway must not log the user out or cost them a draft.
  it.each([
    ['no network', () => HttpResponse.error()],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['HTTP 502', () => new HttpResponse('bad gateway', { status: 502 })],
    ['an empty reply', () => new HttpResponse('', { status: 200 })],
    ['a reply that is not the envelope', () => HttpResponse.text('<html>')],
  ])('%s keeps the user, the token and the drafts, and shows nothing', async (_name, resolver) => {
    await loginAsDemoUser();
    await prefs.set('lv_plate_order', DRAFT);
    await settle();
    const before = user();
    answer(resolver);
    tab().configVisibility(1);
    await settle();
    // Compares identity, not content: even storing an equal copy of the user would fail here.
    expect(user()).toBe(before);
    expect(prefs.get('lv_plate_order')).toBe(DRAFT);
    expect(securePrefs.get('tokendata')).toBeDefined();
    expect(loginPages()).toBe(0);
    expect(toasts()).toEqual([]);
  });
});

describe('tool rows', () => {
  // Row 0 appears twice because tapItem asks for the feedback page in both cases; logged out, the
  // navigation helper leads to the login page instead. Rows 1 and 2 open without a login.
  it.each([
    [0, false, '/loginMobile/phone'],
    [1, false, '/normalModule/web'],
    [2, false, '/personal/AboutUs'],
    [0, true, '/personal/feedBack'],
  ])('row %d (logged in %s) opens %s', async (row, loggedIn, route) => {
    if (loggedIn) await loginAsDemoUser();
    tab().tapItem(row);
    expect(navigator.currentRoute).toBe(route);
  });
});
