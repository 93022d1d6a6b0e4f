import type { PayWidgetKey } from '../components/PayWidgetKey';
import type { CommonPayModel } from '../models/CommonPayModel';
import { configNormalBottomSheet, type LateOverlayHandle, showWhenLoaded } from './getx_util_tool_sheets';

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
  /**
   * Opens the pay sheet. Its handle's `close()` takes it away without an outcome (`onResult` is not
   * called, a later answer of the SDK reaches nobody), also while its code is still loading.
   */
  showPayChannelBottomSheet(options: PaySheetOptions): LateOverlayHandle<void> {
    const { money, onPay, onResult, key } = options;
    return showWhenLoaded(
      () => import('../components/CommonPayWidget'),
      ({ CommonPayWidget }) =>
        configNormalBottomSheet<void>((close) => (
          <CommonPayWidget
            money={money}
            payKey={key}
            close={() => close()}
            onResult={onResult}
            onPay={(m: CommonPayModel) => onPay?.(m.channel)}
          />
        )),
    );
  },
};
