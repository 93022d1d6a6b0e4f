/*
 * Draws the result page of a finished activation: a coloured head with the controller's info text,
 * a banner, a note and a bottom button. The banner and the bottom button both end in the
 * controller's tapExtendedService, so the offer has one path however it is opened. The two ways
 * back differ: the system back is swallowed by an empty override, while the app bar's arrow leaves
 * for the root page. The scroll area depends on a spacer computed from the banner's height,
 * because the head and banner lie over it.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { CommonGetXWidget } from '../../jov_normal_widget/NormaGetxView';
import { BLUE_BAR_LOOK, type PageLook } from '../../udcomment/page_look';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../vyn_normal_module/utils/utils';
import { NormalActiveSuccessC } from '../controllers/NormalActiveSuccessC';
import { tools } from '../utils/tools';
import './active_pages.css';

/**
 * Plain pixels, not scaled by w(), unlike the banner height that is added to it. If w(375) gives
 * 375, bannerHeight is 345 * 100 / 345 = 100 and the spacer becomes 245 + 100 + 16 = 361.
 * bannerHeight is a function, so the width is measured at each build and not once at load.
 */
const BANNER_TOP = 245;
/** The banner picture is 345 × 100, fitted to the width less 15 each side. */
const bannerHeight = () => ((w(375) - 30) * 100) / 345;

/** "/normal/ActiveSuccess": the activated vehicle and device, and the warranty offer. */
export class NormalActiveSuccessV extends CommonGetXWidget<NormalActiveSuccessC> {
  protected readonly controllerType = NormalActiveSuccessC;

  override get title(): string {
    return '激活成功';
  }

  override get look(): PageLook {
    // The head below paints itself with the bar colour of this same look; change both together or
    // a seam shows between them.
    return BLUE_BAR_LOOK;
  }

  /** The system back does nothing here. */
  override configgoback(): void {}

  /** The app bar's arrow goes back to the root page. */
  override configleadingCallbak(): void {
    utils.jumpToRootPage(this.routeEntry);
  }

  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="active-success" data-testid="active-success">
        <div className="active-success-scroll vyn-scroll">
          <div
            className="active-success-head"
            style={{ background: BLUE_BAR_LOOK.bar, paddingBottom: w(48) }}
          >
            <div style={{ height: 40, flex: 'none' }} />
            <img src={assetUrl(NormalImagePathConfig.successCheck)} alt="" width={80} height={80} />
            <p className="active-success-title" style={TextStyleMacor.fontMedium('#FFFFFF', sp(20))}>
              激活成功
            </p>
            <p
              className="active-success-info"
              data-testid="success-info"
              style={TextStyleMacor.fontRegular('rgba(255, 255, 255, 0.6)', sp(12), 1.5)}
            >
              {c.info.value}
            </p>
          </div>
          <button
            type="button"
            className="active-success-banner"
            data-testid="success-banner"
            onClick={() => c.tapExtendedService()}
          >
            <img src={assetUrl(tools.configImagePath('assets/images/active_success.png'))} alt="延长质保" />
          </button>
          {/* The head and the banner are laid over this space; the note follows below the banner. */}
          <div style={{ height: BANNER_TOP + bannerHeight() + 16, flex: 'none' }} />
          <p
            className="active-success-note"
            style={{ ...TextStyleMacor.fontRegular('#989FA7', sp(12), 1.6), padding: `0 ${w(15)}px` }}
          >
            因ETC设备出厂质保期限为三年，损坏更换需缴纳100元设备换新费用。建议您延长质保时间，以便需要时可以免费更换
          </p>
        </div>
        {common_widgets.createCommonBottomBtn('去延长ETC质保至5年', { ontap: () => c.tapExtendedService() })}
      </div>
    );
  }
}
