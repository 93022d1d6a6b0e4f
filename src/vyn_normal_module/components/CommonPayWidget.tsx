import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { NormalState } from '../../jov_normal_widget/NormalState';
import { CommentTools } from '../../udcomment/CommentTools';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '../config/NormalImagePathConfig';
import { CommonPayModel } from '../models/CommonPayModel';
import { assetUrl } from '../utils/NormalModuleUtils';
import { PayUtils, type WeChatPayParams, type WeChatSubscription } from '../utils/PayUtils';
import { common_widgets } from './common_widgets';
import type { PayWidgetKey } from './PayWidgetKey';
import './CommonPayWidget.css';

export interface CommonPayWidgetProps {
  /** The amount shown after "¥". */
  money: string;
  /** True when paid, false when the SDK reported a failure or a cancellation. */
  onResult?: (paid: boolean) => void;
  /** The chosen row, at each tap on "立即支付" while no payment is under way. */
  onPay?: (model: CommonPayModel) => void;
  payKey?: PayWidgetKey;
  /** Closes the sheet (its entry on the navigator). */
  close: () => void;
}

/**
 * The pay sheet: channel choice, then the SDK call with the parameters the page fetched. Every outcome
 * the SDK reports closes the sheet and reaches `onResult`; an outcome after the sheet closed reaches
 * nobody. One payment at a time: taps while one is under way are ignored.
 */
export class CommonPayWidgetState extends NormalState<CommonPayWidgetProps> {
  readonly payList: CommonPayModel[] = CommonPayModel.defaultList();
  selectModel: CommonPayModel = this.payList[0] as CommonPayModel;
  /** The WeChat response subscription of a pending WeChat payment. */
  wxSubscription: WeChatSubscription | undefined;
  /** From the SDK call until its outcome; the double-pay guard. */
  private paying = false;
  private closed = false;

  override get isneedScaffol(): boolean {
    return false;
  }

  override initDefaultState(): void {
    this.closed = false;
    if (this.props.payKey) this.props.payKey.currentState = this;
  }

  override initDefaultDispose(): void {
    this.closed = true;
    this.cancelWeChat();
    if (this.props.payKey?.currentState === this) this.props.payKey.currentState = undefined;
  }

  get isPaying(): boolean {
    return this.paying;
  }

  tapItem(model: CommonPayModel): void {
    if (this.paying) return;
    this.configsetState(() => {
      this.selectModel = model;
      for (const m of this.payList) m.isSelected = m.title === model.title;
    });
  }

  tapSure(): void {
    if (this.paying || this.closed) return;
    this.props.onPay?.(this.selectModel);
  }

  /** The page hands over the parameters of the chosen channel: {"Body": order string} for Alipay. */
  async configPayInfo(params: Record<string, unknown>): Promise<void> {
    if (this.paying || this.closed) return;
    this.paying = true;
    this.forceRebuild();
    if (this.selectModel.channel !== 0) {
      await this.payAlipay(params);
    } else {
      await this.payWeChat(params);
    }
  }

  private async payAlipay(params: Record<string, unknown>): Promise<void> {
    const body = params.Body;
    const result = await PayUtils.payUtilsAlipay(typeof body === 'string' ? body : String(body ?? ''));
    if (this.closed) return;
    if (!result) {
      // Alipay missing: the toast said so, the sheet stays for another try.
      this.paying = false;
      this.forceRebuild();
      return;
    }
    this.finish(String(result.resultStatus) === '9000');
  }

  private async payWeChat(params: Record<string, unknown>): Promise<void> {
    this.cancelWeChat();
    const subscription = PayUtils.weChatResponses((response) => {
      if (response.kind !== 'pay' || this.wxSubscription !== subscription) return;
      this.finish(response.errCode === 0);
    });
    this.wxSubscription = subscription;
    const handed = await PayUtils.payUtilsWithWeChat(params as unknown as WeChatPayParams);
    if (!handed && !this.closed) {
      // WeChat missing or refused the order: no outcome will come from this try.
      this.paying = false;
      this.forceRebuild();
    }
  }

  /** Takes the sheet away without an outcome; a payment under way reports to nobody. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelWeChat();
    this.props.close();
  }

  private finish(paid: boolean): void {
    if (this.closed) return;
    this.close();
    this.props.onResult?.(paid);
  }

  private cancelWeChat(): void {
    this.wxSubscription?.cancel();
    this.wxSubscription = undefined;
  }

  private forceRebuild(): void {
    this.configsetState();
  }

  private createRow(model: CommonPayModel): ReactNode {
    return (
      <div key={model.channel}>
        <button
          type="button"
          className="vyn-pay-row"
          data-channel={model.channel}
          aria-pressed={model.isSelected}
          onClick={() => this.tapItem(model)}
        >
          <img className="vyn-pay-icon" src={assetUrl(model.imagePath)} alt="" />
          <span className="vyn-pay-title" style={TextStyleMacor.fontRegular('#222222', sp(15))}>
            {model.title}
          </span>
          <img
            className="vyn-pay-mark"
            src={assetUrl(model.isSelected ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
            alt={model.isSelected ? '已选' : '未选'}
          />
        </button>
        {model.isShowLine ? (
          <div style={{ padding: `0 ${w(16)}px` }}>{CommentTools.configlineSpace({ color: '#EBEBEB' })}</div>
        ) : null}
      </div>
    );
  }

  createBody(context: BuildContext): ReactNode {
    return (
      <div className="vyn-pay-sheet" data-testid="pay-sheet" data-paying={this.paying}>
        <p className="vyn-pay-money">
          <span style={TextStyleMacor.fontBold('#222222', sp(22))}>¥</span>
          <span style={TextStyleMacor.fontBold('#222222', sp(34))}>{this.props.money}</span>
        </p>
        <div className="vyn-pay-rows">{this.payList.map((m) => this.createRow(m))}</div>
        {common_widgets.createCommonBottomBtn('立即支付', { ontap: () => this.tapSure() })}
        {common_widgets.createNormalCloseBtnWidget({ context })}
      </div>
    );
  }
}

/** The pay sheet's content; shown through `utils.showPayChannelBottomSheet`. */
export function CommonPayWidget(props: CommonPayWidgetProps): ReactNode {
  return <CommonPayWidgetState {...props} />;
}
