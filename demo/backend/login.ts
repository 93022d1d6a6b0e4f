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
    handle: () => envelope.ok(undefined, '验证码已发送'),
  },
  {
    path: '/MiniApp/VynApp/AppPhonerRegisterLogin',
    required: ['PhoneNumber', 'VerifyCode'],
    auth: 'none',
    handle: ({ body }) => {
      if (body.VerifyCode !== DEMO_SMS_CODE) return envelope.refuse('验证码错误');
      const user = userForPhone(String(body.PhoneNumber));
      return envelope.ok({ UserData: { ...user }, UserToken: { Token: issueToken(user) } }, '登录成功');
    },
  },
];

export const loginModule: DemoModule = { endpoints: () => loginEndpoints };
