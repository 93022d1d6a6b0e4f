/*
 * Sends the shared API calls to the demo backend as a signed-in user and checks both ends of the
 * exchange. Each row names a call with its expected path, outcome, overlay and toast; the test
 * body then compares what the backend recorded with what the caller received and which screen
 * helpers were called. A last test looks inside the data of two replies.
 */
import { beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { orderDemo } from '../../../demo/backend/order';
import { DEMO_PHONE, DEMO_SMS_CODE } from '../../../demo/backend/state';
import { demoBackend } from '../../../demo/handlers';
import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { bootApp, startDemoServer } from '../../test/net_harness';
import { BillApiUtilS } from '../../vozuduvu/pages/bill_module/network/BillApiUtilS';
import { UserC } from '../config/controllers/UserC';
import { UserModel } from '../models/UserModel';
import { getx_util_tool } from '../utils/getx_util_tool';
import { utils } from '../utils/utils';
import { NormalApiUtilS } from './NormalApiUtilS';

startDemoServer();

let toast: MockInstance<typeof utils.showtoastmsg>;
let showload: MockInstance<typeof utils.showload>;

// The order matters: the app is booted, the phone login returns the user and the token, both are
// handed to UserC, and only then are the spies set. The rows expect auth 'valid' and the demo
// OpenId, which rest on this login.
beforeEach(async () => {
  await bootApp();
  const r = await getx_util_tool.request('/MiniApp/VynApp/AppPhonerRegisterLogin', {
    data: { PhoneNumber: DEMO_PHONE, VerifyCode: DEMO_SMS_CODE },
  });
  const data = r.data as { UserData: Record<string, unknown>; UserToken: Record<string, unknown> };
  await UserC.current.cacheLocalTokenData(data.UserToken);
  await UserC.current.loginSuccess(UserModel.fromMap(data.UserData), { isUpdataetc: false });
  // Spying begins after the login, so that request cannot add to the overlay and toast counts
  // checked by the rows.
  toast = vi.spyOn(utils, 'showtoastmsg');
  // With no replacement given, vi.spyOn records the calls and still runs the real helper.
  showload = vi.spyOn(utils, 'showload');
});

// An empty map misses the keys the backend requires, so those calls come back refused.
it.each<[string, () => Promise<JovNormalResponse>, string, boolean, boolean, boolean]>([
  [
    'device query with overlay',
    () => NormalApiUtilS.loadQueryUserBillDevInfo(true),
    '/MiniApp/TransitBill/QueryUserBillDevInfo',
    true,
    true,
    false,
  ],
  [
    'device query without overlay',
    () => NormalApiUtilS.loadQueryUserBillDevInfo(false),
    '/MiniApp/TransitBill/QueryUserBillDevInfo',
    true,
    false,
    false,
  ],
  [
    'WeChat order',
    () => NormalApiUtilS.loadCreateWxOrderTrade({}),
    '/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtWxApp',
    false,
    true,
    false,
  ],
  [
    'Alipay order',
    () => NormalApiUtilS.loadCreateAliTradeOrder({}),
    '/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtAliApp',
    false,
    true,
    false,
  ],
  [
    'ID card',
    () => NormalApiUtilS.loadAppUpdateIdCardInfo({}),
    '/MiniApp/VozUduvu/Order/AppUpdateIdCardInfo',
    false,
    true,
    true,
  ],
  [
    'vehicle licence',
    () => NormalApiUtilS.loadAppUpdateVehLicense({}),
    '/MiniApp/VozUduvu/Order/AppUpdateVehLicense',
    false,
    true,
    true,
  ],
  ['Alipay auth', () => NormalApiUtilS.loadAliLoginAuth(), '/MiniApp/VynApp/AliLoginAuth', true, true, false],
  [
    'activation material',
    () => NormalApiUtilS.loadAppSubmitOrderMaterial({}),
    '/MiniApp/LornVeck/AppSubmitOrderMaterial',
    false,
    true,
    false,
  ],
  [
    'write-off list',
    () => NormalApiUtilS.writeOffList(),
    '/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList',
    true,
    true,
    false,
  ],
  [
    'SMS code',
    () => NormalApiUtilS.loadSendUserPhoneAuthorizeCode({ PhoneNumber: DEMO_PHONE }),
    '/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync',
    true,
    true,
    false,
  ],
  [
    'SMS code (write-off key)',
    () => BillApiUtilS.loadSendUserPhoneAuthorizeCode({ phoneNumber: DEMO_PHONE }),
    '/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync',
    true,
    true,
    false,
  ],
])('%s', async (_name, call, path, ok, overlay, toasts) => {
  // A refused call still resolves to a response, with `ok` false, so no row has to catch an error.
  const r = await call();
  // The login is a request as well, so only the newest entry belongs to this call. The rows pass
  // no OpenId themselves; finding it in the body shows that it is added on the way.
  expect(demoBackend.requests.at(-1)).toMatchObject({
    path,
    auth: 'valid',
    body: { OpenId: 'demo-openid-10001' },
  });
  expect(r.ok).toBe(ok);
  // Within NormalApiUtilS only the device query passes isShowLoad; its other methods leave it out
  // and still expect one overlay.
  expect(showload).toHaveBeenCalledTimes(overlay ? 1 : 0);
  // The two rows that expect a toast, ID card and vehicle licence, use the methods that set
  // isShowErroMsg; the other refused calls show none.
  expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  if (!ok) expect(r.msg).toMatch(/^缺少参数: /);
});

it('the Alipay auth text and the WeChat pay parameters come under "Data"', async () => {
  const auth = await NormalApiUtilS.loadAliLoginAuth();
  expect(typeof (auth.data as { AuthInfo: unknown }).AuthInfo).toBe('string');
  // The order is added under the logged-in user's id first, because the trade call below needs an
  // existing OrderId.
  const order = orderDemo.addUnpaid(UserC.current._currentLoginUser.value.UserId ?? '', '苏E54321');
  const wx = await NormalApiUtilS.loadCreateWxOrderTrade({
    OrderId: order.OrderId,
    ProductId: 100017,
    ProductTradeType: null,
  });
  // Sorting makes the check independent of the order in which the fields arrive, while a missing
  // or additional name still fails.
  expect(Object.keys((wx.data as { ParamData: object }).ParamData).sort()).toEqual([
    'appid',
    'noncestr',
    'package',
    'partnerid',
    'prepayid',
    'sign',
    'timestamp',
  ]);
});
