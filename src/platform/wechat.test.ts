/*
 * Checks that the browser classes answer false without any SDK, and that the response hub stops
 * delivering once a subscription is cancelled, even mid-round.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAlipay } from './alipay';
import { BrowserWeChat, WeChatResponseHub } from './wechat';

describe('payment SDKs in a plain browser', () => {
  it('report WeChat and Alipay as not installed', async () => {
    expect(await new BrowserWeChat().isInstalled()).toBe(false);
    expect(await new BrowserAlipay().isInstalled()).toBe(false);
    expect(await new BrowserWeChat().pay()).toBe(false);
  });
});

describe('WeChat response stream', () => {
  it('reaches every listener until it cancels, also one cancelled by another in the same round', () => {
    const hub = new WeChatResponseHub();
    const heard: string[] = [];
    const second = vi.fn();
    const first = hub.listen(() => {
      heard.push('first');
      // emit walks a copy of the listeners but rechecks the live set before each call, so second
      // is skipped; secondSub is assigned before the first emit, so it is readable here.
      secondSub.cancel();
    });
    const secondSub = hub.listen(second);
    hub.emit({ kind: 'pay', errCode: 0 });
    expect(heard).toEqual(['first']);
    expect(second).not.toHaveBeenCalled();
    first.cancel();
    hub.emit({ kind: 'pay', errCode: 0 });
    expect(heard).toEqual(['first']);
    expect(hub.size).toBe(0);
  });
});
