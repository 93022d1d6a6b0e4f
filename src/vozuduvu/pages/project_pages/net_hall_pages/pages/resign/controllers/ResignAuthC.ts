/*
 * Runs the re-signing of one plate in two legs, before and after the user leaves the app. The
 * first leg gets a user id from the chosen channel, asks the server for sign parameters, and
 * either finds the plate signed already or hands over to the WeChat mini program or the Alipay
 * sign page. The hand-over arms `handOver`; the next accepted return to the app starts the second
 * leg, which queries the sign state. Both legs end in `gotoResultPage`. The page may close during
 * a request, so replies are checked against `closed` before they are used.
 */
import type { AppLifecycleState } from '@/framework/lifecycle';
import { rx } from '@/framework/rx';
import { currentGetArguments, currentToPage } from '@/jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '@/jov_normal_widget/NormalGetxController';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { signingTips } from '@/vyn_normal_module/config/signing_tips';
import { isJsonMap, readBool, readInt, readText } from '@/vyn_normal_module/models/json_read';
import { NormalApiUtilS } from '@/vyn_normal_module/network/NormalApiUtilS';
import { PayUtils } from '@/vyn_normal_module/utils/PayUtils';
import {
  alipayAuthUserId,
  MIN_OPEN_ID_LENGTH,
  SigningHandOver,
} from '@/vyn_normal_module/utils/signing_hand_over';
import { utils } from '@/vyn_normal_module/utils/utils';
import { NetHallApiUtil } from '../../../network/NetHallApiUtil';

export const RESULT_ROUTE = '/zbBank/result';

/**
 * "/nethall/resignAuth": signs one plate's withholding again with Alipay (0) or WeChat (1). The outcome
 * is read from the server when the app comes back, and shown on the bank's result page.
 */
export class ResignAuthC extends CommonGetXController {
  /** 0 Alipay, 1 WeChat. */
  readonly payType = rx(0);
  readonly isWx = rx(true);
  plateNumber = '';
  plateColor = 0;
  aliUserId = '';
  wxOpenId = '';
  readonly handOver = new SigningHandOver();
  /** Icons are the activation package's: the page addresses them with `tools.configImagePath`. */
  readonly wxTipList = signingTips('wx');
  readonly aliTipList = signingTips('ali');

  /**
   * Missing or badly typed arguments fall back to Alipay, an empty plate and colour 0. `isWx` only
   * sets the first channel here; `choosePayTypeEvent` can change `payType` later.
   */
  override onInit(): void {
    super.onInit();
    const args = currentGetArguments<unknown>();
    const map = isJsonMap(args) ? args : {};
    this.isWx.value = readBool(map.isWx) ?? false;
    this.plateNumber = readText(map.plateNumber) ?? '';
    this.plateColor = readInt(map.plateColor) ?? 0;
    this.payType.value = this.isWx.value ? 1 : 0;
  }

  /** A late WeChat answer or return to the app must not push a result page from a closed page. */
  override onClose(): void {
    this.handOver.close();
    super.onClose();
  }

  choosePayTypeEvent(channel: number): void {
    this.payType.value = channel;
  }

  /** "获取授权": starts again from the beginning, disarmed. */
  async tapbottom(): Promise<void> {
    // An earlier attempt may have left the return check armed; without this, coming back from the
    // new authorisation could query the old signing.
    this.handOver.disarm();
    if (this.payType.value === 1) {
      // The listener is in place before WeChat opens, so its answer can't arrive unheard.
      this.payWeChatResponseEvent();
      await PayUtils.WeChatAuth(AppSettings.wechatReSignAuthState);
    } else {
      await this.configAliAuth();
    }
  }

  /** One listener at most; the first accepted authorisation goes on, once. */
  payWeChatResponseEvent(): void {
    this.handOver.listenWeChat((code) => void this.getAuthTokenAtMobileAppRequest(code));
  }

  async getAuthTokenAtMobileAppRequest(code: string): Promise<void> {
    const res = await NormalApiUtilS.getAuthTokenAtMobileAppRequest({ AuthCode: code });
    const openId = res.ok ? readText(res.body?.MiniOpenId) : undefined;
    // A failed exchange or a reply without `MiniOpenId` ends the flow here without a toast.
    if (openId === undefined || this.closed) return;
    // Kept for `queryWxPaySignState`, which runs only after the return to the app.
    this.wxOpenId = openId;
    await this.configWxSign(openId);
  }

