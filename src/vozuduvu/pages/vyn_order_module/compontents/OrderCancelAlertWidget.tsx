/*
 * Draws the sheet for cancelling an application and the dialog that gives reasons to go on. The
 * sheet holds the choice in selectModel and in the selected flags of its reasons, while the typed
 * text lives in the caller's box, where the page's controller can read it. 取消订单 only hands the
 * choice to onReason and leaves the rest to the caller; 继续办理 clears the box, closes the sheet and
 * then reports. Changes of choice or text go through configsetState so that the sheet redraws.
 */
import { createRef, type ReactNode } from 'react';
import { afterNextFrame } from '@/framework/frame';
import type { Rx } from '@/framework/rx';
import { r, sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonStateWidget } from '@/jov_normal_widget/CommonStateWidget';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import {
  cancelReasons,
  OrderCancelModel,
  OTHER_REASON,
  RETENTION,
} from '@/vozuduvu/pages/vyn_order_module/models/OrderCancelModel';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import '../pages/order_list/order_list.css';

/** The box's length limit. */
export const REASON_MAX = 60;

/**
 * Shared by all calls for the life of the module, and it only grows.
 */
let tallest = 0;

/** How far the soft keyboard covers the window: the tallest height seen minus the visible one. */
export function keyboardInset(): number {
  // Outside a browser there is no window to measure, so the inset counts as 0.
  if (typeof window === 'undefined') return 0;
  const visible = window.visualViewport?.height ?? window.innerHeight;
  // If an earlier call saw 800 and the keyboard now leaves 500 visible, the result is 300. This
  // holds even where innerHeight shrinks to 500 too, because the remembered maximum stays at 800.
  tallest = Math.max(tallest, window.innerHeight, visible);
  // Rounding turns a difference of 0.4 into 0, which matters because didChangeMetrics compares the
  // inset with exactly 0.
  return Math.max(0, Math.round(tallest - visible));
}

export interface OrderCancelAlertProps {
  /** "取消订单": the current choice (index -1 when nothing is chosen). */
  onReason: (reason: OrderCancelModel) => void;
  /** The reason box's text, owned by the page's controller. */
  box: Rx<string>;
  /** "继续办理", after the sheet has closed. */
  onContinue: () => void;
  /** Closes the sheet. */
  close: () => void;
}

/** The cancel sheet: seven reasons, the box for "其他", cancel or go on. */
export class OrderCancelAlertWidget extends CommonStateWidget<OrderCancelAlertProps> {
  readonly reasons = cancelReasons();
  /**
   * Index -1 means no choice yet. 取消订单 passes this model on unchanged, so onReason has to deal
   * with it.
   */
  selectModel = new OrderCancelModel('', -1);
  readonly scroll = createRef<HTMLDivElement>();
  /** The keyboard was shown at the last metrics change. */
  keyboardShown = false;
  /** Reads the inset; tests give their own. */
  static inset: () => number = keyboardInset;

  override get isneedScaffol(): boolean {
    return false;
  }

  override didChangeMetrics(): void {
    super.didChangeMetrics();
    // The inset is measured in a later frame, not during the metrics callback. The element is
    // looked up there as well; if the sheet is no longer mounted, the scroll calls are skipped.
    afterNextFrame(() => {
      const inset = OrderCancelAlertWidget.inset();
      const el = this.scroll.current;
      // Scrolls only when the keyboard goes from hidden to shown or back. Insets of 0, 120, 300
      // and 0 give one smooth scroll to 100 at 120, nothing at 300 and a jump to the top at the
      // last 0. Without the flag, each further inset change would start the scroll again.
      if (inset === 0 && this.keyboardShown) {
        this.keyboardShown = false;
        el?.scrollTo({ top: 0 });
      } else if (inset > 0 && !this.keyboardShown) {
        this.keyboardShown = true;
        el?.scrollTo({ top: 100, behavior: 'smooth' });
      }
    });
  }

  /**
   * One pass over the reasons sets the new flag and clears the old one, matching by text. Tapping
   * the chosen reason again keeps it chosen.
   */
  tapItem(reason: OrderCancelModel): void {
    this.configsetState(() => {
      this.selectModel = reason;
      for (const m of this.reasons) m.selected = m.text === reason.text;
    });
  }

