import { type Rx, rx } from '../../framework/rx';

/** The count's value while no count runs: the label offers a new code. */
export const COUNTDOWN_IDLE = 60;

/**
 * The countdown of an SMS-code label the page draws itself: once started it reads 59, 58 … 0, one step
 * a second, then idle again. `busy` lasts from the tap that sends a code until its count ends; what a
 * tap during the count does is the page's own rule. The page stops it when it closes.
 */
export class SmsCountdown {
  readonly seconds: Rx<number> = rx(COUNTDOWN_IDLE);
  busy = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.timer !== undefined;
  }

  get isIdle(): boolean {
    return this.seconds.value === COUNTDOWN_IDLE;
  }

  /** Starts the count; a second start while it runs changes nothing. */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.seconds.value > 0) this.seconds.value -= 1;
      else this.stop();
    }, 1000);
  }

  /** Back to idle, not busy, the timer gone. */
  stop(): void {
    this.seconds.value = COUNTDOWN_IDLE;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.busy = false;
  }
}
