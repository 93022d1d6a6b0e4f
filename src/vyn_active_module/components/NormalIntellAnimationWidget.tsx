/*
 * Draws the layered radar picture of the smart detection, either as a running scan or as a still
 * result frame. The score and the pass flag live in the class instance, not in the props: the
 * owner changes them through a ref, and each change goes through configsetState to redraw. Drawing
 * then derives the dot colours and the scan picture from those two fields. Since the still frame
 * has neither dots nor scan picture, score and failure show only while running.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { w } from '../../framework/screen';
import { CommonStateWidget } from '../../jov_normal_widget/CommonStateWidget';
import { assetUrl } from '../../vyn_normal_module/utils/NormalModuleUtils';
import { configImagePath } from '../utils/tools';
import './intell.css';

export interface NormalIntellAnimationProps {
  /** 0 the running scan, 1 the still frame of the result. */
  type: number;
  /**
   * Sizes the outer box only; the layers have fixed sizes of their own, from 280 for the shadow
   * down to 124 for the scan.
   */
  size: { width: number; height: number };
  /**
   * Shown in both modes, as the last and therefore topmost layer.
   */
  child?: ReactNode;
}

const DOT_NORMAL = 'rgba(39, 72, 82, 0.698)';
const DOT_WARN = '#FE6D30';

interface Dot {
  left: number;
  top: number;
  size: number;
  /**
   * Asked again at every redraw, so it must depend on its arguments alone.
   */
  warn: (score: number, isPass: boolean) => boolean;
}

/**
 * For dots that keep the normal colour whatever the result.
 */
const never = () => false;

/** The seven dots on the dial, from its top-left corner (design units). */
const DOTS: readonly Dot[] = [
  { left: 92, top: 30, size: 10, warn: (score, isPass) => !isPass || score < 80 },
  { left: 40, top: 25, size: 4, warn: never },
  { left: 20, top: 60, size: 4, warn: (score) => score < 60 },
  { left: 80, top: 40, size: 4, warn: never },
  { left: 84, top: 70, size: 4, warn: never },
  { left: 90, top: 90, size: 6, warn: (score) => score < 40 },
  { left: 40, top: 100, size: 4, warn: never },
];

/**
 * The keys double as layer names in the test ids. scanFail is only an alternative file for the
 * layer named scan, so that layer keeps its id when the picture changes.
 */
const PICTURES = {
  shadow: configImagePath('assets/images/intell/intall_an_yy.png'),
  particles: configImagePath('assets/images/intell/intall_an_bg.png'),
  splitLine: configImagePath('assets/images/intell/intall_an_wbl.png'),
  dial: configImagePath('assets/images/intell/intall_an_mb.png'),
  outerLine: configImagePath('assets/images/intell/intall_an_bx.png'),
  scan: configImagePath('assets/images/intell/intall_an_jbs.png'),
  scanFail: configImagePath('assets/images/intell/intall_an_jbs_fail.png'),
};

/** The radar picture of the smart detection; the run tells it the score and a failure. */
export class NormalIntellAnimationWidgetState extends CommonStateWidget<NormalIntellAnimationProps> {
  /**
   * Starts at full marks and passing, so a new scan shows no warning until it is told otherwise.
   */
  score = 100;
  isPass = true;

  override get isneedScaffol(): boolean {
    return false;
  }

  /** Only the running scan moves: its pulse and turns repeat for as long as it is shown. */
  get isRunning(): boolean {
    // Any type other than 0 counts as still.
    return this.props.type === 0;
  }

  /**
   * Replaces the previous score without limiting its range, and leaves the pass flag alone: a good
   * score after a failure does not clear the warning.
   */
  configsocre(score: number): void {
    this.configsetState(() => {
      this.score = score;
    });
  }

  /** The device failed; nothing turns it back. */
  configCheckOutIsFail(): void {
    // From here on the first dot and the scan picture warn at any score; the dots with limits 60
    // and 40 still follow the score.
    this.configsetState(() => {
      this.isPass = false;
    });
  }

  /** The asset key of the turning scan picture. */
  get scanPicture(): string {
    // Has to agree with the first dot's limit of `score < 80`. For whole scores it does: 80 gives
    // the normal picture and no warning, 79 gives the failure picture and a warning dot.
    return this.isPass && this.score > 79 ? PICTURES.scan : PICTURES.scanFail;
  }

  /**
   * `name` sets the test id while `key` picks the file, so the two can vary separately. Leaving
   * out `motion` marks the layer as still.
   */
  private layer(name: keyof typeof PICTURES, key: string, size: number, motion?: string): ReactNode {
    const style: CSSProperties = { width: size, height: size };
    return (
      <img
        className="intell-anim-layer"
        data-testid={`intell-anim-${name}`}
        data-motion={motion ?? 'still'}
        data-key={key}
        src={assetUrl(key)}
        alt=""
        style={style}
        draggable={false}
      />
    );
  }

  /**
   * Later elements lie over earlier ones, so the order here is the stacking order. The dots are
   * nested in the dial's box because their positions count from its corner, not from the outer
   * box.
   */
  createBody(): ReactNode {
    const { size, child } = this.props;
    const running = this.isRunning;
    return (
      <div
        className="intell-anim"
        data-testid="intell-animation"
        data-type={running ? 0 : 1}
        style={{ width: size.width, height: size.height }}
      >
        {this.layer('shadow', PICTURES.shadow, 280)}
        {this.layer('particles', PICTURES.particles, 186, running ? 'pulse' : undefined)}
        {this.layer('splitLine', PICTURES.splitLine, 162, running ? 'turn-back' : undefined)}
        <div className="intell-anim-layer intell-anim-dial" style={{ width: 130, height: 130 }}>
          {this.layer('dial', PICTURES.dial, 130)}
          {running
            ? DOTS.map((d) => {
                // With score 59 and a passing device, 59 < 80 and 59 < 60 hold but 59 < 40 does
                // not, so the first and third dots warn. The left-top pair used as key must stay
                // unique in DOTS.
                const warn = d.warn(this.score, this.isPass);
                return (
                  <span
                    key={`${d.left}-${d.top}`}
                    className="intell-anim-dot"
                    data-testid="intell-dot"
                    data-warn={warn}
                    style={{
                      left: w(d.left),
                      top: w(d.top),
                      width: w(d.size),
                      height: w(d.size),
                      background: warn ? DOT_WARN : DOT_NORMAL,
                    }}
                  />
                );
              })
            : null}
        </div>
        {running ? this.layer('outerLine', PICTURES.outerLine, 130, 'turn-back') : null}
        {running ? this.layer('scan', this.scanPicture, 124, 'turn') : null}
        <div className="intell-anim-layer intell-anim-child">{child}</div>
      </div>
    );
  }
}

/** The radar picture; pass the run's key as `ref` to reach its state. */
export function NormalIntellAnimationWidget({
  ref,
  ...props
}: NormalIntellAnimationProps & { ref?: Ref<NormalIntellAnimationWidgetState> }): ReactNode {
  // Forwards the ref to the class, so the caller's `ref.current` is the state instance with
  // configsocre and configCheckOutIsFail.
  return <NormalIntellAnimationWidgetState ref={ref} {...props} />;
}
