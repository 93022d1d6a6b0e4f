/*
 * Drives the request wrapper and its upload twin against a mock HTTP server and checks what goes
 * out, what comes back and what happens around the call. The app is booted afresh before every
 * test, and most tests then put their own handler on /echo to pick the reply. Spies on utils count
 * overlay and toast calls, while the login state, the two stores and the navigator's entries show
 * what a 401 leaves behind. The last group checks that a failure comes back as a response, never
 * as a rejected promise.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoBackend } from '../../../demo/handlers';
import { navigator } from '../../framework/navigator';
import { prefs } from '../../framework/prefs';
import { registry } from '../../framework/registry';
import { securePrefs } from '../../framework/secure_prefs';
import { JovNormalClient } from '../../jov_normal_network/JovNormalClient';
import { BadRequestException, JovNormalExceeption } from '../../jov_normal_network/JovNormalExceeption';
import { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { BASE, bootApp, type Stores, settle, startDemoServer } from '../../test/net_harness';
import { CurrentSputils } from '../config/CurrentSputils';
import { UserC } from '../config/controllers/UserC';
import { UserModel } from '../models/UserModel';
import { getx_util_tool } from './getx_util_tool';
import { alipayGlobals } from './getx_util_tool_network';
import { utils } from './utils';

const server = startDemoServer();
/**
 * Written out instead of imported from network_keys, so a changed TOKEN_INVALID_TEXT makes these
 * tests fail.
 */
const EXPIRED = '很抱歉，授权失效，请重新登录!';

let stores: Stores;
let toast: MockInstance<typeof utils.showtoastmsg>;
let showload: MockInstance<typeof utils.showload>;
let dismissload: MockInstance<typeof utils.dismissload>;

beforeEach(async () => {
  stores = await bootApp();
  // Spies without a replacement still run the real functions, so a test sees both the calls and
  // their effects.
  toast = vi.spyOn(utils, 'showtoastmsg');
  showload = vi.spyOn(utils, 'showload');
  dismissload = vi.spyOn(utils, 'dismissload');
});

/** Answers /echo with Success true and keeps what arrived. */
function echo() {
  // The handler fills this object later and the caller holds the same one, so read it after
  // awaiting the request. Both keys stay absent when no request arrives.
  const seen: { body?: Record<string, unknown>; auth?: string | null } = {};
  server.use(
    http.post(`${BASE}/echo`, async ({ request }) => {
      seen.body = (await request.json()) as Record<string, unknown>;
      // Reads null, not undefined, when the header is absent; the rows without a token expect
      // exactly that.
      seen.auth = request.headers.get('authorization');
      return HttpResponse.json({ Success: true });
    }),
  );
  return seen;
}

/**
 * Takes a function rather than a finished reply, because a Response body can be read only once and
 * some tests send two requests.
 */
function answer(resolver: () => Response) {
  server.use(http.post(`${BASE}/echo`, resolver));
}

/**
 * Sets up a login without a login request: the user is built from a map and the token is stored in
 * a second step. The demo backend does not accept 'tok-1', which the test of its 401 relies on.
 */
async function logIn(openId = 'open-1') {
  const user = UserModel.fromMap({ MiniOpenId: openId, NickName: '车主' });
  await UserC.current.loginSuccess(user, { isUpdataetc: false });
  await CurrentSputils.saveUserTokenInfo({ Token: 'tok-1' });
}

describe('request body', () => {
  // The body is built by spreading the globals first and data second, so OpenId 'open-1' is
  // overwritten by 'mine' in the last row. With nobody logged in the open id is sent as null: an
  // undefined value would vanish from the JSON and the first row would fail.
  it.each([
    [
      'nobody logged in',
      false,
      { k: 1 },
      { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: null, k: 1 },
    ],
    ['a logged-in user', true, undefined, { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: 'open-1' }],
    [
      'data wins over a global',
      true,
      { OpenId: 'mine' },
      { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: 'mine' },
    ],
  ])('global parameters with %s', async (_name, loggedIn, data, expected) => {
    if (loggedIn) await logIn();
    const seen = echo();
    await getx_util_tool.request('/echo', { data });
    expect(seen.body).toEqual(expected);
  });

  it('globalparams replace the global parameters', async () => {
    await logIn();
    const seen = echo();
    await getx_util_tool.request('/echo', { globalparams: { appId: 'ali' }, data: { a: 1 } });
    // An exact match: AppChannel, AppId and OpenId must all be gone, because globalparams take the
    // place of the whole default set and are not merged into it.
    expect(seen.body).toEqual({ appId: 'ali', a: 1 });
  });

  it('a call made for an Alipay account sends its user id as the open id, also while logged in', async () => {
    await logIn();
    const seen = echo();
    // In contrast to the hand-written map of the previous test, alipayGlobals keeps the channel
    // and app id and swaps only the open id, so 'open-1' must not show up.
    await getx_util_tool.request('/echo', { globalparams: alipayGlobals('2088001'), data: { a: 1 } });
    expect(seen.body).toEqual({ AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: '2088001', a: 1 });
  });
});

