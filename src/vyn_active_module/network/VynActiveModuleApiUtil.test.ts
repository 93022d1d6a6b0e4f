/*
 * Runs the activation calls against the demo backend, so that the request wrapper, the sent body
 * and the demo's answers are tested together. The first group checks how each call goes out: its
 * path, its login, the loading overlay and which open id it carries. The second follows demo
 * applications through several calls, where the backend remembers what earlier calls did, so the
 * order of calls within a test matters.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { activeDemo } from '../../../demo/backend/active';
import { demoBackend } from '../../../demo/handlers';
import type { JovNormalResponse } from '../../jov_normal_network/JovNormalResponse';
import { loginAsDemoUser } from '../../test/demo_login';
import { bootApp, startDemoServer } from '../../test/net_harness';
import { utils } from '../../vyn_normal_module/utils/utils';
import { VynActiveModuleApiUtil as Api } from './VynActiveModuleApiUtil';

startDemoServer();

let showload: MockInstance<typeof utils.showload>;
let toast: MockInstance<typeof utils.showtoastmsg>;

// The spies come after the login, so an overlay or toast shown while booting or logging in does
// not count in a test.
beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser({ devices: false });
  showload = vi.spyOn(utils, 'showload');
  toast = vi.spyOn(utils, 'showtoastmsg');
});

/**
 * Read it right after the awaited call, since a later request takes its place. Without any request
 * it is undefined, hence the optional access in the checks.
 */
const lastRequest = () => demoBackend.requests.at(-1);
const DEV = '/MiniApp/LornVeck/AfterSale/DevCheckController/';
const ALI_ID = '2088000000000001';

