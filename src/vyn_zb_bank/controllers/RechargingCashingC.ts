/*
 * Holds the user on a waiting page for a fixed time after an order, then puts the status page in
 * its place. The order's type and number come in as route arguments, are kept in fields and go on
 * unchanged to the next page. One interval drives both the visible countdown and the move, so it
 * must be cleared when the page closes.
 */
import { batch, rx } from '@/framework/rx';
import { currentGetArguments, currentOffAndToName } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { isJsonMap, readInt, readText } from '@/vyn_normal_module/models/json_read';

const STEP_MS = 1000;
const WAIT_MS = 5000;

/** "钱包充值" for a recharge (type 1), else "钱包提现". */
export const walletTitle = (type: number) => (type === 1 ? '钱包充值' : '钱包提现');

/** The route arguments of the processing and status pages: type and order number. */
export function readOrderArguments(args: unknown): { type: number; orderNo: string } | undefined {
  if (!isJsonMap(args)) return undefined;
  // An unreadable type becomes 0, which the title treats as a withdrawal because only 1 means
  // recharge.
  return { type: readInt(args.type) ?? 0, orderNo: readText(args.orderNo) ?? '' };
}

/** "/zbBank/recharging": five seconds' wait, then the order's status page in its place. */
export class RechargingCashingC extends CommonGetXController {
  readonly title = rx('');
  type = 0;
  readonly countdown = rx('5');
  orderNo = '';
  private remaining = WAIT_MS;
  private timer: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    super.onInit();
    const order = readOrderArguments(currentGetArguments<unknown>());
    if (order) {
      this.type = order.type;
      this.orderNo = order.orderNo;
      this.title.value = walletTitle(order.type);
    }
    // Runs even without readable arguments; the status page then receives type 0 and an empty
    // order number.
    this.startCountDown();
  }

  override onClose(): void {
    this.stop();
    super.onClose();
  }

  startCountDown(): void {
    // Clears a running interval first, since two of them would take off two steps per second.
    this.stop();
    batch(() => {
      this.remaining = WAIT_MS;
      this.countdown.value = String(WAIT_MS / 1000);
    });
    this.timer = setInterval(() => {
      this.remaining -= STEP_MS;
      this.countdown.value = String(Math.max(0, Math.floor(this.remaining / 1000)));
      // Starting from 5000, the ticks leave 4000, 3000, 2000, 1000 and 0, so the fifth one moves
      // on.
      if (this.remaining > 0) return;
      this.stop();
      if (!this.closed) this.gotoResultPage();
    }, STEP_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  gotoResultPage(): void {
    void currentOffAndToName('/zbBank/rechargeCashResult', {
      arguments: { type: this.type, orderNo: this.orderNo },
    });
  }
}
