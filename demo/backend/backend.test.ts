/*
 * Runs the demo handlers in an MSW node server and drives them through fetch, so that the contract
 * check, the token check and the modules' state are tested together. Requests mostly go through
 * post, and login obtains the token that later calls pass on. The tests share one demoBackend,
 * which is reset before each of them, so no login or logged request leaks into the next. Refusals
 * come in the envelope with HTTP 200, so the tests read Success and Message; only an unserved path
 * shows in the status.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHandlers, demoBackend } from '../handlers';
import { DEMO_PHONE, DEMO_SMS_CODE, reloadDemoState } from './state';

const BASE = 'http://demo.test';
const server = setupServer(...createHandlers(BASE));
// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => demoBackend.reset());

const GLOBALS = { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: null };

/**
 * Takes the token as an optional third argument, so leaving it out makes an anonymous call. A body
 * that is not JSON gives an undefined json in spite of the cast, which lets a test look at the
 * status alone.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(BASE + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json().catch(() => undefined)) as Record<string, unknown> };
}

/**
 * Also registers a number the backend does not know yet, so any fresh phone gives a new user. An
 * answer without Data makes the token read throw, so a refused login stops the test here.
 */
async function login(phone = DEMO_PHONE): Promise<{ token: string; user: Record<string, unknown> }> {
  const { json } = await post('/MiniApp/VynApp/AppPhonerRegisterLogin', {
    ...GLOBALS,
    PhoneNumber: phone,
    VerifyCode: DEMO_SMS_CODE,
  });
  const data = json.Data as { UserData: Record<string, unknown>; UserToken: { Token: string } };
  return { token: data.UserToken.Token, user: data.UserData };
}

