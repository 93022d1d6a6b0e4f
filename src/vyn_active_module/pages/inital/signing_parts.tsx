/*
 * Gives the signing pages one frame: the top picture, the stepper, the page's own card and a
 * bottom button. It holds no state; the caller passes finished nodes and a tap handler at each
 * build.
 */
import type { ReactNode } from 'react';
import { w } from '../../../framework/screen';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { CommonProcessWidget } from '../../../vyn_normal_module/components/CommonProcessWidget';
import { common_widgets } from '../../../vyn_normal_module/components/common_widgets';
import { NormalImagePathConfig } from '../../../vyn_normal_module/config/NormalImagePathConfig';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import './signing.css';

export const SIGNING_TITLE = '车辆签约';
/** The app bar continues the top picture's blue. */

/** Picture, stepper at "车辆签约", the page's card in front; the bottom button below. */
export function signingPageBody(props: {
  testId: string;
  card: ReactNode;
  /**
   * Rendered after the card in the same stack; a page that leaves it out gets nothing in its
   * place.
   */
  front?: ReactNode;
  button: string;
  /**
   * When left out, undefined is passed on and the button helper settles the colour.
   */
  buttonColor?: string;
  onTap: () => void;
}): ReactNode {
  // A device with a bottom bar gets a flat 30, whatever the bar's height: a bar of 34 still gives
  // 30, while a height of 0 gives w(10).
  const below = SizeMacro.bottomBarHeight > 0 ? 30 : w(10);
  return (
    <div className="sg-page" data-testid={props.testId}>
      <div className="sg-stack">
        <img className="sg-top-bg" src={assetUrl(NormalImagePathConfig.topGradientBg)} alt="" />
        <div className="sg-process">
          <CommonProcessWidget type={2} currentIndex={1} />
        </div>
        {props.card}
        {props.front}
      </div>
      <div className="sg-foot" style={{ paddingBottom: below }}>
        {common_widgets.createCommonBottomBtn(props.button, {
          btnbgcolor: props.buttonColor,
          ontap: props.onTap,
        })}
      </div>
    </div>
  );
}
