/*
 * Draws the form that links a toll device: one card with the plate number, the plate colour and
 * the controller's input rows, above a bottom button that submits. What is typed in the rows lives
 * in the row models of the controller's config. Each change there makes the controller work out
 * again whether the button can be tapped, and the button's tap ends in tapSure.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { CommentTools } from '@/udcomment/CommentTools';
import { GREY_PAGE_LOOK, type PageLook } from '@/udcomment/page_look';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonInputWidget } from '@/vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { CommonPlateColorV } from '@/vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '@/vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { BilleAddEtcC } from '../controllers/BilleAddEtcC';
import './bill.css';

const LINE = '#E2E8FF';

/** "/bill/addEtc": "关联ETC". */
export class BilleAddEtcV extends CommonGetXWidget<BilleAddEtcC> {
  protected readonly controllerType = BilleAddEtcC;
  /**
   * Made once with the view, not inside createBody, so every build renders the same two plate
   * widgets. Both carry the tag 'addEtc'.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({ plateTag: 'addEtc' });
  private readonly plateColor = new CommonPlateColorV({ colorTag: 'addEtc' });

  override get title(): string {
    return '关联ETC';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  /**
   * Reads isCanTap on each build and hands it to the bottom widget along with the tap action.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return common_widgets.createNormalSingleChildWithBottomWidget(
      '立即关联',
      this.configNormalWidget(),
      c.isCanTap.value,
      () => void c.tapSure(),
    );
  }

  configNormalWidget(): ReactNode {
    return (
      <div
        className="bill-add-card"
        data-testid="bill-add-form"
        style={{ margin: w(12), borderRadius: r(12) }}
      >
        {this.configPlateNumberWidget()}
        {CommentTools.configlineSpace({ color: LINE })}
        {this.configPlateColorWidget()}
        {CommentTools.configlineSpace({ color: LINE })}
        {this.configInfoInputWidgetS()}
      </div>
    );
  }

  configPlateNumberWidget(): ReactNode {
    return (
      <div style={{ paddingBottom: 16 }}>
        <p style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(16)), margin: 0 }}>车牌号码</p>
        <p style={{ ...TextStyleMacor.fontRegular('#A1A7B3', sp(12)), margin: '4px 0 12px' }}>
          请输入安装车辆的车牌号码
        </p>
        {this.plateInput.render()}
      </div>
    );
  }

  configPlateColorWidget(): ReactNode {
    return <div style={{ padding: '12px 0' }}>{this.plateColor.render()}</div>;
  }

  /**
   * The title is the React key, so two rows must not share one. Every row gets the same two
   * callbacks.
   */
  configInfoInputWidgetS(): ReactNode {
    const c = this.controller;
    // Each row draws its own divider.
    return c.config.value.rows.map((row) => (
      <CommonInputWidget
        key={row.title}
        model={row}
        onCode={() => void c.tapCode()}
        onChange={() => c.configChangeBottonIsCanTap()}
      />
    ));
  }
}
