/*
 * Draws the four pages of the arrears flow, each a thin view over its own controller. The list
 * page shows one card per device from the shared MyEtcC list and links to the query page, where
 * any plate can be entered. The detail page draws the amount and the trips held by its
 * controller's detail, and the success page names the plate that was paid. The views keep no
 * billing state: they read the controller when drawn and hand it the taps.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { CommonGetXWidget, placeHolderOf } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { BLUE_BAR_GREY_LOOK, GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { CommonPlateColorV } from '@/vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '@/vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ArrearageDeviceRow, BillArrearageItemWidget } from '../components/BillArrearageItemWidget';
import { BillListItemWidget } from '../components/BillListItemWidget';
import { BillArrearageDetailC } from '../controllers/BillArrearageDetailC';
import { BillArrearageListC } from '../controllers/BillArrearageListC';
import { BillArrearageQueryC } from '../controllers/BillArrearageQueryC';
import { BillArrearageSuccessC } from '../controllers/BillArrearageSuccessC';
import './bill.css';

/** "/bill/ArrearageList": "欠费账单". */
export class BillArrearageListV extends CommonGetXWidget<BillArrearageListC> {
  /**
   * The type parameter is gone at run time, so the base class needs the controller class here as a
   * value; the two must name the same class.
   */
  protected readonly controllerType = BillArrearageListC;

  override get title(): string {
    return '欠费账单';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Both card actions go to the controller along with the entry they belong to; onRepay also
   * passes on the key the card reports. The detail call's result is discarded with void, so
   * nothing here waits for it or catches its failure.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // The devices come from the shared MyEtcC, not from this page's controller. The card key joins
    // position and amount: when the second device's BePayMoney goes from 35.5 to 0, its key
    // changes from "1-35.5" to "1-0" and React mounts a fresh card instead of updating the old
    // one.
    const list = MyEtcC.current.etcList;
    // With no devices the placeholder is the whole body, so the button for other plates is not
    // drawn either.
    if (list.length === 0) return placeHolderOf(c);
    return (
      <div className="bill-etc-page">
        <div className="bill-arrear-list">
          {list.map((entry, i) => (
            <BillArrearageItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: one card per device position
              key={`${i}-${entry.BePayMoney}`}
              entry={entry}
              onDetail={() => void c.tapDetail(entry)}
              onRepay={(key) => c.tapRepay(entry, key)}
            />
          ))}
        </div>
        {common_widgets.createCommonBottomBtn('查询其他车辆', {
          ontap: () => void getx_util_tool.currentToNeedLoadPage('/bill/ArrearageQuery'),
          padding: `${w(8)}px ${w(16)}px`,
        })}
      </div>
    );
  }
}

/** "/bill/ArrearageQuery": a plate and its colour, then "立即查询". */
export class BillArrearageQueryV extends CommonGetXWidget<BillArrearageQueryC> {
  protected readonly controllerType = BillArrearageQueryC;
  /**
   * Both inputs are fields, not locals of createBody, so each redraw renders the same two objects
   * for as long as this page object lives. They share the tag 'arrearage', which must stay in step
   * with any other code that looks them up by it.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({ plateTag: 'arrearage' });
  private readonly plateColor = new CommonPlateColorV({ colorTag: 'arrearage' });

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * isCanTap picks only the button's colour, full blue or the same blue at 0.3 opacity; it does
   * not switch the button off.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="bill-etc-page bill-query" data-testid="bill-arrear-query">
        <div className="bill-query-top">
          <img className="bill-query-pic" src={assetUrl('assets/images/bill/bill_img_txf.png')} alt="" />
          <div style={{ height: 22, background: '#3E7DF5' }} />
          <div className="bill-query-tab" style={{ borderRadius: `${r(12)}px ${r(12)}px 0 0` }}>
            <span style={TextStyleMacor.fontMedium('#080E1A', sp(16))}>请输入要查询的车牌号</span>
          </div>
          <div className="bill-query-card" style={{ borderRadius: `0 0 ${r(12)}px ${r(12)}px` }}>
            {this.plateInput.render()}
            <div style={{ height: 12 }} />
            {CommentTools.configlineSpace({ color: '#E2E8FF' })}
            <div style={{ padding: '12px 0' }}>{this.plateColor.render()}</div>
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('立即查询', {
          btnbgcolor: c.isCanTap.value ? '#3E7DF5' : 'rgba(62, 125, 245, 0.3)',
          // Called in both colour states, so a tap on the pale button reaches tapSure as well.
          ontap: () => void c.tapSure(),
          padding: `${w(8)}px ${w(16)}px`,
        })}
      </div>
    );
  }
}

/** "/bill/ArrearageDetail": "账单详情" of one plate. */
export class BillArrearageDetailV extends CommonGetXWidget<BillArrearageDetailC> {
  protected readonly controllerType = BillArrearageDetailC;

  override get title(): string {
    return '账单详情';
  }

