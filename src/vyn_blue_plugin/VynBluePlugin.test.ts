/*
 * Drives the device plug-in's facade from both ends: its methods are called as a page would call
 * them, and `fromPlugin` feeds calls in through the channel handler. Behind the channel sits
 * either a simulated unit that plays a named scenario or a quiet plug-in that records calls and
 * leaves the reports to the test. The facade and the channel are singletons whose record,
 * callbacks and open-link flag outlive a call, so each test begins with a fresh link and ends with
 * the plug-in uninstalled.
 */
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ObuScenarioName, SimulatedObu } from '../../demo/platform/vyn_blue_plugin';
import { BLUE_CHANNEL_NAME, vynBluePlugin } from '../platform/vyn_blue_plugin';
import { freshLink, installQuietPlugin } from '../test/blue_link_harness';
import { bootApp, startDemoServer } from '../test/net_harness';
import { feedback } from '../vyn_normal_module/utils/feedback';
import { utils } from '../vyn_normal_module/utils/utils';
import { MethodChannelVynBluePlugin } from './MethodChannelVynBluePlugin';
import { VynBluePlugin } from './VynBluePlugin';

startDemoServer();

let sim: SimulatedObu;

beforeEach(async () => {
  await bootApp();
  sim = freshLink();
});

afterEach(() => vynBluePlugin.install(undefined));

/** A call of the plug-in into the app, as the channel delivers it. */
const fromPlugin = (method: string, args: unknown) =>
  MethodChannelVynBluePlugin.instance._plateforCallHandler(method, args);

const facade = () => VynBluePlugin.instance;

describe('channel', () => {
  it('is registered under the joined name', () => {
    expect(BLUE_CHANNEL_NAME).toBe('vyn_blue_pluginblueMethod');
  });

  // `bind` runs inside the async `channelInvokeMethod`, so even an error thrown while looking up
  // the plug-in reaches the caller as a rejected promise.
  it('a browser without the plug-in fails the invocation', async () => {
    vynBluePlugin.install(undefined);
    await expect(facade().vynStopScan()).rejects.toThrow(/not available/);
  });
});

describe('permissions and Bluetooth state', () => {
  // With a refusal the callback gets the first permission that was not granted, while the last
  // refused status decides between denied and permanently denied.
  it.each<[ObuScenarioName, string, unknown]>([
    ['activate', 'state', '100'],
    ['ble-152', 'state', '152'],
    ['denied', 'denied', 'locationWhenInUse'],
    ['denied-forever', 'forever', 'locationWhenInUse'],
  ])('scenario %s ends in %s with %j', async (scenario, outcome, value) => {
    sim.use(scenario);
    const seen: [string, unknown][] = [];
    await facade().vynGetBluePermission(
      (s) => seen.push(['state', s]),
      (p) => seen.push(['denied', p]),
      (p) => seen.push(['forever', p]),
    );
    expect(seen).toEqual([[outcome, value]]);
    expect(sim.calls.some((c) => c.method === 'getBleState')).toBe(outcome === 'state');
  });
});

describe('scan', () => {
  const PREFIXES = ['JL', 'GV_HCB_Q1', 'GENVICT', 'LV'];

  // The facade hands each "getDevices" call to the callback unfiltered, so the prefix filter seen
  // here is the plug-in's, working from the list sent with "startScan".
  it.each<[ObuScenarioName, string[]]>([
    ['activate', ['GV_HCB_Q1_5678', 'JL_4321']],
    ['other-names', ['GENVICT_9A01', 'LV_77C2']],
    ['no-devices', []],
  ])('scenario %s reports only devices with a wanted prefix', async (scenario, names) => {
    sim.use(scenario);
    const found: Record<string, unknown>[] = [];
    await facade().vynStartScan((d) => found.push(d), PREFIXES);
    await delay(10);
    expect(found.map((d) => d.name)).toEqual(names);
    expect(sim.calls[0]).toEqual({ method: 'startScan', info: PREFIXES });
  });

  it('a stopped scan reports nothing more', async () => {
    const found: unknown[] = [];
    await facade().vynStartScan((d) => {
      found.push(d);
      // Stopping does not clear `scanCall`, so silence afterwards depends on the plug-in obeying
      // "stopScan".
      void facade().vynStopScan();
    }, PREFIXES);
    await delay(10);
    expect(found).toHaveLength(1);
  });
});

