import type { AppLifecycleState } from '../../framework/lifecycle';
import { log } from '../../framework/log';
import { rx } from '../../framework/rx';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { UserC } from '../../vyn_normal_module/config/controllers/UserC';
import { AppSettings } from '../../vyn_normal_module/config/settings';
import { type SigningTip, signingTips } from '../../vyn_normal_module/config/signing_tips';
import { isJsonMap, type JsonMap, readInt, readText } from '../../vyn_normal_module/models/json_read';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';
import { PayUtils } from '../../vyn_normal_module/utils/PayUtils';
import {
  alipayAuthUserId,
  MIN_OPEN_ID_LENGTH,
  RESUME_ARM_MS,
  SigningHandOver,
} from '../../vyn_normal_module/utils/signing_hand_over';
import { utils } from '../../vyn_normal_module/utils/utils';
import type { InitalActiveNoramlModel } from '../models/InitalActiveNoramlModel';
import { VynActiveModuleApiUtil } from '../network/VynActiveModuleApiUtil';
import { readNoramlModel } from './signing_args';

export type { SigningTip };

export const AUDIT_ROUTE = '/inital/ActiveSigningAudit';
export { RESUME_ARM_MS };

/**
 * "/inital/ActiveSigningPay": the toll-withholding signing with Alipay (0) or WeChat (1). Whatever
 * way the user comes back from the other app, the audit page opens once.
 */
export class InitalActiveSigningPayC extends CommonGetXController {
  /** 0 Alipay, 1 WeChat. */
  readonly payType = rx(0);
  /** The WeChat listener and the arming of the return check. */
  readonly handOver = new SigningHandOver();
  model: InitalActiveNoramlModel | undefined;
  readonly wxTipList = signingTips('wx');
  readonly aliTipList = signingTips('ali');

  override onReady(): void {
    super.onReady();
    this.model = this.configNoramlQscs();
    if (this.model) this.model.fromwhere = '2';
  }

  override onClose(): void {
    this.handOver.close();
    super.onClose();
  }

  configNoramlQscs(): InitalActiveNoramlModel | undefined {
    return readNoramlModel(this.routeEntry);
  }

  choosePayTypeEvent(channel: number): void {
    this.payType.value = channel;
  }

  /** "获取授权". */
  async tapbottom(): Promise<void> {
    this.handOver.disarm();
    if (this.payType.value === 1) {
      this.payWeChatResponseEvent();
      // The answer comes as a response event; the call's own result says nothing more.
      await PayUtils.WeChatAuth(AppSettings.wechatAuthState);
    } else {
      await this.configAliAuth();
    }
  }

  /**
   * Listens to WeChat's responses. Only the first successful authorisation of a subscription is used;
   * a new subscription replaces the previous one, so a second tap never signs twice.
   */
  payWeChatResponseEvent(): void {
    this.handOver.listenWeChat(
      (code) => void this.getAuthTokenAtMobileAppRequest(code),
      (response) => {
        if (response.kind !== 'miniProgram') return;
        if (response.errCode !== 0) {
          utils.showtoastmsg(`小程序返回错误：${response.errStr ?? ''}`);
          return;
        }
        // An empty message is no open id: keep the one of the authorisation.
        const returned = response.extMsg ?? '';
        if (this.model && returned !== '') this.model.openId = returned;
        this.jumplvActiveSignAuditV('1');
      },
    );
  }

  /** The authorisation code for the user's open id, which stands at the top level of the reply. */
  async getAuthTokenAtMobileAppRequest(code: string): Promise<void> {
    const res = await VynActiveModuleApiUtil.getAuthTokenAtMobileAppRequest({ AuthCode: code });
    const openId = res.ok ? readText(res.body?.MiniOpenId) : undefined;
    if (openId === undefined || this.closed) return;
    if (this.model) this.model.openId = openId;
    await this.configWxSign(openId);
  }

  private signBody(): JsonMap {
    const m = this.model;
    return {
      OrderId: m?.orderId,
      PlateColor: m?.plateColor,
      PlateNumber: m?.plateNumber,
      PhoneNumber: UserC.current._currentLoginUser.value.PhoneNumber,
    };
  }

  async configWxSign(openId: string): Promise<void> {
    const body = { ...this.signBody(), WXOpenId: openId, openId };
    if (openId.length < MIN_OPEN_ID_LENGTH) {
      utils.showtoastmsg('微信授权失败，请稍后重试');
      return;
    }
    const res = await VynActiveModuleApiUtil.getWxPaySignParameter(body);
    if (this.closed) return;
    if (!res.ok) {
      if (res.msg) utils.showtoastmsg(res.msg);
      return;
    }
    const data = isJsonMap(res.data) ? res.data : {};
    if (readInt(data.SignStatus) === 1) {
      this.jumplvActiveSignAuditV('1');
      return;
    }
    const path = `${readText(data.Path) ?? ''}?extraData=${JSON.stringify(data.ExtraData ?? null)}`;
    const userName = readText(data.UserName) || AppSettings.defaultMiniProgramUserName;
    // The mini program's return comes on the response stream: listen again before leaving.
    this.payWeChatResponseEvent();
    await PayUtils.payUtilslaunchWeChatMiniProgram(path, userName);
    this.handOver.arm();
  }

  async configAliAuth(): Promise<void> {
    const userId = await alipayAuthUserId(() => this.closed);
    if (userId !== undefined) await this.configAlSign(userId);
  }

  async configAlSign(userId: string): Promise<void> {
    const res = await VynActiveModuleApiUtil.getAlPaySignParameter(this.signBody(), userId);
    if (this.model) this.model.openId = userId;
    if (this.closed) return;
    if (!res.ok) {
      if (res.msg) utils.showtoastmsg(res.msg);
      return;
    }
    const data = isJsonMap(res.data) ? res.data : {};
    if (readInt(data.PaySignState) === 10) {
      this.jumplvActiveSignAuditV('2');
      return;
    }
    // The order id is a query value of the sign page's address.
    const orderId = encodeURIComponent(readText(data.AliOrderId) ?? '');
    void PayUtils.aliyAppWeb(`${AppSettings.aliSignPageUrl}?orderId=${orderId}`);
    this.handOver.arm();
  }

  /** Opens the audit page once: the other way back (event or return to the app) is switched off. */
  jumplvActiveSignAuditV(channel: string): void {
    this.handOver.cancelWeChat();
    this.handOver.disarm();
    if (this.model) this.model.paySignChannel = channel;
    void getx_util_tool.currentToNeedLoadPage(AUDIT_ROUTE, { arguments: this.model?.toJson() });
  }

  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') {
      log.debug('signing page', state);
      return;
    }
    if (!this.handOver.takeResume()) return;
    if (!this.model) return;
    this.jumplvActiveSignAuditV(this.payType.value !== 0 ? '1' : '2');
  }
}
