/*
 * Builds the foot shared by sign detail pages: an outlined button whose title and action come from
 * the caller, and a priority button driven by the controller.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { compontents } from '../components/compontents';
import type { SignDetailC } from '../controllers/SignDetailC';

/** The foot of a detail page: the outlined action, then the preferred button. */
export function signDetailBottom(
  c: SignDetailC,
  outline: { title: string; onTap: () => void },
  preferText: string,
): ReactNode {
  // Read once so that the label and the flag given to the button agree. Only 1 shows the
  // already-preferred text; other values show preferText.
  const preferred = c.isDefault.value;
  return (
    <div className="zb-bottom">
      <button type="button" className="zb-outline-btn" onClick={outline.onTap}>
        <span style={TextStyleMacor.fontMedium(PALETTE.brandBlue, sp(16))}>{outline.title}</span>
      </button>
      {compontents.configPriorBtnWidget(
        preferred === 1 ? '当前已为优先支付' : preferText,
        () => void c.tapPriorBtn(),
        preferred,
      )}
    </div>
  );
}
