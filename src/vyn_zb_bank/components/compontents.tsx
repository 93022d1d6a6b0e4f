import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import '../pages/zb_bank.css';

/** The line between the rows of the bank lists, inset 53 on the left. */
function configSeparatorBuilder(_context?: unknown, _index?: number): ReactNode {
  return (
    <div className="zb-separator" style={{ paddingLeft: 53 }}>
      <div style={{ height: 0.5, background: PALETTE.zbLine }} />
    </div>
  );
}

/** The "默认" chip of a default channel or account. */
function configDefaultBtnWidget(): ReactNode {
  return (
    <span
      className="zb-default-chip"
      style={{
        width: w(35),
        height: w(17),
        borderRadius: r(3),
        ...TextStyleMacor.fontRegular(PALETTE.white, sp(11)),
        lineHeight: 1.3,
      }}
    >
      默认
    </span>
  );
}

/** The preferred-channel button: plain (0) or the teal preferred look; a tap always reaches onTap. */
function configPriorBtnWidget(text: string, onTap: () => void, preferred: number): ReactNode {
  const on = preferred !== 0;
  // The preferred fill and border: the teal at alpha 0x19.
  const fill = `${PALETTE.zbPreferred}19`;
  const button = common_widgets.createThemeColorbutton(onTap, text, {
    height: w(44),
    btnbgcolor: on ? fill : 'transparent',
    style: TextStyleMacor.fontMedium(on ? PALETTE.zbPreferred : PALETTE.ink, sp(16)),
    boxShadow: `inset 0 0 0 1px ${on ? fill : PALETTE.hint}`,
    testId: 'zb-prior-btn',
  });
  return common_widgets.createCommonBottomBtn(text, { child: button, padding: 0, decoration: {} });
}

export const compontents = { configSeparatorBuilder, configDefaultBtnWidget, configPriorBtnWidget };
