import { isJsonMap, readText } from '../models/json_read';
import { NormalApiUtilS } from '../network/NormalApiUtilS';
import { PayUtils, type WeChatResponse, type WeChatSubscription } from './PayUtils';
import { StringUtils } from './StringUtils';
import { utils } from './utils';

/** How long after the hand-over to WeChat or Alipay the next return to the app counts. */
export const RESUME_ARM_MS = 2000;
/** WeChat open ids are longer; anything shorter is not one. */
export const MIN_OPEN_ID_LENGTH = 16;

/**
 * What a signing page holds while the user is in WeChat or Alipay: at most one WeChat listener and the
 * arming of the return check. A page closes it in `onClose`, so nothing arrives after the page went.
 */
export class SigningHandOver {
  private subscription: WeChatSubscription | undefined;
  private armTimer: ReturnType<typeof setTimeout> | undefined;
  private armed = false;
  private closed = false;

  /** Whether a WeChat listener is on (tests). */
  get listening(): boolean {
    return this.subscription !== undefined;
  }

  /**
   * Listens to WeChat's responses, replacing an earlier listener. A refused authorisation toasts
   * "用户取消授权" and keeps listening; the first accepted one ends the listening and hands its code on,
   * once. Other responses go to `onOther` while listening.
   */
  listenWeChat(onCode: (code: string) => void, onOther?: (response: WeChatResponse) => void): void {
    this.cancelWeChat();
    if (this.closed) return;
    let handled = false;
    const subscription = PayUtils.weChatResponses((response) => {
      if (this.subscription !== subscription) return;
      if (response.kind !== 'auth') {
        onOther?.(response);
        return;
      }
      if (response.errCode !== 0) {
        utils.showtoastmsg('用户取消授权');
        return;
      }
      this.cancelWeChat();
      if (handled) return;
      handled = true;
      onCode(response.code ?? '');
    });
    this.subscription = subscription;
  }

  cancelWeChat(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /** 2 s from now, the next return to the app counts. */
  arm(): void {
    this.disarm();
    if (this.closed) return;
    this.armTimer = setTimeout(() => {
      this.armTimer = undefined;
      this.armed = true;
    }, RESUME_ARM_MS);
  }

  disarm(): void {
    if (this.armTimer !== undefined) clearTimeout(this.armTimer);
    this.armTimer = undefined;
    this.armed = false;
  }

  /** True once per arming: the return to the app that should check the signing. */
  takeResume(): boolean {
    if (!this.armed) return false;
    this.armed = false;
    return true;
  }

  close(): void {
    this.closed = true;
    this.cancelWeChat();
    this.disarm();
  }
}

/**
 * The Alipay authorisation up to the user id: the auth info from the server (a failure toasts its
 * message), Alipay's answer, and "user_id" of a "9000" result. Nothing for any other outcome, or when
 * `stopped()` says the page has gone meanwhile.
 */
export async function alipayAuthUserId(stopped: () => boolean): Promise<string | undefined> {
  const res = await NormalApiUtilS.loadAliLoginAuth();
  if (!res.ok) {
    utils.showtoastmsg(res.msg);
    return undefined;
  }
  const data = isJsonMap(res.data) ? res.data : {};
  if (Object.keys(data).length === 0 || stopped()) return undefined;
  const result = await PayUtils.payUtilSendAliyAuth(readText(data.AuthInfo) ?? '');
  if (!result || String(result.resultStatus) !== '9000' || stopped()) return undefined;
  return StringUtils.paramsStringToMap(readText(result.result) ?? '').user_id ?? '';
}
