/*
 * Shows the progress of a re-activation check, either waiting or approved, as an animation with
 * two lines of text. The controller's state picks the variant, and its button colour and text
 * drive the bottom button, which exists only while waiting. The page starts no timer and no
 * navigation itself; it draws what the controller holds and passes taps back.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../framework/screen';
import { CommonGetXWidget } from '../../jov_normal_widget/NormaGetxView';
import { type PageLook, WHITE_PAGE_LOOK } from '../../udcomment/page_look';
import { TextStyleMacor } from '../../udcomment/TextStyleMacor';
import { CommonLoadSvgaWidget } from '../../vyn_normal_module/components/CommonLoadSvgaWidget';
import { common_widgets } from '../../vyn_normal_module/components/common_widgets';
import { RESULT_GREY, ReActiveResultC } from '../controllers/ReActiveResultC';
import { tools } from '../utils/tools';
import './active_pages.css';

/** "/reActive/Result": the short review of a re-activation. */
export class ReActiveResultV extends CommonGetXWidget<ReActiveResultC> {
  protected readonly controllerType = ReActiveResultC;

  override get look(): PageLook {
    return WHITE_PAGE_LOOK;
  }

  createBody(): ReactNode {
    const c = this.controller;
    // Only state 1 counts as approved; every other value shows the waiting variant. The flag also
    // sets the key around the animation, so React mounts a fresh player when the result changes
    // instead of reusing the old one.
    const approved = c.state.value === 1;
    // An exact match with the controller's constant, so the button's grey look is recognised only
    // if the controller assigns that very value.
    const grey = c.btnColor.value === RESULT_GREY;
    return (
      <div className="reactive-result" data-testid="reactive-result" data-state={c.state.value}>
        <div className="reactive-result-main" style={{ paddingTop: w(120) }}>
          <div key={approved ? 'ok' : 'wait'} style={{ width: w(160), height: w(160) }}>
            <CommonLoadSvgaWidget
              path={tools.configImagePath(approved ? 'assets/images/shtg.svga' : 'assets/images/shclz.svga')}
            />
          </div>
          <p style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(18)), margin: `${w(20)}px 0 ${w(8)}px` }}>
            {approved ? '审核通过' : '系统正在审核处理中...'}
          </p>
          <p style={{ ...TextStyleMacor.fontRegular('#9AA1AE', sp(14)), margin: 0 }}>
            {approved ? '开始准备激活，页面自动跳转中...' : '此过程大概需要10秒，请耐心等待'}
          </p>
        </div>
        {approved ? null : (
          <div data-testid="reactive-btn" data-enabled={grey ? 'false' : 'true'}>
            {common_widgets.createCommonBottomBtn(c.btnText.value, {
              btnbgcolor: c.btnColor.value,
              titleColor: grey ? '#9AA1AE' : '#FFFFFF',
              // Passed in the grey look too, so it is not this page that decides whether such a
              // tap counts.
              ontap: () => c.tapSure(),
            })}
          </div>
        )}
      </div>
    );
  }
}
