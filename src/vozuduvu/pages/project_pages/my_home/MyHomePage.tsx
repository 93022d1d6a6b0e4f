/*
 * Shows a debug page whose cards shrink while pressed and open their route after growing back. A
 * pointer press goes through down and up to PressTicker, which moves a value frame by frame and
 * reports each step, so the page redraws, and each return to rest, so the page can navigate. The
 * pressed index and flag live on MyHomePageState, set by down and read when the ticker is at 0
 * again. Enter and Space skip the animation and navigate at once.
 */
import type { ReactNode } from 'react';
import type { AppPage } from '../../../../framework/navigator';
import { r, screen, sp } from '../../../../framework/screen';
import { CommonStateWidget } from '../../../../jov_normal_widget/CommonStateWidget';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { UserC } from '../../../../vyn_normal_module/config/controllers/UserC';
import { getx_util_tool } from '../../../../vyn_normal_module/utils/getx_util_tool';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import './my_home.css';

export interface TestPageModel {
  title: string;
  route: string;
}

const PRESS_MS = 200;
const PRESS_DEPTH = 0.1;

/** The debug page: shortcuts to three flows and a logout. */
export class MyHomePage implements AppPage {
  render(): ReactNode {
    return <MyHomePageState />;
  }
}

/** A 200 ms press animation from 0 up to 0.1, driven by animation frames. */
class PressTicker {
  value = 0;
  private target = 0;
  private frame: number | undefined;
  private last: number | undefined;

  constructor(
    private readonly onTick: () => void,
    private readonly onDismissed: () => void,
  ) {}

  forward(): void {
    this.run(PRESS_DEPTH);
  }

  reverse(): void {
    this.run(0);
  }

  /**
   * Cancels the pending frame, so no later step calls back into a page that is gone.
   */
  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  /**
   * With a frame already pending only the target changes: a release halfway through turns the
   * running loop round from the current value, with no second loop beside it.
   */
  private run(target: number): void {
    this.target = target;
    if (this.frame !== undefined) return;
    // The first step then has a dt of 0, so time spent idle does not count as movement.
    this.last = undefined;
    this.frame = requestAnimationFrame((t) => this.step(t));
  }

  private step(now: number): void {
    const dt = this.last === undefined ? 0 : now - this.last;
    this.last = now;
    // Full travel takes 200 ms: a 16 ms frame moves 0.1 × 16 / 200 = 0.008, so about 13 such
    // frames go from end to end.
    const delta = (PRESS_DEPTH * dt) / PRESS_MS;
    // Clamping lands the value exactly on the target, which the equality test below relies on to
    // stop the loop.
    this.value =
      this.target > this.value
        ? Math.min(this.target, this.value + delta)
        : Math.max(this.target, this.value - delta);
    this.onTick();
    if (this.value === this.target) {
      this.frame = undefined;
      // Reached also by a tap released before its first frame, when the value is still 0, so a
      // quick tap opens its page too.
      if (this.target === 0) this.onDismissed();
      return;
    }
    this.frame = requestAnimationFrame((t) => this.step(t));
  }
}

export class MyHomePageState extends CommonStateWidget {
  static readonly pages: readonly TestPageModel[] = [
    { title: 'ETC办理', route: '/placeOrder/home' },
    { title: 'ETC激活', route: '/inital/ActivePlate' },
    { title: '智能检测', route: '/intell/Home' },
  ];

  /**
   * Kept after the release, since that card must stay the scaled one until the value is back at 0.
   */
  pressedIndex = 0;
  /** Set by a touch down: the card's route opens once the animation is back at its start. */
  private pressed = false;
  private readonly animation = new PressTicker(
    () => this.configsetState(),
    () => {
      // The ticker can come to rest with no press to answer, as when a pointer pressed elsewhere
      // is released over a card.
      if (!this.pressed) return;
      this.pressed = false;
      const page = MyHomePageState.pages[this.pressedIndex];
      if (page) void getx_util_tool.currentToNeedLoadPage(page.route);
    },
  );

  get scale(): number {
    return 1 - this.animation.value;
  }

  override get backgroundColor(): string {
    return '#EFEDF3';
  }

  override get isSafeBottom(): boolean {
    return false;
  }

  override initDefaultDispose(): void {
    this.animation.dispose();
    super.initDefaultDispose();
  }

  private down(i: number): void {
    this.pressedIndex = i;
    this.pressed = true;
    this.animation.forward();
  }

  private up(): void {
    this.animation.reverse();
  }

  private logout(): void {
    void UserC.current.exitLoginSuccess();
    utils.showtoastmsg('退出成功');
  }

  createBody(): ReactNode {
    const width = screen.factors.width;
    return (
      <div className="my-home" data-testid="debug-page">
        <div className="my-home-scroll vyn-scroll" style={{ paddingTop: 20, paddingBottom: 60 }}>
          {MyHomePageState.pages.map((p, i) => (
            <button
              type="button"
              key={p.route}
              className="my-home-card"
              data-route={p.route}
              onPointerDown={() => this.down(i)}
              onPointerUp={() => this.up()}
              onPointerCancel={() => this.up()}
              onPointerLeave={() => {
                // A mouse merely passing over a card also leaves it, and must not start the
                // animation.
                if (this.pressed) this.up();
              }}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') void getx_util_tool.currentToNeedLoadPage(p.route);
              }}
              style={{
                height: width / 2,
                margin: '0 10px 10px',
                padding: 5,
                borderRadius: r(10),
                transform: `scale(${i === this.pressedIndex ? this.scale : 1})`,
              }}
            >
              <span style={TextStyleMacor.fontBold('#000000', sp(26))}>{p.title}</span>
            </button>
          ))}
        </div>
        <button
          type="button"
          className="my-home-logout"
          style={{
            ...TextStyleMacor.fontMedium('#596780', sp(14)),
            bottom: 'max(env(safe-area-inset-bottom, 0px), 10px)',
          }}
          onClick={() => this.logout()}
        >
          退出登录
        </button>
      </div>
    );
  }
}
