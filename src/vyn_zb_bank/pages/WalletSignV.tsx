/*
 * Presents the wallet offer: a top picture, a card listing the benefits and the button that starts
 * the opening. createBody builds the card first, filling it from the constant list through
 * benefit(), and then lays it out under the picture. The controller decides whether the success
 * line is shown and handles the button.
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { WalletSignC } from '../controllers/WalletSignC';
import './zb_bank.css';
import './zb_account.css';

/**
 * Each entry is image, title, text, in the order benefit() destructures them, and the array order
 * is the order on screen. Titles must stay unique because they serve as React keys.
 */
const BENEFITS: [string, string, string][] = [
  [ZbBankImageConfig.signWalletOne, '方便便捷', '轻松完成各种交易操作，方便快捷'],
  [ZbBankImageConfig.signWalletTwo, '安全可靠', '保证资金安全，提供更完善的线上服务'],
  [ZbBankImageConfig.signWalletThree, '加送更多权益', '不定期领取车主超值福利'],
];

/** "/zbBank/walletSigin": 钱包签约, the three benefits and "立即开通". */
export class WalletSignV extends CommonGetXWidget<WalletSignC> {
  protected readonly controllerType = WalletSignC;

  override get title(): string {
    return '钱包签约';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  private benefit([image, title, text]: [string, string, string]): ReactNode {
    return (
      <div key={title} className="zb-benefit" style={{ padding: `${h(15)}px ${w(5)}px` }}>
        <img src={assetUrl(image)} alt="" width={r(40)} height={r(40)} />
        <div className="zb-benefit-text">
          <span style={TextStyleMacor.fontBold(PALETTE.ink, sp(16))}>{title}</span>
          <span style={TextStyleMacor.fontRegular(PALETTE.zbBenefitText, sp(13))}>{text}</span>
        </div>
      </div>
    );
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Built ahead of the page because createNormalCardWidget takes the finished content as its
    // argument.
    const card = (
      <div className="zb-wallet-sign-card">
        <img src={assetUrl(ZbBankImageConfig.signWalletIcon)} alt="" width={r(82)} height={r(62)} />
        <div style={{ height: 15 }} />
        <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(16))}>开通钱包畅享车主会员福利</span>
        <div style={{ height: 20 }} />
        <div className="zb-line" style={{ alignSelf: 'stretch' }} />
        <div style={{ height: 15 }} />
        <div style={{ alignSelf: 'stretch' }}>{BENEFITS.map((b) => this.benefit(b))}</div>
        <div style={{ height: 15 }} />
      </div>
    );
    // The success line about the electronic account appears only while isWallet is false. The
    // card's top margin is negative: at a scale of one, 110 - 140 = -30, which moves the card up
    // by 30px. The 140 repeats the top picture's height, so both have to change together or the
    // overlap shifts.
    return (
      <div className="zb-page" data-testid="zb-wallet-sign">
        <div className="zb-scroll" style={{ position: 'relative' }}>
          <img
            className="zb-wallet-sign-top"
            src={assetUrl(ZbBankImageConfig.signWalletTopBg)}
            alt=""
            style={{ height: h(140) }}
          />
          {c.isWallet ? null : (
            <div className="zb-wallet-sign-opened" data-testid="zb-opened-line">
              <img src={assetUrl(ZbBankImageConfig.signWalletSuccess)} alt="" width={r(30)} height={r(30)} />
              <div className="zb-benefit-text">
                <span style={TextStyleMacor.fontBold(PALETTE.white, sp(18))}>恭喜您！</span>
                <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(15))}>通行费电子账户设立成功</span>
              </div>
            </div>
          )}
          <div style={{ position: 'relative', marginTop: h(110) - h(140) }}>
            {common_widgets.createNormalCardWidget(card, { marginW: 0 })}
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('立即开通', {
          // The void drops whatever tapBottomBtn returns: the button neither waits for it nor sees
          // its result, so the outcome has to be dealt with in the controller.
          ontap: () => void c.tapBottomBtn(),
          decoration: { background: PALETTE.pageGrey },
        })}
      </div>
    );
  }
}
