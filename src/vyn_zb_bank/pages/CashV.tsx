/*
 * Draws the withdrawal form: the receiving card, the amount field, the available balance and the
 * confirm button. The controller supplies the card details, the balance and the amount's input
 * model, and the shared form parts lay them out. Confirming calls back into the controller.
 */
import type { ReactNode } from 'react';
import { sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { CashC } from '../controllers/CashC';
import { AmountRow, BankCardLine, FormHeading, formButton } from './RechargeCashParts';
import './zb_bank.css';
import './zb_wallet.css';

/** "/zbBank/cash": the receiving card, the amount and "确认提现". */
export class CashV extends CommonGetXWidget<CashC> {
  protected readonly controllerType = CashC;

  override get title(): string {
    return '提现';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * tapCash gets no arguments, so the amount has to reach the controller through the amountRow
   * model that AmountRow is given. An empty bankIcon leaves out the picture, while the name and
   * the bracketed card number are still drawn, even when they are empty. The card, balance and
   * amount are read straight from the controller, without the value wrapper that other pages
   * unwrap.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-page" data-testid="zb-cash">
        <div className="zb-scroll">
          <FormHeading text="到账银行卡" />
          <div className="zb-form-wallet">
            <BankCardLine icon={c.bankIcon} name={c.bankName} cardNo={c.bankCardNo} size={20} />
          </div>
          {common_widgets.createNormalCardWidget(
            <div className="zb-form-card">
              <p style={TextStyleMacor.fontBold(PALETTE.ink, sp(15))}>提现金额</p>
              <AmountRow model={c.amountRow} />
              <div className="zb-form-line" />
              <div className="zb-form-row">
                <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(14))}>付款方式</span>
                <span className="zb-form-pay">
                  <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(14))}>钱包账户</span>
                  <span
                    data-testid="zb-cash-balance"
                    style={TextStyleMacor.fontRegular(PALETTE.muted, sp(12))}
                  >
                    {`可用余额 ${c.balance}`}
                  </span>
                </span>
              </div>
            </div>,
          )}
        </div>
        {formButton('确认提现', () => c.tapCash())}
      </div>
    );
  }
}
