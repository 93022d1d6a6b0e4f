/*
 * Holds the colours and text styling shared by the dark detection pages, together with their
 * Bluetooth reminder. The constants feed the page look, the gradient text and the dialog, so a
 * change to one reaches each place that uses it. The dialog is opened through the common popup
 * helper, and its handle goes back to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { OverlayHandle } from '../../framework/navigator';
import { sp, w } from '../../framework/screen';
import './intell.css';
import { comment_pop_dia_log_widget } from '../../udcomment/comment_pop_dia_log_widget';
import type { PageLook } from '../../udcomment/page_look';
import { PALETTE } from '../../udcomment/palette';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
import { configImagePath } from '../utils/tools';

export const INTELL_BACKGROUND = PALETTE.intellDark;
/** The dark detection pages: dark bar and page, white title and arrow. */
export const INTELL_LOOK: PageLook = {
  bar: INTELL_BACKGROUND,
  tint: PALETTE.white,
  background: INTELL_BACKGROUND,
};
export const INTELL_GRADIENT = 'linear-gradient(90deg, #39FDD0, #3098FF)';
/**
 * The same two stops as INTELL_GRADIENT at a tenth of the opacity: #39FDD0 is 57, 253, 208 and
 * #3098FF is 48, 152, 255. Change both constants together.
 */
export const INTELL_GRADIENT_DIM = 'linear-gradient(90deg, rgba(57, 253, 208, 0.1), rgba(48, 152, 255, 0.1))';
const HIGHLIGHT = PALETTE.intellTeal;
/** Secondary text on the dark detection pages. */
export const INTELL_DIM_TEXT = 'rgba(255, 255, 255, 0.6)';

/** Text in the brand gradient. */
export function GradientText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // The gradient is set after the caller's style is spread, so a backgroundImage passed in has no
  // effect.
  return (
    <span className="intell-gradient-text" style={{ ...style, backgroundImage: INTELL_GRADIENT }}>
      {children}
    </span>
  );
}

/** The smart detection's own dialogs. */
export class NormalIntellCompontentS {
  /** The Bluetooth reminder; "继续" closes it, then runs `onContinue`. */
  static configIntellBluePopWidget(onContinue: () => void): OverlayHandle {
    // The two styles alternate over five spans that read as one sentence, which is why they share
    // size and line height.
    const normal = TextStyleMacor.fontRegular('rgba(255, 255, 255, 0.8)', sp(15), 1.6);
    const strong = TextStyleMacor.fontMedium(HIGHLIGHT, sp(15), 1.6);
    const popup = comment_pop_dia_log_widget.showPermissionpopup(undefined, {
      btntype: 0,
      suremsg: '继续',
      surebackgrounColor: '#3189FB',
      dialogBackColor: '#242528',
      titlewidget: (
        <img
          data-testid="intell-blue-pop-image"
          src={assetUrl(configImagePath('assets/images/intell/intell_blue_pop.png'))}
          alt=""
          style={{ width: w(72), height: w(72), alignSelf: 'center' }}
        />
      ),
      msgwidget: (
        <p className="vyn-text" data-testid="intell-blue-pop-msg" style={{ textAlign: 'center', margin: 0 }}>
          <span style={normal}>检测ETC设备需要保持</span>
          <span style={strong}>手机蓝牙</span>
          <span style={normal}>始终处于</span>
          <span style={strong}>打开</span>
          <span style={normal}>状态</span>
        </p>
      ),
      // `popup` is read only when the button is tapped, by which time the constant has been
      // assigned. Closing comes first, so whatever onContinue opens is not started while the
      // reminder is still up.
      ontapsure: () => {
        popup.close();
        onContinue();
      },
    });
    // Lets the caller close the reminder without a tap; onContinue is called only from the
    // button's handler.
    return popup;
  }
}