  private get phone(): string {
    return UserC.current._currentLoginUser.value.PhoneNumber ?? '';
  }

  async configWxSign(openId: string): Promise<void> {
    // An id that is too short is refused before any sign request; the tests place the limit
    // between 15 and 16 characters.
    if (openId.length < MIN_OPEN_ID_LENGTH) {
      utils.showtoastmsg('微信授权失败，请稍后重试');
      return;
    }
    const res = await NetHallApiUtil.getWxPaySignParameter({
      PlateColor: this.plateColor,
      PlateNumber: this.plateNumber,
      PhoneNumber: this.phone,
      PaySignChannel: 1,
      WXOpenId: openId,
      openId,
    });
    if (this.closed) return;
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return;
    }
    const data = isJsonMap(res.data) ? res.data : {};
    // Signed already: there is nothing to do in the mini program, so the result page opens
    // directly.
    if (readInt(data.SignStatus) === 1) {
      this.gotoResultPage(res.msg, true);
      return;
    }
    // With `Path` "pages/resign/index" the mini program gets "pages/resign/index?extraData={…}";
    // without `ExtraData` the value is the text "null".
    const path = `${readText(data.Path) ?? ''}?extraData=${JSON.stringify(data.ExtraData ?? null)}`;
    // `||` rather than `??`, so an empty `UserName` also takes the default.
    const userName = readText(data.UserName) || AppSettings.defaultMiniProgramUserName;
    await PayUtils.payUtilslaunchWeChatMiniProgram(path, userName);
    // Armed only after the launch has been awaited; if the launch throws, no return check is left
    // waiting.
    this.handOver.arm();
  }

  async configAliAuth(): Promise<void> {
    const userId = await alipayAuthUserId(() => this.closed);
    // Without a user id the flow stops here and no sign request is sent.
    if (userId !== undefined) await this.configAlSign(userId);
  }

  async configAlSign(userId: string): Promise<void> {
    // The query after the return must name the same Alipay user, so the id is stored first.
    this.aliUserId = userId;
    const res = await NetHallApiUtil.getAliPaySignParameter(
      {
        PlateColor: this.plateColor,
        PlateNumber: this.plateNumber,
        PhoneNumber: this.phone,
        PaySignChannel: 2,
      },
      userId,
    );
    if (this.closed) return;
    if (!res.ok) {
      utils.showtoastmsg(res.msg);
      return;
    }
    const data = isJsonMap(res.data) ? res.data : {};
    // A reply without "PaySignState" counts as unsigned.
    if (readInt(data.PaySignState) === 1) {
      this.gotoResultPage(res.msg, true);
      return;
    }
    // The id may hold characters with a meaning in a URL: "ALI/000001" becomes "ALI%2F000001".
    const orderId = encodeURIComponent(readText(data.AliOrderId) ?? '');
    void PayUtils.aliyAppWeb(`${AppSettings.aliSignPageUrl}?orderId=${orderId}`);
    this.handOver.arm();
  }

  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    // The state is tested first, so `takeResume` is not called for "paused" and the like.
    if (state !== 'resumed' || !this.handOver.takeResume()) return;
    void (this.payType.value === 1 ? this.queryWxPaySignState() : this.queryAliPaySignState());
  }

  private async queryWxPaySignState(): Promise<void> {
    const res = await NetHallApiUtil.queryWxPaySignState({
      PlateColor: this.plateColor,
      PlateNumber: this.plateNumber,
      PaySignChannel: 1,
      WXOpenId: this.wxOpenId,
    });
    // Unlike a failed sign request, a refused query also opens the result page, with `isSuccess`
    // false and the server's message.
    if (!this.closed) this.gotoResultPage(res.msg, res.ok);
  }

  private async queryAliPaySignState(): Promise<void> {
    const res = await NetHallApiUtil.queryAliPaySignState(
      { PlateColor: this.plateColor, PlateNumber: this.plateNumber, PaySignChannel: 2 },
      this.aliUserId,
    );
    if (!this.closed) this.gotoResultPage(res.msg, res.ok);
  }

  gotoResultPage(msg: string, isSuccess: boolean): void {
    // Listener and return check are both dropped before the push, so a later answer or return
    // can't open a second result page.
    this.handOver.cancelWeChat();
    this.handOver.disarm();
    void currentToPage(RESULT_ROUTE, { arguments: { type: 5, msg, isSuccess, isWx: this.isWx.value } });
  }
}
