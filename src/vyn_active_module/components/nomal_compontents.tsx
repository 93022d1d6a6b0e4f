/** Shared parts of the first-activation upload pages. */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { BtnItemWidget } from '../../udcomment/BtnItemWidget';
import { SizeMacro } from '../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';

/** The customer-service button keeps a colour of its own, beside the theme's "下一步". */
export const CUSTOMER_SERVICE_BLUE = '#E8F0FF';

/** "联系客服": a stadium button that runs `onService`. */
function configBottomCustomerServiceWidget(onService: () => void): ReactNode {
  return (
    <BtnItemWidget
      testId="customer-service-btn"
      onTap={onService}
      decoration={{
        height: w(48),
        borderRadius: w(24),
        background: CUSTOMER_SERVICE_BLUE,
        padding: `0 ${w(20)}px`,
      }}
      child={<span style={TextStyleMacor.fontMedium('#3E7DF5', sp(16))}>联系客服</span>}
    />
  );
}

/** The white bar at the foot of the upload pages: "联系客服" and "下一步". */
function configActiveOrderBottomWidget(onNext: () => void, onService: () => void): ReactNode {
  const bottom = SizeMacro.bottomBarHeight;
  return (
    <div
      data-testid="active-order-bottom"
      style={{
        background: '#FFFFFF',
        padding: `8px 16px ${bottom > 0 ? bottom : w(10)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
      }}
    >
      {configBottomCustomerServiceWidget(onService)}
      <div style={{ flex: 1 }}>
        {common_widgets.createThemeColorbutton(onNext, '下一步', { height: 48, testId: 'next-btn' })}
      </div>
    </div>
  );
}

/** The gradient picture laid behind the top of the upload pages, at its own size. */
function configActiveUploadImageTopImageWidget(): ReactNode {
  return (
    <img
      alt=""
      data-testid="upload-top-image"
      src={assetUrl(NormalImagePathConfig.topGradientBg)}
      style={{ display: 'block' }}
    />
  );
}

export const nomal_compontents = {
  configActiveOrderBottomWidget,
  configBottomCustomerServiceWidget,
  configActiveUploadImageTopImageWidget,
};
