/*
 * Checks how login, logout and the device query change the state in memory and the two stores
 * behind it. Every test starts from a freshly booted app, drives UserC or MyEtcC against the demo
 * backend, and then looks at the controllers, the recorded requests or the raw store contents.
 * Much of the work under test is started without being awaited, so the tests poll, settle or hold
 * a reply back before they assert.
 */
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoBackend } from '../../../../demo/handlers';
import { prefs } from '../../../framework/prefs';
import { securePrefs } from '../../../framework/secure_prefs';
import { loginAsDemoUser } from '../../../test/demo_login';
import { BASE, bootApp, type Stores, settle, startDemoServer } from '../../../test/net_harness';
import { UserModel } from '../../models/UserModel';
import { getx_util_tool } from '../../utils/getx_util_tool';
import { utils } from '../../utils/utils';
import { CurrentSputils } from '../CurrentSputils';
import { MyEtcC } from './MyEtcC';
import { UserC } from './UserC';

const server = startDemoServer();
let stores: Stores;

beforeEach(async () => {
  stores = await bootApp();
});

/**
 * loginSuccess starts the device query without awaiting it, so the list is polled: at most 50
 * waits of 5 ms, about 250 ms. Running out of tries does not throw; the caller's next expectation
 * fails instead.
 */
async function devicesLoaded(): Promise<void> {
  for (let i = 0; i < 50 && MyEtcC.current.etcList.length === 0; i++) await delay(5);
}

describe('login', () => {
  it('turns both login tests true together and loads the devices', async () => {
    expect([UserC.isLogin, utils.userislogin()]).toEqual([false, false]);
    await loginAsDemoUser();
    expect([UserC.isLogin, utils.userislogin()]).toEqual([true, true]);
    await devicesLoaded();
    expect(MyEtcC.current.etcList.map((e) => e.zhPlageNumber)).toEqual(['粤B-12345', '粤B-D12345']);
    expect(MyEtcC.current.billDevInfo.value.Data?.DiscountMoney).toBe(36.8);
    expect(demoBackend.requests.at(-1)).toMatchObject({
      path: '/MiniApp/TransitBill/QueryUserBillDevInfo',
      auth: 'valid',
    });
  });

  // Only null and undefined are replaced by the default nickname; an empty one is a value and
  // stays.
  it.each([
    [null, '小v'],
    ['', ''],
    ['车主', '车主'],
  ])('a nickname %j is kept as %j', async (nick, shown) => {
    const model = UserModel.fromMap({ MiniOpenId: 'o' });
    model.NickName = nick ?? undefined;
    await UserC.current.loginSuccess(model, { isUpdataetc: false });
    expect(UserC.current._currentLoginUser.value.NickName).toBe(shown);
    // The stored copy matches because loginSuccess fills in the default on the model before it
    // serialises it.
    expect(JSON.parse(CurrentSputils.getuserinfo() ?? '{}').NickName).toBe(shown);
  });

  it('a user with an empty open id counts as logged in and sends an empty OpenId', async () => {
    await UserC.current.loginSuccess(UserModel.fromMap({}), { isUpdataetc: false });
    expect([UserC.isLogin, utils.userislogin()]).toEqual([true, true]);
    await getx_util_tool.request('/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList');
    expect(demoBackend.requests.at(-1)?.body.OpenId).toBe('');
  });
});

