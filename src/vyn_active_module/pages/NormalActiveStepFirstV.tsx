import type { ReactNode } from 'react';
import { CommonGetXWidget } from '../../jov_normal_widget/NormaGetxView';
import { NormalActiveStepCompontent } from '../components/NormalActiveStepCompontent';
import { NormalCompontentS } from '../components/NormalCompontentS';
import { NormalActiveStepFirstC } from '../controllers/NormalActiveStepFirstC';

/** "/normal/ActiveStepFirst": stick the device to the windscreen. */
export class NormalActiveStepFirstV extends CommonGetXWidget<NormalActiveStepFirstC> {
  protected readonly controllerType = NormalActiveStepFirstC;
  /** A re-activation opens the steps a second time over the first ones: each page keeps its own controller. */
  protected override get controllerTag(): string | undefined {
    return this.routeEntry?.key;
  }

  createBody(): ReactNode {
    const c = this.controller;
    return NormalActiveStepCompontent.createActiveStepBgWidget(
      [
        NormalActiveStepCompontent.createDetectionWidget(
          c.spans.value,
          '第一步：安装设备到前挡风玻璃',
          c.picture.value,
        ),
        <div key="bottom">
          {NormalCompontentS.createSureBottomAndCheckoutWidget(
            c.btnColor.value,
            '下一步',
            '确认已安装牢固',
            c.confirmed.value,
            () => c.tapCheckout(),
            () => c.tapSure(),
          )}
        </div>,
      ],
      '设备激活',
    );
  }
}
