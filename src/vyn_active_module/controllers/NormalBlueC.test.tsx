/*
 * Drives the link controller through the rendered navigator against a simulated unit, checking
 * both what the user sees and which plug-in calls were made. Before each test the stores, routes,
 * login and link are set up anew, and `sim` holds the link of the current test. A test picks a
 * scenario, starts a run by agreeing to the permission pop-up, and then waits for the scan, the
 * connect or the outcome page. The three groups follow a run in that order: scan and chooser, the
 * time-out, then connect and outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObuScenarioName, SimulatedObu } from '../../../demo/platform/vyn_blue_plugin';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { permissions } from '../../platform/permissions';
import { freshLink } from '../../test/blue_link_harness';
import { loginAsDemoUser } from '../../test/demo_login';
import { openStores, startDemoServer } from '../../test/net_harness';
import { AllControllerBinding } from '../../vozuduvu/config/AllControllerBinding';
import { NetWorkConfig } from '../../vozuduvu/config/NetWorkConfig';
import { VynBluePlugin } from '../../vyn_blue_plugin/VynBluePlugin';
import { feedback } from '../../vyn_normal_module/utils/feedback';
import { VynActiveModulePageS } from '../routers/VynActiveModulePageS';
import { BLUE_NAME_PREFIXES, NormalBlueC } from './NormalBlueC';

startDemoServer();

let sim: SimulatedObu;
/**
 * Shared by the whole module, so its call count has to be cleared between tests; clearing keeps
 * the implementation that answers true.
 */
const openSettings = vi.fn(async () => true);

beforeEach(async () => {
  await openStores();
  NetWorkConfig.initNetWork();
  AllControllerBinding.dependencies();
  navigator.setRoutes([
    { name: '/', page: () => ({ render: () => <p>首页</p> }) },
    ...VynActiveModulePageS.routers,
  ]);
  navigator.start('/');
  await loginAsDemoUser({ devices: false });
  sim = freshLink();
  permissions.install({
    status: async () => 'granted',
    request: async () => new Map(),
    openAppSettings: openSettings,
  });
  // Rendered last, once the routes are set and "/" is the start page, so the host has a page to
  // show.
  render(<NavigatorHost />);
});

afterEach(() => {
  // The time-out group fakes the interval functions; restoring them here keeps that from leaking
  // into the other groups.
  vi.useRealTimers();
  permissions.install(undefined);
  openSettings.mockClear();
});

/**
 * Reads `sim` when called, because the variable is reassigned before each test. The order of the
 * calls is kept, and the checks with `indexOf` and `at(-1)` depend on it.
 */
const methods = () => sim.calls.map((c) => c.method);
/**
 * Counts pages only, so an open chooser or pop-up does not change the list: it stays ["/"] until a
 * run really opens a page.
 */
const names = () => navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);
const dialogs = () => navigator.entries.filter((e) => e.kind === 'dialog');

/**
 * Selects the scenario before the controller can make any call. `setup` runs before the run
 * starts, which matters for `bluetoothName` and `widgetType`, as both are read during the run.
 */
function controller(scenario: ObuScenarioName, setup: (c: NormalBlueC) => void = () => {}): NormalBlueC {
  sim.use(scenario, { delayMs: 0 });
  const c = NormalBlueC.findOrCreate();
  setup(c);
  return c;
}

/** Starts a run and agrees to the permission pop-up. */
async function start(c: NormalBlueC, map: Record<string, unknown> = { platform_type: '2', bussType: '2' }) {
  act(() => c.tapSearchDevices(map));
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('权限申请');
  fireEvent.click(screen.getByTestId('dialog-sure'));
}

