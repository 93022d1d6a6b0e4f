import { activeApplyDemo } from './active';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { demoState, randomHex } from './state';

/** The shared calls of the common module and the user's devices. */
const commonEndpoints: Endpoint[] = [
  {
    path: '/MiniApp/TransitBill/QueryUserBillDevInfo',
    auth: 'required',
    handle: ({ user }) => {
      const devices = demoState.devices.get(user?.UserId ?? '') ?? [];
      return envelope.ok({ DiscountMoney: devices.length > 0 ? 36.8 : 0, DevInfoList: devices });
    },
  },
  {
    path: '/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtWxApp',
    required: ['OrderId', 'ProductId'],
    auth: 'required',
    handle: () =>
      envelope.ok({
        ParamData: {
          appid: 'wx0000000000000000',
          partnerid: '1900000109',
          prepayid: `wx${randomHex(14)}`,
          package: 'Sign=WXPay',
          noncestr: randomHex(8),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: randomHex(16).toUpperCase(),
        },
      }),
  },
  {
    path: '/MiniApp/VozUduvu/Trade/CreateFlexOrderTradeAtAliApp',
    required: ['OrderId', 'ProductId'],
    auth: 'required',
    handle: ({ body }) =>
      envelope.ok({
        ParamData: { Body: `app_id=2021000000000000&biz_content=${String(body.OrderId)}&sign=demo` },
      }),
  },
  {
    path: '/MiniApp/VozUduvu/Order/AppUpdateIdCardInfo',
    required: ['OrderId', 'SFZZM', 'SFZFM', 'IdCardInfo'],
    auth: 'required',
    handle: ({ body }) => {
      activeApplyDemo.materialSubmitted(typeof body.OrderId === 'string' ? body.OrderId : '');
      return envelope.ok(undefined, '提交成功');
    },
  },
  {
    path: '/MiniApp/VozUduvu/Order/AppUpdateVehLicense',
    required: ['OrderId', 'XSZZM', 'XSZFM', 'CardInfo'],
    auth: 'required',
    handle: ({ body }) => {
      activeApplyDemo.materialSubmitted(typeof body.OrderId === 'string' ? body.OrderId : '');
      return envelope.ok(undefined, '提交成功');
    },
  },
  {
    path: '/MiniApp/VynApp/AliLoginAuth',
    auth: 'required',
    handle: () =>
      envelope.ok({
        AuthInfo: `apiname=com.alipay.account.auth&app_id=2021000000000000&target_id=${randomHex(8)}`,
      }),
  },
  {
    path: '/MiniApp/LornVeck/AppSubmitOrderMaterial',
    required: ['OrderId', 'SFZZM', 'SFZFM', 'XSZZM', 'XSZFM', 'CardInfo', 'IdCardInfo', 'PlateNumber'],
    auth: 'required',
    handle: ({ body }) => {
      activeApplyDemo.materialSubmitted(typeof body.OrderId === 'string' ? body.OrderId : '');
      return envelope.ok(undefined, '提交成功');
    },
  },
  {
    path: '/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync',
    required: [['PhoneNumber', 'phoneNumber']],
    auth: 'optional',
    handle: () => envelope.ok(undefined, '验证码发送成功'),
  },
];

export const commonModule: DemoModule = { endpoints: () => commonEndpoints };
