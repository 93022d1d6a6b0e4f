/*
 * Answers a handful of calls that several screens share, all as fixed or lightly derived demo
 * data. The device list comes from the shared state by user id, and submitted order material is
 * passed on to the apply demo, so that module can move its order forward. The other replies keep
 * nothing.
 */
import { activeApplyDemo } from './active';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { demoDevicePicture, demoState, randomHex } from './state';

/** The shared calls of the common module and the user's devices. */
const commonEndpoints = (origin: string): Endpoint[] => [
  {
    path: '/MiniApp/TransitBill/QueryUserBillDevInfo',
    auth: 'required',
    handle: ({ user }) => {
      const devices = demoState.devices.get(user?.UserId ?? '') ?? [];
      // Copies each device before setting PicUrl, because the picture address depends on the
      // origin the demo runs under and the shared seed must stay unchanged.
      const DevInfoList = devices.map((d) => ({
        ...d,
        DevInfo: { ...d.DevInfo, PicUrl: demoDevicePicture(d.DevInfo, origin) },
      }));
      return envelope.ok({ DiscountMoney: devices.length > 0 ? 36.8 : 0, DevInfoList });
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
      // The contract check proves only that OrderId is present, so a value that is not a string is
      // passed on as an empty id.
      activeApplyDemo.materialSubmitted(typeof body.OrderId === 'string' ? body.OrderId : '');
      return envelope.ok(undefined, '提交成功');
    },
  },
  {
    path: '/MiniApp/LornVeck/AppSendUserPhoneVerifyCodeAsync',
    required: [['PhoneNumber', 'phoneNumber']],
    auth: 'optional',
    handle: ({ body }) => {
      // Either spelling satisfies the contract. PhoneNumber wins unless it is null or undefined,
      // so an empty PhoneNumber is refused even beside a filled phoneNumber.
      const phone = String(body.PhoneNumber ?? body.phoneNumber ?? '');
      if (!/^\d{11}$/.test(phone)) return envelope.refuse('请输入正确的手机号');
      return envelope.ok(undefined, '验证码发送成功');
    },
  },
];

export const commonModule: DemoModule = { endpoints: (baseUrl) => commonEndpoints(new URL(baseUrl).origin) };
