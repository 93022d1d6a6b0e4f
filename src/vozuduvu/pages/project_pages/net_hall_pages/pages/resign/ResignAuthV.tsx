/*
 * Draws the page on which the user changes the signed payment channel and asks for authorisation.
 * The controller's payType selects the channel, and the view derives the logo, lead text, tips and
 * tab marker from it on every build. Tapping a tab passes its channel to choosePayTypeEvent, and
 * the foot button calls tapbottom. When the controller's isWx is set, the tabs and their marker
 * are left out and the page shows the channel without a choice.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, SIGNING_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { tools } from '@/vyn_active_module/utils/tools';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { SIGNING_TABS, type SigningTip } from '@/vyn_normal_module/config/signing_tips';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ResignAuthC } from './controllers/ResignAuthC';
import './resign.css';

/** "/nethall/resignAuth": 变更签约, the channel (tabs only from the service hall), tips and "获取授权". */
export class ResignAuthV extends CommonGetXWidget<ResignAuthC> {
  protected readonly controllerType = ResignAuthC;

  override get title(): string {
    return '变更签约';
  }
  override get look(): PageLook {
    return SIGNING_LOOK;
  }

  /**
   * The title doubles as the React key, so titles have to be unique within one tip list.
   */
  private tip(t: SigningTip): ReactNode {
    return (
      <div className="hall-resign-tip" key={t.title}>
        <img src={assetUrl(tools.configImagePath(t.icon))} alt="" width={28} height={28} />
        <div style={{ marginLeft: w(15) }}>
          <p style={TextStyleMacor.fontSemi(PALETTE.ink, sp(14))}>{t.title}</p>
          <p style={{ ...TextStyleMacor.fontRegular('#8A93A3', sp(13)), marginTop: 3 }}>{t.subTitle}</p>
        </div>
      </div>
    );
  }

  /**
   * Draws the highlighted tab with its label over the plain tabs. WeChat is anchored to the right
   * edge and Alipay to the left, each with its own image; the label offset is measured from the
   * same side, 44 against 53 before scaling. A change to one image may therefore need its own
   * offset adjusted.
   */
  private marker(wx: boolean): ReactNode {
    const image = wx
      ? 'assets/images/active_signing_pay_right.png'
      : 'assets/images/active_signing_pay_left.png';
    return (
      <div
        className="hall-resign-marker"
        data-testid="resign-marker"
        style={{ ...(wx ? { right: 12 } : { left: 12 }), top: 10, width: w(196), height: w(49) }}
      >
        <img src={assetUrl(tools.configImagePath(image))} alt="" />
        <span
          style={{
            ...TextStyleMacor.fontSemi(PALETTE.signBlue, sp(16)),
            ...(wx ? { right: w(44) } : { left: w(53) }),
          }}
        >
          {wx ? '微信签约' : '支付宝签约'}
        </span>
      </div>
    );
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Channel 1 is WeChat, and any other value is drawn as Alipay. Logo, alternative text, lead
    // sentence and tip list all follow this flag, so they cannot disagree within one build.
    const wx = c.payType.value === 1;
    // The flag is inverted: isWx true means no tabs. An empty block of w(50) then takes their
    // place above the logos, and the marker is dropped too, as it would have no tab to cover.
    const tabs = !c.isWx.value;
    // A device with a bottom bar gets a fixed 30 pixels below the button; one whose bar height is
    // 0 gets w(10).
    const below = SizeMacro.bottomBarHeight > 0 ? 30 : w(10);
    return (
      <div className="hall-resign-page" data-testid="resign-auth">
        <div className="hall-resign-stack">
          <img className="hall-resign-bg" src={assetUrl(NormalImagePathConfig.topGradientBg)} alt="" />
          <div
            className="hall-resign-card"
            style={{ left: 12, right: 12, top: 10, height: 380, borderRadius: r(12) }}
          >
            {tabs ? (
              <div className="hall-resign-tabs" style={{ borderRadius: `${r(12)}px ${r(12)}px 0 0` }}>
                {SIGNING_TABS.map((t) => (
                  <button
                    key={t.channel}
                    type="button"
                    className="hall-resign-tab"
                    data-testid={`resign-tab-${t.channel}`}
                    aria-pressed={c.payType.value === t.channel}
                    onClick={() => c.choosePayTypeEvent(t.channel)}
                    style={TextStyleMacor.fontRegular('#5C6B80', sp(16))}
                  >
                    {t.label}
                  </button>
                ))}
              </div>
            ) : (
              <div style={{ height: w(50) }} />
            )}
            <div className="hall-resign-logos">
              <img src={assetUrl(NormalImagePathConfig.appLogo)} alt="Vynora" width={50} height={50} />
              <img
                src={assetUrl(tools.configImagePath('assets/images/active_signing_pay_change.png'))}
                alt=""
                width={20}
                height={14}
                style={{ margin: `0 ${w(25)}px` }}
              />
              <img
                src={assetUrl(wx ? NormalImagePathConfig.wechatLogo : NormalImagePathConfig.aliyPay)}
                alt={wx ? '微信' : '支付宝'}
                data-testid="resign-channel-logo"
                width={50}
                height={50}
              />
            </div>
            <p className="hall-resign-lead" style={TextStyleMacor.fontSemi(PALETTE.ink, sp(14))}>
              {wx ? '我们需要获取您的微信授权，开通免密支付' : '我们需要获取您的支付宝授权，开通免密支付'}
            </p>
            {(wx ? c.wxTipList : c.aliTipList).map((t) => this.tip(t))}
          </div>
          {tabs ? this.marker(wx) : null}
        </div>
        <div className="hall-resign-foot" style={{ paddingBottom: below }}>
          {common_widgets.createCommonBottomBtn('获取授权', {
            padding: `${w(10)}px ${w(20)}px 0`,
            // The button handler discards the promise, so the outcome of the authorisation,
            // including a failure, has to be dealt with inside tapbottom.
            ontap: () => void c.tapbottom(),
          })}
        </div>
      </div>
    );
  }
}
