/*
 * Shows a bottom sheet that has a code sent to the given phone and hands the typed code back to
 * the caller. A tap on the label calls `onSendCode` and starts a countdown that blocks further
 * sends until it ends. The confirm button accepts a code of six characters, closes the sheet and
 * then calls `onConfirm`. The sheet does not verify the code itself; that is left to the caller.
 * The interval belongs to the widget and has to be cleared on dispose.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import type { BuildContext } from '../../jov_normal_widget/build_context';
import { NormalState } from '../../jov_normal_widget/NormalState';
import { type PageLook, WHITE_PAGE_LOOK } from '../../udcomment/page_look';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { utils } from '../utils/utils';
import { common_widgets, goBackFrom, THEME_BLUE } from './common_widgets';
// Loaded with the page, so its text fields draw at once.
import './normal_tf';

export interface CommonCheckPhoneWidgetProps {
  message: string;
  label: string;
  /**
   * Both displayed and passed to `onSendCode` unchanged, so a masked number reaches the callback
   * masked.
   */
  bankPhone: string;
  /** Sends a code to the phone; not awaited. */
  onSendCode: (phone: string) => void;
  /**
   * Runs after the sheet has been closed, with a code of exactly six characters.
   */
  onConfirm: (code: string) => void;
}

/**
 * Both the start value of the count and the mark for "not counting" that the label tests.
 */
const IDLE = 60;

/** The SMS re-verification sheet: a code sent to the given phone confirms a sensitive step. */
export class CommonCheckPhoneWidget extends NormalState<CommonCheckPhoneWidgetProps> {
  code = '';
  /** 60 while idle; then counts down once a second after each tap on the label. */
  seconds = IDLE;
  /**
   * Set only while a count runs; `getPhoneCode` uses it as its lock, so whoever clears the
   * interval must also reset this to undefined.
   */
  timer: ReturnType<typeof setInterval> | undefined;

  override get isneedScaffol(): boolean {
    return false;
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * Closing the sheet in mid-count would otherwise leave the interval calling `configsetState` on
   * a widget that is gone.
   */
  override initDefaultDispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Sends the code and starts the count; ignored while it runs, so one tap sends one code. */
  getPhoneCode(): void {
    // The timer is tested rather than `seconds`, which is still 60 during the first second after a
    // tap.
    if (this.timer !== undefined) return;
    this.props.onSendCode(this.props.bankPhone);
    this.timer = setInterval(() => {
      this.configsetState(() => {
        // Tested before subtracting, so "0s" stays up for a full second: tick 1 gives 59, tick 60
        // gives 0, and tick 61 restores 60 and frees the label. A new code can thus be requested
        // 61 seconds after the last.
        if (this.seconds < 1) {
          this.seconds = IDLE;
          clearInterval(this.timer);
          this.timer = undefined;
        } else {
          this.seconds -= 1;
        }
      });
    }, 1000);
  }

  cancellationEvent(): void {
    // Only the length is tested, not whether the characters are digits.
    if (this.code.length !== 6) {
      utils.showtoastmsg('请输入正确的验证码');
      return;
    }
    // Closing comes first, so anything `onConfirm` opens does not appear while this sheet is still
    // up.
    goBackFrom(this.context);
    this.props.onConfirm(this.code);
  }

  createBody(context: BuildContext): ReactNode {
    const { message, label, bankPhone } = this.props;
    // Follows the displayed number, so the label keeps its idle text and colour until the first
    // tick brings 59.
    const idle = this.seconds === IDLE;
    return (
      <div
        className="vyn-check-phone"
        data-testid="check-phone"
        style={{ background: this.backgroundColor, borderRadius: `${w(12)}px ${w(12)}px 0 0` }}
      >
        {common_widgets.createNormalCloseBtnWidget({ context })}
        <div style={{ padding: `${w(20)}px ${w(20)}px 0` }}>
          <p
            className="vyn-text"
            style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(18)), textAlign: 'center' }}
          >
            手机号验证
          </p>
          <p
            className="vyn-text"
            style={{ ...TextStyleMacor.fontRegular('#7B7F83', sp(14), 1.5), marginTop: 16 }}
          >
            {message}
          </p>
          <p
            className="vyn-text"
            data-testid="check-phone-number"
            style={{ ...TextStyleMacor.fontRegular('#080E1A', sp(14), 1.5), marginTop: 8 }}
          >
            {`${label}: ${bankPhone}`}
          </p>
          <div className="vyn-check-phone-code">
            {common_widgets.createNormaltfWidget(
              context,
              0,
              TextStyleMacor.fontRegular('#D9DCE1', sp(16)),
              '请输入短信验证码',
              6,
              {
                keyboardType: 'number',
                style: TextStyleMacor.fontRegular('#080E1A', sp(16)),
                // Goes through `configsetState` because the confirm button's colour depends on the
                // code's length and must be redrawn with each change.
                onChange: (text) => this.configsetState(() => (this.code = text)),
              },
            )}
            <button
              type="button"
              className="vyn-code-label"
              data-testid="check-phone-label"
              onClick={() => this.getPhoneCode()}
              style={TextStyleMacor.fontRegular(idle ? THEME_BLUE : '#A1A7B3', sp(15))}
            >
              {idle ? '获取验证码' : `${this.seconds}s`}
            </button>
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('确认', {
          btnbgcolor: this.code.length === 6 ? THEME_BLUE : 'rgba(62, 125, 245, 0.4)',
          // Wired for short codes too: the button looks faded, but a tap still explains through
          // the toast what is wrong.
          ontap: () => this.cancellationEvent(),
          decoration: { background: 'transparent' },
          padding: `${w(24)}px ${w(20)}px ${w(12)}px`,
        })}
      </div>
    );
  }
}
