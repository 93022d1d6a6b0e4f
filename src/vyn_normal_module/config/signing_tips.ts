/** One row of what signing brings; `icon` is an asset path of the package that draws it. */
export interface SigningTip {
  title: string;
  icon: string;
  subTitle: string;
}

/** The channel tabs of the signing pages: 0 Alipay, 1 WeChat. */
export const SIGNING_TABS = [
  { channel: 0, label: '支付宝签约' },
  { channel: 1, label: '微信签约' },
] as const;

const tip = (title: string, icon: string, subTitle: string): SigningTip => ({
  title,
  icon: `assets/images/${icon}`,
  subTitle,
});

/** The three rows of a channel, the same on the signing and the re-signing page. */
export function signingTips(channel: 'wx' | 'ali'): readonly SigningTip[] {
  const name = channel === 'wx' ? '微信' : '支付宝';
  return [
    tip('无需充值', 'active_signing_pay_money.png', `绑定${name}支付，高速通行后自动扣费`),
    tip('安全防盗刷', 'active_signing_pay_safe.png', 'ETC设备仅限国家认证的专用设备扣款'),
    tip('官方认证', 'active_signing_pay_gov.png', `${name}官方保障，可靠安全`),
  ];
}