describe('bearer header', () => {
  it.each([
    ['no token stored', undefined, null],
    ['a token map without Token', {}, null],
    ['a null Token', { Token: null }, null],
    ['a token text', { Token: 'abc.def' }, 'Bearer abc.def'],
  ])('%s', async (_name, tokendata, header) => {
    // An undefined row stores nothing at all, while the empty map is truthy and does get saved;
    // both must end without a header.
    if (tokendata) await CurrentSputils.saveUserTokenInfo(tokendata);
    const seen = echo();
    const r = await getx_util_tool.request('/echo');
    expect(r.ok).toBe(true);
    expect(seen.auth).toBe(header);
  });

  it('a stored token that is not a text is not sent and ends the login', async () => {
    await logIn();
    await CurrentSputils.saveUserTokenInfo({ Token: 12345 });
    const seen = echo();
    const r = await getx_util_tool.request('/echo');
    // The handler never ran, so the call was stopped before it reached the server.
    expect(seen.body).toBeUndefined();
    // The wrapper writes this text only for a failure with code 401, so a malformed token takes
    // the same way as an expired login.
    expect(r).toMatchObject({ ok: false, msg: EXPIRED });
    expect(UserC.isLogin).toBe(false);
    // The wrapper does not wait for the stores to be emptied: onTokenInvalid returns nothing to
    // await. Without this pause the size could be read too early.
    await settle();
    expect(stores.secure.data.size).toBe(0);
  });

  it('the token lives in the secure store only', async () => {
    await logIn();
    await settle();
    expect([...stores.plain.data.keys()]).not.toContain('tokendata');
    // Searches the values as well as the keys, since the token could also sit in the plain store
    // under another name.
    expect(JSON.stringify([...stores.plain.data.values()])).not.toContain('tok-1');
    expect(stores.secure.data.has('tokendata')).toBe(true);
  });
});

describe('overlay and toast', () => {
  // The four replies leave the wrapper's try block in different ways, by a returned response or
  // through its catch. The overlay is closed after both, so each row expects one pair of calls.
  it.each([
    ['a success', () => HttpResponse.json({ Success: true })],
    ['a refusal', () => HttpResponse.json({ Success: false, Message: 'no' })],
    ['a connection error', () => HttpResponse.error()],
    ['a malformed reply', () => HttpResponse.text('oops')],
  ])('the overlay opens and closes once around %s', async (_name, resolver) => {
    answer(resolver);
    await getx_util_tool.request('/echo');
    expect(showload).toHaveBeenCalledTimes(1);
    expect(dismissload).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two numbers can be compared to prove that
    // closing came after opening.
    expect(dismissload.mock.invocationCallOrder[0]).toBeGreaterThan(showload.mock.invocationCallOrder[0]);
  });

  it('no overlay when isShowLoad is false', async () => {
    echo();
    await getx_util_tool.request('/echo', { isShowLoad: false });
    expect(showload).not.toHaveBeenCalled();
    expect(dismissload).not.toHaveBeenCalled();
  });

  // A toast needs both the flag and an unsuccessful response. The third row has the flag and a
  // message, yet stays silent because the call succeeded.
  it.each([
    [true, { Success: false, Message: '余额不足' }, ['余额不足']],
    [false, { Success: false, Message: '余额不足' }, []],
    [true, { Success: true, Message: '好' }, []],
  ])('isShowErroMsg %s with %j toasts %j', async (flag, envelope, toasts) => {
    answer(() => HttpResponse.json(envelope));
    await getx_util_tool.request('/echo', { isShowErroMsg: flag });
    // Comparing the whole list of first arguments also covers the silent rows, where it must be
    // empty.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('a transport failure is toasted with its fixed text', async () => {
    // The reply has no body, so the toasted text cannot come from the server.
    answer(() => new HttpResponse(null, { status: 503 }));
    const r = await getx_util_tool.request('/echo', { isShowErroMsg: true });
    expect(r.exception?.code).toBe(503);
    expect(toast).toHaveBeenCalledWith('服务器挂了');
  });
});

