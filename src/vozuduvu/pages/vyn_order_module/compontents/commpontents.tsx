import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';

/** The header picture behind the top of the wizard's later pages. */
function configUploadImageTopImageWidget(): ReactNode {
  return (
    <img
      className="order-upload-top"
      alt=""
      data-testid="order-top-image"
      src={assetUrl('assets/images/order/img_upload_bg.png')}
    />
  );
}

/** The orange "先下单" button: go on to the products without the photos. */
function configPlaceOrderFirstWidget(onTap: () => void): ReactNode {
  return (
    <button type="button" className="order-first-btn" data-testid="order-first-btn" onClick={onTap}>
      <span style={TextStyleMacor.fontMedium(PALETTE.white, sp(15))}>先下单</span>
      <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(10))}>资料不在身边</span>
    </button>
  );
}

/** The upload pages' bottom bar: "先下单" on the left, "下一步" filling the rest. */
function configPlaceOrderBottomWidget(onFirst: () => void, onNext: () => void): ReactNode {
  const bottom = SizeMacro.bottomBarHeight;
  return (
    <div
      className="order-upload-bottom"
      data-testid="order-upload-bottom"
      style={{ padding: `8px 16px ${bottom > 0 ? bottom : w(10)}px` }}
    >
      {configPlaceOrderFirstWidget(onFirst)}
      <div style={{ flex: 1 }}>
        {common_widgets.createThemeColorbutton(onNext, '下一步', { height: 48, testId: 'next-btn' })}
      </div>
    </div>
  );
}

/** Builders shared by the wizard's pages. */
export const commpontents = {
  configUploadImageTopImageWidget,
  configPlaceOrderBottomWidget,
  configPlaceOrderFirstWidget,
};
