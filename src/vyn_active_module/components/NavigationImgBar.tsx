/** A transparent top bar laid over a page's top picture: back arrow, white title, right buttons. */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { currentGoback } from '../../jov_normal_widget/jov_getx_utils';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
import { configImagePath } from '../utils/tools';

/**
 * An asset key, not a URL; it goes through assetUrl when the image is drawn.
 */
export const NAV_BACK_ICON = configImagePath('assets/images/assurance/nav_left_back.png');

export function NavigationImgBar({
  title,
  rightBtns = [],
}: {
  title: string;
  /**
   * Rendered as an array, so each button needs its own React key.
   */
  rightBtns?: ReactNode[];
}): ReactNode {
  // Absolute placement takes the bar out of the flow: the parent has to be a positioned element,
  // and content below must leave its own room. The height includes the status bar through
  // border-box, leaving navh minus statusBarHeight for the row. The right slot is at least as wide
  // as the back button, which keeps the title centred when there are no buttons; wider buttons
  // shift it left.
  return (
    <div
      data-testid="navigation-img-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        height: SizeMacro.navh,
        boxSizing: 'border-box',
        padding: `${SizeMacro.statusBarHeight}px 16px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: 'transparent',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        data-testid="navigation-img-bar-back"
        onClick={() => currentGoback()}
        style={{ border: 'none', background: 'transparent', padding: 0, width: w(18), display: 'flex' }}
      >
        <img alt="" src={assetUrl(NAV_BACK_ICON)} style={{ width: w(18) }} />
      </button>
      <span style={TextStyleMacor.fontMedium('#FFFFFF', sp(17))}>{title}</span>
      <div style={{ display: 'flex', justifyContent: 'flex-end', minWidth: w(18) }}>{rightBtns}</div>
    </div>
  );
}
