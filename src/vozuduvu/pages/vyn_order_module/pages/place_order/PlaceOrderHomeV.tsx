/*
 * Draws the plate and mailing form in one card and hands the tap on the bottom button to the
 * controller. The view keeps no form values itself: the two plate widgets are made here and bound
 * by the tag 'place', while the input rows and the submit step come from the controller. A draw
 * therefore goes from controller rows to inputs, and a tap goes back through tapSure, which does
 * the checks and the request.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { CommonPlateColorV } from '@/vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '@/vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { PlaceOrderHomeC } from './controllers/PlaceOrderHomeC';
import '../order.css';

/** "/placeOrder/home": the ordering wizard's first page, plate and delivery address. */
export class PlaceOrderHomeV extends CommonGetXWidget<PlaceOrderHomeC> {
  protected readonly controllerType = PlaceOrderHomeC;
  /**
   * Both plate widgets are fields, not locals of createBody, so a redraw calls render() on the
   * same two objects and does not build new ones.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({ plateTag: 'place' });
  private readonly plateColor = new CommonPlateColorV({ colorTag: 'place' });

  override get title(): string {
    return '邮寄信息';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /** The arrow and the back key both go back to the root page. */
  override configgoback(): void {
    utils.jumpToRootPage();
  }

  createBody(): ReactNode {
    // The rows are keyed by hintText, so two rows with the same hint would clash in React; a new
    // row needs a hint of its own. The promise of tapSure is dropped with void, so its result and
    // its failures have to be dealt with inside the controller.
    const c = this.controller;
    return (
      <div className="order-page" data-testid="order-home-page">
        <div className="order-scroll">
          <img className="order-top-img" src={assetUrl('assets/images/order/img_youji.png')} alt="" />
          <div className="order-card order-home-card" style={{ marginTop: w(122) }}>
            <h3 style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>请输入需办理车牌号</h3>
            <p className="order-sub" style={TextStyleMacor.fontRegular(PALETTE.subtle, sp(12))}>
              车主、非车主及公司户名下9座或9座以下的各种车型均可办理
            </p>
            {this.plateInput.render()}
            <div style={{ height: 16 }} />
            {CommentTools.configlineSpace({ color: PALETTE.line })}
            <div style={{ padding: '12px 0' }}>{this.plateColor.render()}</div>
            {CommentTools.configlineSpace({ color: PALETTE.line })}
            <div className="order-heading">
              <h3 style={TextStyleMacor.fontSemi(PALETTE.ink, sp(16))}>填写收货信息</h3>
              <img src={assetUrl('assets/images/order/img_lightning.png')} alt="" width={60} height={15} />
            </div>
            {c.rows.map((row) => (
              <CommonInputWidget key={row.hintText} model={row} />
            ))}
          </div>
        </div>
        {common_widgets.createCommonBottomBtn('立即办理', { ontap: () => void c.tapSure() })}
      </div>
    );
  }
}
