import {
  type WeChatAuthRequest,
  type WeChatMiniProgramRequest,
  type WeChatPayRequest,
  type WeChatResponse,
  WeChatResponseHub,
  type WeChatService,
  type WeChatSubscription,
  wechat,
} from '../../src/platform/wechat';
import { demoSdkEvents } from './sdk_events';
import { decide, leaveApp, returnToApp, type SimAnswer, type SimOutcome } from './sim_sdk';

/** WeChat's error codes: 0 success, -1 failure, -2 cancelled by the user, -4 authorisation denied. */
const PAY_CODES: Record<SimAnswer, number> = { success: 0, failure: -1, cancel: -2 };
const AUTH_CODES: Record<SimAnswer, number> = { success: 0, failure: -4, cancel: -2 };

/**
 * A WeChat whose outcomes the demo or a test sets: installed or not, success, failure, cancel or
 * 'ask' (a sheet asks the tester), and a delay before the answer. Calls are recorded; `emit` sends
 * any response a test needs.
 */
export class SimWeChat implements WeChatService {
  installed = true;
  outcome: SimOutcome = 'success';
  delayMs = 0;
  /** The text a mini program hands back when it returns to the app. */
  miniProgramExtMsg = 'oDemoMiniProgramOpenId0001';
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly payments: WeChatPayRequest[] = [];
  readonly authorisations: WeChatAuthRequest[] = [];
  readonly miniPrograms: WeChatMiniProgramRequest[] = [];
  private readonly hub = new WeChatResponseHub();
  private seq = 0;

  /** Listeners now on the response stream. */
  get listeners(): number {
    return this.hub.size;
  }

  emit(response: WeChatResponse): void {
    this.hub.emit(response);
  }

  listen(listener: (response: WeChatResponse) => void): WeChatSubscription {
    return this.hub.listen(listener);
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.payments.push(request);
    void this.answer(
      { title: '确认微信支付', detail: `订单 ${request.prepayId}`, confirm: '确认支付', cancel: '取消支付' },
      (a) => {
        demoSdkEvents.emit('wechatPay', { request, answer: a });
        return { kind: 'pay', errCode: PAY_CODES[a], errStr: a === 'failure' ? '支付失败' : undefined };
      },
    );
    return true;
  }

  async authorize(request: WeChatAuthRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.authorisations.push(request);
    const n = ++this.seq;
    void this.answer(
      {
        title: 'Vynora 申请使用',
        detail: '获得你的公开信息（昵称、头像等）',
        confirm: '允许',
        cancel: '拒绝',
      },
      (a) => {
        demoSdkEvents.emit('wechatAuth', { request, answer: a });
        return a === 'success'
          ? { kind: 'auth', errCode: 0, code: `demo-wx-code-${n}`, state: request.state }
          : { kind: 'auth', errCode: AUTH_CODES[a], state: request.state };
      },
    );
    return true;
  }

  async launchMiniProgram(request: WeChatMiniProgramRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.miniPrograms.push(request);
    void this.answer(
      { title: '微信小程序', detail: request.path, confirm: '完成并返回', cancel: '直接返回' },
      (a) => {
        demoSdkEvents.emit('wechatMiniProgram', { request, answer: a });
        if (a === 'success') return { kind: 'miniProgram', errCode: 0, extMsg: this.miniProgramExtMsg };
        // Leaving the mini program without finishing it sends nothing back.
        if (a === 'cancel') return undefined;
        return { kind: 'miniProgram', errCode: -1, errStr: '签约失败' };
      },
    );
    return true;
  }

  /** The other app is in front until the outcome is known; then its response comes back. */
  private async answer(
    q: { title: string; detail?: string; confirm: string; cancel: string },
    toResponse: (a: SimAnswer) => WeChatResponse | undefined,
  ): Promise<void> {
    const asking = this.outcome === 'ask';
    if (asking) leaveApp();
    const answer = await decide(this.outcome, this.delayMs, { app: '微信', ...q });
    if (asking) returnToApp();
    const response = toResponse(answer);
    if (response) this.hub.emit(response);
  }
}

export const simWeChat = new SimWeChat();

export function installSimWeChat(): void {
  wechat.install(simWeChat);
}
