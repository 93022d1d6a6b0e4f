/*
 * Draws the user's orders as a list of cards. createListView walks through the controller's rows
 * and createListitem builds a card from each, with its texts and status colour taken from
 * orderCardTexts. A tap sends the row's index, not the order, back to the controller, so both
 * sides have to mean the same rows in the same order. Picture, product name and slogan are fixed
 * and do not depend on the order.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXlistWidget } from '@/jov_normal_widget/NormalGetxListView';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import type { OrderListModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderListModel';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PlaceOrderMyOrderListC } from './controllers/PlaceOrderMyOrderListC';
import './order_list.css';

/** Awaiting payment (1) and audit failed (4) are marked red. */
export const isMarkedState = (state: number | undefined) => state === 1 || state === 4;

/** The card's texts and the status colour. */
export function orderCardTexts(row: OrderListModel) {
  // A missing plate or status becomes empty text. An order with Amount 198 in state 4 gives
  // "合计：￥198.00", the alert colour and rejected true. State 1 shares the colour but not the
  // rejected note, which is why rejected tests for 4 itself instead of using isMarkedState.
  return {
    plate: row.PlateNumber ?? '',
    status: row.OrderStatus?.StatusText ?? '',
    statusColor: isMarkedState(row.OrderState) ? PALETTE.orderAlert : PALETTE.muted,
    total: `合计：￥${money_format.twoDecimals(row.Amount)}`,
    rejected: row.OrderState === 4,
  };
}

/** The product picture on the content host. */
export const ORDER_PICTURE_PATH = '/H5App/ridiAdv/24.png';

/** "我的订单": one card per order; a card opens its detail. */
export class PlaceOrderMyOrderListV extends CommonGetXlistWidget<PlaceOrderMyOrderListC> {
  protected readonly controllerType = PlaceOrderMyOrderListC;

  override get title(): string | undefined {
    return '我的订单';
  }

  /**
   * With no rows this leaves an empty order-list container; the method itself draws no hint for an
   * empty list.
   */
  createListView(_context: BuildContext): ReactNode {
    const c = this.controller;
    return (
      <div className="order-list" data-testid="order-list">
        {c.rows.map((row, index) => this.createListitem(row, index))}
      </div>
    );
  }

  /**
   * The index has to be the row's place in controller.rows, because gotoDetailPage gets nothing
   * else to find the order by.
   */
  createListitem(row: OrderListModel, index: number): ReactNode {
    const t = orderCardTexts(row);
    const open = () => void this.controller.gotoDetailPage(index);
    // The whole card is one button, so nothing inside it may be a button or link of its own. The
    // key joins id and index: rows with a missing or repeated OrderId still get different keys,
    // for example "-0" and "-1" for two rows without an id.
    return (
      <button
        type="button"
        key={`${row.OrderId ?? ''}-${index}`}
        className="order-list-card"
        data-testid="order-list-card"
        onClick={open}
      >
        <div className="order-list-card-head">
          <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(14))}>办理车辆：</span>
          <img
            src={assetUrl(NormalImagePathConfig.imageCar)}
            alt=""
            style={{ width: w(20), height: w(14) }}
          />
          <span className="order-list-card-plate" style={TextStyleMacor.fontMedium(PALETTE.ink, sp(14))}>
            {t.plate}
          </span>
          <span data-testid="order-status" style={TextStyleMacor.fontRegular(t.statusColor, sp(12))}>
            {t.status}
          </span>
        </div>
        <div className="order-list-card-body">
          {utils.conFigNetWorkImage(`${AppSettings.contentHostUrl}${ORDER_PICTURE_PATH}`, w(59), {
            height: w(59),
          })}
          <div className="order-list-card-lines">
            <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(14))}>高速智能ETC-全国通用</span>
            <span style={TextStyleMacor.fontRegular(PALETTE.muted, sp(12))}>
              先通行后付费，全国高速通行95折
            </span>
            <span data-testid="order-total" style={TextStyleMacor.fontMedium(PALETTE.ink, sp(13))}>
              {t.total}
            </span>
          </div>
        </div>
        <div className="order-list-card-foot">
          <span>
            {t.rejected && (
              <>
                <span style={TextStyleMacor.fontRegular(PALETTE.orderAlert, sp(12))}>* </span>
                <span style={TextStyleMacor.fontRegular(PALETTE.slate, sp(12))}>审核未通过 </span>
              </>
            )}
          </span>
          {this.btnsContains()}
        </div>
      </button>
    );
  }

  /** The card itself takes the tap; the pill only shows where. */
  btnsContains(): ReactNode {
    // A span and not a button, since HTML does not allow a button within a button. A click on it
    // bubbles up to the card and opens the detail.
    return <span className="order-list-card-btn">查看详情</span>;
  }
}
