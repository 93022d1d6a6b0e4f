/*
 * Draws the form that asks whether a vehicle may be issued an ETC. The plate, colour and
 * vehicle-type widgets are created once per view and hold the input, while the controller decides
 * when the query is enabled and runs it. Tapping the bottom button calls tapSure, which sends the
 * three values and opens the result page whether the answer is yes, no or a failure.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../../../framework/screen';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '../../../../../../udcomment/page_look';
import { SizeMacro } from '../../../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { CommonCatTypeWidget } from '../../../../../../vyn_normal_module/components/plate_color/CommonCatTypeWidget';
import { CommonPlateColorV } from '../../../../../../vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '../../../../../../vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { plateAndColour } from '../../components/PlateQueryParts';
import { QualificcationQueryC } from './controllers/QualificcationQueryC';
import './qualification.css';
import { HallBackButton } from '../../components/HallBackButton';

/**
 * The line breaks are part of the text and show because the paragraph uses "pre-line"; without
 * that style the numbered points would run together.
 */
const NOTE =
  '注：\n1.根据交通运输部的规定，一辆车仅允许办理一张ETC卡，专\n卡专用，无法重复办理。\n2.平台不会根据选项和结果收集个人信息\n';

/** "/nethall/qualificationQuery": no app bar; the header image, its own back control, the form. */
export class QualificcationQueryV extends CommonGetXWidget<QualificcationQueryC> {
  protected readonly controllerType = QualificcationQueryC;
  /**
   * QualificcationQueryC hands this same tag to its base constructor, so the spelling has to
   * change in the view and the controller together, for the colour widget below as well.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({ plateTag: 'qualifcation' });
  private readonly plateColor = new CommonPlateColorV({ colorTag: 'qualifcation' });
  /**
   * Takes no tag, because the controller registers the matching CommonCatTypeWidgetC by type
   * alone.
   */
  private readonly catType = new CommonCatTypeWidget();

  /**
   * With no title there is no app bar, so createBody places HallBackButton itself; removing that
   * button would leave the page without a visible way back.
   */
  override get title(): string | undefined {
    return undefined;
  }

  override get isSafeTop(): boolean {
    return false;
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    const content = (
      <>
        <section
          className="hall-card"
          style={{
            borderRadius: r(12),
            padding: `${w(16)}px ${w(16)}px 0`,
            margin: `${w(12)}px ${w(12)}px 0`,
          }}
        >
          <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), margin: 0 }}>车牌号码</h3>
          <div style={{ height: w(2) }} />
          <p style={{ ...TextStyleMacor.fontRegular('#A1A7B3', sp(12)), margin: 0 }}>
            请输入安装车辆的车牌号码
          </p>
          <div style={{ height: 12 }} />
          {plateAndColour(this.plateInput, this.plateColor, 20)}
          {this.catType.render()}
          <div style={{ height: w(20) }} />
        </section>
        <p
          style={{
            ...TextStyleMacor.fontRegular('#9AAFBF', sp(12)),
            margin: 0,
            padding: sp(14),
            whiteSpace: 'pre-line',
          }}
        >
          {NOTE}
        </p>
      </>
    );
    // One isEnable value feeds both the data-enabled attribute and the bottom button, so the two
    // agree. The form starts 70 pixels below the navigation height, leaving the upper part of the
    // header image uncovered, and the tap handler discards the promise of tapSure because the
    // controller handles navigation.
    return (
      <div className="hall-qualify" data-testid="qualification-query">
        <img className="hall-qualify-top" src={assetUrl('assets/images/net_hall/qualifa_top.png')} alt="" />
        <HallBackButton className="hall-qualify-back" />
        <div
          className="hall-qualify-body"
          data-enabled={c.isEnable.value}
          style={{ top: SizeMacro.navh + 70 }}
        >
          {common_widgets.createNormalSingleChildWithBottomWidget(
            '立即查询',
            content,
            c.isEnable.value,
            () => void c.tapSure(),
          )}
        </div>
      </div>
    );
  }
}
