/*
 * Asks the owner to authorise password-free payment through one of two channels, and explains what
 * signing brings. The controller's payType is the one piece of state behind the drawing: a tab tap
 * goes to choosePayTypeEvent, and the next build derives the logo, the texts, the tip list and the
 * marker from the chosen channel. createBody builds the card and the marker apart and gives both
 * to signingPageBody, whose button starts the authorisation through tapbottom.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { type PageLook, SIGNING_LOOK } from '../../../udcomment/page_look';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '../../../vyn_normal_module/config/NormalImagePathConfig';
import { SIGNING_TABS } from '../../../vyn_normal_module/config/signing_tips';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { InitalActiveSigningPayC, type SigningTip } from '../../controllers/InitalActiveSigningPayC';
import { tools } from '../../utils/tools';
import { SIGNING_TITLE, signingPageBody } from './signing_parts';

/** "/inital/ActiveSigningPay": the channel tabs, what signing brings, and "获取授权". */
export class InitalActiveSigningPayV extends CommonGetXWidget<InitalActiveSigningPayC> {
  protected readonly controllerType = InitalActiveSigningPayC;

  override get title(): string {
    return SIGNING_TITLE;
  }
  override get look(): PageLook {
    return SIGNING_LOOK;
  }

  /**
   * The title is the key as well as the heading, so titles within one tip list must differ. The
   * icon is a path still to be resolved by configImagePath and assetUrl, not a finished address.
   */
  private tip(t: SigningTip): ReactNode {
    return (
      <div className="sg-tip" key={t.title}>
        <img src={assetUrl(tools.configImagePath(t.icon))} alt="" width={28} height={28} />
        <div>
          <p style={TextStyleMacor.fontMedium('#080E1A', sp(15))}>{t.title}</p>
          <p style={{ ...TextStyleMacor.fontRegular('#8A93A3', sp(12)), marginTop: 3 }}>{t.subTitle}</p>
        </div>
      </div>
    );
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Channel 1 is WeChat and every other value falls to Alipay. The tabs compare payType with
    // their own channel instead, so a value missing from SIGNING_TABS would press no tab and still
    // show the Alipay logo, texts and tips.
    const wx = c.payType.value === 1;
    const card = (
      <div
        className="sg-card"
        data-testid="signing-card"
        style={{ left: 12, right: 12, top: 100, height: 380, borderRadius: 12 }}
      >
        <div className="sg-tabs">
          {SIGNING_TABS.map((t) => (
            <button
              key={t.channel}
              type="button"
              className="sg-tab"
              data-testid={`signing-tab-${t.channel}`}
              aria-pressed={c.payType.value === t.channel}
              onClick={() => c.choosePayTypeEvent(t.channel)}
              style={TextStyleMacor.fontRegular('#5C6B80', sp(15))}
            >
              {t.label}
            </button>
          ))}
        </div>
        <div className="sg-logos">
          <img src={assetUrl(NormalImagePathConfig.appLogo)} alt="Vynora" width={50} height={50} />
          <img
            src={assetUrl(tools.configImagePath('assets/images/active_signing_pay_change.png'))}
            alt=""
            width={20}
            height={14}
          />
          <img
            src={assetUrl(wx ? NormalImagePathConfig.wechatLogo : NormalImagePathConfig.aliyPay)}
            alt={wx ? '微信' : '支付宝'}
            data-testid="signing-channel-logo"
            width={50}
            height={50}
          />
        </div>
        <p className="sg-lead" style={TextStyleMacor.fontMedium('#080E1A', sp(15))}>
          {wx ? '我们需要获取您的微信授权，开通免密支付' : '我们需要获取您的支付宝授权，开通免密支付'}
        </p>
        <div className="sg-tips">{(wx ? c.wxTipList : c.aliTipList).map((t) => this.tip(t))}</div>
      </div>
    );
    // WeChat puts the marker at the right and Alipay at the left, 12 from the edge like the card,
    // so their outer edges line up. The side is fixed here and not read from SIGNING_TABS, so
    // reordering the tabs would not move it.
    const side = wx ? { right: 12 } : { left: 12 };
    // With its top at 91 against the card's 100, the marker starts 9 above the card. The picture,
    // the label and the side all follow wx and have to change together, or the marker would name
    // one channel while standing at the other's place.
    const marker = (
      <div
        className="sg-marker"
        data-testid="signing-marker"
        style={{ ...side, top: 91, width: w(196), height: w(49), borderTopLeftRadius: r(12) }}
      >
        <img
          src={assetUrl(
            tools.configImagePath(
              wx ? 'assets/images/active_signing_pay_right.png' : 'assets/images/active_signing_pay_left.png',
            ),
          )}
          alt=""
        />
        <span style={TextStyleMacor.fontSemi('#2865FF', sp(16))}>{wx ? '微信签约' : '支付宝签约'}</span>
      </div>
    );
    // The marker goes in as front, not inside the card, because it reaches past the card's upper
    // edge and must be drawn after it.
    return signingPageBody({
      testId: 'signing-page',
      card,
      front: marker,
      button: '获取授权',
      // void drops the result of tapbottom, so the outcome of the authorisation has to be dealt
      // with in the controller.
      onTap: () => void c.tapbottom(),
    });
  }
}
