/*
 * Collects what a first activation needs on one form: the plate, its colour and a set of input
 * rows, followed by the agreements and the "next" button. The plate and colour parts are objects
 * the page owns and asks to render, while the input rows, the tick and the number of rows to show
 * live in the controller. Data flows down from the controller's values at each build, and edits,
 * code requests and taps go back up through its methods. The page itself validates nothing.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../framework/screen';
import { currentGoback } from '../../../jov_normal_widget/jov_getx_utils';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import { CommentTools } from '../../../udcomment/CommentTools';
import { BackArrowIcon } from '../../../udcomment/icons';
import { type PageLook, WHITE_PAGE_LOOK } from '../../../udcomment/page_look';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { CommonInputWidget } from '../../../vyn_normal_module/components/CommonInputWidget';
import { common_widgets } from '../../../vyn_normal_module/components/common_widgets';
import { CommonPlateColorV } from '../../../vyn_normal_module/components/plate_color/CommonPlateColorV';
import { CommonPlateInputWidgetV } from '../../../vyn_normal_module/components/plate_input/CommonPlateInputWidgetV';
import { NormalImagePathConfig } from '../../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { InitalActivePlateC } from '../../controllers/InitalActivePlateC';
import { tools } from '../../utils/tools';
import './inital_active.css';

/**
 * Both separators, above and below the colour part, take this one colour so that they stay alike.
 */
const LINE = '#E2E8FF';

/** "/inital/ActivePlate": plate, colour, reserved phone and SMS code of a first activation. */
export class InitalActivePlateV extends CommonGetXWidget<InitalActivePlateC> {
  protected readonly controllerType = InitalActivePlateC;
  /**
   * Built once with the page and then merely rendered by createBody. Creating these two inside
   * createBody would make new objects at each build and drop whatever the old ones held.
   */
  private readonly plateInput = new CommonPlateInputWidgetV();
  private readonly plateColor = new CommonPlateColorV();

  /**
   * The top picture is drawn from the page's upper edge, so the back button has to be moved clear
   * of the status bar by hand, through its top offset of SizeMacro.statusBarHeight.
   */
  override get isSafeTop(): boolean {
    return false;
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * Each input row is keyed by its title: two rows with the same title would clash, and changing a
   * title makes React build that input anew. On a change the row hands back its text together with
   * its own model, which is how one handler serves all the rows. The tick's picture and
   * aria-pressed both read isAgree, so what is seen and what is announced agree.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Shows the first rowCount rows, so the order of plateRows decides which ones appear early:
    // with four rows and a count of 2, the rows at 0 and 1 are drawn. A count above the length
    // shows them all without an error, and slice copies, so the configured list stays whole.
    const rows = c.config.value.plateRows.slice(0, c.rowCount.value);
    return (
      <div className="ia-page" data-testid="active-plate-page">
        <div className="ia-scroll">
          <div className="ia-top">
            <img
              className="ia-top-bg"
              src={assetUrl(tools.configImagePath('assets/images/active_plate_top_bg.png'))}
              alt=""
            />
            <div className="ia-top-curve" />
            <button
              type="button"
              className="ia-top-back"
              aria-label="返回"
              style={{ top: SizeMacro.statusBarHeight }}
              onClick={() => currentGoback()}
            >
              <BackArrowIcon color="#FFFFFF" size={20} />
            </button>
          </div>
          <div className="ia-form">
            <h3 style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(16)), margin: '0 0 12px' }}>
              请输入需要预安装激活的车辆号牌
            </h3>
            {this.plateInput.render()}
            <div style={{ height: 16 }} />
            {CommentTools.configlineSpace({ color: LINE })}
            <div style={{ padding: '12px 0' }}>{this.plateColor.render()}</div>
            {CommentTools.configlineSpace({ color: LINE })}
            {rows.map((row) => (
              <CommonInputWidget
                key={row.title}
                model={row}
                onCode={() => void c.tapCode()}
                onChange={(text, model) => c.upDataCommonInputModel(text, model)}
              />
            ))}
          </div>
        </div>
        <div className="ia-foot">
          <div className="ia-agree" data-testid="active-agree">
            <button
              type="button"
              aria-pressed={c.isAgree.value}
              data-testid="active-agree-tick"
              onClick={() => c.tapAgree()}
              style={{ display: 'flex', alignItems: 'center', gap: 4 }}
            >
              <img
                src={assetUrl(c.isAgree.value ? NormalImagePathConfig.chos : NormalImagePathConfig.chosNor)}
                alt=""
                width={16}
                height={16}
              />
              <span style={TextStyleMacor.fontRegular('#303234', sp(11))}>我已知晓并同意</span>
            </button>
            <button
              type="button"
              style={TextStyleMacor.fontRegular('#3E7DF5', sp(11))}
              onClick={() => c.tapCarOwnerAgreement()}
            >
              《车主会员协议》
            </button>
            <span style={TextStyleMacor.fontRegular('#3E7DF5', sp(11))}>、</span>
            <button
              type="button"
              style={TextStyleMacor.fontRegular('#3E7DF5', sp(11))}
              onClick={() => c.tapEtcPdfAgreement()}
            >
              《ETC使用协议》
            </button>
          </div>
          {common_widgets.createCommonBottomBtn('下一步', {
            // The button calls tapNext whether or not the agreement is ticked, as this page does
            // no check before the call. The result is discarded by void, so nothing here waits for
            // it or handles its failure.
            ontap: () => void c.tapNext(),
            padding: `${w(8)}px ${w(20)}px ${w(8)}px`,
          })}
        </div>
      </div>
    );
  }
}
