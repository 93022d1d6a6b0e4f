/*
 * Draws the form that changes the receiver and address of an order: a notice, a card with input
 * rows and a confirm button. The row models belong to the controller, and the view turns each into
 * an input. Typing goes to contrastContent, taps on a row to tapRegion and the confirm button to
 * onSureTap, while isChange picks the button's colour.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { PlaceOrderListModifyInfoC } from './controllers/PlaceOrderListModifyInfoC';
import '../order.css';

/** "/orderList/orderModifyInfo": "修改信息", the receiver and address of one order. */
export class PlaceOrderListModifyInfoV extends CommonGetXWidget<PlaceOrderListModifyInfoC> {
  protected readonly controllerType = PlaceOrderListModifyInfoC;

  override get title(): string {
    return '修改信息';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="order-page" data-testid="order-modify-page">
        <div className="order-scroll">{this.configNormalWidget()}</div>
        {common_widgets.createCommonBottomBtn('确认修改', {
          // Called whether or not isChange is set. The grey button still reacts, so turning down
          // an unchanged form is up to the controller.
          ontap: () => void c.onSureTap(),
          btnbgcolor: c.isChange.value ? PALETTE.brandBlue : PALETTE.line,
          padding: `${w(8)}px ${w(20)}px ${SizeMacro.bottomBarHeight > 0 ? h(30) : h(10)}px`,
        })}
      </div>
    );
  }

  configNormalWidget(): ReactNode {
    return (
      <>
        <p className="order-notice" style={TextStyleMacor.fontRegular(PALETTE.orderNoticeText, sp(13))}>
          温馨提示：订单仅支持修改一次，敬请谅解
        </p>
        <div className="order-card order-modify-card">
          <div className="order-modify-head">
            <span style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>收货信息</span>
            <span style={TextStyleMacor.fontRegular(PALETTE.subtle, sp(12))}>完善信息，方便为您安排发货</span>
          </div>
          {this.configInfoInputWidget()}
        </div>
      </>
    );
  }

  configInfoInputWidget(): ReactNode {
    const c = this.controller;
    // hintText is the React key, so two rows must not share one; otherwise React could mix up
    // their inputs. Each row gets the same tap handler, which is not told the row. A change passes
    // on the model and drops the text argument, so contrastContent has to find the new text in the
    // model.
    return c.rows.map((row) => (
      <CommonInputWidget
        key={row.hintText}
        model={row}
        onTap={() => c.tapRegion()}
        onChange={(_text, model) => c.contrastContent(model)}
      />
    ));
  }
}