describe('connect', () => {
  let calls: { method: string; info: unknown }[];

  beforeEach(() => {
    calls = installQuietPlugin();
    facade().normalModel.orderNo = 'EARLIER';
  });

  // Only type 1 takes the order number from the map: type 2 leaves 'EARLIER' in place, and type 1
  // without one clears it to null. A missing colour becomes '0' and a missing name ''.
  it.each([
    [
      '1',
      { orderNo: 'O1', plateColor: '4', name: 'JL_4321' },
      { orderNo: 'O1', vehiclePlateColor: '4', deviceName: 'JL_4321' },
    ],
    [
      '2',
      { orderNo: 'O1', plateColor: '4', name: 'JL_4321' },
      { orderNo: 'EARLIER', vehiclePlateColor: '4', deviceName: 'JL_4321' },
    ],
    ['1', {}, { orderNo: null, vehiclePlateColor: '0', deviceName: '' }],
  ])('business type %s with %j sets the record to %j', async (bussType, map, record) => {
    await facade().vynConnect(() => {}, { bussType, ...map });
    expect(facade().normalModel).toMatchObject(record);
    expect(calls.at(-1)).toEqual({ method: 'connectDevice', info: { bussType, ...map } });
  });

  // The 201 arrives while the first link is open; the 500 falls between the disconnect and the
  // next connect and reaches neither callback; the 200 goes to the second one.
  it('reports of a finished link are dropped until the next connect', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    await facade().vynConnect((m) => first.push(m.state), { bussType: '2', name: 'none' });
    fromPlugin('getConnectState', { state: '201' });
    await facade().vynDisConnect();
    fromPlugin('getConnectState', { state: '500' });
    await facade().vynConnect((m) => second.push(m.state), { bussType: '2', name: 'none' });
    fromPlugin('getConnectState', { state: '200' });
    expect([first, second]).toEqual([['201'], ['200']]);
  });

  it('a "getBleState" call from the plug-in changes nothing', async () => {
    const reports: unknown[] = [];
    await facade().vynConnect((m) => reports.push(m), { bussType: '2', name: 'none' });
    // Taken after the connect, which itself writes to the record.
    const before = JSON.stringify(facade().normalModel);
    fromPlugin('getBleState', { state: '500' });
    fromPlugin('somethingElse', { state: '500' });
    expect(reports).toEqual([]);
    expect(JSON.stringify(facade().normalModel)).toBe(before);
  });
});

describe('server step requests from the plug-in', () => {
  beforeEach(() => {
    installQuietPlugin();
  });

  /** The status text a "configNetWork" call puts on a shown overlay (the path is none, so nothing is posted). */
  async function statusFor(args: Record<string, unknown>, bussType = '1') {
    // Without an open link `configNetWork` would drop the call before any text is set.
    await facade().vynConnect(() => {}, { bussType, name: 'none' });
    utils.showload();
    fromPlugin('configNetWork', { bussType, name: '', ...args });
    await delay(5);
    const shown = feedback.current;
    return shown?.kind === 'status' ? shown.msg : shown?.kind;
  }

  // With no state the plug-in's message is shown as it is, but a state that is no plain number
  // gives an empty text even with a message. '4e2' must not be read as 400.
  it.each([
    [{ state: '454' }, '0016信息写入失败'],
    [{ state: '200', msg: 'GV_HCB_Q1_5678' }, '连接GV_HCB_Q1_5678...'],
    [{ msg: '插件内部错误' }, '插件内部错误'],
    [{ state: '550' }, ''],
    [{ state: '650' }, ''],
    [{ state: 'abc', msg: 'x' }, ''],
    [{ state: '4e2' }, ''],
  ])('%j shows %j', async (args, text) => {
    expect(await statusFor(args)).toBe(text);
  });

  // Type 2 turns `show` off, so the text worked out for 302 does not replace the loading overlay.
  it('a detection read keeps the overlay as it is', async () => {
    expect(await statusFor({ state: '302' }, '2')).toBe('loading');
  });

  it('with no overlay up nothing is shown', async () => {
    await facade().vynConnect(() => {}, { bussType: '1', name: 'none' });
    fromPlugin('configNetWork', { bussType: '1', state: '302', name: '' });
    await delay(5);
    expect(feedback.current).toBeUndefined();
  });

  it('the record takes the plug-in values, and a missing key clears the field', async () => {
    await facade().vynConnect(() => {}, { bussType: '1', name: 'none' });
    facade().normalModel.vehiclePlate = '粤B12345';
    // The facade catches a failing step and only logs it, so an exception would otherwise go
    // unnoticed here.
    const spy = vi.spyOn(console, 'error');
    fromPlugin('configNetWork', { bussType: '1', serialNumber: '4401', state: '300', name: '' });
    await delay(5);
    expect(facade().normalModel).toMatchObject({ serialNumber: '4401', vehiclePlate: null, bussType: '1' });
    expect(spy).not.toHaveBeenCalled();
  });
});