describe('expired login', () => {
  // A 401 can arrive inside an HTTP 200 envelope, as the value of Success, or as the HTTP status
  // itself. Both give code 401 and the same aftermath, and differ only in the exception's class.
  it.each([
    ['an envelope 401', () => HttpResponse.json({ Success: 401, Message: '过期' }), JovNormalExceeption],
    ['an HTTP 401', () => new HttpResponse(null, { status: 401 }), BadRequestException],
  ])('%s logs out, opens the login page and toasts once', async (_name, resolver, kind) => {
    await logIn();
    // A plain-store entry that has to outlive the logout; the key list further down checks that it
    // does.
    await prefs.set('AppGlob', '{"x":1}');
    void navigator.push('/bill/etcList');
    answer(resolver);

    const r = await getx_util_tool.request('/echo');

    expect(r.ok).toBe(false);
    expect(r.msg).toBe(EXPIRED);
    // Compares the exact class; an instanceof check would also let a subclass pass.
    expect(r.exception?.constructor).toBe(kind);
    expect(r.exception?.code).toBe(401);
    expect(UserC.isLogin).toBe(false);
    expect(utils.userislogin()).toBe(false);
    // The login page is put on top and the bill page stays below it until the login page is left.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/bill/etcList', '/loginMobile/phone']);
    // isShowErroMsg is off here, so this single toast comes from ending the login and not from the
    // wrapper's own error toast.
    expect(toast.mock.calls).toEqual([[EXPIRED]]);
    await settle();
    expect([...stores.plain.data.keys()].sort()).toEqual(['AppGlob', 'protocol']);
    expect(securePrefs.keys()).toEqual([]);

    // Leaving the login page without logging in goes back to the root page.
    navigator.pop();
    // The return to the root happens after pop has returned, so the entries are read only once
    // things have settled.
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('with isShowErroMsg the text is toasted twice', async () => {
    answer(() => HttpResponse.json({ Success: 401 }));
    await getx_util_tool.request('/echo', { isShowErroMsg: true });
    // The first toast comes from ending the login, the second from the wrapper, which by then has
    // replaced the response's message with the same text.
    expect(toast.mock.calls).toEqual([[EXPIRED], [EXPIRED]]);
  });

  it('two 401 replies at once open one login page', async () => {
    await logIn();
    answer(() => HttpResponse.json({ Success: 401 }));
    // Both calls are under way before either reply is handled, so the login ends twice in quick
    // succession. Each response still gets the expired text.
    const [a, b] = await Promise.all([getx_util_tool.request('/echo'), getx_util_tool.request('/echo')]);
    expect([a.msg, b.msg]).toEqual([EXPIRED, EXPIRED]);
    expect(navigator.entries.filter((e) => e.name === '/loginMobile/phone')).toHaveLength(1);
  });

  it('a 401 of the demo backend for a bad token ends the login', async () => {
    await logIn();
    const r = await getx_util_tool.request('/MiniApp/TransitBill/QueryUserBillDevInfo');
    expect(demoBackend.requests.at(-1)?.auth).toBe('invalid');
    expect(r.msg).toBe(EXPIRED);
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
  });
});

describe('upload twin', () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it('posts the global parameters, the fields and one "file" part, without overlay', async () => {
    // Logs in through the demo backend instead of logIn, because the upload needs a token that the
    // backend accepts as valid.
    const login = await getx_util_tool.request('/MiniApp/VynApp/AppPhonerRegisterLogin', {
      data: { PhoneNumber: '13800138000', VerifyCode: '123456' },
    });
    const data = login.data as { UserData: Record<string, unknown>; UserToken: Record<string, unknown> };
    await UserC.current.loginSuccess(UserModel.fromMap(data.UserData), { isUpdataetc: false });
    await UserC.current.cacheLocalTokenData(data.UserToken);
    // The login request above showed the overlay itself; without clearing, the checks at the end
    // would count its calls.
    showload.mockClear();
    dismissload.mockClear();
    let sent: unknown;
    // Keeps the form as it leaves the client. The interceptor must return the options, or the
    // request would not go on with them.
    (await getx_util_tool.defaultClient().dio()).interceptors.request.use((options) => {
      sent = options.data;
      return options;
    });

    const r = await getx_util_tool.networkuploadImage(
      { fileType: '1', NeedOcr: true },
      bytes,
      '/MiniApp/VehicleApply/FileOcrUpload',
    );

    expect(r.ok).toBe(true);
    expect(r.data).toMatchObject({ FSID: expect.any(String), OcrData: expect.any(Object) });
    // Multipart fields travel as text, so the boolean NeedOcr arrives as 'true'. The file size
    // must equal the byte count passed in.
    expect(demoBackend.requests.at(-1)).toEqual({
      path: '/MiniApp/VehicleApply/FileOcrUpload',
      auth: 'valid',
      body: {
        AppChannel: '6',
        AppId: 'IURXV667416411855M',
        OpenId: 'demo-openid-10001',
        fileType: '1',
        NeedOcr: 'true',
        file: { name: expect.any(String), type: 'application/octet-stream', size: bytes.length },
      },
    });
    // The test transport drops part file names, so the name is read from the form as sent.
    const file = (sent as FormData).get('file') as File;
    expect(file.name).toBe('iamge.png');
    expect(file.type).toBe('application/octet-stream');
    expect(showload).not.toHaveBeenCalled();
    expect(dismissload).not.toHaveBeenCalled();
  });

  it('a 401 of an upload is only returned', async () => {
    await logIn();
    server.use(http.post(`${BASE}/up`, () => new HttpResponse(null, { status: 401 })));
    const r = await getx_util_tool.networkuploadImage({}, bytes, '/up');
    // The upload twin has no branch for code 401, so the exception's own text stays and the login,
    // the page and the toast are untouched.
    expect(r).toMatchObject({ ok: false, msg: '没有权限' });
    expect(UserC.isLogin).toBe(true);
    expect(navigator.currentRoute).toBe('/');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('never throws', () => {
  it('before the client is registered the call fails as a response', async () => {
    // Empties the registry so that looking up the client fails. The lookup sits inside the
    // wrapper's try, which turns the error into a response and still closes the overlay.
    registry.reset();
    const r = await getx_util_tool.request('/echo');
    expect(r.ok).toBe(false);
    expect(dismissload).toHaveBeenCalledTimes(1);
  });

  it('the client is registered permanently under its tag', () => {
    expect(getx_util_tool.defaultClient()).toBeInstanceOf(JovNormalClient);
    // Without the force argument a permanent entry is kept and delete answers false.
    expect(registry.delete(JovNormalClient, 'jov_normal_network')).toBe(false);
  });

  it('no reply body or status makes the wrapper throw', async () => {
    // A Response with one of these statuses may not carry a body; its constructor throws on any
    // text, even an empty one.
    const noBody = new Set([204, 205, 304]);
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.json(), fc.string(), fc.constant('')),
        fc.integer({ min: 200, max: 599 }),
        fc.boolean(),
        async (text, status, showErr) => {
          // Added anew in every run; the newest handler for a path is asked first, so earlier ones
          // do no harm.
          server.use(
            http.post(
              `${BASE}/prop`,
              () =>
                new HttpResponse(noBody.has(status) ? null : text, {
                  status,
                  headers: { 'Content-Type': 'application/json' },
                }),
            ),
          );
          const r = await getx_util_tool.request('/prop', { isShowErroMsg: showErr });
          expect(r).toBeInstanceOf(JovNormalResponse);
          expect(typeof r.msg).toBe('string');
          // Holds in one direction only: a success implies a status below 300, but a 200 with an
          // unusable body may well be a failure.
          if (r.ok) expect(status).toBeLessThan(300);
          else expect(r.exception).toBeInstanceOf(JovNormalExceeption);
        },
      ),
      { numRuns: 80 },
    );
  });
});
