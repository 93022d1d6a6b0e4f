/*
 * Checks the payment helpers against simulated WeChat, Alipay and launcher services: what reaches
 * an SDK, which toast appears, and what the caller gets when an app is missing or a call rejects.
 * The launcher is new for each test, but simWeChat and simAlipay are shared instances of which
 * beforeEach resets only the installed flag. Tests that inspect recorded SDK calls or replace a
 * method therefore install a simulator of their own first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimAlipay, simAlipay } from '../../../demo/platform/alipay';
import { SimUrlLauncher } from '../../../demo/platform/url_launcher';
import { SimWeChat, simWeChat } from '../../../demo/platform/wechat';
import { alipay } from '../../platform/alipay';
import { urlLauncher } from '../../platform/url_launcher';
import { wechat } from '../../platform/wechat';
import { AppSettings } from '../config/settings';
import { feedback } from './feedback';
import { PayUtils, readWeChatPayParams } from './PayUtils';

let launcher: SimUrlLauncher;

beforeEach(() => {
  // The launcher asks the shared simulators whether an app is there.
  simWeChat.installed = true;
  simAlipay.installed = true;
  launcher = new SimUrlLauncher();
  wechat.install(simWeChat);
  alipay.install(simAlipay);
  urlLauncher.install(launcher);
});

afterEach(() => {
  wechat.install(undefined);
  alipay.install(undefined);
  urlLauncher.install(undefined);
});

/**
 * Gives undefined both when nothing is shown and when the current item is not a toast, so
 * toBeUndefined() reads as "no toast".
 */
const toastText = () => {
  const shown = feedback.current;
  return shown?.kind === 'toast' ? shown.msg : undefined;
};

