/*
 * Follows one plate through re-activation over HTTP: the relay's check creates a record, the
 * review query waits on it, and the car-front photo releases it. The relay call has to come first,
 * since the plate is not one of the user's devices and the review turns it away without a record.
 * The second test puts a refusal in front of that same review. Records sit in module state, which
 * demoBackend.reset() clears before each test.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { createHandlers, demoBackend } from '../handlers';
import { activeDemo } from './active';
import { activeRelayDemo, demoObuCodec } from './active_relay';
import { DEMO_PHONE, DEMO_SMS_CODE } from './state';

const BASE = 'http://demo.test';
const server = setupServer(...createHandlers(BASE));
// A request that matches no handler fails instead of going out to the network.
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
  activeRelayDemo.queueTransactStates(0);
  // The plate travels as the upper-case hex of its UTF-8 bytes, which the relay decodes before it
  // looks for a device or an application.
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
  expect((await review(token, '粤A66666')).Message).toBe('未查询到该车辆的ETC设备');

  // With no device for the plate, the relay falls back to its seeded application's number,
  // IA202405200066, and only then to a new DM number.
  const orderNo = await relayAsksReactivation(token, '粤A66666');
  const before = await review(token, '粤A66666');
  expect(before.Data?.publishRecordItem).toEqual({ TransactState: 0 });
  expect(before.Data?.OrderNo).toBe(orderNo);

  expect(
    (await post(`${ACTIVE}AgainIssueUploadPic`, { OrderNo: orderNo, PicData: 'AAAA' }, token)).Success,
  ).toBe(true);
  // The plate still needs a photo; the state goes from 0 to 10 because its order number is now in
  // the photo set.
  expect((await review(token, '粤A66666')).Data?.publishRecordItem).toEqual({ TransactState: 10 });
});

it('a refused review answers with its message', async () => {
  const token = await login();
  await relayAsksReactivation(token, '粤A66666');
  activeDemo.refuse('QueryCheckAgainIssueByPlateAsync', '车头照片与车牌不符，请重新拍摄');
  expect(await review(token, '粤A66666')).toEqual({
    Success: false,
    Message: '车头照片与车牌不符，请重新拍摄',
  });
});
