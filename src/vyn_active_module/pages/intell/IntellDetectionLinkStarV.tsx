/*
 * Shows a running detection and offers the way to cancel it. It holds no state of its own: as a
 * MobX observer it redraws when the controller's progress, state message, pass flag or score
 * changes. The scan animation is attached to the controller's animationKey, the same ref the
 * result view uses, and the page shows only one of the two views at a time.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { SizeMacro } from '../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { NormalIntellAnimationWidget } from '../../components/NormalIntellAnimationWidget';
import { INTELL_GRADIENT } from '../../components/NormalIntellCompontentS';
import { configImagePath } from '../../utils/tools';
import type { IntellLinkC } from './controllers/IntellLinkC';

const SHIELD = configImagePath('assets/images/intell/intall_an_aq.png');
const SHIELD_FAIL = configImagePath('assets/images/intell/intall_an_aq_fail.png');

/** The run in progress: the turning scan around the shield, the percentage, the state line, "取消". */
export const IntellDetectionLinkStarV = observer(function IntellDetectionLinkStarV({
  c,
}: {
  c: IntellLinkC;
}): ReactNode {
  // Both conditions must hold, and the limit lies between 79 and 80: a passing run at 80 shows the
  // normal shield, while one at 79, or a run at 95 whose pass flag is false, shows the failure
  // shield. Since both values are observed, the picture can change in the middle of a run.
  const healthy = c.isPass.value && c.score.value > 79;
  const shield = healthy ? SHIELD : SHIELD_FAIL;
  // The percentage is capped for display only, so a progress of 104 reads "100%" while the
  // controller keeps its own number.
  return (
    <div className="vyn-fill intell-link-star" data-testid="intell-link-star">
      <div className="intell-link-star-top" style={{ paddingTop: w(30) }}>
        <NormalIntellAnimationWidget
          ref={c.animationKey}
          type={0}
          size={{ width: 280, height: 280 }}
          child={
            <div className="intell-link-shield-ring" style={{ width: w(96), height: w(96) }}>
              <img
                data-testid="intell-link-shield"
                data-key={shield}
                src={assetUrl(shield)}
                alt=""
                style={{ width: w(56), height: w(56) }}
              />
            </div>
          }
        />
        <p
          className="vyn-text"
          data-testid="intell-link-progress"
          style={{ ...TextStyleMacor.fontBold('#30F0FE', sp(40), 1.2), marginTop: w(16) }}
        >
          {`${Math.min(100, c.progress.value)}%`}
        </p>
        <p
          className="vyn-text"
          data-testid="intell-link-state"
          style={{ ...TextStyleMacor.fontRegular('rgba(255, 255, 255, 0.7)', sp(14), 1.4), marginTop: w(8) }}
        >
          {c.stateMsg.value}
        </p>
      </div>
      <div className="intell-bottom" style={{ paddingBottom: Math.max(10, SizeMacro.bottomBarHeight) }}>
        <button
          type="button"
          className="intell-main-btn"
          data-testid="intell-link-cancel"
          onClick={() => c.tapCannerLink()}
          style={{
            ...TextStyleMacor.fontMedium('#FFFFFF', sp(16)),
            background: INTELL_GRADIENT,
            borderRadius: r(24),
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
});
