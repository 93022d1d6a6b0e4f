/*
 * Draws one order as a page: a coloured band, the status with its tip, the address, three boxes of
 * rows and a bottom bar with one or two buttons. createBody reads loading and detail from the
 * controller and hands the detail down to the other methods, so the view keeps no state of its
 * own. Colour, icon, tip and button choice come from order_detail_rules, and taps go back to the
 * controller. While the detail is loading or has no address, an empty div takes the place of the
 * page.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import type { OrderDetailModel } from '@/vozuduvu/pages/vyn_order_module/models/OrderDetailModel';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import {
  headerColor,
  headIcon,
  leftButton,
  ORDER_IMAGES,
  rightButton,
  tipOf,
} from './controllers/order_detail_rules';
import { PlaceOrderListDetailC } from './controllers/PlaceOrderListDetailC';
import '../order.css';
import './order_list.css';

/** The delivery line: courier and number together, or the plain words without a copy button. */
export function deliveryOf(d: OrderDetailModel): { text: string; copy: boolean } {
  // Both parts must be defined. An empty string still counts as present, so a name with an empty
  // number keeps its copy button. "顺丰速运" with "SF1401234567890" gives "顺丰速运SF1401234567890".
  if (d.ExpressName !== undefined && d.ExpressNo !== undefined) {
    return { text: `${d.ExpressName}${d.ExpressNo}`, copy: true };
  }
  return { text: '快递物流', copy: false };
}

/** "订单详情": the status, the address, the vehicle, the order, the payment and the server's buttons. */
export class PlaceOrderListDetailV extends CommonGetXWidget<PlaceOrderListDetailC> {
  protected readonly controllerType = PlaceOrderListDetailC;

