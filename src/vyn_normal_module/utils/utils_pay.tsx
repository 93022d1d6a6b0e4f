import type { PayWidgetKey } from '../components/PayWidgetKey';
import type { CommonPayModel } from '../models/CommonPayModel';
import { configNormalBottomSheet } from './getx_util_tool_sheets';

export interface PaySheetOptions {
  /** The amount shown after "¥". */
  money: string;
  /** Gets the chosen channel, 0 WeChat Pay or 1 Alipay, at each tap on "立即支付". */
  onPay?: (channel: number) => void;
  /** True when paid; not called when the sheet is closed without an outcome. */
  onResult?: (paid: boolean) => void;
  /** Through it the page hands the payment parameters to the sheet (`key.currentState.configPayInfo`). */
  key?: PayWidgetKey;
}

/** The pay sheet, spread into `utils`. Its code loads when a sheet first opens. */
export const payUtils = {
  /** Opens the pay sheet; completes when it closes. */
  async showPayChannelBottomSheet(options: PaySheetOptions): Promise<void> {
    const { money, onPay, onResult, key } = options;
    const { CommonPayWidget } = await import('../components/CommonPayWidget');
    await configNormalBottomSheet((close) => (
      <CommonPayWidget
        money={money}
        payKey={key}
        close={() => close()}
        onResult={onResult}
        onPay={(m: CommonPayModel) => onPay?.(m.channel)}
      />
    ));
  },
};