describe('NormalBlueC scan and chooser', () => {
  it('lists each device once, preselects the first, and connects it with the connect map on "继续"', async () => {
    const c = controller('detect-healthy');
    const map: Record<string, unknown> = { platform_type: '2', bussType: '2' };
    await start(c, map);
    await screen.findByText('请选择设备');
    await waitFor(() => expect(screen.getAllByTestId('blue-device-row')).toHaveLength(2));
    // Repeats a device already listed. The controller drops a report when both uuid and name match
    // a listed one, so there are still two rows.
    act(() => VynBluePlugin.instance.scanCall?.({ uuid: 'sim-obu-5678', name: 'GV_HCB_Q1_5678' }));
    const rows = screen.getAllByTestId('blue-device-row');
    // The first row is selected without a tap: with no wanted name and no row chosen yet, the
    // controller picks index 0.
    expect(rows.map((r) => [r.textContent, r.dataset.selected])).toEqual([
      ['GV_HCB_Q1_5678', 'true'],
      ['JL_4321', 'false'],
    ]);
    expect(sim.calls.find((x) => x.method === 'startScan')?.info).toEqual(BLUE_NAME_PREFIXES);

    fireEvent.click(rows[1]);
    expect(c.selectedDevice?.name).toBe('JL_4321');
    fireEvent.click(screen.getByTestId('blue-continue'));
    expect(screen.queryByTestId('blue-search-dialog')).toBeNull();
    await waitFor(() => expect(methods()).toContain('connectDevice'));
    const sent = sim.calls.find((x) => x.method === 'connectDevice')?.info as Record<string, unknown>;
    // Keys keep the order in which they were added: the two from the caller, four set by
    // `tapSearchDevices`, and last the uuid and name that `contentDevice` adds for the chosen
    // device.
    expect(Object.keys(sent)).toEqual([
      'platform_type',
      'bussType',
      'appId',
      'openId',
      'appChannel',
      'baseUrl',
      'uuid',
      'name',
    ]);
    expect(sent).toMatchObject({
      appId: 'IURXV667416411855M',
      openId: 'demo-openid-10001',
      appChannel: '6',
      baseUrl: 'http://backend.test',
      uuid: 'sim-obu-4321',
      name: 'JL_4321',
    });
    // The choice ends the scan: it is stopped and a late report changes nothing.
    expect(methods().indexOf('stopScan')).toBeLessThan(methods().indexOf('connectDevice'));
    // Same name as a listed device but a new uuid, so the duplicate check would let it through;
    // only the finished scan keeps it out.
    act(() => VynBluePlugin.instance.scanCall?.({ uuid: 'late', name: 'JL_4321' }));
    expect(c.deviceList).toHaveLength(2);
    expect(methods().filter((m) => m === 'connectDevice')).toHaveLength(1);
  });

  it('shows the search box with the plate while it looks for a wanted device, then takes it at once', async () => {
    // The delay leaves time to see the search box; with 0 ms the wanted device could be taken
    // before the text is checked.
    sim.use('detect-healthy', { delayMs: 30 });
    const c = NormalBlueC.findOrCreate();
    c.bluetoothName = 'JL_4321';
    c.plateText = '粤BD12345';
    const hook = vi.fn();
    // With `selectCall` set, the controller calls the hook with 2 and an empty map in place of
    // connecting, and this is why no `connectDevice` is expected below.
    c.selectCall = hook;
    await start(c);
    expect(await screen.findByText('正在搜索设备...')).toBeVisible();
    expect(screen.getByTestId('blue-search-plate')).toHaveTextContent('粤BD12345');
    expect(screen.getByTestId('blue-searching')).toHaveStyle({ width: '170px', height: '170px' });
    await waitFor(() => expect(hook).toHaveBeenCalledWith(2, {}));
    expect(c.selectedDevice?.name).toBe('JL_4321');
    expect(screen.queryByTestId('blue-search-dialog')).toBeNull();
    expect(methods()).not.toContain('connectDevice');
    expect(methods()).toContain('stopScan');
  });

  it('ignores a second start while a run is in progress', async () => {
    const c = controller('detect-healthy');
    act(() => c.tapSearchDevices({ platform_type: '2', bussType: '2' }));
    // The first call has already set the running flag, so this one returns before it opens a
    // second permission pop-up.
    act(() => c.tapSearchDevices({ platform_type: '2', bussType: '2' }));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-cancel'));
    // Refusing ends the run: the next start asks again.
    await waitFor(() => expect(c.isRunning).toBe(false));
    act(() => c.tapSearchDevices({ platform_type: '2', bussType: '2' }));
    expect(dialogs()).toHaveLength(1);
    expect(methods()).not.toContain('getBleState');
  });

  it.each<[ObuScenarioName, string]>([
    ['denied-forever', '请允许使用位置信息，打开定位权限'],
    ['ble-152', '请允许使用位置信息，打开定位权限'],
  ])('%s: explains the location permission and offers the settings', async (scenario, text) => {
    // The controller opens this dialog from two places, the state answer "152" and the callback
    // that names a permission. Both end the run first, so no scan follows.
    const c = controller(scenario);
    await start(c);
    await waitFor(() => expect(screen.getByTestId('dialog-msg')).toHaveTextContent(text));
    // Not closed by a tap beside it.
    fireEvent.click(screen.getByTestId('nav-barrier'));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dialog-sure'));
    expect(dialogs()).toHaveLength(0);
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(methods()).not.toContain('startScan');
  });

  it('a refused permission stops the run silently', async () => {
    const c = controller('denied');
    await start(c);
    // A run also counts as started while the permission is being asked, so the flag falling back
    // to false is the sign that the refusal has been handled.
    await waitFor(() => expect(c.isRunning).toBe(false));
    expect(dialogs()).toHaveLength(0);
    expect(methods()).not.toContain('getBleState');
  });
});

