/*
 * Drives the demo backend from a script that runs inside the opened page, so the requests leave
 * from the browser. The script logs in first, since the device query needs both the token and the
 * MiniOpenId from that reply. Two more calls are meant to be refused, one for its token and one
 * for an absent parameter. The outcomes return as one plain object, and the assertions then run in
 * the test process.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const topRoute = '.nav-page[data-top="true"]';

/**
 * Success isn't a plain flag: it's true for an answered call, false for a missing parameter and
 * 401 for a refused token. A truthiness check would take 401 for success, so the tests compare
 * exact values.
 */
interface Envelope {
  Success: boolean | number;
  Message?: string;
  Data?: Record<string, unknown>;
}

describe('demo backend in the browser', () => {
  it('answers a logged-in device query through the service worker', async () => {
    const { page, close } = await openPage('/');
    // The app starts only after the worker is running, so a page on screen means it answers.
    await page.locator(topRoute).waitFor();

    // This callback is serialised into the page and can't reach variables of the test around it,
    // so its constants and helper are declared inside.
    const result = await page.evaluate(async () => {
      const base = `${location.origin}/demo-api`;
      const globals = { AppChannel: '6', AppId: 'IURXV667416411855M', OpenId: null };
      const post = async (path: string, body: object, token?: string): Promise<Envelope> => {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        if (token) headers.Authorization = `Bearer ${token}`;
        const res = await fetch(base + path, { method: 'POST', headers, body: JSON.stringify(body) });
        return res.json();
      };
      const login = await post('/MiniApp/VynApp/AppPhonerRegisterLogin', {
        ...globals,
        PhoneNumber: '13800138000',
        VerifyCode: '123456',
      });
      const data = login.Data as { UserToken: { Token: string }; UserData: { MiniOpenId: string } };
      const token = data.UserToken.Token;
      const devices = await post(
        '/MiniApp/TransitBill/QueryUserBillDevInfo',
        { ...globals, OpenId: data.UserData.MiniOpenId },
        token,
      );
      const forged = await post('/MiniApp/TransitBill/QueryUserBillDevInfo', globals, 'forged');
      const missing = await post('/MiniApp/VynApp/SendPhoneCodeAtLogin', globals);
      // The result has to be serialisable, hence the controller is reduced to a boolean.
      return {
        login: login.Success,
        devices,
        forged: forged.Success,
        missing,
        controlled: !!navigator.serviceWorker.controller,
      };
    });

    expect(result.controlled).toBe(true);
    expect(result.login).toBe(true);
    expect(result.devices.Success).toBe(true);
    const list = (result.devices.Data as { DevInfoList: { DevInfo: { PlateNumber: string } }[] }).DevInfoList;
    expect(list.map((d) => d.DevInfo.PlateNumber)).toEqual(['粤B12345', '粤BD12345']);
    expect(result.forged).toBe(401);
    expect(result.missing).toEqual({ Success: false, Message: '缺少参数: PhoneNumber' });
    await close();
  });
});
