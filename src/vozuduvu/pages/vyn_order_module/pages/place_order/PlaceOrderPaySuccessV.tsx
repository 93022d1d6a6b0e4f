/*
 * Shows the confirmation after a paid order and offers two ways on, the order's detail or the home
 * page. The view takes no order data and makes no decision: both buttons only call the controller,
 * which knows the route arguments and does the navigation.
 */
import type { ReactNode } from 'react';
import { h, sp } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { BLUE_BAR_GREY_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { PlaceOrderPaySuccessC } from './controllers/PlaceOrderPaySuccessC';
import '../order.css';

/** "/placeOrder/paySuccess": "订单完成". */
export class PlaceOrderPaySuccessV extends CommonGetXWidget<PlaceOrderPaySuccessC> {
  protected readonly controllerType = PlaceOrderPaySuccessC;

  override get title(): string {
    return '订单完成';
  }

  override get look(): PageLook {
    return BLUE_BAR_GREY_LOOK;
  }

  /**
   * White text at a line height of 1.5, with the paragraph's own margin set to 0 so that only the
   * headline above sets the gap. createBody places it as the last item of the upper block.
   */
  middleTips(): ReactNode {
    return (
      <p
        style={{ ...TextStyleMacor.fontRegular(PALETTE.white, sp(14), 1.5), textAlign: 'center', margin: 0 }}
      >
        我们已经收到您的订单，会尽快为您安排发货
      </p>
    );
  }

  createBody(): ReactNode {
    // The detail button keeps the default theme colours, while the home button overrides
    // background and title so that it reads as the second choice. Both carry a testId.
    const c = this.controller;
    return (
      <div className="order-page order-paid-page" data-testid="order-paid-page">
        <div className="order-paid-block">
          <img alt="" src={assetUrl(NormalImagePathConfig.successCheck)} width={80} height={80} />
          <h2 style={{ ...TextStyleMacor.fontRegular(PALETTE.white, sp(20)), margin: '12px 0 8px' }}>
            订单完成
          </h2>
          {this.middleTips()}
        </div>
        <div className="order-paid-buttons" style={{ paddingTop: h(40) }}>
          {common_widgets.createThemeColorbutton(() => c.tapOrder(), '查看订单', {
            testId: 'order-paid-detail',
          })}
          <div style={{ height: h(25) }} />
          {common_widgets.createThemeColorbutton(() => c.tapHome(), '返回首页', {
            btnbgcolor: PALETTE.white,
            titleColor: PALETTE.ink,
            testId: 'order-paid-home',
          })}
        </div>
      </div>
    );
  }
}