/** Lets the unit's reports and the server's answers arrive while the intervals stand still. */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

describe('NormalBlueC time-out', () => {
  beforeEach(() => {
    // Only the interval functions are faked. The countdown then moves solely by
    // `advanceTimersByTime`, while promises and `setTimeout` go on working for the simulated unit
    // and the server.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  it.each<[string, ObuScenarioName, string]>([
    ['no device at all', 'no-devices', ''],
    ['only other devices than the wanted one', 'other-names', 'GV_HCB_Q1_5678'],
  ])(
    '%s within 59 s: stops the scan, closes the chooser, opens the search-failed page',
    async (_n, scenario, wanted) => {
      // A wanted name changes the failure rule: with "GV_HCB_Q1_5678" set, the search fails even
      // though other devices were listed, because none of them became the selected one. With an
      // empty name only an empty list fails.
      const c = controller(scenario, (x) => {
        x.bluetoothName = wanted;
      });
      await start(c);
      await waitFor(() => expect(methods()).toContain('startScan'));
      // The countdown drops by 1 s per tick from 59 s. After 58 ticks 1 s is left and nothing may
      // happen; the next tick reaches 0 and opens the page.
      await act(async () => vi.advanceTimersByTime(58_000));
      expect(names()).toEqual(['/']);
      await act(async () => vi.advanceTimersByTime(1_000));
      expect(methods()).toContain('stopScan');
      expect(screen.queryByTestId('blue-search-dialog')).toBeNull();
      expect(names()).toEqual(['/', '/intell/searchfail']);
      expect(c.searchState.value).toBe(0);
    },
  );

  it('a device listed stops the countdown', async () => {
    const c = controller('detect-healthy');
    await start(c);
    await flush();
    expect(c.deviceList.length).toBeGreaterThan(0);
    // Without a wanted name the first report cancels the countdown, so running past 59 s must
    // leave the chooser open for the user to decide.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(names()).toEqual(['/']);
    expect(screen.getByTestId('blue-search-dialog')).toBeInTheDocument();
  });

  it('a new scan forgets the device chosen in the earlier one', async () => {
    const c = controller('detect-healthy');
    const found = vi.fn();
    // The hook ends the first run without connecting, which lets the second `start` go through
    // instead of being ignored.
    c.selectCall = found;
    await start(c);
    await screen.findByText('请选择设备');
    fireEvent.click(screen.getByTestId('blue-continue'));
    expect(found).toHaveBeenCalledTimes(1);
    // Only other devices nearby now: the earlier choice must not count as the wanted one.
    sim.use('other-names', { delayMs: 0 });
    c.bluetoothName = 'GV_HCB_Q1_5678';
    c.selectCall = vi.fn();
    await start(c);
    await flush();
    expect(c.deviceList).toHaveLength(2);
    // Must be cleared at the start of a run. `configAutoConnect` goes on whenever some device is
    // selected, so a leftover choice would end this scan and call the hook although
    // "GV_HCB_Q1_5678" is not nearby.
    expect(c.selectedDevice).toBeUndefined();
    expect(c.selectCall).not.toHaveBeenCalled();
    // Two devices are listed, yet the wanted one is not among them, so the countdown kept running
    // and ends in the failure page.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(names()).toEqual(['/', '/intell/searchfail']);
  });

  it('closes the chooser by its own entry: a dialog over it stays', async () => {
    const c = controller('no-devices');
    await start(c);
    await screen.findByText('正在搜索设备...');
    // Lies above the chooser when the time runs out. Closing whatever is on top would remove this
    // dialog and leave the chooser behind.
    act(() => void navigator.showOverlay('dialog', { render: () => <p>另一个对话框</p> }));
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('另一个对话框')).toBeInTheDocument();
    expect(screen.queryByTestId('blue-search-dialog')).toBeNull();
  });

  it('the back key on the chooser gives the scan up', async () => {
    const c = controller('no-devices');
    await start(c);
    await screen.findByText('正在搜索设备...');
    // The controller drops its handle before it closes the chooser itself. Here the handle is
    // still set when the dialog closes, and the controller takes that as the user giving up.
    act(() => navigator.handleBack());
    expect(screen.queryByTestId('blue-search-dialog')).toBeNull();
    // The scan is given up in a promise callback after the dialog has closed, so that callback
    // needs a chance to run.
    await flush();
    expect(methods()).toContain('stopScan');
    // The countdown was cancelled along with the scan, so the failure page must not appear later.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(names()).toEqual(['/']);
    expect(c.isRunning).toBe(false);
  });
});

