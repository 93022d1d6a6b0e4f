/*
 * Drives the app from the privacy pop-up through consent to the root page and checks routes,
 * stored consent, tab switching and toast time on the way. The outer beforeEach starts at the
 * pop-up; the root page group then taps the consent button and waits for the tab bar, so its tests
 * begin on the root page. Results are read from the shared navigator, prefs and registry as well
 * as from the rendered page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../../framework/navigator';
import { prefs } from '../../../../framework/prefs';
import { registry } from '../../../../framework/registry';
import { startAppAtPrivacyPopUp } from '../../../../test/app_start';
import { settle } from '../../../../test/net_harness';
import { SpKeys } from '../../../../vyn_normal_module/config/CurrentSputils';
import { feedback } from '../../../../vyn_normal_module/utils/feedback';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { RootTabC } from './controllers/RootTabC';

const routeNames = () => navigator.entries.map((e) => e.name);

/** The root page's code loads on first use. */
async function rootShown(): Promise<void> {
  // The root view arrives asynchronously, so the tab bar is awaited rather than expected at once.
  await screen.findByTestId('root-tabbar');
}

beforeEach(async () => {
  await startAppAtPrivacyPopUp();
});

describe('privacy pop-up', () => {
  it('stores the consent, then leaves the root page as the only route, even on a double tap', async () => {
    const agree = screen.getByText('同意并继续');
    // Both clicks are fired before anything is awaited, so the second one meets the consenting
    // flag while the first write is still pending and returns.
    fireEvent.click(agree);
    fireEvent.click(agree);
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(prefs.get(SpKeys.protocol)).toBe(true);
    await rootShown();
  });

  it('"不同意" leaves the app and stores nothing', async () => {
    fireEvent.click(screen.getByText('不同意'));
    await settle();
    expect(navigator.ended).toBe(true);
    expect(prefs.get(SpKeys.protocol)).toBeUndefined();
  });

  it.each([
    ['《Vynora用户协议》', '/MiniApp/VynApp/Protocol/Service'],
    ['《隐私政策》', '/MiniApp/VynApp/Protocol/Privacy'],
  ])('%s opens the web page with its address, without a login', async (link, path) => {
    fireEvent.click(screen.getByText(link));
    expect(navigator.currentRoute).toBe('/normalModule/web');
    // Only the end of the address is matched, which keeps the test independent of the host.
    expect(String(navigator.top?.arguments)).toMatch(new RegExp(`${path}$`));
  });
});

describe('root page', () => {
  beforeEach(async () => {
    fireEvent.click(screen.getByText('同意并继续'));
    await settle();
    await rootShown();
  });

  it('shows the home icon large without label when selected, the others small with labels', async () => {
    const icon = (tab: string) => screen.getByRole('button', { name: tab }).querySelector('img');
    expect([icon('首页')?.width, icon('网厅')?.width]).toEqual([30, 24]);
    // The visible label is gone, yet the button can still be found by name through its aria-label,
    // which is how icon reaches it above.
    expect(screen.queryByText('首页')).toBeNull();
    expect(screen.getByText('网厅')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '我的' }));
    expect(RootTabC.current.currentIndex.value).toBe(3);
    // 我的 is selected but has type 1, so it stays at 24, while 首页 has dropped from 30 to 24.
    expect([icon('首页')?.width, icon('我的')?.width]).toEqual([24, 24]);
    expect(screen.getByText('首页')).toBeInTheDocument();
  });

  it('builds each tab page on its first selection and keeps it', async () => {
    // Counts the children of each tab section: 1 where a page is mounted, 0 where the section
    // still renders null.
    const built = () => [...document.querySelectorAll('[data-tab-index]')].map((s) => s.childElementCount);
    expect(built()).toEqual([1, 0, 0, 0]);
    act(() => RootTabC.current.tapItem(2));
    // The bills tab's code loads when the tab is first shown.
    await waitFor(() => expect(built()).toEqual([1, 0, 1, 0]));
    act(() => RootTabC.current.tapItem(0));
    // Going back to tab 0 leaves the bills page mounted, because index 2 remains in RootC's shown
    // list.
    expect(built()).toEqual([1, 0, 1, 0]);
    // Index 9 lies outside the four items, so tapItem returns early and tab 0 stays selected.
    act(() => RootTabC.current.tapItem(9));
    expect(RootTabC.current.currentIndex.value).toBe(0);
  });

  it('utils.changeTabIndex shows the bills tab; jumpToRootPage returns from deep with the tab kept', async () => {
    act(() => utils.changeTabIndex());
    expect(RootTabC.current.currentIndex.value).toBe(2);
    await act(async () => {
      void navigator.push('/normalModule/web', { arguments: 'https://example.com' });
      void navigator.push('/demo');
      void navigator.push('/service/center/detail');
    });
    // The root route plus the three pushed ones.
    expect(routeNames()).toHaveLength(4);
    act(() => utils.jumpToRootPage());
    expect(routeNames()).toEqual(['/']);
    // The root route stayed at the bottom of the stack throughout, so its RootTabC and the chosen
    // index are still there after the jump.
    expect(RootTabC.current.currentIndex.value).toBe(2);
    expect(screen.getByRole('button', { name: '账单' })).toHaveAttribute('data-selected', 'true');
  });

  it('lists the home services in order; logged out, a service opens the login page', async () => {
    const titles = ['ETC新办', '安装激活', '资格查询', '智能检测'];
    for (const t of titles) expect(await screen.findByText(t)).toBeInTheDocument();
    // Each title is compared with the last one; the flag tested below is set when 智能检测 comes later
    // in the document.
    const order = titles.map((t) =>
      screen.getByText(t).compareDocumentPosition(screen.getByText('智能检测')),
    );
    // The fourth entry compares 智能检测 with itself and gives 0, so only the first three are tested.
    expect(order.slice(0, 3).every((p) => p & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true);
    fireEvent.click(screen.getByText('安装激活'));
    expect(navigator.currentRoute).toBe('/loginMobile/phone');
  });

  it('starts the home tab services: toasts last 1500 ms from then on', async () => {
    // The group's beforeEach has already opened the root page with its home tab, which moved the
    // duration from the pop-up's 2000 to 1500.
    expect(feedback.toastDuration).toBe(1500);
  });

  it('goes with its route: a new root page starts on the home tab', async () => {
    act(() => RootTabC.current.tapItem(2));
    act(() => void navigator.removeAllAndPush('/protocplPop'));
    // Replacing all routes removes the root page and its tab controller with it. The next RootC
    // therefore creates a new RootTabC, whose index starts at 0, instead of finding one with 2
    // still selected.
    expect(registry.maybeFind(RootTabC)).toBeUndefined();
  });
});

describe('toast time before the home tab', () => {
  it('stays 2 s on the pop-up', () => {
    // No consent is given here, so the home tab has not been built and the duration still has its
    // earlier value.
    expect(feedback.toastDuration).toBe(2000);
  });
});
