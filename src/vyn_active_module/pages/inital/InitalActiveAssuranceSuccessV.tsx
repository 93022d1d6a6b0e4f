/*
 * Confirms a purchased warranty extension and lists its details. The head's wording is fixed,
 * while the rows come from the controller as title and value pairs and are drawn in the order
 * given. The page changes nothing; its one button leaves for the root page.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { BLUE_BAR_LOOK, type PageLook } from '../../../udcomment/page_look';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../vyn_normal_module/utils/utils';
import { InitalActiveAssuranceSuccessC } from '../../controllers/InitalActiveFiveAssuranceC';
import './assurance.css';

/** "/inital/ActiveAssuranceSuccess": the purchased warranty's record. */
export class InitalActiveAssuranceSuccessV extends CommonGetXWidget<InitalActiveAssuranceSuccessC> {
  /**
   * The class is exported by the InitalActiveFiveAssuranceC module, not by one named after it.
   */
  protected readonly controllerType = InitalActiveAssuranceSuccessC;

  override get title(): string {
    return '升级成功';
  }
  override get look(): PageLook {
    // The head takes its background from the same look, so bar and head read as one block;
    // switching the look here alone would split them.
    return BLUE_BAR_LOOK;
  }

  createBody(): ReactNode {
    // Each row is keyed by its title, so titles must differ within one record. An empty list
    // leaves just the head and the button, with no placeholder text.
    const c = this.controller;
    return (
      <div className="as-page" data-testid="assurance-success-page">
        <div className="as-scroll">
          <div className="as-head" style={{ background: BLUE_BAR_LOOK.bar }}>
            <img src={assetUrl(NormalImagePathConfig.successCheck)} alt="" width={w(56)} height={w(56)} />
            <p style={{ ...TextStyleMacor.fontSemi('#FFFFFF', sp(20)), marginTop: 12 }}>质保升级成功</p>
            <p
              style={{
                ...TextStyleMacor.fontRegular('rgba(255, 255, 255, 0.85)', sp(13), 1.6),
                marginTop: 8,
              }}
            >
              您的设备已成功购买5年设备质保延长服务，使用过程中如遇到任何问题可联系客服处理
            </p>
          </div>
          <div className="as-rows" data-testid="assurance-rows">
            {c.rows.map((row) => (
              <div className="as-row" key={row.title} data-testid="assurance-row">
                <span style={TextStyleMacor.fontRegular('#8A93A3', sp(14))}>{row.title}</span>
                <span style={TextStyleMacor.fontMedium('#080E1A', sp(14))}>{row.value}</span>
              </div>
            ))}
          </div>
        </div>
        <div className="as-foot">
          {common_widgets.createCommonBottomBtn('返回首页', { ontap: () => utils.jumpToRootPage() })}
        </div>
      </div>
    );
  }
}
