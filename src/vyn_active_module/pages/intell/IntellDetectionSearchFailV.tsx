/** Shown when a device scan ends without the wanted device. */
import type { ReactNode } from 'react';
import { sp, w } from '../../../framework/screen';
import type { BuildContext } from '../../../jov_normal_widget/build_context';
import { CommonStateWidget } from '../../../jov_normal_widget/CommonStateWidget';
import { currentGoback } from '../../../jov_normal_widget/jov_getx_utils';
import { BtnItemWidget } from '../../../udcomment/BtnItemWidget';
import type { PageLook } from '../../../udcomment/page_look';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { getx_util_tool } from '../../../vyn_normal_module/utils/getx_util_tool';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../vyn_normal_module/utils/utils';
import {
  INTELL_GRADIENT as BRAND,
  INTELL_GRADIENT_DIM as BRAND_DIM,
  INTELL_LOOK,
} from '../../components/NormalIntellCompontentS';
import { configImagePath } from '../../utils/tools';

/**
 * Resolved once when the module loads and exported, so other modules can refer to the same picture
 * path.
 */
export const SEARCH_FAIL_IMAGE = configImagePath('assets/images/intell/intell_search_fail.png');

/**
 * A page without a controller: all it shows depends on the route arguments, and it starts no scan
 * itself. The retry button merely goes back one page, so a new scan is up to the page underneath.
 * The home button passes this page's context to the root jump, and the service link opens the
 * customer-service page on top, leaving this one in the stack.
 */
export class IntellDetectionSearchFailV extends CommonStateWidget {
  /** The device that was looked for, when the arguments name it; the link controller gives none. */
  private get deviceName(): string {
    // The arguments have no fixed type, so they are checked before use: the text "JL_4321" is
    // taken as the name, while undefined, an object such as { name: 'x' } or a missing context
    // gives none, and the sentence then reads on without it.
    const args = this.context?.arguments;
    return typeof args === 'string' ? args : '';
  }

  override get title(): string | undefined {
    return '';
  }
  override get look(): PageLook {
    return INTELL_LOOK;
  }

  /**
   * The fixed gaps carry flex none so that they keep their height on a short screen, and the one
   * growing spacer pushes the two buttons to the bottom. Below them the larger of the system bar
   * height and w(20) is kept free: if w(20) is 20, a bar of 34 gives 34 and no bar gives 20. The
   * name sits in its own span inside the sentence, so it can have its own colour while the text
   * still wraps as one.
   */
  createBody(_context: BuildContext): ReactNode {
    return (
      <div
        data-testid="search-fail"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 }}
      >
        <div style={{ height: w(70), flex: 'none' }} />
        <img alt="" src={assetUrl(SEARCH_FAIL_IMAGE)} style={{ width: w(180), height: w(140) }} />
        <div style={{ height: w(24), flex: 'none' }} />
        <p
          data-testid="search-fail-text"
          style={{
            ...TextStyleMacor.fontRegular('rgba(255, 255, 255, 0.8)', sp(15), 1.6),
            margin: `0 ${w(40)}px`,
            textAlign: 'center',
            // A short centred sentence wraps into even lines, never one character alone.
            textWrap: 'balance',
          }}
        >
          未获取到
          <span data-testid="search-fail-name" style={TextStyleMacor.fontMedium('#39FDD0', sp(15))}>
            {this.deviceName}
          </span>
          ETC设备请检查流程环节，重新尝试
        </p>
        <button
          type="button"
          data-testid="search-fail-service"
          onClick={() => void getx_util_tool.jumpToCustomerServicePage()}
          style={{ border: 'none', background: 'transparent', marginTop: w(16), padding: 8 }}
        >
          <span style={TextStyleMacor.fontRegular('#3098FF', sp(13))}>如遇问题？请咨询客服</span>
        </button>
        <div style={{ flex: 1 }} />
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            gap: w(15),
            padding: `0 ${w(20)}px ${Math.max(SizeMacro.bottomBarHeight, w(20))}px`,
          }}
        >
          <BtnItemWidget
            testId="search-fail-retry"
            onTap={() => currentGoback()}
            decoration={{ flex: 1, height: w(48), borderRadius: w(24), backgroundImage: BRAND }}
            child={<span style={TextStyleMacor.fontMedium('#FFFFFF', sp(16))}>重新试试</span>}
          />
          <BtnItemWidget
            testId="search-fail-home"
            onTap={() => utils.jumpToRootPage(this.context)}
            decoration={{
              flex: 1,
              height: w(48),
              borderRadius: w(24),
              backgroundImage: BRAND_DIM,
              border: '1px solid rgba(48, 152, 255, 0.6)',
            }}
            child={<span style={TextStyleMacor.fontMedium('#FFFFFF', sp(16))}>返回首页</span>}
          />
        </div>
      </div>
    );
  }
}
