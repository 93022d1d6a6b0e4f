/*
 * Draws the recharge form: the wallet to be filled, a set of amount choices, an optional field for
 * a custom amount and the paying card. The controller holds the chosen position and decides
 * whether the custom field is shown. A tap on a choice sends its position to the controller, and
 * the confirm button then calls it without arguments, so the amount must be worked out from the
 * controller's own state.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { RechargeC } from '../controllers/RechargeC';
import { AmountRow, BankCardLine, FormHeading, formButton } from './RechargeCashParts';
import './zb_bank.css';
import './zb_wallet.css';

/** "/zbBank/recharge": the amount choices, the paying card and "确认充值". */
export class RechargeV extends CommonGetXWidget<RechargeC> {
  protected readonly controllerType = RechargeC;

  override get title(): string {
    return '充值';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * The chosen position is read once, so the class, the pressed state and the text colour of a
   * choice agree. With chosen at 2, the third button is marked pressed with white text and the
   * others keep the ink colour; a position outside the list marks none. Labels serve as keys and
   * must therefore differ. While isHiddenCustom is true the amount field is not rendered at all,
   * but its model stays with the controller.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const chosen = c.chosen.value;
    return (
      <div className="zb-page" data-testid="zb-recharge">
        <div className="zb-scroll">
          <FormHeading text="充值账户" />
          <div className="zb-form-wallet">
            <img src={assetUrl(ZbBankImageConfig.wallet)} alt="" width={w(24)} height={w(24)} />
            <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(15))}>钱包账户</span>
          </div>
          {common_widgets.createNormalCardWidget(
            <div className="zb-form-card">
              <p style={TextStyleMacor.fontBold(PALETTE.ink, sp(15))}>充值金额</p>
              <div className="zb-choices">
                {c.choices.map((label, i) => (
                  <button
                    key={label}
                    type="button"
                    className={i === chosen ? 'zb-choice zb-choice-on' : 'zb-choice'}
                    data-testid={`zb-choice-${i}`}
                    aria-pressed={i === chosen}
                    style={{
                      height: w(40),
                      ...TextStyleMacor.fontRegular(i === chosen ? PALETTE.white : PALETTE.ink, sp(14)),
                    }}
                    onClick={() => c.tapItem(i)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              {c.isHiddenCustom.value ? null : <AmountRow model={c.customRow} />}
              <div className="zb-form-line" />
              <div className="zb-form-row">
                <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(14))}>充值方式</span>
                <BankCardLine icon={c.bankIcon} name={c.bankName} cardNo={c.bankCardNo} size={24} />
              </div>
            </div>,
          )}
        </div>
        {formButton('确认充值', () => c.tapRecharge())}
      </div>
    );
  }
}
