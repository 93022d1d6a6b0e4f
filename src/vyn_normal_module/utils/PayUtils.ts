/**
 * Every call the app makes into the WeChat and Alipay SDKs. Pages use these, never the SDK services.
 * None of them throws: an SDK that fails counts as "not opened" or as a failed payment.
 */
import { type AlipayResult, alipay } from '../../platform/alipay';
import { urlLauncher } from '../../platform/url_launcher';
import { type WeChatResponse, type WeChatSubscription, wechat } from '../../platform/wechat';
import { AppSettings } from '../config/settings';
import { isJsonMap, type JsonMap, readInt, readText } from '../models/json_read';
import { feedback } from './feedback';

/** A plain toast, as `toast(msg)` shows it; `utils` itself opens the pay sheet, which uses this file. */
const toast = (msg: string) => feedback.showToast(msg, 1);

/** The WeChat payment parameters a page hands to the pay sheet; the keys its server signed. */
export interface WeChatPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: number;
  sign: string;
}

export type { AlipayResult, WeChatResponse, WeChatSubscription };

export const PAY_PARAMS_FAULT = '支付参数有误，请稍后重试';
const WX_PAY_KEYS = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const;

/**
 * The WeChat Pay parameters of a server's "ParamData": its seven signed keys, "timestamp" as a whole
 * number (sent as a number or its text). Nothing, after a toast, when they are not a map or the
 * timestamp is no whole number.
 */
export function readWeChatPayParams(params: unknown): JsonMap | undefined {
  const timestamp = isJsonMap(params) ? readInt(readText(params.timestamp)) : undefined;
  if (!isJsonMap(params) || timestamp === undefined) {
    toast(PAY_PARAMS_FAULT);
    return undefined;
  }
  const map: JsonMap = {};
  for (const key of WX_PAY_KEYS) map[key] = params[key];
  map.timestamp = timestamp;
  return map;
}

/**
 * The pay-sheet parameters in the data of a successful trade call: channel 0 the WeChat map (as
 * above), any other the Alipay "ParamData" unchanged. Nothing, after a toast, when they are unusable.
 */
export function readTradePayParams(resData: unknown, channel: number): JsonMap | undefined {
  const data = isJsonMap(resData) ? resData : {};
  const params = isJsonMap(data.ParamData) ? data.ParamData : undefined;
  if (!params) {
    toast(PAY_PARAMS_FAULT);
    return undefined;
  }
  return channel === 0 ? readWeChatPayParams(params) : { ...params };
}

export const WECHAT_NOT_INSTALLED = '未安装支微信';
export const ALIPAY_NOT_INSTALLED = '未安装支付宝';
/** Alipay's own mini program that shows a web page inside Alipay. */
const ALIPAY_WEB_APP_ID = '20000067';
const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

async function safely<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

const failed = (e: unknown): AlipayResult => ({
  resultStatus: '4000',
  memo: e instanceof Error ? e.message : '支付宝调用失败',
});

export class PayUtils {
  /** Registers the app with WeChat (app id and universal link); the outcome is not looked at. */
  static async payUtilsregister(): Promise<void> {
    await safely(() => wechat().register(AppSettings.wechatAppId, AppSettings.wechatUniversalLink), false);
  }

  /**
   * Opens WeChat's payment. The outcome comes later as a 'pay' response; the answer here only says
   * whether the order was handed to WeChat (false, with a toast, when WeChat is missing).
   */
  static async payUtilsWithWeChat(params: WeChatPayParams): Promise<boolean> {
    if (!(await safely(() => wechat().isInstalled(), false))) {
      toast(WECHAT_NOT_INSTALLED);
      return false;
    }
    return safely(
      () =>
        wechat().pay({
          appId: params.appid,
          partnerId: params.partnerid,
          prepayId: params.prepayid,
          packageValue: params.package,
          nonceStr: params.noncestr,
          timeStamp: params.timestamp,
          sign: params.sign,
        }),
      false,
    );
  }

  /** Alipay's payment of the server's order string, passed unchanged; nothing when Alipay is missing. */
  static async payUtilsAlipay(orderString: string): Promise<AlipayResult | undefined> {
    if (!(await safely(() => alipay().isInstalled(), false))) {
      toast(ALIPAY_NOT_INSTALLED);
      return undefined;
    }
    try {
      return await alipay().pay(orderString);
    } catch (e) {
      return failed(e);
    }
  }

  /** Alipay's authorisation; on success "result" holds "user_id" among its "&"-joined pairs. */
  static async payUtilSendAliyAuth(authInfo: string): Promise<AlipayResult | undefined> {
    if (!(await safely(() => alipay().isInstalled(), false))) {
      toast(ALIPAY_NOT_INSTALLED);
      return undefined;
    }
    try {
      return await alipay().auth(authInfo);
    } catch (e) {
      return failed(e);
    }
  }

  /** The address that opens url inside Alipay. */
  static aliyAppWebAddress(url: string): string {
    return `alipays://platformapi/startapp?appId=${ALIPAY_WEB_APP_ID}&url=${encodeURIComponent(url)}`;
  }

  /** Opens url inside Alipay; false, with a toast, when the system cannot. */
  static async aliyAppWeb(url: string): Promise<boolean> {
    const opened = await urlLauncher().launch(PayUtils.aliyAppWebAddress(url));
    if (!opened) toast(ALIPAY_NOT_INSTALLED);
    return opened;
  }

  /** Brings WeChat to the front. */
  static async openWeChat(): Promise<boolean> {
    if (!(await safely(() => wechat().isInstalled(), false))) {
      toast(WECHAT_NOT_INSTALLED);
      return false;
    }
    return urlLauncher().launch('weixin://');
  }

  /** Opens the release version of a mini program at path; its return comes as a 'miniProgram' response. */
  static payUtilslaunchWeChatMiniProgram(path: string, userName: string): Promise<boolean> {
    return safely(() => wechat().launchMiniProgram({ userName, path, miniProgramType: 0 }), false);
  }

  /** Asks WeChat for a user authorisation sent with state; the code comes as an 'auth' response. */
  static async WeChatAuth(state: string): Promise<boolean> {
    if (!(await safely(() => wechat().isInstalled(), false))) {
      toast(WECHAT_NOT_INSTALLED);
      return false;
    }
    return safely(() => wechat().authorize({ scope: WECHAT_AUTH_SCOPE, state }), false);
  }

  /** The WeChat response stream (payments, authorisations, mini-program returns). */
  static weChatResponses(listener: (response: WeChatResponse) => void): WeChatSubscription {
    return wechat().listen(listener);
  }
}
