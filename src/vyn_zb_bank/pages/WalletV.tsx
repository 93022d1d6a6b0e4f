/*
 * Shows the wallet's balance and bank card, the buttons for withdrawal and recharge, and the list
 * of balance changes. createBody draws the card from the controller's accountInfo, then picks
 * either the inherited refresh list or the empty view by the number of rows. createListView and
 * createListitem turn the controller's rows into elements. The settings sheet is drawn outside the
 * page body, when its button is tapped, and reports the chosen entry to the controller by index.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXlistWidget } from '@/jov_normal_widget/NormalGetxListView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ZbBankImageConfig } from '../config/ZbBankImageConfig';
import { settingItems, WalletC } from '../controllers/WalletC';
import type { ListItemModel } from '../models/WalletModels';
import './zb_bank.css';
import './zb_wallet.css';

/** "/zbBank/wallet": the balance card, recharge and withdrawal, and the money flow. */
export class WalletV extends CommonGetXlistWidget<WalletC> {
  protected readonly controllerType = WalletC;

  override get title(): string {
    return '我的钱包';
  }
  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }
  /**
   * Replaces the inherited back handling without calling super, so what happens on leaving is
   * decided by the controller alone.
   */
  override configgoback(_context: BuildContext): void {
    this.controller.configgoback();
  }

  /**
   * The "0.00" fallback covers only a missing Balance: a Balance of "0" is shown as "0". The
   * refresh list is created only when there is at least one row; otherwise emptyView takes its
   * place under the same heading.
   */
  override createBody(context: BuildContext): ReactNode {
    const c = this.controller;
    const info = c.accountInfo.value;
    return (
      <div className="zb-page" data-testid="zb-wallet">
        <div className="zb-wallet-card" style={{ height: h(240) }}>
          <div
            className="zb-wallet-top"
            style={{ height: w(140), backgroundImage: `url(${assetUrl(ZbBankImageConfig.walletTopBg)})` }}
          >
            <div className="zb-wallet-top-line">
              <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(14))}>钱包余额（元）</span>
              <button
                type="button"
                className="zb-wallet-setting"
                data-testid="zb-wallet-setting"
                onClick={() => this.bottomSettingWidget()}
              >
                <span style={TextStyleMacor.fontRegular(PALETTE.white, sp(12))}>设置</span>
                <img
                  src={assetUrl(NormalImagePathConfig.arrowRightWhite)}
                  alt=""
                  width={w(10)}
                  height={w(10)}
                />
              </button>
            </div>
            <p data-testid="zb-wallet-balance" style={TextStyleMacor.fontBold(PALETTE.white, sp(40), 1.2)}>
              {info.Balance ?? '0.00'}
            </p>
            <p data-testid="zb-wallet-bank" style={TextStyleMacor.fontRegular(PALETTE.white, sp(13))}>
              {c.getBankCardNo()}
            </p>
          </div>
          <div className="zb-wallet-buttons">
            <button
              type="button"
              className="zb-wallet-btn zb-wallet-btn-line"
              style={{
                width: w(166),
                height: w(44),
                ...TextStyleMacor.fontMedium(PALETTE.brandBlue, sp(16)),
              }}
              onClick={() => c.gotoCashPage()}
            >
              去提现
            </button>
            <button
              type="button"
              className="zb-wallet-btn"
              style={{ width: w(166), height: w(44), ...TextStyleMacor.fontMedium(PALETTE.white, sp(16)) }}
              onClick={() => c.gotoRechargePage()}
            >
              充值
            </button>
          </div>
        </div>
        <div className="zb-wallet-flow">
          <p className="zb-wallet-flow-title" style={TextStyleMacor.fontBold(PALETTE.ink, sp(16))}>
            余额变动明细
          </p>
          {c.rows.length > 0 ? this.createRefreshWidget(context) : this.emptyView()}
        </div>
      </div>
    );
  }

  /**
   * The picture has an empty alt because the text below it already says that there is no data.
   */
  private emptyView(): ReactNode {
    return (
      <div className="zb-wallet-empty" data-testid="zb-wallet-empty">
        <img src={assetUrl(NormalImagePathConfig.noOrder)} alt="" width={w(215)} height={w(93)} />
        <p style={TextStyleMacor.fontRegular(PALETTE.muted, sp(14))}>暂无数据信息</p>
      </div>
    );
  }

  /**
   * Keeps the controller's order; any sorting has to happen before the rows get here.
   */
  createListView(): ReactNode {
    return (
      <div data-testid="zb-wallet-rows">
        {this.controller.rows.map((row, i) => this.createListitem(row, i))}
      </div>
    );
  }

  /**
   * The key is the row's position, so a row added at the top shifts all the others. That works
   * because a row holds no state of its own and is drawn entirely from its model. The processing
   * icon needs Status to be the number 1: a missing status or the text "1" shows none. A missing
   * name or time becomes empty text, so the row keeps its fixed height.
   */
  createListitem(row: ListItemModel, index: number): ReactNode {
    return (
      <div key={index} className="zb-wallet-row" data-testid="zb-wallet-row" style={{ height: h(60) }}>
        <div className="zb-wallet-row-line">
          {row.Status === 1 ? (
            <img
              src={assetUrl(NormalImagePathConfig.processing)}
              alt="处理中"
              data-testid="zb-wallet-row-processing"
              width={w(18)}
              height={w(18)}
            />
          ) : null}
          <span className="zb-wallet-row-name" style={TextStyleMacor.fontBold(PALETTE.ink, sp(14))}>
            {row.AppShowOpTypeName ?? ''}
          </span>
          <span style={TextStyleMacor.fontBold(PALETTE.ink, sp(14))}>
            {money_format.shortest(row.TxnAmt)}
          </span>
        </div>
        <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(12))}>{row.CreateTime ?? ''}</span>
      </div>
    );
  }

  /** The settings sheet: four entries (closing the sheet first), a grey gap and "取消". */
  bottomSettingWidget(): void {
    const c = this.controller;
    // Worked out at the moment of opening, so a bank status that changes while the sheet is up
    // does not alter its entries. The texts double as React keys and must differ from each other.
    // Only the position goes back to the controller: the third entry arrives as tapBottomItem(2),
    // so the order returned by settingItems and the handling there must agree.
    const items = settingItems(c.bankStatus.value, c.accountInfo.value);
    getx_util_tool.configNormalBottomSheet((close) => (
      <div className="zb-wallet-sheet" data-testid="zb-wallet-sheet">
        {items.map((text, i) => (
          <button
            key={text}
            type="button"
            className="zb-wallet-sheet-item"
            style={{ height: w(54), ...TextStyleMacor.fontRegular(PALETTE.ink, sp(16)) }}
            onClick={() => {
              // In the opposite order the sheet would still be up when the entry's own action
              // starts. The cancel button below only closes and never reaches the controller.
              close();
              c.tapBottomItem(i);
            }}
          >
            {text}
          </button>
        ))}
        <div className="zb-wallet-sheet-gap" />
        <button
          type="button"
          className="zb-wallet-sheet-item"
          style={{ height: w(54), ...TextStyleMacor.fontRegular(PALETTE.ink, sp(16)) }}
          onClick={() => close()}
        >
          取消
        </button>
      </div>
    ));
  }
}
