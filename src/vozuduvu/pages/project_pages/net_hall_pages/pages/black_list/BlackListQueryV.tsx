/*
 * Shows the form that collects a plate and a colour and starts the black-list lookup. The input
 * widgets and BlackListQueryC share the tag 'blackQuery': the view gives it to both widgets, and
 * the controller passes the same string to its base class. A tap on the button goes to tapSure,
 * which runs the query and opens the result page.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../../../../framework/screen';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import { GREY_PAGE_LOOK, type PageLook } from '../../../../../../udcomment/page_look';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets, THEME_BLUE } from '../../../../../../vyn_normal_module/components/common_widgets';
import { CommonPlateColorV } from '../../../../../../vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '../../../../../../vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { plateAndColour } from '../../components/PlateQueryParts';
import { BlackListQueryC } from './controllers/BlackListQueryC';
import './black_list.css';

/** "/nethall/blackListQuery": plate and colour, then "立即查询". */
export class BlackListQueryV extends CommonGetXWidget<BlackListQueryC> {
  protected readonly controllerType = BlackListQueryC;
  /**
   * Kept as fields so that every call of createBody places the same two widgets instead of
   * building new ones.
   */
  private readonly plateInput = new CommonPlateInputWidgetV({ plateTag: 'blackQuery' });
  private readonly plateColor = new CommonPlateColorV({ colorTag: 'blackQuery' });

  override get title(): string | undefined {
    return '黑名单查询';
  }

  override get look(): PageLook {
    return GREY_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // This flag sets the opacity, 1 or 0.3, and the data-enabled attribute. The tap handler is
    // attached in both cases, so the dimmed look alone does not stop tapSure from being called.
    const on = c.isEnable.value;
    return (
      <div className="hall-query" data-testid="black-query">
        <div className="hall-query-scroll vyn-scroll">
          <section
            className="hall-card"
            style={{
              borderRadius: r(12),
              padding: `${w(16)}px ${w(16)}px 0`,
              margin: `${w(12)}px ${w(12)}px ${w(30)}px`,
            }}
          >
            <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), margin: 0 }}>请输入查询车辆号牌</h3>
            <div style={{ height: 12 }} />
            {plateAndColour(this.plateInput, this.plateColor, 15)}
          </section>
        </div>
        <div data-testid="black-query-btn" data-enabled={on} style={{ opacity: on ? 1 : 0.3 }}>
          {common_widgets.createCommonBottomBtn('立即查询', {
            btnbgcolor: THEME_BLUE,
            ontap: () => void c.tapSure(),
          })}
        </div>
      </div>
    );
  }
}
