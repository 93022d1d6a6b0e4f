/*
 * Draws a vehicle's signed bank cards as one column of tappable rows above the button for a new
 * account. createBody reads the controller's loaded state and passes the accounts in use, then the
 * disabled ones, through the same row helper. Taps on a row or on the bottom button go straight to
 * the controller, so the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { utils } from '@/vyn_normal_module/utils/utils';
import { compontents } from '../components/compontents';
import { VynZbBankSiginC } from '../controllers/VynZbBankSiginC';
import type { SignBankDetaikModel } from '../models/SignPlateDataModel';
import { rowArrow } from './ChannelRowWidget';
import { signDetailBottom } from './SignDetailParts';
import './zb_bank.css';

/** "/zbBank/bankSigin": 银行卡签约, the accounts in use, then the disabled ones. */
export class VynZbBankSiginV extends CommonGetXWidget<VynZbBankSiginC> {
  protected readonly controllerType = VynZbBankSiginC;

  override get title(): string {
    return '银行卡签约';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Both lists share this row, so a disabled account looks like one in use and its tap reaches the
   * same tapItem. The index in the key keeps rows distinct when ContractNo is missing: two such
   * accounts get "-0" and "-1". Indexes restart in the second list, which works because React
   * compares keys within one array only.
   */
  private account(a: SignBankDetaikModel, index: number): ReactNode {
    const c = this.controller;
    return (
      <button
        type="button"
        key={`${a.ContractNo ?? ''}-${index}`}
        className="zb-row"
        data-testid="zb-account"
        style={{ height: 48, marginBottom: 1 }}
        onClick={() => c.tapItem(a)}
      >
        {utils.conFigNetWorkImage(a.Url, 30, { height: 30 })}
        <span className="zb-row-main">
          <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(16))}>{a.BankName ?? ''}</span>
          <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(12))}>
            {`${a.CertName ?? ''}（${a.BankCardNo ?? ''}）`}
          </span>
        </span>
        {a.IsDefault ? compontents.configDefaultBtnWidget() : null}
        {rowArrow()}
      </button>
    );
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Read once so that both lists come from the same load.
    const state = c.zbState.value;
    return (
      <div className="zb-page" data-testid="zb-bank-sign">
        <div className="zb-scroll" style={{ paddingTop: w(12) }}>
          {state.bankList.map((a, i) => this.account(a, i))}
          {state.stopBankList.length > 0 ? (
            <>
              <p className="zb-heading" style={TextStyleMacor.fontRegular(PALETTE.slate, sp(13))}>
                已停用
              </p>
              {state.stopBankList.map((a, i) => this.account(a, i))}
            </>
          ) : null}
        </div>
        {signDetailBottom(c, { title: '使用新账户', onTap: () => c.tapNewCenter() }, '优先银行卡支付')}
      </div>
    );
  }
}
