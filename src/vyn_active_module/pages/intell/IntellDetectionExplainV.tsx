/*
 * Tells the user how to switch the device's Bluetooth on, with an animation above the text, and
 * lets them confirm and start the link. The animation path, the text spans and the tick all come
 * from the controller; the page draws them and sends taps back to tapCheck and tapStarLink. The
 * tick also decides whether the start button looks bright or dim.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import type { PageLook } from '../../../udcomment/page_look';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { CommonLoadSvgaWidget } from '../../../vyn_normal_module/components/CommonLoadSvgaWidget';
import { NormalCompontentS } from '../../components/NormalCompontentS';
import { INTELL_GRADIENT, INTELL_GRADIENT_DIM, INTELL_LOOK } from '../../components/NormalIntellCompontentS';
import { IntellDetectionLinkExplainC } from './controllers/IntellDetectionLinkExplainC';
import './intell_pages.css';

/** How to switch the device's Bluetooth on, over its animation; "开始链接" starts the scan. */
export class IntellDetectionExplainV extends CommonGetXWidget<IntellDetectionLinkExplainC> {
  protected readonly controllerType = IntellDetectionLinkExplainC;

  override get title(): string {
    return '';
  }
  override get look(): PageLook {
    return INTELL_LOOK;
  }

  /**
   * Spans are keyed by their text, so two spans with the same words would clash; highlight merely
   * switches the style. The bottom padding is the larger of 10 and the bar's height: a bar of 34
   * gives 34, and no bar gives 10.
   */
  createBody(): ReactNode {
    const c = this.controller;
    // Read once so that the tick, data-bright, the label's colour and the gradient can't disagree
    // within a build. It changes the button's look but doesn't disable it: a tap on the dim button
    // still calls tapStarLink, so the answer to an unticked start belongs to the controller.
    const checked = c.isCheck.value;
    return (
      <div className="vyn-fill intell-explain">
        <div className="intell-explain-svga" data-testid="intell-explain-svga" data-path={c.svgaPath.value}>
          {/* A new path is a new animation. */}
          <CommonLoadSvgaWidget key={c.svgaPath.value} path={c.svgaPath.value} />
        </div>
        <p
          className="vyn-text intell-explain-text"
          data-testid="intell-explain-text"
          style={{ padding: `${w(24)}px ${w(24)}px 0` }}
        >
          {c.textSpans.map((s) => (
            <span
              key={s.text}
              style={
                s.highlight
                  ? TextStyleMacor.fontMedium('#30F0FE', sp(16), 1.6)
                  : TextStyleMacor.fontRegular('#FFFFFF', sp(16), 1.6)
              }
            >
              {s.text}
            </span>
          ))}
        </p>
        <div
          className="intell-bottom intell-explain-bottom"
          style={{ paddingBottom: Math.max(10, SizeMacro.bottomBarHeight) }}
        >
          {NormalCompontentS.configBottomCheckoutWidget(
            checked,
            '确认已开启蓝牙',
            () => c.tapCheck(),
            'rgba(255, 255, 255, 0.6)',
          )}
          <button
            type="button"
            className="intell-main-btn"
            data-testid="intell-link"
            data-bright={checked}
            onClick={() => c.tapStarLink()}
            style={{
              ...TextStyleMacor.fontMedium(checked ? '#FFFFFF' : 'rgba(255, 255, 255, 0.4)', sp(16)),
              background: checked ? INTELL_GRADIENT : INTELL_GRADIENT_DIM,
              borderRadius: r(24),
              marginTop: w(12),
            }}
          >
            开始链接
          </button>
        </div>
      </div>
    );
  }
}
