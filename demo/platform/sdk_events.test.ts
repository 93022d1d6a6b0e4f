/*
 * Checks that the simulated SDKs announce each call on the demo event bus before the app receives
 * its answer. A table maps every event name to a call on a fresh simulator with a preset outcome,
 * so no sheet opens and no outcome leaks between tests. Listeners live on a shared bus, so tests
 * hand their stop functions to a common cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimAlipay } from './alipay';
import { type DemoSdkEventName, demoSdkEvents } from './sdk_events';
import type { SimAnswer } from './sim_sdk';
import { SimUrlLauncher } from './url_launcher';
import { SimWeChat } from './wechat';

const PAY = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'wx-prepay-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 's',
};
const AUTH = { scope: 'snsapi_userinfo', state: 'VynoraWx' };
const MINI = { userName: 'gh_1', path: 'pages/sign', miniProgramType: 0 as const };

/** Makes the call on a fresh stand-in; resolves once the app has its answer. */
const calls: Record<DemoSdkEventName, (answer: SimAnswer) => Promise<unknown>> = {
  wechatPay: (a) => wechatCall(a, (wx) => wx.pay(PAY)),
  wechatAuth: (a) => wechatCall(a, (wx) => wx.authorize(AUTH)),
  wechatMiniProgram: (a) => wechatCall(a, (wx) => wx.launchMiniProgram(MINI)),
  alipayPay: (a) => alipay(a).pay('order=1'),
  alipayAuth: (a) => alipay(a).auth('auth=1'),
  urlLaunch: (a) => {
    const launcher = new SimUrlLauncher();
    launcher.answer = a;
    return launcher.launch('alipays://platformapi/startapp?appId=20000067');
  },
};

/**
 * WeChat's answer arrives through `listen`, not through the call's own promise, so the listener is
 * attached before the call is made.
 */
function wechatCall(answer: SimAnswer, call: (wx: SimWeChat) => Promise<boolean>): Promise<unknown> {
  const wx = new SimWeChat();
  wx.outcome = answer;
  const answered = new Promise((resolve) => wx.listen(resolve));
  void call(wx);
  return answered;
}

function alipay(answer: SimAnswer): SimAlipay {
  const ali = new SimAlipay();
  ali.outcome = answer;
  return ali;
}

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no stop function runs again
  // after a later test.
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

describe('demo SDK events', () => {
  // Six event names times two answers give twelve cases.
  const cases = (Object.keys(calls) as DemoSdkEventName[]).flatMap((name) =>
    (['success', 'failure'] as SimAnswer[]).map((answer) => [name, answer] as const),
  );

  it.each(cases)('%s tells its listeners the answer %s before the app gets it', async (name, answer) => {
    const seen: string[] = [];
    stops.push(
      demoSdkEvents.on(name, (event) => {
        // The bus catches what a listener throws, so a failed check here does not fail the test
        // directly. It skips the push below, and the final order check then fails.
        expect(event.answer).toBe(answer);
        seen.push('event');
      }),
    );
    await calls[name](answer);
    seen.push('app');
    expect(seen).toEqual(['event', 'app']);
  });

  it('carries the request, so a backend can tell which order was paid', async () => {
    const paid: string[] = [];
    stops.push(
      demoSdkEvents.on(
        'wechatPay',
        ({ request, answer }) => answer === 'success' && paid.push(request.prepayId),
      ),
    );
    await calls.wechatPay('success');
    // Same order, refused this time: the list must still hold one entry.
    await calls.wechatPay('failure');
    expect(paid).toEqual(['wx-prepay-1']);
  });

  it('a listener that throws is logged and the app still gets its answer; a stopped listener hears nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = vi.fn();
    stops.push(
      demoSdkEvents.on('alipayPay', () => {
        throw new Error('broken');
      }),
    );
    // Subscribes and stops at once through the returned function.
    demoSdkEvents.on('alipayPay', heard)();
    await expect(calls.alipayPay('success')).resolves.toMatchObject({ resultStatus: '9000' });
    expect(error).toHaveBeenCalledOnce();
    expect(heard).not.toHaveBeenCalled();
  });
});
