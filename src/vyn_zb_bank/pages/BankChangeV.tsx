/*
 * Draws the card-change page: a tip with the masked phone number, the shared card form and a
 * confirm button. It reads what it shows from the controller and sends the confirm tap back to it,
 * with the form rows handled by bankCardForm.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { BankChangeC } from '../controllers/BankChangeC';
import { bankCardForm } from './BankBindV';
import './zb_bank.css';
import './zb_account.css';

/** "/zbBank/Change": 换绑银行卡. */
export class BankChangeV extends CommonGetXWidget<BankChangeC> {
  protected readonly controllerType = BankChangeC;

  override get title(): string {
    return '换绑银行卡';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Calls bankCardForm with the controller alone, so the form falls back to c.cardRows and its
   * rows get no code handler. In the tip's style the text style is spread first, so the margin and
   * padding written after it win.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-page" data-testid="zb-change">
        <p
          data-testid="zb-change-tip"
          style={{ ...TextStyleMacor.fontRegular(PALETTE.zbToSign, sp(12)), margin: 0, padding: '12px 16px' }}
        >
          {`请绑定以${c.maskPhone.value}为银行预留手机号的银行储蓄卡`}
        </p>
        <div className="zb-scroll">{bankCardForm(c)}</div>
        {common_widgets.createCommonBottomBtn('确认换绑', {
          // The result of tapSure is discarded, so nothing here waits for the change to finish.
          ontap: () => void c.tapSure(),
          padding: `${w(8)}px 16px`,
          decoration: { background: 'transparent' },
        })}
      </div>
    );
  }
}