describe('PayUtils', () => {
  it('opens a page inside Alipay at the encoded address', async () => {
    // The address has its own '?', '=', a space and Chinese characters, so the test sees whether
    // the whole of it is encoded. Left bare, an '&' in it would start a new parameter of the
    // surrounding alipays: address.
    const page = 'https://render.alipay.com/p/yuyan/180020010001250649/sign.html?orderId=A1&x=中 文';
    expect(await PayUtils.aliyAppWeb(page)).toBe(true);
    expect(launcher.launched).toEqual([
      `alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(page)}`,
    ]);
    expect(launcher.launched[0]).toContain('url=https%3A%2F%2Frender.alipay.com%2Fp%2F');
    expect(toastText()).toBeUndefined();
  });

  it.each([
    ['aliyAppWeb', () => PayUtils.aliyAppWeb('https://example.com'), '未安装支付宝'],
    ['payUtilsAlipay', () => PayUtils.payUtilsAlipay('order'), '未安装支付宝'],
    ['payUtilSendAliyAuth', () => PayUtils.payUtilSendAliyAuth('auth'), '未安装支付宝'],
    ['openWeChat', () => PayUtils.openWeChat(), '未安装支微信'],
    ['WeChatAuth', () => PayUtils.WeChatAuth(AppSettings.wechatAuthState), '未安装支微信'],
  ])('%s without the app toasts and opens nothing', async (_, call, text) => {
    // Both flags go off because the table mixes the two apps. aliyAppWeb never asks the Alipay
    // service; its toast comes from the launcher answering false.
    simWeChat.installed = false;
    simAlipay.installed = false;
    const result = await call();
    // The two Alipay SDK calls answer undefined when the app is missing, the others false.
    expect(result === undefined || result === false).toBe(true);
    expect(toastText()).toBe(text);
    expect(launcher.launched).toEqual([]);
  });

  it('brings WeChat to the front through its scheme', async () => {
    expect(await PayUtils.openWeChat()).toBe(true);
    expect(launcher.launched).toEqual(['weixin://']);
  });

  it('registers with the app id and universal link of the settings, authorises with the set state', async () => {
    const wx = new SimWeChat();
    wechat.install(wx);
    await PayUtils.payUtilsregister();
    expect(wx.registrations).toEqual([
      { appId: AppSettings.wechatAppId, universalLink: AppSettings.wechatUniversalLink },
    ]);
    wx.outcome = 'hold';
    expect(await PayUtils.WeChatAuth(AppSettings.wechatAuthState)).toBe(true);
    expect(await PayUtils.WeChatAuth(AppSettings.wechatReSignAuthState)).toBe(true);
    // The scope is fixed inside the helper; only the state differs, so it is what tells the two
    // requests apart.
    expect(wx.authorisations).toEqual([
      { scope: 'snsapi_userinfo', state: 'JgvgafEj' },
      { scope: 'snsapi_userinfo', state: 'VynoraWx' },
    ]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 1714531200, 1714531200],
    ['its text', '1714531200', 1714531200],
    ['a decimal', 1714531200.5, undefined],
    ['a text that is no number', '17145x', undefined],
    ['missing', undefined, undefined],
  ])('WeChat Pay parameters with the timestamp as %s', (_case, timestamp, read) => {
    const params = {
      appid: 'wx1',
      partnerid: 'p1',
      prepayid: 'pre1',
      package: 'Sign=WXPay',
      noncestr: 'n1',
      timestamp,
      sign: 's1',
      extra: 'dropped',
    };
    // The number 1714531200 and the text '1714531200' both come out as the number. 1714531200.5 is
    // not rounded: it makes the whole result undefined.
    const map = readWeChatPayParams(params);
    if (read === undefined) {
      expect(map).toBeUndefined();
      expect(toastText()).toBe('支付参数有误，请稍后重试');
    } else {
      // Only the keys listed in WX_PAY_KEYS are copied, so extra is taken out of the expected map;
      // toEqual would fail if it came through.
      const { extra: _dropped, ...signed } = params;
      expect(map).toEqual({ ...signed, timestamp: read });
      expect(toastText()).toBeUndefined();
    }
  });

  it('no parameter map toasts and gives nothing', () => {
    // A text is not a map, so it is refused before any key is read, with the same toast as a bad
    // timestamp.
    expect(readWeChatPayParams('appid=wx1')).toBeUndefined();
    expect(toastText()).toBe('支付参数有误，请稍后重试');
  });

  it('launches the release version of a mini program and answers the SDK bool', async () => {
    const wx = new SimWeChat();
    wx.outcome = 'hold';
    wechat.install(wx);
    expect(
      await PayUtils.payUtilslaunchWeChatMiniProgram('pages/sign/index?extraData={"a":1}', 'gh_0123'),
    ).toBe(true);
    // The helper adds miniProgramType 0 itself and passes the path as given, with its braces and
    // quotes not encoded.
    expect(wx.miniPrograms).toEqual([
      { userName: 'gh_0123', path: 'pages/sign/index?extraData={"a":1}', miniProgramType: 0 },
    ]);
  });

  it('hands the Alipay authorisation result back as the SDK gave it', async () => {
    const ali = new SimAlipay();
    alipay.install(ali);
    const result = await PayUtils.payUtilSendAliyAuth('apiname=com.alipay.account.auth&sign=x');
    expect(ali.authorisations).toEqual(['apiname=com.alipay.account.auth&sign=x']);
    expect(result?.resultStatus).toBe('9000');
    expect(String(result?.result)).toContain(`user_id=${ali.userId}`);
  });

  it('never throws when an SDK call fails: a failed payment, a launch that did not happen', async () => {
    const ali = new SimAlipay();
    // Only pay is replaced. The installed check still succeeds, so the call gets as far as the
    // rejection, which becomes status '4000' with the error's message as memo.
    vi.spyOn(ali, 'pay').mockRejectedValue(new Error('bridge gone'));
    alipay.install(ali);
    await expect(PayUtils.payUtilsAlipay('order')).resolves.toEqual({
      resultStatus: '4000',
      memo: 'bridge gone',
    });
    const wx = new SimWeChat();
    vi.spyOn(wx, 'launchMiniProgram').mockRejectedValue(new Error('bridge gone'));
    vi.spyOn(wx, 'register').mockRejectedValue(new Error('bridge gone'));
    wechat.install(wx);
    await expect(PayUtils.payUtilslaunchWeChatMiniProgram('p', 'u')).resolves.toBe(false);
    // The fallback false is used inside but not returned, so a failed registration resolves to
    // undefined just as a successful one does.
    await expect(PayUtils.payUtilsregister()).resolves.toBeUndefined();
  });
});