describe('contract check', () => {
  // Each object leaves out one required key and expects that key in the message. The row with two
  // spellings shows how a key with alternatives is reported, and the array shows that a body must
  // be an object before its keys are looked at.
  it.each([
    ['/MiniApp/VynApp/SendPhoneCodeAtLogin', { ...GLOBALS }, '缺少参数: PhoneNumber'],
    [
      '/MiniApp/VynApp/AppPhonerRegisterLogin',
      { ...GLOBALS, PhoneNumber: DEMO_PHONE },
      '缺少参数: VerifyCode',
    ],
    ['/MiniApp/VynApp/SendPhoneCodeAtLogin', { AppChannel: '6', PhoneNumber: DEMO_PHONE }, '缺少参数: AppId'],
    ['/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList', { AppId: 'x' }, '缺少参数: AppChannel'],
    [
      '/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync',
      { ...GLOBALS },
      '缺少参数: PhoneNumber/phoneNumber',
    ],
    ['/MiniApp/VynApp/SendPhoneCodeAtLogin', [1, 2], '请求体格式错误'],
  ])('%s refuses %j', async (path, body, message) => {
    const { status, json } = await post(path, body);
    expect(status).toBe(200);
    expect(json).toEqual({ Success: false, Message: message });
  });

  // Either spelling alone satisfies the alternative that the refusal above names as
  // PhoneNumber/phoneNumber.
  it.each([['PhoneNumber'], ['phoneNumber']])('the SMS sender takes the phone under %s', async (key) => {
    const { json } = await post('/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync', {
      ...GLOBALS,
      [key]: DEMO_PHONE,
    });
    expect(json.Success).toBe(true);
  });

  it('a multipart upload without its file part is refused', async () => {
    const { token } = await login();
    const form = new FormData();
    for (const [k, v] of Object.entries({ AppChannel: '6', AppId: 'a', fileType: '1', NeedOcr: 'true' }))
      form.append(k, v);
    // No Content-Type is set by hand: fetch derives it from the form together with the multipart
    // boundary, without which the body could not be parsed.
    const res = await fetch(`${BASE}/MiniApp/VehicleApply/FileOcrUpload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(await res.json()).toEqual({ Success: false, Message: '缺少参数: file' });
  });

  it('lists the required keys of every endpoint, globals first', () => {
    const contract = demoBackend.contract(BASE);
    expect(contract['/MiniApp/VynApp/AppPhonerRegisterLogin']).toEqual([
      'AppChannel',
      'AppId',
      'PhoneNumber',
      'VerifyCode',
    ]);
    expect(Object.values(contract).every((keys) => keys[0] === 'AppChannel' && keys[1] === 'AppId')).toBe(
      true,
    );
  });

  it('answers a path no module serves with HTTP 404', async () => {
    expect((await post('/MiniApp/Nothing/Here', GLOBALS)).status).toBe(404);
  });
});

describe('login and tokens', () => {
  it('logs the seeded user in with the demo code and answers the device query with its token', async () => {
    const wrong = await post('/MiniApp/VynApp/AppPhonerRegisterLogin', {
      ...GLOBALS,
      PhoneNumber: DEMO_PHONE,
      VerifyCode: '000000',
    });
    expect(wrong.json).toMatchObject({ Success: false, Message: '验证码错误' });

    const { token, user } = await login();
    expect(user).toMatchObject({ MiniOpenId: 'demo-openid-10001', PhoneNumber: DEMO_PHONE });
    const { json } = await post(
      '/MiniApp/TransitBill/QueryUserBillDevInfo',
      { ...GLOBALS, OpenId: user.MiniOpenId },
      token,
    );
    expect(json.Success).toBe(true);
    const data = json.Data as { DiscountMoney: number; DevInfoList: { DevInfo: { PlateNumber: string } }[] };
    // The order matters beyond this test: seedVehicles in bank.ts gives the first plate the WeChat
    // signing and the second one the bank accounts.
    expect(data.DevInfoList.map((d) => d.DevInfo.PlateNumber)).toEqual(['粤B12345', '粤BD12345']);
  });

  it.each([
    ['no token', undefined, '/MiniApp/TransitBill/QueryUserBillDevInfo'],
    ['a bad token', 'forged', '/MiniApp/TransitBill/QueryUserBillDevInfo'],
    ['a bad token where login is optional', 'forged', '/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList'],
  ])('%s on %s gets the envelope 401', async (_name, token, path) => {
    // The 401 is the value of Success inside an HTTP 200 answer. The third row shows that a bad
    // token is refused even where a missing one is accepted, as the next test relies on.
    const { status, json } = await post(path, GLOBALS, token);
    expect(status).toBe(200);
    expect(json.Success).toBe(401);
  });

  it('an anonymous caller sees no write-off applications; the seeded user sees one', async () => {
    const anonymous = await post('/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList', GLOBALS);
    expect(anonymous.json.Data).toEqual({ WriteOffList: [] });
    const { token } = await login();
    const mine = await post('/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList', GLOBALS, token);
    expect((mine.json.Data as { WriteOffList: unknown[] }).WriteOffList).toHaveLength(1);
  });

  it('registers a new number on the way, without nickname or devices', async () => {
    const { token, user } = await login('13900000001');
    expect(user).toMatchObject({ PhoneNumber: '13900000001', NickName: null });
    // A user without devices gets an empty list and a zero discount, not a refusal.
    const { json } = await post('/MiniApp/TransitBill/QueryUserBillDevInfo', GLOBALS, token);
    expect(json.Data).toEqual({ DiscountMoney: 0, DevInfoList: [] });
  });

  it("lists the seeded user's devices each with a picture the app serves", async () => {
    const { token } = await login();
    const { json } = await post('/MiniApp/TransitBill/QueryUserBillDevInfo', GLOBALS, token);
    const list = (json.Data as { DevInfoList: { DevInfo: { PicUrl: string } }[] }).DevInfoList;
    expect(list.length).toBeGreaterThan(0);
    for (const { DevInfo } of list)
      expect(DevInfo.PicUrl).toMatch(/^https?:\/\/.+\/dev_(san_dai|wu_ka)\.png$/);
  });

  it('keeps logins and registered numbers across a reload of the demo, and forgets them on reset', async () => {
    const seeded = await login();
    const fresh = await login('13900000002');
    reloadDemoState();
    const query = (token: string) => post('/MiniApp/TransitBill/QueryUserBillDevInfo', GLOBALS, token);
    expect((await query(seeded.token)).json.Success).toBe(true);
    expect((await query(fresh.token)).json.Success).toBe(true);
    // The number registered after the reload must get another id than the one registered before
    // it; otherwise two users would share whatever is kept by UserId.
    expect((await login('13900000003')).user.UserId).not.toBe(fresh.user.UserId);
    demoBackend.reset();
    // The same token passed a few lines above, so this 401 comes from the reset alone.
    expect((await query(seeded.token)).json.Success).toBe(401);
  });

  it('logs every request with its body and token state, and forgets them on reset', async () => {
    await post('/MiniApp/VynApp/SendPhoneCodeAtLogin', { ...GLOBALS, PhoneNumber: DEMO_PHONE }, 'forged');
    // Compares the whole log, so an extra entry would fail as well. The forged token is recorded
    // as invalid, next to the body as it was sent.
    expect(demoBackend.requests).toEqual([
      {
        path: '/MiniApp/VynApp/SendPhoneCodeAtLogin',
        body: { ...GLOBALS, PhoneNumber: DEMO_PHONE },
        auth: 'invalid',
      },
    ]);
    demoBackend.reset();
    expect(demoBackend.requests).toEqual([]);
  });
});

it('serves an uploaded photo back at its temporary URL', async () => {
  const { token } = await login();
  const form = new FormData();
  // Form fields travel as text, so NeedOcr is the string 'false'; the answer then has to come
  // without OcrData.
  for (const [k, v] of Object.entries({ AppChannel: '6', AppId: 'a', fileType: '5', NeedOcr: 'false' }))
    form.append(k, v);
  form.append(
    'file',
    new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
    'iamge.png',
  );
  const res = await fetch(`${BASE}/MiniApp/VehicleApply/FileOcrUpload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const { Data } = (await res.json()) as { Data: { FSID: string; TempUrl: string; OcrData?: unknown } };
  expect(Data.OcrData).toBeUndefined();
  // The temporary URL is fetched without a token, as an image element would load it, and must give
  // back the same three bytes.
  const photo = await fetch(Data.TempUrl);
  expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
});
