/*
 * Confirms that the wallet was opened: a picture with a check mark, one line of text and a button
 * that ends the page. Nothing is read from the controller while drawing; it is used only for the
 * button's tap, through back().
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { WalletSignSuccessC } from '../controllers/WalletSignSuccessC';
import './zb_bank.css';
import './zb_account.css';

/** "/zbBank/walletSignSuccess": 开通成功; the back arrow returns to the signing page only. */
export class WalletSignSuccessV extends CommonGetXWidget<WalletSignSuccessC> {
  protected readonly controllerType = WalletSignSuccessC;

  override get title(): string {
    return '开通成功';
  }
  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * The picture's box and the background image both measure w(234) by h(115), so a change to one
   * belongs in the other too. The check uses r for both sides, which keeps it square whatever w
   * and h return. Only the check has alt text, because it carries the meaning, while the
   * background is decoration that screen readers skip.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-page" data-testid="zb-wallet-sign-success">
        <div className="zb-scroll zb-wallet-success" style={{ padding: `${h(50)}px 30px 30px` }}>
          <div className="zb-wallet-success-picture" style={{ width: w(234), height: h(115) }}>
            <img
              src={assetUrl(ZbBankImageConfig.signWalletSuccessBg)}
              alt=""
              width={w(234)}
              height={h(115)}
            />
            <img
              className="zb-wallet-success-check"
              src={assetUrl(NormalImagePathConfig.querySuccess)}
              alt="成功"
              width={r(64)}
              height={r(64)}
            />
          </div>
          <div style={{ height: 25 }} />
          <p style={{ ...TextStyleMacor.fontBold(PALETTE.ink, sp(18)), margin: 0 }}>恭喜您，钱包开通成功</p>
        </div>
        {common_widgets.createCommonBottomBtn('完成', { ontap: () => c.back() })}
      </div>
    );
  }
}
