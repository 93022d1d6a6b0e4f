/*
 * Draws a bar with an icon, a line of text and a login button. It makes no login check itself:
 * HomeV mounts it only while UserC.isLogin is false, so it disappears through its parent. Each
 * press of the button makes a new OnekeyLoginAlertC and calls configInitData, so no alert
 * controller is kept between presses.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../framework/screen';
import { BtnItemWidget } from '../../../../udcomment/BtnItemWidget';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { OnekeyLoginAlertC } from '../../../../vyn_normal_module/config/controllers/OnekeyLoginAlertC';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';

/** The floating invitation to log in, shown while nobody is. */
export function NologinPopWidget(): ReactNode {
  return (
    <div className="home-nologin" data-testid="home-nologin" style={{ borderRadius: r(8), height: w(48) }}>
      <img src={assetUrl('assets/images/home/home_no_login_lb.png')} width={w(30)} height={w(30)} alt="" />
      <span className="home-nologin-text" style={TextStyleMacor.fontRegular('#FFFFFF', sp(13))}>
        办ETC有礼，登录激活办理奖励
      </span>
      <BtnItemWidget
        className="home-nologin-btn"
        onTap={() => new OnekeyLoginAlertC().configInitData()}
        decoration={{ height: w(28), borderRadius: w(14) }}
        padding={`0 ${w(12)}px`}
        child={<span style={TextStyleMacor.fontMedium('#FFFFFF', sp(13))}>马上登录</span>}
      />
    </div>
  );
}
