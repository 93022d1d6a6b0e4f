/*
 * Draws the bank picker: a scrolling list of banks followed by one row for typing a bank in by
 * hand. Both kinds of row report through the controller's tapItem, which receives a position and
 * not a bank. The position just past the last bank stands for manual entry.
 */
import type { ReactNode } from 'react';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { BankListC } from '../controllers/BankListC';
import './zb_bank.css';
import './zb_account.css';

/** "/zbBank/list": 选择银行. */
export class BankListV extends CommonGetXWidget<BankListC> {
  protected readonly controllerType = BankListC;

  override get title(): string {
    return '选择银行';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Rows and the manual-entry position come from one copy of the list, so they agree within a
   * render. With three banks the rows send 0, 1 and 2 and the last row sends 3; with none, manual
   * entry sends 0 and the small gap above it is left out. The controller's list must keep this
   * order, or a tap picks another bank. Two banks with equal Code and Value would share a key.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const banks = c.list.slice();
    return (
      <div
        className="zb-scroll vyn-scroll"
        data-testid="zb-bank-list"
        style={{ paddingTop: 16, paddingBottom: 16 + SizeMacro.bottomBarHeight, height: '100%' }}
      >
        {banks.map((bank, i) => (
          <div key={`${bank.Code}|${bank.Value}`}>
            {i > 0 ? (
              <div className="zb-bank-sep">
                <div />
              </div>
            ) : null}
            <button type="button" className="zb-bank-row" data-testid="zb-bank" onClick={() => c.tapItem(i)}>
              {utils.conFigNetWorkImage(bank.Url, 30, { height: 30 })}
              <span style={TextStyleMacor.fontRegular(PALETTE.ink, 16)}>{bank.Value}</span>
            </button>
          </div>
        ))}
        {banks.length > 0 ? <div style={{ height: 4 }} /> : null}
        <button
          type="button"
          className="zb-bank-row"
          data-testid="zb-bank-other"
          style={{ gap: 2 }}
          onClick={() => c.tapItem(banks.length)}
        >
          <img src={assetUrl(ZbBankImageConfig.addBank)} alt="" width={30} height={30} />
          <span style={TextStyleMacor.fontRegular(PALETTE.ink, 13)}>
            找不到您要的银行？点击尝试手工输入方式
          </span>
        </button>
      </div>
    );
  }
}