  override get look(): PageLook {
    return BLUE_BAR_GREY_LOOK;
  }

  /**
   * Two parts follow: the card with device, amount and repay button is drawn in every case, while
   * the lower part is either the trips or the placeholder. The placeholder's bottom margin is the
   * bottom bar's height, or 10 when that height is 0.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // detail.value must hold a model even before data has arrived, since its fields are read
    // without a null check; the fields themselves may be absent.
    const d = c.detail.value;
    // An absent total counts as 0. A fee of 0 gives the dark amount and a button at 0.4 opacity;
    // 12.5 gives the red amount and full opacity. The opacity is only a look: tapPayMethod is
    // called on a tap in either case.
    const fee = d.TotalFee ?? 0;
    // An absent trip list is treated like an empty one and leads to the placeholder. The trips
    // have no id used here, so they are keyed by position and stay in the order received.
    const trips = d.TradeList ?? [];
    const colour = fee !== 0 ? '#FF4040' : '#051524';
    return (
      <div className="bill-detail" data-testid="bill-arrear-detail">
        <div className="bill-arrear-card" style={{ borderRadius: r(12), margin: w(12) }}>
          <ArrearageDeviceRow d={d.DevInfo} plateSize={19} dialog={false} />
          <p style={{ ...TextStyleMacor.fontRegular('#5C6A82', sp(12)), margin: '12px 0 4px' }}>待还通行费</p>
          <div className="bill-arrear-row">
            <span data-testid="bill-detail-amount">
              <span style={TextStyleMacor.fontRegular(colour, sp(20))}>¥ </span>
              <span style={TextStyleMacor.fontMedium(colour, sp(20))}>{money_format.shortest(fee)}</span>
            </span>
            <button
              type="button"
              className="bill-arrear-fill"
              data-testid="bill-detail-repay"
              style={{
                height: w(30),
                padding: `0 ${w(18)}px`,
                borderRadius: r(15),
                opacity: fee === 0 ? 0.4 : 1,
                ...TextStyleMacor.fontRegular('#FFFFFF', sp(13)),
              }}
              onClick={() => c.tapPayMethod()}
            >
              还款
            </button>
          </div>
        </div>
        {trips.length > 0 ? (
          <>
            <div
              className="bill-detail-heading"
              style={{ margin: `0 ${w(24)}px`, borderRadius: `${r(12)}px ${r(12)}px 0 0` }}
            >
              <span style={TextStyleMacor.fontMedium('#080E1A', sp(16))}>欠费账单明细</span>
            </div>
            <div
              className="bill-detail-trips"
              style={{ margin: `0 ${w(24)}px`, borderRadius: `0 0 ${r(12)}px ${r(12)}px` }}
            >
              {trips.map((trip, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the trips in the server's order
                <BillListItemWidget key={i} trip={trip} />
              ))}
              <div style={{ height: 30 }} />
            </div>
          </>
        ) : (
          <div
            className="bill-detail-empty"
            style={{ margin: `0 ${w(12)}px ${SizeMacro.bottomBarHeight || 10}px`, borderRadius: r(12) }}
          >
            {placeHolderOf(c)}
          </div>
        )}
      </div>
    );
  }
}

/** "/bill/ArrearageSuccess": "支付成功". */
export class BillArrearageSuccessV extends CommonGetXWidget<BillArrearageSuccessC> {
  protected readonly controllerType = BillArrearageSuccessC;

  override get title(): string {
    return '支付成功';
  }

  /**
   * This page takes the context, which the other three leave out, because its button needs it to
   * go back. The type is taken from the base method's own signature, so it follows any change
   * there.
   */
  createBody(context: Parameters<CommonGetXWidget['createBody']>[0]): ReactNode {
    const c = this.controller;
    return (
      <div className="bill-etc-page" data-testid="bill-arrear-success">
        <div className="bill-success">
          <div style={{ height: w(50) }} />
          <img src={assetUrl(NormalImagePathConfig.querySuccess)} alt="" style={{ width: 63, height: 63 }} />
          <div style={{ height: 20 }} />
          <span style={TextStyleMacor.fontMedium('#080E1A', sp(18))}>支付成功</span>
          <p style={{ margin: '8px 40px 0', textAlign: 'center' }}>
            <span style={TextStyleMacor.fontRegular('#A1A7B3', sp(14))}>车牌为</span>
            <span style={TextStyleMacor.fontRegular('#080E1A', sp(14))}>{c.plate.value}</span>
            <span style={TextStyleMacor.fontRegular('#A1A7B3', sp(14))}>
              {' 的车辆已结清高速通行费账单感谢您的支持！'}
            </span>
          </p>
        </div>
        {common_widgets.createCommonBottomBtn('返回', {
          // Leaves through the inherited configgoback, so an override of that method would also
          // change what this button does.
          ontap: () => this.configgoback(context),
          padding: `${w(8)}px ${w(16)}px`,
        })}
      </div>
    );
  }
}
