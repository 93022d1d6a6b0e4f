/*
 * Draws the second activation step: a shared step background that holds the instruction text, a
 * confirm area and an animation. Whatever can change is read from the controller while the body is
 * built, and both taps go straight back to it, so the page keeps no state of its own. The
 * controller tag comes from the route entry, which is how two stacked copies of this step stay
 * apart.
 */
import type { ReactNode } from 'react';
import { w } from '../../framework/screen';
import { CommonGetXWidget } from '../../jov_normal_widget/NormaGetxView';
import { CommonLoadSvgaWidget } from '../../vyn_normal_module/components/CommonLoadSvgaWidget';
import { NormalActiveStepCompontent } from '../components/NormalActiveStepCompontent';
import { NormalCompontentS } from '../components/NormalCompontentS';
import { NormalActiveStepSecondC } from '../controllers/NormalActiveStepSecondC';

/** "/normal/ActiveStepSecond": switch on the device's Bluetooth, then connect. */
export class NormalActiveStepSecondV extends CommonGetXWidget<NormalActiveStepSecondC> {
  protected readonly controllerType = NormalActiveStepSecondC;
  /** A re-activation opens the steps a second time over the first ones: each page keeps its own controller. */
  protected override get controllerTag(): string | undefined {
    // Without a route entry this is undefined, so the page then has no tag to tell it from another
    // copy.
    return this.routeEntry?.key;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return NormalActiveStepCompontent.createActiveStepBgWidget(
      [
        NormalActiveStepCompontent.createDetectionWidget(c.spans.value, '第二步：短按蓝牙键开启设备蓝牙'),
        <div key="bottom">
          {NormalCompontentS.createSureBottomAndCheckoutWidget(
            c.btnColor.value,
            '开始连接',
            '确认已开启蓝牙',
            c.confirmed.value,
            () => c.tapCheckout(),
            () => c.tapSure(),
          )}
        </div>,
      ],
      '激活设备',
      [
        <div key="animation" className="active-step-animation" data-testid="step-animation">
          <div style={{ width: w(300), height: w(240) }}>
            <CommonLoadSvgaWidget path={c.animation.value} />
          </div>
        </div>,
      ],
    );
  }
}
