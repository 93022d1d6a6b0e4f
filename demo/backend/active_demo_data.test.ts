/*
 * Drives the demo backend over HTTP, with msw answering fetch in-process, to check how a plate
 * gets from an application or a relay request to a device. The helpers log in for a bearer token
 * and post JSON; the tests read the replies, and the last one reads demoState directly. Calls
 * within a test depend on their order, because the endpoints keep records in module state, which
 * demoBackend.reset() clears before each test.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { createHandlers, demoBackend } from '../handlers';
import { activeDemo } from './active';
import { activeRelayDemo, demoObuCodec } from './active_relay';
import { DEMO_PHONE, DEMO_SMS_CODE, demoState } from './state';

const BASE = 'http://demo.test';
const server = setupServer(...createHandlers(BASE));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => demoBackend.reset());

const GLOBALS = { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: null };
const ACTIVE = '/MiniApp/LornVeck/Active/';

async function post(path: string, body: Record<string, unknown>, token: string) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ ...GLOBALS, ...body }),
  });
  return (await res.json()) as { Success: boolean; Message?: string; Data?: Record<string, unknown> };
}

async function login(): Promise<string> {
  const res = await fetch(`${BASE}/MiniApp/VynApp/AppPhonerRegisterLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...GLOBALS, PhoneNumber: DEMO_PHONE, VerifyCode: DEMO_SMS_CODE }),
  });
  const json = (await res.json()) as { Data: { UserToken: { Token: string } } };
  return json.Data.UserToken.Token;
}

/** The relay asks to re-activate a plate that is not among the user's devices (the 650 path). */
async function relayAsksReactivation(token: string, plate: string): Promise<string> {
  // Any state but 10 makes the relay record the re-activation; with an empty queue the check
  // answers 10 and records nothing.
  activeRelayDemo.queueTransactStates(0);
  const reply = await post(
    `${ACTIVE}QueryCheckAgainIssue`,
    { PlateNumberCode: demoObuCodec.hex(plate), PlateColor: '0' },
    token,
  );
  return String(reply.Data?.OrderNo);
}

const review = (token: string, plate: string) =>
  post(`${ACTIVE}QueryCheckAgainIssueByPlateAsync`, { PlateNumber: plate, PlateColor: '0' }, token);

it('keeps a re-activation record for a 650 plate: waiting before the car-front photo, approved after', async () => {
  const token = await login();
  // This plate has a seeded approved application, but the review looks only at the user's devices
  // and the re-activation records.
  expect((await review(token, '粤A66666')).Message).toBe('未查询到该车辆的ETC设备');

  const orderNo = await relayAsksReactivation(token, '粤A66666');
  const before = await review(token, '粤A66666');
  expect(before.Data?.publishRecordItem).toEqual({ TransactState: 0 });
  expect(before.Data?.OrderNo).toBe(orderNo);

  // The photo is filed under the order number, so it must be the one the relay gave; any non-empty
  // PicData is accepted.
  expect(
    (await post(`${ACTIVE}AgainIssueUploadPic`, { OrderNo: orderNo, PicData: 'AAAA' }, token)).Success,
  ).toBe(true);
  expect((await review(token, '粤A66666')).Data?.publishRecordItem).toEqual({ TransactState: 10 });
});

it('a refused review answers with its message', async () => {
  const token = await login();
  await relayAsksReactivation(token, '粤A66666');
  // Refusals are keyed by the last part of the path and looked up before the handler runs, so this
  // one wins over the record just made.
  activeDemo.refuse('QueryCheckAgainIssueByPlateAsync', '车头照片与车牌不符，请重新拍摄');
  expect(await review(token, '粤A66666')).toEqual({
    Success: false,
    Message: '车头照片与车牌不符，请重新拍摄',
  });
});

async function recognisedPlate(token: string): Promise<unknown> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ AppChannel: '6', AppId: 'a', fileType: '3', NeedOcr: 'true' })) {
    form.append(k, v);
  }
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'licence.jpg');
  // No Content-Type is set here: fetch writes the multipart one itself, with the boundary it
  // generated.
  const res = await fetch(`${BASE}/MiniApp/VehicleApply/FileOcrUpload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const json = (await res.json()) as { Data: { OcrData: { Plate_Num: unknown } } };
  return json.Data.OcrData.Plate_Num;
}

const apply = (token: string, plate: string) =>
  post(
    '/MiniApp/LornVeck/VozUduvu/CommQueryIssue',
    { PhoneNumber: DEMO_PHONE, PlateColor: '0', PlateNumber: plate, VerifyCode: DEMO_SMS_CODE },
    token,
  );

it.each([
  ['no application yet', undefined, '粤B12345'],
  ['an application in progress', '苏E54321', '苏E54321'],
  ['the application whose photo shows another car', '苏E12345', '粤B12345'],
])('the licence recognition reads the plate of %s', async (_case, plate, expected) => {
  const token = await login();
  // Applying notes the plate for the user in demoState.applicationPlates; the first case skips
  // this and gets the fallback plate.
  if (plate) await apply(token, plate);
  expect(await recognisedPlate(token)).toBe(expected);
});

it('a unit activated for an application joins the user devices, once', async () => {
  const token = await login();
  const orderId = String((await apply(token, '苏E54321')).Data?.OrderId);
  const confirm = async () => {
    // ConfirmObu files the serial number under the order and ConfirmCard reads it back to add the
    // device; the other way round, ObuNo would be empty.
    await post(`${ACTIVE}ConfirmObu`, { OrderNo: orderId, SerialNumber: '4401000012345678' }, token);
    await post(`${ACTIVE}ConfirmCard`, { OrderNo: orderId, FaceCardNum: '4401230000123456' }, token);
  };
  await confirm();
  // The repeat finds the plate already in the user's list and adds nothing.
  await confirm();
  const devices = demoState.devices.get('10001') ?? [];
  const added = devices.filter((d) => d.DevInfo.PlateNumber === '苏E54321');
  expect(added).toHaveLength(1);
  // The Bluetooth name is copied from a device already in demoState with the same ObuNo, and
  // IsDefault is false because the list was not empty.
  expect(added[0]?.DevInfo).toMatchObject({
    OrderNo: orderId,
    CardNo: '4401230000123456',
    ObuNo: '4401000012345678',
    BluetoothName: 'GV_HCB_Q1_5678',
    IsDefault: false,
  });
});