  tapSure(): void {
    // The box belongs to the page's controller and can outlast the sheet, so its text is emptied
    // here. The calls below keep their order because onContinue is promised to run after the sheet
    // has closed.
    this.props.box.value = '';
    this.props.close();
    this.props.onContinue();
  }

  createBody(_context: BuildContext): ReactNode {
    return (
      <div
        ref={this.scroll}
        className="order-cancel-sheet"
        data-testid="order-cancel-sheet"
        style={{ borderTopLeftRadius: r(10), borderTopRightRadius: r(10) }}
      >
        {common_widgets.createNormalCloseBtnWidget({ onTapClose: () => this.props.close() })}
        {this.topTitle()}
        <div className="order-cancel-line" />
        {this.createReasonlList()}
        {this.selectModel.index === OTHER_REASON && (
          <>
            {this.inputReason()}
            <div style={{ height: w(25) }} />
          </>
        )}
        <div className="order-cancel-btns">
          <button
            type="button"
            className="order-cancel-btn order-cancel-quit"
            onClick={() => this.props.onReason(this.selectModel)}
          >
            取消订单
          </button>
          <button type="button" className="order-cancel-btn order-cancel-go" onClick={() => this.tapSure()}>
            继续办理
          </button>
        </div>
      </div>
    );
  }

  topTitle(): ReactNode {
    return (
      <div className="order-cancel-top">
        <div style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>取消申办原因</div>
        <div style={{ ...TextStyleMacor.fontMedium(PALETTE.orderAlert, sp(12)), marginTop: w(6) }}>
          提示：取消申办后您上传的资料数据将会被删除
        </div>
      </div>
    );
  }

  createReasonlList(): ReactNode {
    return <div>{this.reasons.map((_, i) => this.createChannerItemWidget(i))}</div>;
  }

  createChannerItemWidget(index: number): ReactNode {
    // The cast drops the undefined that an index lookup may carry; createReasonlList passes only
    // indexes taken from reasons itself.
    const reason = this.reasons[index] as OrderCancelModel;
    return (
      <button
        type="button"
        key={reason.index}
        className="order-cancel-item"
        data-testid="cancel-reason"
        aria-pressed={reason.selected}
        onClick={() => this.tapItem(reason)}
      >
        <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(15))}>{reason.text}</span>
        <img
          src={assetUrl(reason.selected ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
          alt=""
          style={{ width: w(18), height: w(18) }}
        />
      </button>
    );
  }

  /**
   * Shown only while the chosen index is OTHER_REASON. Choosing another reason hides the box but
   * does not clear its text, so it is there again on return. The slice caps the stored value as
   * well as the typing limit does: 61 characters arriving at once are kept as 60.
   */
  inputReason(): ReactNode {
    const box = this.props.box;
    return (
      <textarea
        className="order-cancel-box"
        data-testid="cancel-box"
        placeholder="请填写具体原因，感谢反馈！"
        maxLength={REASON_MAX}
        rows={5}
        value={box.value}
        onChange={(e) => this.configsetState(() => (box.value = e.target.value.slice(0, REASON_MAX)))}
      />
    );
  }
}

/**
 * The dialog holds no state and closes nothing itself; both buttons only call back, so the caller
 * decides what follows.
 */
export interface RetentionProps {
  reason: number;
  /** "继续办理". */
  onGoOn: () => void;
  /** "放弃福利，坚持取消". */
  onInsist: () => void;
}

/** The retention dialog: why the user might go on after all, by the chosen reason. */
export function OrderRetentionDialog({ reason, onGoOn, onInsist }: RetentionProps): ReactNode {
  // A reason without an entry in RETENTION, such as -1 if none is defined for it, gives an empty
  // title and message, and both buttons still work.
  const text = RETENTION[reason] ?? { title: '', msg: '' };
  return (
    <div className="order-retain" data-testid="order-retain">
      <div data-testid="retain-title" style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>
        {text.title}
      </div>
      <div style={{ height: w(12) }} />
      <div style={{ ...TextStyleMacor.fontRegular(PALETTE.slate, sp(13)), textAlign: 'center' }}>
        {text.msg}
      </div>
      <div style={{ height: w(25) }} />
      <button type="button" className="order-retain-go" onClick={onGoOn}>
        继续办理
      </button>
      <button type="button" className="order-retain-insist" onClick={onInsist}>
        放弃福利，坚持取消
      </button>
    </div>
  );
}