describe('logout', () => {
  it.each([
    ['without AppGlob', false, ['protocol']],
    ['with AppGlob', true, ['AppGlob', 'protocol']],
  ])('%s leaves only %j in the store, "protocol" true', async (_name, withGlob, kept) => {
    await loginAsDemoUser();
    await CurrentSputils.saveCamera(true);
    await CurrentSputils.saveAlbum(false);
    await CurrentSputils.putObject('lv_plate_order', { plateNumber: '粤B12345' });
    await CurrentSputils.putObject('IntitalActivePlate', { plateNumber: '粤B12345' });
    await CurrentSputils.putObject('粤B12345', { cphm: '粤B12345' });
    if (withGlob) await prefs.set('AppGlob', '{"AppGlobalSettting":{}}');
    // Stored before logout on purpose: the clearing removes this key and saveProtocol writes it
    // again, so the final check fails if the two ever run in the other order.
    await CurrentSputils.saveProtocol();
    await settle();

    void UserC.current.exitLoginSuccess();
    // Awaiting exitLoginSuccess would not be enough, since it does not wait for its own store
    // writes.
    await settle();

    // Reads the backend's keys rather than the prefs API, so a leftover under any key shows up.
    expect([...stores.plain.data.keys()].sort()).toEqual(kept);
    expect(prefs.getBool('protocol')).toBe(true);
    expect(stores.secure.data.size).toBe(0);
    expect(CurrentSputils.getusertoken()).toBeUndefined();
    expect([UserC.isLogin, utils.userislogin()]).toEqual([false, false]);
    expect(UserC.current._currentLoginUser.value.NickName).toBe('小v');
    expect(MyEtcC.current.etcList).toHaveLength(0);
  });

  it('a device reply still on its way at logout is not shown afterwards', async () => {
    await loginAsDemoUser();
    await devicesLoaded();
    let release: () => void = () => {};
    server.use(
      http.post(`${BASE}/MiniApp/TransitBill/QueryUserBillDevInfo`, async () => {
        // Holds the reply open until the test calls release, which exists only once the request
        // has reached this handler.
        await new Promise<void>((r) => {
          release = r;
        });
        return HttpResponse.json({
          Success: true,
          Data: { DiscountMoney: 1, DevInfoList: [{ BePayMoney: 0, DevInfo: {} }] },
        });
      }),
    );
    const pending = MyEtcC.current.configBillDevInfoData();
    // Gives the request time to arrive; released too early, the placeholder would do nothing and
    // the pending query would never finish.
    await delay(10);
    // Logout must come before the release: clearInfo raises the session number, so the query,
    // which remembered the previous one, returns its model without touching the list.
    void UserC.current.exitLoginSuccess();
    release();
    await pending;
    expect(MyEtcC.current.etcList).toHaveLength(0);
  });
});

describe('device query', () => {
  // Without a model the list is left alone, but billDevInfo is still overwritten with a new empty
  // model.
  it('a failed query keeps the devices and empties the model', async () => {
    await loginAsDemoUser();
    await devicesLoaded();
    server.use(http.post(`${BASE}/MiniApp/TransitBill/QueryUserBillDevInfo`, () => HttpResponse.error()));
    const model = await MyEtcC.current.configBillDevInfoData();
    expect(model).toBeUndefined();
    expect(MyEtcC.current.etcList).toHaveLength(2);
    expect(MyEtcC.current.billDevInfo.value.Data).toBeUndefined();
  });

  // Unlike a failure, this reply has a Data object; its missing list is parsed as an empty array,
  // which then replaces the two devices.
  it('a reply without "DevInfoList" empties the list', async () => {
    await loginAsDemoUser();
    await devicesLoaded();
    server.use(
      http.post(`${BASE}/MiniApp/TransitBill/QueryUserBillDevInfo`, () =>
        HttpResponse.json({ Success: true, Data: { DiscountMoney: 0 } }),
      ),
    );
    await MyEtcC.current.configBillDevInfoData();
    expect(MyEtcC.current.etcList).toHaveLength(0);
  });
});

it('a stored token is read back synchronously after a restart of the store', async () => {
  await CurrentSputils.saveUserTokenInfo({ Token: 't-9', Expires: 3600 });
  await settle();
  // Opening again on the same backend stands for the restart: the token can only come from what
  // was really written.
  await securePrefs.open(stores.secure);
  expect(CurrentSputils.getusertoken()).toBe('t-9');
  expect(CurrentSputils.getUserTokenInfo()).toEqual({ Token: 't-9', Expires: 3600 });
});
