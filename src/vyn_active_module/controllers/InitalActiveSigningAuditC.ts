import { navigator } from '../../framework/navigator';
import { batch, rx } from '../../framework/rx';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import type { InitalActiveNoramlModel } from '../models/InitalActiveNoramlModel';
import { InitallActiveVM } from '../vm/InitallActiveVM';
import { readNoramlModel } from './signing_args';

export const AUDIT_SECONDS = 59;

/** The view-model of the audit page: a late answer moves on only while the audit page is in front. */
class AuditVM extends InitallActiveVM {
  constructor(private readonly isInFront: () => boolean) {
    super();
  }

  override configOrderStateJumpMethod(
    ...args: Parameters<InitallActiveVM['configOrderStateJumpMethod']>
  ): void {
    if (this.isInFront()) super.configOrderStateJumpMethod(...args);
  }
}

/** The seconds box of the countdown: always two digits. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${Math.max(0, n)}` : String(n);
}

/**
 * "/inital/ActiveSigningAudit": confirms the signing (when it comes from the signing page), asks for
 * the application's state and lets the step router replace the page. While the review runs (step 3
 * or 4) it counts 59 s, after which the button asks again.
 */
export class InitalActiveSigningAuditC extends CommonGetXController {
  readonly countdown = rx(AUDIT_SECONDS);
  readonly showCountdown = rx(false);
  downTimer: ReturnType<typeof setInterval> | undefined;
  model: InitalActiveNoramlModel | undefined;
  readonly vm: InitallActiveVM = new AuditVM(
    () => !this.closed && navigator.currentEntry?.key === this.routeKey,
  );
  /** A query is on its way: further taps wait for its answer. */
  private querying = false;

  override onInit(): void {
    super.onInit();
    this.configCallBack();
  }

  configCallBack(): void {
    this.vm.auditCallback = () => this.configStarDownTimer();
  }

  override onReady(): void {
    super.onReady();
    this.model = this.configNoramlQscs();
    if (!this.model) {
      this.configStarDownTimer();
      return;
    }
    if (this.model.fromwhere === '2') void this.run(() => this.vm.configQueryPlatePaySignState(this.model!));
    else void this.queryOrder();
  }

  override onClose(): void {
    this.vm.auditCallback = undefined;
    this.disposetimer();
    super.onClose();
  }

  configNoramlQscs(): InitalActiveNoramlModel | undefined {
    return readNoramlModel(this.routeEntry);
  }

  configStarDownTimer(): void {
    if (this.closed) return;
    this.disposetimer();
    batch(() => {
      this.showCountdown.value = true;
      this.countdown.value = AUDIT_SECONDS;
    });
    this.countdownTimer();
  }

  countdownTimer(): void {
    this.downTimer = setInterval(() => {
      if (this.countdown.value > 0) this.countdown.value -= 1;
      else this.disposetimer();
    }, 1000);
  }

  disposetimer(): void {
    if (this.downTimer !== undefined) clearInterval(this.downTimer);
    this.downTimer = undefined;
  }

  get canQuery(): boolean {
    return this.countdown.value <= 0;
  }

  /** "资料审核中": asks again once the countdown is over. */
  queryStatus(): void {
    if (this.countdown.value !== 0 || !this.model || this.querying) return;
    void this.queryOrder();
  }

  private queryOrder(): Promise<void> {
    const m = this.model;
    if (!m) return Promise.resolve();
    return this.run(() =>
      this.vm.configCommQueryIssueByOrderId(m.orderId ?? '', m.plateColor ?? 0, m.plateNumber ?? ''),
    );
  }

  private async run(query: () => Promise<void>): Promise<void> {
    this.querying = true;
    try {
      await query();
    } finally {
      this.querying = false;
    }
  }
}