  override get title(): string {
    return '订单详情';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  createBody(_context: BuildContext): ReactNode {
    const c = this.controller;
    // Read once and passed on, so the band, the rows and the buttons of one render come from the
    // same detail object.
    const d = c.detail.value;
    // Nothing below the title bar until the detail holds an address.
    if (c.loading.value || d.FullAddress === undefined) return <div data-testid="order-detail-empty" />;
    // The band, the road picture and the column share one stack, at least 20 taller than the
    // screen height. The bottom bar sits beside the scroll container, not inside it, so it is no
    // part of the scrolled content.
    return (
      <div className="order-page" data-testid="order-detail">
        <div className="order-scroll">
          <div className="order-detail-stack" style={{ minHeight: SizeMacro.screenHeight + 20 }}>
            {this.configTopImageWidget(d)}
            <img
              className="order-detail-road"
              src={assetUrl(ORDER_IMAGES.road)}
              alt=""
              style={{ width: w(147), height: w(100) }}
            />
            {this.configNormalWidget(d)}
          </div>
        </div>
        {this.bottomNoPayStatusBtn(d)}
      </div>
    );
  }

  /**
   * The colour is given twice on purpose. Three stops without positions lie at 0, 50 and 100
   * percent, so the upper half stays solid and the lower half fades into the page grey. data-color
   * carries the plain value, which is easier to read back than the gradient.
   */
  configTopImageWidget(d: OrderDetailModel): ReactNode {
    const color = headerColor(d);
    return (
      <div
        className="order-detail-band"
        data-testid="order-detail-band"
        data-color={color}
        style={{ height: w(153), background: `linear-gradient(${color}, ${color}, ${PALETTE.pageGrey})` }}
      />
    );
  }

  /**
   * Fields the reply left out become empty text or two blanks, so a partial detail still draws its
   * rows. A missing PaymentInfo gives no item lines but keeps the sum. OrderState 1 labels the sum
   * "待付款" and any other state "实付款"; the amount comes from d.Amount and is not added up from the
   * items.
   */
  configNormalWidget(d: OrderDetailModel): ReactNode {
    // Worked out once, so the row's text and its copy button follow the same decision.
    const delivery = deliveryOf(d);
    return (
      <div className="order-detail-column">
        <div className="order-detail-headline">
          <img
            src={assetUrl(headIcon(d))}
            alt=""
            data-testid="order-detail-icon"
            style={{ width: 22, height: 22 }}
          />
          <span style={TextStyleMacor.fontSemi(PALETTE.white, sp(20))}>
            {d.OrderStatus?.StatusText ?? ''}
          </span>
        </div>
        <p
          className="order-detail-tip"
          data-testid="order-detail-tip"
          style={TextStyleMacor.fontRegular(PALETTE.white, sp(13))}
        >
          {tipOf(d)}
        </p>
        <div className="order-detail-address">
          <div className="order-detail-who">
            <img src={assetUrl(ORDER_IMAGES.address)} alt="" style={{ width: 11, height: 13 }} />
            <span
              className="order-detail-name"
              style={{ ...TextStyleMacor.fontMedium(PALETTE.ink, sp(15)), maxWidth: w(140) }}
            >
              {d.PersonName ?? ''}
            </span>
            <span className="order-detail-phone" style={TextStyleMacor.fontMedium(PALETTE.ink, sp(15))}>
              {d.PhoneNumber ?? ''}
            </span>
          </div>
          <p className="order-detail-full" style={TextStyleMacor.fontRegular(PALETTE.muted, sp(13))}>
            {d.FullAddress ?? ''}
          </p>
          <img className="order-detail-stripe" src={assetUrl(ORDER_IMAGES.colorLine)} alt="" />
        </div>
        {this.configNormalBoxWidghet(
          'vehicle',
          <>
            {this.commenRowStarLayout('ETC办理', '服务项目')}
            {this.commenRowStarLayout(d.PlateNumber ?? '  ', '办理车辆')}
            {this.commenRowStarLayout('客车', '车辆类型')}
          </>,
        )}
        {this.configNormalBoxWidghet(
          'order',
          <>
            {this.commenRowStarLayout(d.OrderNo ?? '', '订单编号', true)}
            {this.commenRowStarLayout(d.CreateTime ?? '', '下单时间')}
            {this.commenRowStarLayout(delivery.text, '配送方式', delivery.copy)}
          </>,
        )}
        {this.configNormalBoxWidghet(
          'payment',
          <>
            {(d.PaymentInfo?.Items ?? []).map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the items come in the server's order, ids may repeat
              <div key={i}>
                {this.commenRowStarLayout(
                  `￥${money_format.twoDecimals(item.PayAmount)}`,
                  item.ItemName ?? '  ',
                )}
              </div>
            ))}
            <div className="order-detail-sum" data-testid="order-detail-sum">
              <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(13))}>
                {d.OrderState === 1 ? '待付款' : '实付款'}
              </span>
              <span style={TextStyleMacor.fontSemi(PALETTE.orderAlert, sp(16))}>
                ￥{money_format.twoDecimals(d.Amount)}
              </span>
            </div>
          </>,
        )}
      </div>
    );
  }

  /**
   * name ends up in the test id: "payment" gives order-detail-payment. It must not repeat the
   * suffix of another element, such as "tip" or "address".
   */
  configNormalBoxWidghet(name: string, child: ReactNode): ReactNode {
    return (
      <div className="order-detail-box" data-testid={`order-detail-${name}`}>
        {child}
      </div>
    );
  }

  /**
   * The value is the first argument although the label is drawn first. Both are strings, so the
   * compiler does not notice a swap. The copy button hands over both: the value is what gets
   * copied, and the label is named in the toast, as in "订单编号 已复制". Rows have no button unless the
   * third argument asks for one.
   */
  commenRowStarLayout(value: string, label: string, isShowBtn = false): ReactNode {
    return (
      <div className="order-detail-row" data-testid="order-detail-row">
        <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(13))}>{label}</span>
        <span className="order-detail-value">
          <span style={TextStyleMacor.fontRegular(PALETTE.ink, sp(13))}>{value}</span>
          {isShowBtn && (
            <button
              type="button"
              className="order-detail-copy"
              data-testid="copy-pill"
              onClick={() => void this.controller.copy(label, value)}
            >
              复制
            </button>
          )}
        </span>
      </div>
    );
  }

  /**
   * The right button is drawn for every detail, the left one just when leftButton returns
   * something. BtnPay with BtnCancel gives "取消办理" and "继续办理"; a detail without flags gives "返回首页"
   * alone. The padding adds 10 to the height of the device's bottom bar.
   */
  bottomNoPayStatusBtn(d: OrderDetailModel): ReactNode {
    const c = this.controller;
    const left = leftButton(d);
    return (
      <div className="order-detail-bar" style={{ paddingBottom: SizeMacro.bottomBarHeight + 10 }}>
        {left && (
          <button
            type="button"
            className="order-detail-left"
            data-testid="order-left-btn"
            onClick={() => c.tapLeftBtn()}
          >
            {this.configLeftBtnText(d)}
          </button>
        )}
        <button
          type="button"
          className="order-detail-right"
          data-testid="order-right-btn"
          onClick={() => c.tapRightBtn()}
        >
          {this.configRightBtnText(d)}
        </button>
      </div>
    );
  }

  /**
   * Read without a fallback, so rightButton has to return an entry for every detail, even one
   * without flags.
   */
  configRightBtnText(d: OrderDetailModel): string {
    return rightButton(d).text;
  }

  /**
   * The empty text covers a detail without a left button. bottomNoPayStatusBtn does not run into
   * it, because it makes the same leftButton check before drawing.
   */
  configLeftBtnText(d: OrderDetailModel): string {
    return leftButton(d)?.text ?? '';
  }
}
