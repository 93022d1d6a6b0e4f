/*
 * Draws a plain outcome page: a success or failure icon, a state text, an optional message and a
 * finish button. The controller supplies the title, the outcome and the texts. The page's back
 * action and the finish button both call the controller's back method.
 */
import type { ReactNode } from 'react';
import { h, sp } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { CommonGetXWidget } from '@/jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '@/udcomment/page_look';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { ResultC } from '../controllers/ResultC';
import './zb_bank.css';

/** "/zbBank/result": the icon, the state text, the message and "完成". */
export class ResultV extends CommonGetXWidget<ResultC> {
  protected readonly controllerType = ResultC;

  override get title(): string {
    return this.controller.title.value;
  }
  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }
  /**
   * Sends the page's back action down the same path as the finish button, so both leave the page
   * alike.
   */
  override configgoback(_context: BuildContext): void {
    this.controller.back();
  }

  /**
   * The icon has just two forms, so anything still pending has to be mapped to success or failure
   * by the controller. The message colour depends on the type and not on the outcome: type 5 is
   * muted even beside the failure icon, and other types are red. An empty message is left out.
   */
  createBody(): ReactNode {
    const c = this.controller;
    const ok = c.isSuccess.value;
    const msg = c.msg.value;
    return (
      <div className="zb-result" data-testid="zb-result">
        <div className="zb-result-main" style={{ paddingTop: h(50) }}>
          <img
            src={assetUrl(ok ? NormalImagePathConfig.querySuccess : NormalImagePathConfig.queryFail)}
            alt={ok ? '成功' : '失败'}
            width={64}
            height={64}
          />
          <p data-testid="zb-result-state" style={TextStyleMacor.fontBold(PALETTE.ink, sp(18))}>
            {c.getStateText()}
          </p>
          {msg ? (
            <p
              data-testid="zb-result-msg"
              style={TextStyleMacor.fontBold(c.type === 5 ? PALETTE.muted : PALETTE.zbFailRed, sp(13))}
            >
              {msg}
            </p>
          ) : null}
        </div>
        <div className="zb-result-foot">
          {common_widgets.createCommonBottomBtn('完成', { ontap: () => c.back() })}
        </div>
      </div>
    );
  }
}
