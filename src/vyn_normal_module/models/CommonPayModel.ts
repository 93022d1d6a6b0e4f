import { NormalImagePathConfig } from '../config/NormalImagePathConfig';

/** One channel row of the pay sheet; `channel` 0 is WeChat Pay, 1 Alipay. */
export class CommonPayModel {
  constructor(
    public imagePath: string,
    public title: string,
    public isSelected: boolean,
    public channel: number,
    public isShowLine: boolean,
  ) {}

  /** The rows of a freshly opened sheet: WeChat Pay ticked. */
  static defaultList(): CommonPayModel[] {
    return [
      new CommonPayModel(NormalImagePathConfig.wxPay, '微信支付', true, 0, true),
      new CommonPayModel(NormalImagePathConfig.aliyPay, '支付宝支付', false, 1, false),
    ];
  }
}
