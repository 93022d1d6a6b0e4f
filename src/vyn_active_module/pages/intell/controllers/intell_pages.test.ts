/*
 * Drives the detection home and the how-to page through their controllers, without rendering a
 * view, against the demo backend. Tests shape the replies by editing the device list in demoState
 * or refusing a query through intellDemo, then read the controllers' observable values and the
 * navigator's current entry. The home controller gets mocked strip and carousel objects, so scroll
 * commands can be counted. Each test boots the app and logs in first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { intellDemo } from '../../../../../demo/backend/intell';
import { demoState } from '../../../../../demo/backend/state';
import { navigator } from '../../../../framework/navigator';
import { loginAsDemoUser } from '../../../../test/demo_login';
import { bootApp, settle, startDemoServer } from '../../../../test/net_harness';
import { PageState } from '../../../../udcomment/PageState';
import { feedback } from '../../../../vyn_normal_module/utils/feedback';
import { IntellAddDevTypeList } from '../../../models/IntellAddDeviceModel';
import { IntellUserDeviceDevList } from '../../../models/IntellUserDeviceModel';
import { IntellDetectionHomeC } from './IntellDetectionHomeC';
import { IntellDetectionLinkExplainC } from './IntellDetectionLinkExplainC';

startDemoServer();

// Tests push to and splice the shared demo device list, yet later ones expect the two starting
// devices again, so that state must be fresh for each test.
beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser();
});

async function home() {
  const c = new IntellDetectionHomeC();
  const strip = { animateTo: vi.fn() };
  const carousel = { swipeTo: vi.fn() };
  c.strip = strip;
  c.carousel = carousel;
  c.onInit();
  // onInit returns while the query is still running; settle then lets the reply arrive, so callers
  // receive a loaded controller.
  expect(c.isLoading.value).toBe(true);
  await settle();
  return { c, strip, carousel };
}

describe('detection home', () => {
  it('lists the linked devices; the indicator bar is 40 shared by the count', async () => {
    const { c } = await home();
    expect(c.isLoading.value).toBe(false);
    expect(c.pageState.value).toBe(PageState.dataFetchState);
    expect(c.deviceList.map((d) => d.BluetoothName)).toEqual(['GV_HCB_Q1_5678', 'JL_4321']);
    // Two devices share the 40, giving 20 each.
    expect(c.lineWidth.value).toBe(20);
  });

  it('a tap on number 3 moves strip and carousel once; the carousel echo does not move the strip again', async () => {
    // Doubles the list to four devices, so the bar becomes 40 / 4 = 10 and index 2 exists. The
    // copies are new objects, not the same entries twice.
    demoState.devices.get('10001')?.push(...(demoState.devices.get('10001') ?? []).map((d) => ({ ...d })));
    const { c, strip, carousel } = await home();
    expect(c.lineWidth.value).toBe(10);
    c.tapNumScroll(2);
    expect(strip.animateTo).toHaveBeenCalledWith(2 * c.itemWidth);
    expect([c.selectIndex.value, carousel.swipeTo.mock.calls]).toEqual([2, [[2]]]);
    // The mocked carousel reports nothing by itself, so the test plays the echo that follows
    // swipeTo. It must be absorbed once, and the next index change must move the strip again.
    c.configSelectIndex(2);
    expect(strip.animateTo).toHaveBeenCalledTimes(1);
    // A swipe afterwards moves the strip.
    c.configSelectIndex(3);
    expect(strip.animateTo).toHaveBeenLastCalledWith(3 * c.itemWidth);
    expect(c.selectIndex.value).toBe(3);
  });

  it('a tap on the selected number leaves swipes moving the strip', async () => {
    const { c, strip } = await home();
    // Index 0 is already selected, so no carousel change follows. If the controller still waited
    // for an echo, the swipe to 1 would be swallowed.
    c.tapNumScroll(0);
    c.configSelectIndex(1);
    expect(strip.animateTo).toHaveBeenLastCalledWith(c.itemWidth);
    expect(c.selectIndex.value).toBe(1);
  });

  it.each([
    [1, 0],
    [0, 0],
  ])('a reload with %i device(s) keeps the selection on the list (%i)', async (left, index) => {
    const { c } = await home();
    // Selecting index 1 first makes both cases shrink the list below the selection. With one
    // device left the selection falls back to 0; with none it is also 0, but selectedDevice is
    // undefined.
    c.srollerNum(1);
    demoState.devices.get('10001')?.splice(left);
    await c.configreload();
    expect([c.deviceList.length, c.selectIndex.value]).toEqual([left, index]);
    expect(c.selectedDevice?.BluetoothName).toBe(left ? 'GV_HCB_Q1_5678' : undefined);
  });

  it('start opens the how-to page with the selected device, and does nothing without one', async () => {
    const { c } = await home();
    c.srollerNum(1);
    c.tapStarCheck();
    expect(navigator.currentEntry?.name).toBe('/intell/Explain');
    expect((navigator.currentEntry?.arguments as IntellUserDeviceDevList | undefined)?.BluetoothName).toBe(
      'JL_4321',
    );
    // Back on '/', so an unwanted push by the second start, with an empty list, would show in the
    // current entry.
    navigator.pop();
    demoState.devices.get('10001')?.splice(0);
    await c.configreload();
    c.tapStarCheck();
    expect(navigator.currentEntry?.name).toBe('/');
  });

  it('a failed load shows the error view; the retry uses the overlay and recovers', async () => {
    intellDemo.refuse('QueryDevInfo', '系统繁忙');
    const { c } = await home();
    expect([c.pageState.value, c.deviceList.length]).toEqual([PageState.errorState, 0]);
    // The refusal has to be lifted before the retry. The spy is set after the first load, so only
    // the retry's overlay is counted.
    intellDemo.reset();
    const load = vi.spyOn(feedback, 'showLoading');
    await c.configreload();
    expect(load).toHaveBeenCalled();
    expect([c.pageState.value, c.deviceList.length]).toEqual([PageState.dataFetchState, 2]);
  });
});

describe('how-to page', () => {
  function explain(args: unknown, parameters?: Record<string, string>) {
    // Drops the entry of an earlier call, so a test that calls this twice does not stack how-to
    // pages. The new entry is pushed before onInit, so its arguments and parameters are in place
    // by then.
    if (navigator.currentEntry?.name.startsWith('/intell/Explain')) navigator.pop();
    void navigator.push('/intell/Explain', { arguments: args, parameters });
    const c = new IntellDetectionLinkExplainC();
    c.onInit();
    return c;
  }
  const device = (ObuVersion?: number) =>
    IntellUserDeviceDevList.fromJson({ ObuVersion, BluetoothName: 'JL_4321', PlateNumber: '粤BD12345' });
  const type = (ObuVersion?: number) => IntellAddDevTypeList.fromJson({ ObuVersion, DevTypeName: '二代' });

  // The table holds functions because its rows are built while tests are collected, before
  // beforeEach has booted the app. Version 3 for a device and 2 for a type lead to the key-press
  // text; 40, no version and no arguments lead to the card text.
  it.each([
    ['a device without version', () => explain(device()), '快速插拔卡两次，', 'er_dai'],
    ['a device of version 40', () => explain(device(40)), '快速插拔卡两次，', 'er_dai'],
    ['a device of version 3', () => explain(device(3)), '短按设备顶部白色蓝牙键', 'san_dai'],
    ['a type without version', () => explain(type(), { fw: '1' }), '快速插拔卡两次，', 'er_dai'],
    ['a type of version 2', () => explain(type(2), { fw: '1' }), '短按设备顶部白色蓝牙键', 'san_dai'],
    ['no arguments', () => explain(undefined), '快速插拔卡两次，', 'er_dai'],
  ])('%s: instructions and animation', (_case, make, first, svga) => {
    const c = make();
    expect(c.textSpans[0]).toEqual({ text: first, highlight: true });
    expect(c.svgaPath.value).toBe(`packages/vyn_active_module/assets/images/${svga}.svga`);
  });

  it('keeps the device map only when coming from the home', () => {
    expect(explain(device(3)).deviceMap).toMatchObject({
      BluetoothName: 'JL_4321',
      PlateNumber: '粤BD12345',
    });
    // The type is passed with fw '1', and then no device map is kept.
    expect(explain(type(3), { fw: '1' }).deviceMap).toBeUndefined();
  });

  it('refuses to start without the tick', () => {
    const c = explain(device(3));
    const toast = vi.spyOn(feedback, 'showToast');
    c.tapStarLink();
    expect(toast).toHaveBeenCalledWith('请勾选确认已开启ETC设备蓝牙', 1);
    // The tick starts unset, so one tap sets it.
    c.tapCheck();
    expect(c.isCheck.value).toBe(true);
  });

  it('the found-device hook opens the run with the device map on code 2 only', async () => {
    const c = explain(device(3));
    c.configSelectDeviceForMethod(1);
    expect(navigator.currentEntry?.name).toBe('/intell/Explain');
    c.configSelectDeviceForMethod(2);
    expect(navigator.currentEntry?.name).toBe('/intell/Link');
    // The run receives the same content as deviceMap, and code 1 before it left the page where it
    // was.
    expect(navigator.currentEntry?.arguments).toEqual(c.deviceMap);
  });
});