describe('NormalBlueC connect and outcome', () => {
  /** Picks the first device of the list and connects it with the controller's defaults. */
  async function connect(c: NormalBlueC, map: Record<string, unknown>) {
    await start(c, map);
    await screen.findByText('请选择设备');
    fireEvent.click(screen.getByTestId('blue-continue'));
  }

  const activation = {
    platform_type: '2',
    bussType: '1',
    plateNumber: '粤B12345',
    orderNo: 'DM202401010001',
    issueState: '1',
  };

  it('shows each progress text in the overlay and opens the success page with the plate colour "0"', async () => {
    const c = controller('activate', (x) => {
      // Look 1 is what makes `contentDevice` show the connect overlay; with the default 0 there
      // would be no first text to record.
      x.widgetType = 1;
    });
    // Every text the overlay shows, whether it opened with it or took it later.
    const progress: string[] = [];
    // A reaction notes each change as it happens. Looking at `feedback.current` between waits
    // could miss texts that are replaced quickly.
    const stop = reaction(
      () => feedback.current,
      (item) => {
        if (item?.kind === 'status') progress.push(item.msg);
      },
    );
    // Passed as a copy, since the run adds its keys to the map and `activation` is shared by
    // several tests.
    await connect(c, { ...activation });
    await waitFor(() => expect(names()).toEqual(['/', '/normal/ActiveSuccess']));
    stop();
    // Comes from the controller itself, shown before it calls the plug-in; the later texts follow
    // from the unit's reports.
    expect(progress[0]).toBe('连接GV_HCB_Q1_5678...');
    expect(progress).toEqual(
      expect.arrayContaining(['获取系统文件中...', '0015信息写入中...', '0016信息写入中...']),
    );
    expect(feedback.current).toBeUndefined();
    const args = navigator.currentEntry?.arguments as Record<string, unknown>;
    expect(args).toMatchObject({ state: '500', vehiclePlateColor: '0' });
    // The link must be released by the time the page is open, so the disconnect is the last call
    // the unit saw.
    expect(methods().at(-1)).toBe('disConnect');
    expect(c.isRunning).toBe(false);
  });

  it('a failure disconnects, then shows "检测中断" with the state text and "重新检测" only closes it', async () => {
    const c = controller('write-fail', (x) => {
      x.widgetType = 1;
    });
    await connect(c, { ...activation });
    await screen.findByTestId('pop-title');
    expect(screen.getByTestId('pop-title')).toHaveTextContent('检测中断');
    expect(screen.getByTestId('pop-msg')).toHaveTextContent('0016信息写入失败');
    expect(methods().at(-1)).toBe('disConnect');
    expect(feedback.current).toBeUndefined();
    expect(screen.getByTestId('pop-sure')).toHaveTextContent('重新检测');
    fireEvent.click(screen.getByTestId('pop-sure'));
    // Only the dialog goes away; a new run would have opened the permission pop-up and left one
    // dialog in the list.
    expect(dialogs()).toHaveLength(0);
  });

  it('a re-activation report opens the upload page with the whole report after disconnecting', async () => {
    const c = controller('reactivate', (x) => {
      x.widgetType = 1;
    });
    await connect(c, { ...activation });
    await waitFor(() => expect(names()).toEqual(['/', '/reActive/Upload']));
    // State 650 ends the run like a success or a failure, but leads to its own page, which gets
    // the report as its arguments.
    expect(navigator.currentEntry?.arguments).toMatchObject({ state: '650' });
    expect(methods().at(-1)).toBe('disConnect');
    // The following pages look the controller up in the registry, so it has to be there after the
    // page change.
    expect(registry.isRegistered(NormalBlueC)).toBe(true);
  });

  it("hands reports to the caller's hooks and shows no overlay in the dark look", async () => {
    const c = controller('detect-healthy');
    // An empty hook keeps "继续" from connecting, so the test can call `contentDevice` itself and
    // pass the report hooks.
    c.selectCall = () => {};
    await connect(c, { platform_type: '2', bussType: '2' });
    const ing = vi.fn();
    const success = vi.fn();
    await act(() => c.contentDevice({ checkIngCall: ing, checkSuccess: success }));
    await waitFor(() => expect(success).toHaveBeenCalled());
    // The hook gets the report as its second argument, hence index 1.
    expect(success.mock.calls[0][1]).toMatchObject({ state: '500', vehiclePlate: '粤B12345' });
    expect(ing).toHaveBeenCalled();
    expect(feedback.current).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('toasts "请选择设备" when nothing is chosen', async () => {
    const c = controller('detect-healthy');
    // Called without a scan, so no device is selected and the method returns before it touches the
    // link.
    await c.contentDevice();
    expect(feedback.current).toMatchObject({ kind: 'toast', msg: '请选择设备' });
    expect(methods()).not.toContain('connectDevice');
  });
});
