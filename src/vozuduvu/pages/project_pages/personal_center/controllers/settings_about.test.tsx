/*
 * Covers the settings page's cache row and logout through its controller, and the about page's
 * rows in the rendered app, where their dialogs can be read. The temp directory, clipboard, link
 * launcher and WeChat are replaced by simulated ones through install, and install(undefined) takes
 * them out again after the test. A promise set as the simulated directory's gate holds its work
 * back until it is released, which lets a test look at the state between start and end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { prefs } from '@/framework/prefs';
import { registry } from '@/framework/registry';
import { securePrefs } from '@/framework/secure_prefs';
import { clipboard, MemoryClipboard } from '@/platform/clipboard';
import { tempDir } from '@/platform/temp_dir';
import { urlLauncher } from '@/platform/url_launcher';
import { wechat } from '@/platform/wechat';
import { loginAsDemoUser } from '@/test/demo_login';
import { bootApp, settle, startDemoServer } from '@/test/net_harness';
import { Application } from '@/vozuduvu/init/Application';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { UserC } from '@/vyn_normal_module/config/controllers/UserC';
import { AppSettings } from '@/vyn_normal_module/config/settings';
import { utils } from '@/vyn_normal_module/utils/utils';
import { SimTempDir } from '../../../../../../demo/platform/temp_dir';
import { SimUrlLauncher } from '../../../../../../demo/platform/url_launcher';
import { SimWeChat } from '../../../../../../demo/platform/wechat';
import { PersonalCenterSettingC } from './PersonalCenterSettingC';
import { PersonCenterAboutUsC } from './PersonCenterAboutUsC';

startDemoServer();
let toast: MockInstance<typeof utils.showtoastmsg>;
let sim: SimTempDir;

beforeEach(async () => {
  await bootApp();
  // A new directory for each test, so a tree or gate set in one does not reach the next.
  sim = new SimTempDir();
  tempDir.install(sim);
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  tempDir.install(undefined);
  vi.restoreAllMocks();
});

const toasts = () => toast.mock.calls.map((c) => c[0]);

/**
 * The push has to come first, because the new entry's key becomes the controller's owner and ties
 * it to this visit. Nothing is rendered, so onInit, which starts the measurement, is called by
 * hand.
 */
function openSettings(): PersonalCenterSettingC {
  void navigator.push('/personal/center/setting');
  const owner = navigator.currentEntry?.key;
  const c = registry.findOrCreate(PersonalCenterSettingC, () => new PersonalCenterSettingC(), { owner });
  c.onInit();
  return c;
}

describe('settings: the cache row', () => {
  it('measures the directory each time the page opens', async () => {
    const first = openSettings();
    await settle();
    expect(first.cacheSize.value).toBe('2.56M');
    navigator.pop();
    // 1536 / 1024 = 1.5, shown as '1.50K'. A size kept from the first visit would still read
    // '2.56M'.
    sim.tree = { kind: 'dir', children: { 'a.jpg': { kind: 'file', size: 1536 } } };
    const second = openSettings();
    await settle();
    expect(second.cacheSize.value).toBe('1.50K');
  });

  it('"清理缓存" shows "0M" at once and toasts only when the deletion ends', async () => {
    const c = openSettings();
    await settle();
    // The promise runs its callback at once, so release already holds the real resolver when
    // clearing begins.
    let release = () => {};
    sim.gate = new Promise((r) => {
      release = r;
    });
    c.clearCacheEvent();
    expect(c.cacheSize.value).toBe('0M');
    await settle();
    // The deletion still hangs at the gate: the row already shows "0M", but success must not be
    // announced yet.
    expect(toasts()).toEqual([]);
    // The gate is removed before the release, so work that starts afterwards does not wait again.
    sim.gate = undefined;
    release();
    await settle();
    expect(toasts()).toEqual(['清除缓存成功']);
    expect(c.cacheSize.value).toBe('0M');
  });

  it('a measurement still on its way when clearing starts does not bring the old size back', async () => {
    let release = () => {};
    // Set before the page opens, so the measurement started by onInit is still pending when
    // clearing begins. Its late result must be dropped instead of replacing "0M".
    sim.gate = new Promise((r) => {
      release = r;
    });
    const c = openSettings();
    c.clearCacheEvent();
    sim.gate = undefined;
    release();
    await settle();
    expect(c.cacheSize.value).toBe('0M');
  });
});

describe('settings: logout', () => {
  it('lands on the root page logged out, every key but "AppGlob" gone and "protocol" true', async () => {
    await loginAsDemoUser();
    // One key that logout must keep and one that it must remove.
    await prefs.set('AppGlob', '{"price":1}');
    await prefs.set('lv_plate_order', '{}');
    await settle();
    const c = openSettings();
    // Another page on top of the settings, so logout has to clear the whole stack and not just its
    // own page.
    void navigator.push('/personal/AboutUs');
    c.logout();
    await settle();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(UserC.isLogin).toBe(false);
    // Comparing the complete key lists also catches leftovers the test did not write itself, such
    // as those of the login.
    expect(prefs.keys().sort()).toEqual(['AppGlob', 'protocol']);
    expect(prefs.get('protocol')).toBe(true);
    expect(securePrefs.keys()).toEqual([]);
    expect(toasts()).toEqual(['退出成功']);
  });
});

describe('about page rows', () => {
  let board: MemoryClipboard;
  let launcher: SimUrlLauncher;

  beforeEach(() => {
    board = new MemoryClipboard();
    clipboard.install(board);
    launcher = new SimUrlLauncher();
    urlLauncher.install(launcher);
    wechat.install(new SimWeChat());
    render(<Application />);
  });

  afterEach(() => {
    clipboard.install(undefined);
    urlLauncher.install(undefined);
    wechat.install(undefined);
  });

  const about = () => registry.findOrCreate(PersonCenterAboutUsC, () => new PersonCenterAboutUsC());

  // Each case gives the row's index, the text it copies, the dialog's button and the addresses
  // launched by it; the second row launches none.
  it.each([
    [0, AppSettings.aboutOfficialAccount, '去微信', ['weixin://']],
    [1, AppSettings.aboutCompanyEmail, '我知道了', []],
  ])('row %d copies %s before its dialog; "%s" then closes it', async (row, text, button, launched) => {
    const pop = vi.spyOn(common_widgets, 'configNormalPopWidget');
    // Holds the clipboard's text at the moment the dialog is requested. Checking only at the end
    // could not tell whether the copy came before or after it.
    const copiedAtDialog: (string | undefined)[] = [];
    pop.mockImplementation((options) => {
      copiedAtDialog.push(board.text);
      // The spy must go before the real function is called: otherwise the call below would enter
      // this mock again without end, and no dialog would appear.
      pop.mockRestore();
      return common_widgets.configNormalPopWidget(options);
    });
    await act(() => about().tapItem(row));
    expect(copiedAtDialog).toEqual([text]);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    await act(() => settle());
    expect(screen.queryByText(text)).toBeNull();
    expect(launcher.launched).toEqual(launched);
  });

  it('"取消" only closes the dialog', async () => {
    // Row 0 again, the one whose other button opens WeChat: cancelling must launch nothing.
    await act(() => about().tapItem(0));
    fireEvent.click(screen.getByText('取消'));
    await act(() => settle());
    expect(screen.queryByText('去微信')).toBeNull();
    expect(launcher.launched).toEqual([]);
  });
});
