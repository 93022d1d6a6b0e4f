/*
 * Covers the link between utils.changeTabIndex and the tab bar, which lasts from RootC's onInit to
 * its onClose, and the WeChat registration begun by GlobalConfig.initThirdParty. The controllers
 * come straight from the registry, with no page rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimWeChat } from '../../../../../../demo/platform/wechat';
import { registry } from '../../../../../framework/registry';
import { wechat } from '../../../../../platform/wechat';
import { LOADED } from '../../../../../test/waits';
import { AppSettings } from '../../../../../vyn_normal_module/config/settings';
import { utils } from '../../../../../vyn_normal_module/utils/utils';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { RootC } from './RootC';
import { RootTabC } from './RootTabC';

describe('RootC and utils.changeTabIndex', () => {
  it('shows the bills tab while the root page lives, and nothing after it is gone', () => {
    registry.findOrCreate(RootC, () => new RootC());
    const tab = RootTabC.current;
    // Without an argument the call selects index 2.
    utils.changeTabIndex();
    expect(tab.currentIndex.value).toBe(2);
    utils.changeTabIndex(0);
    expect(tab.currentIndex.value).toBe(0);

    // Deleting the controller runs onClose, which removes the handler, so the next call leaves the
    // index at 0. The local tab keeps the controller readable after that.
    registry.delete(RootC, undefined, true);
    utils.changeTabIndex();
    expect(tab.currentIndex.value).toBe(0);
  });
});

describe('home tab services', () => {
  it('register the app with WeChat under the set app id and universal link', async () => {
    const wx = new SimWeChat();
    wechat.install(wx);
    try {
      GlobalConfig.initThirdParty();
      await vi.waitFor(
        () =>
          expect(wx.registrations).toEqual([
            { appId: AppSettings.wechatAppId, universalLink: AppSettings.wechatUniversalLink },
          ]),
        LOADED,
      );
    } finally {
      // The installed WeChat object is shared module state, so it is taken out even when the
      // expectation fails.
      wechat.install(undefined);
    }
  });
});
