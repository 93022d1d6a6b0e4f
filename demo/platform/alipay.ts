import { type AlipayResult, type AlipayService, alipay } from '../../src/platform/alipay';
import { demoSdkEvents } from './sdk_events';
import { decide, leaveApp, returnToApp, type SimAnswer, type SimOutcome } from './sim_sdk';

/** Alipay's result codes: "9000" done, "4000" failed, "6001" cancelled by the user. */
const STATUS: Record<SimAnswer, string> = { success: '9000', failure: '4000', cancel: '6001' };
const MEMO: Record<SimAnswer, string> = {
  success: '',
  failure: '系统繁忙，请稍后再试',
  cancel: '用户中途取消',
};

/** The user id the stand-in's authorisation reports; the demo backend's Alipay calls expect it. */
export const DEMO_ALIPAY_USER_ID = '2088102100000001';

/** An Alipay whose outcomes the demo or a test sets, like the simulated WeChat. */
export class SimAlipay implements AlipayService {
  installed = true;
  outcome: SimOutcome = 'success';
  delayMs = 0;
  /** The user id a successful authorisation reports. */
  userId = DEMO_ALIPAY_USER_ID;
  /** When set, the next call answers this map as it is (a test's odd answer). */
  nextResult: AlipayResult | undefined;
  readonly payments: string[] = [];
  readonly authorisations: string[] = [];

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderInfo: string): Promise<AlipayResult> {
    this.payments.push(orderInfo);
    const a = await this.answer('确认付款', orderInfo, '确认付款', '取消');
    demoSdkEvents.emit('alipayPay', { orderInfo, answer: a });
    return (
      this.take() ?? {
        resultStatus: STATUS[a],
        memo: MEMO[a],
        result: a === 'success' ? JSON.stringify({ alipay_trade_app_pay_response: { code: '10000' } }) : '',
      }
    );
  }

  async auth(authInfo: string): Promise<AlipayResult> {
    this.authorisations.push(authInfo);
    const a = await this.answer('Vynora 申请获取你的支付宝账户信息', undefined, '同意', '取消');
    demoSdkEvents.emit('alipayAuth', { authInfo, answer: a });
    return (
      this.take() ?? {
        resultStatus: STATUS[a],
        memo: MEMO[a],
        result:
          a === 'success'
            ? `success=true&result_code=200&auth_code=demo-ali-code&user_id=${this.userId}`
            : '',
      }
    );
  }

  private take(): AlipayResult | undefined {
    const r = this.nextResult;
    this.nextResult = undefined;
    return r;
  }

  private async answer(title: string, detail: string | undefined, confirm: string, cancel: string) {
    const asking = this.outcome === 'ask';
    if (asking) leaveApp();
    const a = await decide(this.outcome, this.delayMs, { app: '支付宝', title, detail, confirm, cancel });
    if (asking) returnToApp();
    return a;
  }
}

export const simAlipay = new SimAlipay();

export function installSimAlipay(): void {
  alipay.install(simAlipay);
}