describe('VynActiveModuleApiUtil', () => {
  // operation, its call, path, overlay shown
  it.each<[string, () => Promise<JovNormalResponse>, string, boolean]>([
    ['loadQueryDevState', () => Api.loadQueryDevState({}), `${DEV}QueryDevState`, false],
    ['loadCancelBlackList', () => Api.loadCancelBlackList({}), `${DEV}CancelBlackList`, true],
    ['loadQueryDevInfo on', () => Api.loadQueryDevInfo(true), `${DEV}QueryDevInfo`, true],
    ['loadQueryDevInfo off', () => Api.loadQueryDevInfo(false), `${DEV}QueryDevInfo`, false],
    ['loadQueryDevTypeList', () => Api.loadQueryDevTypeList(), `${DEV}QueryDevTypeList`, false],
    [
      'loadqueryCheckIssue',
      () => Api.loadqueryCheckIssue({}),
      '/MiniApp/LornVeck/Active/QueryCheckIssue',
      true,
    ],
    [
      'loadQueryCheckAgainIssueByPlateAsync',
      () => Api.loadQueryCheckAgainIssueByPlateAsync({}),
      '/MiniApp/LornVeck/Active/QueryCheckAgainIssueByPlateAsync',
      true,
    ],
    [
      'loadAgainIssueUploadPic',
      () => Api.loadAgainIssueUploadPic({}),
      '/MiniApp/LornVeck/Active/AgainIssueUploadPic',
      true,
    ],
    [
      'loadCommQueryIssue',
      () => Api.loadCommQueryIssue({}),
      '/MiniApp/LornVeck/VozUduvu/CommQueryIssue',
      true,
    ],
    [
      'loadCommQueryIssueByOrderId',
      () => Api.loadCommQueryIssueByOrderId({}),
      '/MiniApp/LornVeck/VozUduvu/CommQueryIssueByOrderId',
      true,
    ],
    [
      'getAuthTokenAtMobileAppRequest',
      () => Api.getAuthTokenAtMobileAppRequest({}),
      '/MiniApp/WxApp/GetAuthTokenAtMobileApp',
      true,
    ],
    [
      'getWxPaySignParameter',
      () => Api.getWxPaySignParameter({}),
      '/MiniApp/LornVeck/AppGetWxPaySignParameter',
      true,
    ],
    [
      'getAlPaySignParameter',
      () => Api.getAlPaySignParameter({}, ALI_ID),
      '/MiniApp/LornVeck/GetAppPaySignParameter',
      true,
    ],
    [
      'loadQueryPlatePaySignState',
      () => Api.loadQueryPlatePaySignState({}),
      '/MiniApp/LornVeck/AppQueryPlatePaySignState',
      true,
    ],
    [
      'loadAliyqueryPlatePaySignState',
      () => Api.loadAliyqueryPlatePaySignState({}, ALI_ID),
      '/MiniApp/LornVeck/QueryPlatePaySignState',
      true,
    ],
    [
      'assuranceAWxOrderTrade',
      () => Api.assuranceAWxOrderTrade({}),
      '/MiniApp/AfterInsurance/CreatePaymentAtWxApp',
      true,
    ],
    [
      'assuranceAliTradeOrder',
      () => Api.assuranceAliTradeOrder({}),
      '/MiniApp/AfterInsurance/CreatePaymentAtAliApp',
      true,
    ],
    [
      'getAssuranceSuccessDetail',
      () => Api.getAssuranceSuccessDetail({}),
      '/MiniApp/AfterInsurance/QueryDetailByOrderId',
      true,
    ],
  ])('%s posts its path with the right overlay and no toast', async (_name, call, path, overlay) => {
    // The reply itself is not checked here. Most rows send an empty body, and the case is only
    // about how the request leaves and that the wrapper leaves toasts to its callers.
    await call();
    expect(lastRequest()?.path).toBe(path);
    expect(lastRequest()?.auth).toBe('valid');
    // The exact count also catches an overlay opened twice by one call.
    expect(showload).toHaveBeenCalledTimes(overlay ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The two calls that take an Alipay user id must replace the global OpenId, and only for their
  // own request: the last call here goes out with the logged-in user's id again.
  it('sends the Alipay user id as "OpenId" on the two Alipay-id calls, the user\'s open id elsewhere', async () => {
    const order = { OrderId: 'IA202405200044', PaySignChannel: '2' };
    await Api.loadAliyqueryPlatePaySignState(order, ALI_ID);
    expect(lastRequest()?.body).toMatchObject({
      AppChannel: '6',
      AppId: 'IURXV667416411855M',
      OpenId: ALI_ID,
    });
    await Api.getAlPaySignParameter(
      { OrderId: 'x', PlateColor: 0, PlateNumber: '粤A1', PhoneNumber: '1' },
      ALI_ID,
    );
    expect(lastRequest()?.body.OpenId).toBe(ALI_ID);
    // The body's own WXOpenId is a separate key and must not displace the global OpenId.
    await Api.loadQueryPlatePaySignState({ ...order, PaySignChannel: '1', WXOpenId: 'wx' });
    expect(lastRequest()?.body.OpenId).toBe('demo-openid-10001');
  });

  it('reads the open id of the WeChat exchange at the top level of the reply only', async () => {
    const r = await Api.getAuthTokenAtMobileAppRequest({ AuthCode: 'code-1' });
    expect(r.ok).toBe(true);
    expect((r.body as Record<string, unknown>).MiniOpenId).toMatch(/^wx-/);
    // The exchange leaves data empty, so a caller that looked for the id there would find nothing.
    expect(r.data).toEqual({});
  });
});

describe('demo applications', () => {
  // Looks up an application by plate with the code the demo accepts. Phone and colour are fixed,
  // so the plate alone selects the case.
  const query = (plate: string) =>
    Api.loadCommQueryIssue({
      PhoneNumber: '13800138000',
      PlateColor: 0,
      PlateNumber: plate,
      VerifyCode: '123456',
    });
  // Reads the number of the step at which the client should continue; it expects a reply that
  // carries data.
  const step = (r: JovNormalResponse) => (r.data as { ClientStep: number }).ClientStep;

  // Walks one application through its life: the first lookup creates it at step 1, and asking
  // again by its id does not advance it. After signing, the first query answers 3 and the next 6,
  // so the demo's review moves on by being asked. An extra query inserted between these would
  // shift the expected steps.
  it('moves a new application from the licence upload through signing and review to the device choice', async () => {
    const first = await query('粤A12345');
    expect(step(first)).toBe(1);
    const OrderId = (first.data as { OrderId: string }).OrderId;
    expect(step(await Api.loadCommQueryIssueByOrderId({ OrderId }))).toBe(1);
    const sign = await Api.getWxPaySignParameter({
      OrderId,
      PlateColor: 0,
      PlateNumber: '粤A12345',
      PhoneNumber: '13800138000',
      WXOpenId: 'wx',
      openId: 'wx',
    });
    expect(sign.data).toMatchObject({ SignStatus: 0, Path: 'pages/sign/index' });
    // Asking for the signing state comes before the step queries, as a client returning from the
    // signing would do it.
    const state = await Api.loadQueryPlatePaySignState({ OrderId, PaySignChannel: '1', WXOpenId: 'wx' });
    expect(state.data).toEqual({ PlateNumber: '粤A12345', PlateColor: 0 });
    expect(step(await Api.loadCommQueryIssueByOrderId({ OrderId }))).toBe(3);
    expect(step(await Api.loadCommQueryIssueByOrderId({ OrderId }))).toBe(6);
    // The issue query finds the same application by plate and colour and returns its id under the
    // name OrderNo.
    const issued = await Api.loadqueryCheckIssue({ PlateNumber: '粤A12345', PlateColor: 0 });
    expect(issued.data).toEqual({
      OrderNo: OrderId,
      PlateNumber: '粤A12345',
      PlateColor: 0,
      publishRecordItem: { TransactState: 1 },
    });
  });

  it('answers an activated device with the current device and a rejected one with its reason', async () => {
    // Step 10 comes with the device now in use under AgainActive; step 5 comes with the reason for
    // the rejection in AuditMessage.
    const current = await query('粤B12345');
    expect(current.data).toMatchObject({ ClientStep: 10, AgainActive: { BluetoothName: 'GV_HCB_Q1_5678' } });
    expect((await query('粤A44444')).data).toMatchObject({
      ClientStep: 5,
      AuditMessage: '行驶证照片不清晰，请重新上传',
    });
    // Any plate would do here: the wrong verification code is what makes the demo refuse, with a
    // message and ok false.
    const wrong = await Api.loadCommQueryIssue({
      PhoneNumber: '1',
      PlateColor: 0,
      PlateNumber: '粤A1',
      VerifyCode: '000000',
    });
    expect(wrong).toMatchObject({ ok: false, msg: '验证码错误' });
  });

  // The same plate is queried before and after the upload. TransactState goes from 0 to 10, the
  // value on which the re-activation result page shows the approval and moves on.
  it('lets a device that needs a car-front photo be activated again once the photo is sent', async () => {
    const plate = { PlateNumber: '粤BD12345', PlateColor: 4 };
    // A function rather than a value, since the state must be fetched anew after the photo is
    // sent.
    const state = async () =>
      (
        (await Api.loadQueryCheckAgainIssueByPlateAsync(plate)).data as {
          publishRecordItem: { TransactState: number };
        }
      ).publishRecordItem.TransactState;
    expect(await state()).toBe(0);
    // The upload names only the order, not the plate, so this number has to be the one the demo
    // holds for the plate above.
    await Api.loadAgainIssueUploadPic({ OrderNo: 'DM202402020002', PicData: 'file-1' });
    expect(await state()).toBe(10);
  });

  it('keeps the warranty order it sold for its detail', async () => {
    const sold = await Api.assuranceAWxOrderTrade({
      PlateNumber: '粤B12345',
      PhoneNumber: '13800138000',
      plateColor: 0,
    });
    const { OrderId, ParamData } = sold.data as { OrderId: string; ParamData: Record<string, unknown> };
    // Object.keys follows insertion order, so this fixes the order of the payment fields as well
    // as their names.
    expect(Object.keys(ParamData)).toEqual([
      'appid',
      'partnerid',
      'prepayid',
      'package',
      'noncestr',
      'timestamp',
      'sign',
    ]);
    // The id from the sale is the only link to the detail. Card and device number were not part of
    // the order, so the backend must have added them from the plate's record.
    const detail = await Api.getAssuranceSuccessDetail({ OrderId });
    expect(detail.data).toMatchObject({
      PlateNumber: '粤B12345',
      CardNo: '4401230000123456',
      ObuNo: '4401000012345678',
    });
    // Only the shape of the end time is checked, date and time down to the second, not its value.
    expect(String((detail.data as { EndTime: string }).EndTime)).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
  });

  it('refuses on demand', async () => {
    // The refusal is set by the last part of the path and must reach the caller as ok false with
    // the given message.
    activeDemo.refuse('CommQueryIssueByOrderId', '系统繁忙');
    expect(await Api.loadCommQueryIssueByOrderId({ OrderId: 'x' })).toMatchObject({
      ok: false,
      msg: '系统繁忙',
    });
  });
});
