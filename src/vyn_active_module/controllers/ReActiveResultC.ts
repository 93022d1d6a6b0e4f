/*
 * Counts down ten seconds on a button, then asks the server by plate number and colour whether
 * activation may be repeated. The countdown starts when the page is ready and sends the first
 * query by itself; after that the button can send further ones. An approval switches `state` to 1
 * and soon replaces the page with the first activation step. Closing the page cancels both timers,
 * and an answer that arrives later is dropped.
 */
import { navigator } from '../../framework/navigator';
import { batch, rx } from '../../framework/rx';
import { currentGetArguments, currentOffAndToName } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { isJsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { utils } from '../../vyn_normal_module/utils/utils';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';

export const RESULT_GREY = '#E8EDF2';
export const RESULT_BLUE = '#3E7DF5';
const COUNT_MS = 10_000;
const STEP_MS = 1_000;

/** "/reActive/Result": waits ten seconds, then asks whether the device may be activated again. */
export class ReActiveResultC extends CommonGetXController {
  /** 0 waiting, 1 approved. */
  readonly state = rx(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Gate for the button: false while counting, so early taps do nothing, and true from the end of
   * the countdown on.
   */
  mayQuery = false;
  readonly btnText = rx('10s');
  readonly btnColor = rx(RESULT_GREY);
  plateColor = '0';
  plateNumber = '0';

  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    if (!isJsonMap(args)) return;
    // After a 650 report the plate comes as "vehiclePlate" / "vehiclePlateColor".
    this.plateColor = readText(args.plateColor ?? args.vehiclePlateColor) ?? this.plateColor;
    // The plain key wins over the "vehicle" one; if neither gives a text, the default "0" stays.
    this.plateNumber = readText(args.plateNumber ?? args.vehiclePlate) ?? this.plateNumber;
  }

  override onReady(): void {
    super.onReady();
    this.configCountDown();
  }

  configCountDown(): void {
    this.btnColor.value = RESULT_GREY;
    let remaining = COUNT_MS;
    // Shows "10s" at once, because the interval first fires after a second; then come "9s" down to
    // "1s", and 0 starts the query.
    this.onTick(remaining);
    this.timer = setInterval(() => {
      remaining -= STEP_MS;
      this.onTick(remaining);
      if (remaining <= 0) this.cancelTimer();
    }, STEP_MS);
  }

  private onTick(remaining: number): void {
    if (remaining > 0) {
      this.btnText.value = `${Math.round(remaining / 1000)}s`;
      this.mayQuery = false;
      return;
    }
    this.mayQuery = true;
    // Needs `mayQuery` set just above, or the tap would be ignored.
    this.tapSure();
    batch(() => {
      this.btnText.value = '开始查询';
      this.btnColor.value = RESULT_BLUE;
    });
  }

  tapSure(): void {
    if (this.mayQuery) void this.configQueryCheckIssue();
  }

  async configQueryCheckIssue(): Promise<void> {
    const res = await VynActiveModuleApiUtil.loadQueryCheckAgainIssueByPlateAsync({
      PlateNumber: this.plateNumber,
      PlateColor: this.plateColor,
    });
    if (this.closed) return;
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      this.mayQuery = true;
      batch(() => {
        this.btnText.value = '点击查询';
        this.btnColor.value = RESULT_BLUE;
      });
      return;
    }
    const data = isJsonMap(res.data) ? res.data : {};
    const record = isJsonMap(data.publishRecordItem) ? data.publishRecordItem : {};
    // `Number` accepts both 10 and "10". A missing record gives NaN, so the page stays in the
    // waiting state and the button can ask again.
    if (Number(record.TransactState) !== 10) return;
    this.state.value = 1;
    // Leaves the approved state visible for 1.1 s before the jump; the id is kept so that
    // `onClose` can cancel it.
    this.jumpTimer = setTimeout(() => {
      if (this.closed) return;
      // Hands this page's own arguments on to the next one.
      void currentOffAndToName('/normal/ActiveStepFirst', { arguments: navigator.currentEntry?.arguments });
    }, 1100);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override onClose(): void {
    this.cancelTimer();
    if (this.jumpTimer !== undefined) clearTimeout(this.jumpTimer);
    super.onClose();
  }
}
