/*
 * Logs a user in by phone number and a fixed code. The two calls are independent: sending a code
 * records nothing, so the login accepts the fixed code whether or not one was requested. A
 * successful login returns the user together with a fresh token, which later calls send as their
 * bearer token.
 */
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { DEMO_SMS_CODE, issueToken, userForPhone } from './state';

/** SMS login. No SMS leaves the demo: the code is always DEMO_SMS_CODE ("123456"). */
const loginEndpoints: Endpoint[] = [
  {
    path: '/MiniApp/VynApp/SendPhoneCodeAtLogin',
    required: ['PhoneNumber'],
    auth: 'none',
    handle: ({ body }) => {
      const phone = String(body.PhoneNumber);
      if (!/^1\d{10}$/.test(phone)) return envelope.refuse('手机号格式不正确');
      // The demo's own log stands in for the SMS.
      if (import.meta.env.MODE !== 'test')
        console.info(`[演示短信] 发送至 ${phone} 的登录验证码: ${DEMO_SMS_CODE}`);
      return envelope.ok(undefined, '验证码已发送');
    },
  },
  {
    path: '/MiniApp/VynApp/AppPhonerRegisterLogin',
    required: ['PhoneNumber', 'VerifyCode'],
    auth: 'none',
    handle: ({ body }) => {
      // A strict comparison, so the code must arrive as a string; the number 123456 is refused.
      if (body.VerifyCode !== DEMO_SMS_CODE) return envelope.refuse('验证码错误');
      const user = userForPhone(String(body.PhoneNumber));
      return envelope.ok({ UserData: { ...user }, UserToken: { Token: issueToken(user) } }, '登录成功');
    },
  },
];

export const loginModule: DemoModule = { endpoints: () => loginEndpoints };
