/*
 * Shows how a write-off application ended and leads on from there. Image, title and message come
 * from EtcWriteOffApplyResultC, so success and failure share one layout. The arrow in the bar and
 * the bottom button are separate ways out, tapBack and toWriteOffListPage, and both are decided in
 * the controller.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../../../../framework/screen';
import { CommonGetXWidget } from '../../../../../../jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '../../../../../../udcomment/page_look';
import { TextStyleMacor } from '../../../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../../../vyn_normal_module/components/common_widgets';
import { assetUrl } from '../../../../../../vyn_normal_module/utils/NormalModuleUtils';
import { EtcWriteOffApplyResultC } from './controllers/EtcWriteOffApplyResultC';
import './write_off.css';

/**
 * Printed in a pre-line paragraph, which is what turns the "\n" into a visible break between the
 * two tips.
 */
const TIPS =
  '1.审核和注销结果将在7个工作日内处理完成。\n2.在此期间您的ETC设备将被限制使用，无法正常通行高速！';

/** "/nethall/etcWriteApplyResult": success or failure of the application, then on to the list. */
export class EtcWriteOffApplyResultV extends CommonGetXWidget<EtcWriteOffApplyResultC> {
  protected readonly controllerType = EtcWriteOffApplyResultC;

  /** A second application from the list opens a second result over the first: each keeps its own. */
  protected override get controllerTag(): string | undefined {
    return this.routeEntry?.key;
  }

  /**
   * The bar and the large heading in the body both use titleText, so they cannot show different
   * outcomes.
   */
  override get title(): string | undefined {
    return this.controller.titleText;
  }

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  /**
   * Sends the arrow to the controller in place of the inherited action, so where it leads is
   * changed in tapBack and not here.
   */
  override configleadingCallbak(): void {
    this.controller.tapBack();
  }

  /**
   * The tips are drawn without a condition. What varies with the outcome is the image, the title,
   * the message and the button label.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="hall-result" data-testid="write-off-result">
        <div className="hall-result-body" style={{ padding: `${w(40)}px ${w(24)}px 0` }}>
          <img src={assetUrl(c.stateImage)} alt="" width={64} height={64} />
          <p style={{ ...TextStyleMacor.fontSemi('#080E1A', sp(18)), margin: `${w(16)}px 0 ${w(8)}px` }}>
            {c.titleText}
          </p>
          <p
            data-testid="write-off-result-msg"
            style={{ ...TextStyleMacor.fontRegular('#A1A7B3', sp(14)), margin: 0, textAlign: 'center' }}
          >
            {c.msg.value}
          </p>
          <div className="hall-result-tip" style={{ marginTop: w(32) }}>
            <p style={{ ...TextStyleMacor.fontMedium('#F85151', sp(13)), margin: `0 0 ${w(6)}px` }}>
              温馨提示：
            </p>
            <p
              style={{
                ...TextStyleMacor.fontRegular('#F85151', sp(12), 1.6),
                margin: 0,
                whiteSpace: 'pre-line',
              }}
            >
              {TIPS}
            </p>
          </div>
        </div>
        {common_widgets.createCommonBottomBtn(c.isSuccess.value ? '我知道了' : '返回', {
          // Only the label depends on isSuccess. Even when it reads '返回', the tap goes to the list
          // and not one page back.
          ontap: () => c.toWriteOffListPage(),
        })}
      </div>
    );
  }
}
