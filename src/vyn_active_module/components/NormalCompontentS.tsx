/** Shared controls of the activation pages: the tick row and the confirm button under it. */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';

/** A centred row: the choice mark and the label; a tap anywhere on it runs `onTap`. */
function configBottomCheckoutWidget(
  isCheck: boolean,
  title: string,
  onTap: () => void,
  color = '#000000',
): ReactNode {
  return (
    <button
      type="button"
      data-testid="checkout-row"
      data-checked={isCheck}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        padding: 0,
        border: 'none',
        background: 'transparent',
        alignSelf: 'center',
      }}
    >
      <img
        alt=""
        width={18}
        height={18}
        src={assetUrl(isCheck ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
      />
      <span style={TextStyleMacor.fontRegular(color, sp(14))}>{title}</span>
    </button>
  );
}

/** The tick row, then the page's bottom button, then room for the system bottom bar. */
function createSureBottomAndCheckoutWidget(
  btnColor: string,
  btnTitle: string,
  title: string,
  isCheck: boolean,
  onCheck: () => void,
  onSure: () => void,
): ReactNode {
  const bottom = SizeMacro.bottomBarHeight;
  return (
    <div
      data-testid="sure-checkout"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {configBottomCheckoutWidget(isCheck, title, onCheck)}
      <div style={{ height: w(15), flex: 'none' }} />
      {common_widgets.createCommonBottomBtn(btnTitle, {
        btnbgcolor: btnColor,
        ontap: onSure,
        decoration: { background: 'transparent' },
        padding: `0 4px ${bottom > 0 ? 0 : 10}px`,
      })}
      <div style={{ height: bottom, flex: 'none' }} />
    </div>
  );
}

export const NormalCompontentS = { configBottomCheckoutWidget, createSureBottomAndCheckoutWidget };
