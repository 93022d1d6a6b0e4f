/*
 * Draws the card-binding page and supplies the white input card that the card-change page draws
 * too. The controller owns the row models: createBody hands them to bankCardForm, which turns them
 * into input widgets and sends taps, code requests and card edits back to the controller. The page
 * itself keeps no state.
 */
import type { ReactNode } from 'react';
import { r } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { type CommonInputModel, CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { BankBindC } from '../controllers/BankBindC';
import type { BankCardFormC } from '../controllers/BankCardFormC';
import { zbBottomButton } from './BankAuthV';
import './zb_bank.css';
import './zb_account.css';

/** The white card of the card rows (and the binding's phone and code rows). */
export function bankCardForm(
  c: BankCardFormC,
  rows: readonly CommonInputModel[] = c.cardRows,
  onCode?: () => void,
): ReactNode {
  // Rows are keyed by title, so titles must differ within one form. The edit handler goes only to
  // the row that is the very object held in c.cardRow; an equal copy in rows would never report
  // its text to onCardEdited.
  return (
    <div
      className="zb-card"
      data-testid="zb-card-form"
      style={{ borderRadius: r(12), margin: '0 16px', padding: '0 12px 20px' }}
    >
      {rows.map((row) => (
        <CommonInputWidget
          key={row.title}
          model={row}
          onTap={() => void c.tapSelectBack()}
          onCode={onCode}
          onChange={row === c.cardRow ? (text) => c.onCardEdited(text) : undefined}
        />
      ))}
    </div>
  );
}

/** "/zbBank/bind": 绑定银行卡. */
export class BankBindV extends CommonGetXWidget<BankBindC> {
  /**
   * The type argument is gone at run time, so the class is also given here as a value; both must
   * name the same controller.
   */
  protected readonly controllerType = BankBindC;

  override get title(): string {
    return '绑定银行卡';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Passes c.list in place of the default cardRows, and tapSend as the code handler.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="zb-page" data-testid="zb-bind">
        <p className="zb-tip">温馨提示：请使用储蓄卡/借记卡银行账户绑定</p>
        <div className="zb-scroll" style={{ paddingTop: 12 }}>
          {bankCardForm(c, c.list, () => void c.tapSend())}
        </div>
        {zbBottomButton('下一步', () => void c.tapSure())}
      </div>
    );
  }
}
