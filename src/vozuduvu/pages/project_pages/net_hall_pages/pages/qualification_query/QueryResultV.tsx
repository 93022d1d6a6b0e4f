/*
 * Shows the answer of the qualification query and offers the next step. The controller fills
 * plate, type and reason from the route arguments when it starts, and the view derives icon,
 * sentence, explanation and main button from that one outcome. The main button goes on to the
 * order wizard after a success and back to the root after a refusal, while "重新查询" closes just this
 * page, so the query below it reappears with its entries.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../../../framework/screen';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import { ChevronRightIcon } from '../../../../../../udcomment/icons';
import { type PageLook, WHITE_PAGE_LOOK } from '../../../../../../udcomment/page_look';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../../../../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { QueryResultC } from './controllers/QueryResultC';
import './qualification.css';

/** "/nethall/qualificationQueryResult": the answer, "立即办理ETC" or "返回入口页面", and "重新查询". */
export class QueryResultV extends CommonGetXWidget<QueryResultC> {
  protected readonly controllerType = QueryResultC;

  override get title(): string | undefined {
    return 'ETC办理资格查询';
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Success means type is exactly "1"; any other text is a refusal. For plate 粤C12345, type "2"
    // gives "粤C12345: 不可办理" with the passed reason below it, and type "1" gives "粤C12345: 可办理"
    // with a fixed sentence, so a reason sent along with a success is not shown. The button label
    // reads the same flag that tapbtn checks, which keeps label and action in step.
    const ok = c.isSuccess;
    return (
      <div className="hall-qresult" data-testid="qualification-result">
        <div className="hall-qresult-top">
          <div style={{ height: 58 }} />
          <img
            src={assetUrl(ok ? NormalImagePathConfig.querySuccess : NormalImagePathConfig.queryFail)}
            alt=""
            width={64}
            height={64}
          />
          <div style={{ height: w(20) }} />
          <p
            data-testid="qualification-line"
            style={{ ...TextStyleMacor.fontMedium('#000000', sp(18)), margin: 0 }}
          >
            {`${c.plateNumber.value}: ${ok ? '' : '不'}可办理`}
          </p>
          <div style={{ height: 8 }} />
          <p
            data-testid="qualification-reason"
            style={{
              ...TextStyleMacor.fontRegular('#676F78', sp(14)),
              margin: 0,
              padding: '0 50px',
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {ok ? '车辆具备开通ETC资格, 可立即办理ETC' : c.reason.value}
          </p>
        </div>
        <div className="hall-qresult-bottom">
          <div style={{ padding: '0 48px' }}>
            {common_widgets.createThemeColorbutton(() => c.tapbtn(), ok ? '立即办理ETC' : '返回入口页面', {
              testId: 'qualification-btn',
            })}
          </div>
          <div style={{ height: w(25) }} />
          <button type="button" className="hall-requery" onClick={() => c.tapRequery()}>
            <span style={TextStyleMacor.fontRegular('#596780', sp(16))}>重新查询</span>
            <ChevronRightIcon color="#596780" size={16} />
          </button>
          <div style={{ height: w(40) }} />
        </div>
      </div>
    );
  }
}
