/*
 * Checks how the plug-in's server steps run: the unit names a relay path, the tool posts a body
 * built from the facade's record, and the reply goes back as a "connectNetWork" command or as a
 * state report to the connect callback. The first groups play whole runs between the simulated
 * unit and the demo backend and compare reported states, posted endpoints and request bodies. The
 * last group swaps in a quiet plug-in and mostly calls single steps directly, so that one server
 * answer can be traced to its effect. Reports arrive only while the shared facade's link is open.
 */
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeRelayDemo } from '../../demo/backend/active_relay';
import { demoBackend } from '../../demo/handlers';
import type { SimulatedObu } from '../../demo/platform/vyn_blue_plugin';
import { log } from '../framework/log';
import { vynBluePlugin } from '../platform/vyn_blue_plugin';
import { freshLink, installQuietPlugin, runLink, statesOf } from '../test/blue_link_harness';
import { loginAsDemoUser } from '../test/demo_login';
import { BASE, bootApp, startDemoServer } from '../test/net_harness';
import { MethodChannelVynBluePlugin } from './MethodChannelVynBluePlugin';
import { VynBluePlugin } from './VynBluePlugin';
import { VynBluePluginNetWorkTool } from './VynBluePluginNetWorkTool';

const server = startDemoServer();
const ACTIVE = '/MiniApp/LornVeck/Active/';
const GLOBALS = ['AppChannel', 'AppId', 'OpenId'];

let sim: SimulatedObu;

beforeEach(async () => {
  await bootApp();
  await loginAsDemoUser({ devices: false });
  sim = freshLink();
});

afterEach(() => vynBluePlugin.install(undefined));

/** Relay endpoints posted since the last reset, by name. */
const relayCalls = () =>
  demoBackend.requests.filter((r) => r.path.startsWith(ACTIVE)).map((r) => r.path.slice(ACTIVE.length));

const commands = () =>
  sim.calls.filter((c) => c.method === 'connectNetWork').map((c) => c.info as Record<string, unknown>);

const ISSUED_ORDER = { plateNumber: '粤B12345', orderNo: 'DM202401010001', plateColor: '0', issueState: '1' };

describe('full links against the simulated unit', () => {
  // Each row gives the business type, the connect map, the states in the order reported and the
  // endpoints in the order posted. Both sequences are compared whole, so a repeated, skipped or
  // swapped step fails the row.
  it.each([
    [
      '1',
      ISSUED_ORDER,
      ['200', '201', '300', '301', '302', '400', '303', '401', '305', '403', '306', '404', '500'],
      [
        'QueryCheckAgainIssue',
        'GetObuVehicleOrder',
        'GetObuSystemOrder',
        'ConfirmObu',
        'GetWrite0015Order',
        'GetWrite0016Order',
        'ConfirmCard',
      ],
    ],
    ['2', {}, ['200', '201', '300', '301', '500'], ['CarDecrypt']],
    [
      '4',
      {},
      ['200', '201', '300', '301', '303', '402', '500'],
      ['CarDecrypt', 'GetReActiveOrder', 'ConfirmReActive'],
    ],
  ])('business type %s reaches the relay success with the record', async (bussType, extra, states, calls) => {
    const reports = await runLink(bussType, extra);
    expect(statesOf(reports)).toEqual(states);
    expect(relayCalls()).toEqual(calls);
    expect(sim.mismatches).toEqual([]);
    const done = reports.at(-1) ?? {};
    // The count covers the fields not listed below: a key lost from the success report shows up
    // here.
    expect(Object.keys(done)).toHaveLength(32);
    expect(done).toMatchObject({
      msg: '',
      bussType,
      vehiclePlate: '粤B12345',
      vehiclePlateColor: '0',
      serialNumber: '4401000012345678',
      faceCardNum: '4401230000123456',
      obuId: 'FFFFFFFF',
      deviceName: 'GV_HCB_Q1_5678',
    });
    expect(sim.calls.at(-1)?.method).toBe('disConnect');
  });

  // No new unit is set up between the runs, and the second passes no plate in its connect map, so
  // the plate it reports has to come from what the first run wrote.
  it("a first activation writes the order's plate, not the unit's old one, and a later read finds it", async () => {
    const done = (await runLink('1', { ...ISSUED_ORDER, plateNumber: '苏E54321' })).at(-1);
    expect(done).toMatchObject({ state: '500', vehiclePlate: '苏E54321', vehiclePlateColor: '0' });
    expect((await runLink('2')).at(-1)).toMatchObject({ state: '500', vehiclePlate: '苏E54321' });
  });

  it('a detection read carries the decrypted vehicle in catInfo', async () => {
    const done = (await runLink('2')).at(-1);
    expect(done?.catInfo).toMatchObject({ plateNumber: '粤B12345', plateColor: 0 });
  });

  // The final 500 comes from the unit and not from a relay reply, so no endpoint may be called.
  it.each([
    ['6', 'C7010000'],
    ['5', 'C7010001'],
  ])('antenna command %s: the unit reports success itself with the new state', async (bussType, state) => {
    sim.use('antenna');
    const reports = await runLink(bussType);
    expect(statesOf(reports)).toEqual(['200', '201', '300', '500']);
    expect(reports.at(-1)).toMatchObject({ equipmentState: state, vehiclePlate: '粤B12345' });
    expect(relayCalls()).toEqual([]);
  });

  // States 202 and 203 slip in between 201 and the usual steps. The reply of GetBitKey becomes the
  // `aDpu` of command 202: 32 hex digits, which is 16 bytes.
  it('an unlock comes first, with the server key as the command', async () => {
    sim.use('unlock');
    const reports = await runLink('1', ISSUED_ORDER);
    expect(statesOf(reports).slice(0, 4)).toEqual(['200', '201', '202', '203']);
    expect(statesOf(reports).at(-1)).toBe('500');
    expect(relayCalls()[0]).toBe('GetBitKey');
    expect(commands()[0]).toMatchObject({ code: '202', method: 'cTypeUnlock' });
    expect(String(commands()[0].aDpu)).toMatch(/^[0-9A-F]{32}$/);
    expect(sim.mismatches).toEqual([]);
  });

  // ConfirmCard closes a normal type 1 run; posted after a 454 it would confirm a card whose write
  // had failed.
  it('a failing write ends on the unit failure without confirming the card', async () => {
    sim.use('write-fail');
    const reports = await runLink('1', ISSUED_ORDER);
    expect(statesOf(reports).at(-1)).toBe('454');
    expect(relayCalls()).not.toContain('ConfirmCard');
  });

  // The refusal hits the third of the seven type 1 calls, so ConfirmObu and the two card writes
  // must not follow.
  it('a refused relay call reports 550 with the server message and the run goes no further', async () => {
    sim.use('refuse');
    const reports = await runLink('1', ISSUED_ORDER);
    expect(reports.at(-1)).toMatchObject({ state: '550', msg: '订单状态异常，暂不能激活', bussType: '1' });
    expect(relayCalls().at(-1)).toBe('GetObuSystemOrder');
  });

  // The 650 report carries the server's order number in place of the stale one passed at connect.
  // The second run keeps the same scenario and still reaches 500.
  it('a re-issue check other than 10 reports 650 with the server order; the next run activates', async () => {
    sim.use('reactivate');
    const first = await runLink('1', { ...ISSUED_ORDER, orderNo: 'STALE-ORDER' });
    expect(first.at(-1)).toMatchObject({ state: '650', orderNo: 'DM202401010001', vehiclePlate: '粤B12345' });
    expect(relayCalls()).toEqual(['QueryCheckAgainIssue']);
    const second = await runLink('1', ISSUED_ORDER);
    expect(statesOf(second).at(-1)).toBe('500');
  });

  it('a unit never activated decrypts to "未知车牌" and the detection read still succeeds', async () => {
    sim.use('not-activated');
    const done = (await runLink('2')).at(-1);
    expect(done).toMatchObject({
      state: '500',
      vehiclePlate: '未知车牌',
      vehiclePlateColor: '0',
      catInfo: {},
    });
  });

  it('a connection failure is the unit report 250', async () => {
    sim.use('connect-fail');
    expect(statesOf(await runLink('1', ISSUED_ORDER))).toEqual(['200', '250']);
  });

  it('never writes a command or key to the debug console', async () => {
    const debug = vi.spyOn(log, 'debug');
    sim.use('unlock');
    await runLink('1', ISSUED_ORDER);
    const logged = JSON.stringify(debug.mock.calls);
    const secrets = commands()
      .map((c) => c.aDpu)
      .filter((a): a is string => typeof a === 'string');
    // Pinning the count keeps the loop below from passing on an empty list. Five fits the key from
    // GetBitKey plus the four order replies that are sent on as commands.
    expect(secrets).toHaveLength(5);
    for (const secret of secrets) expect(logged).not.toContain(secret);
  });
});

describe('request bodies', () => {
  // The two OBU orders share one field list, as do the two card writes. Keys are compared by
  // spelling and order, so `OrderNO` in CarDecrypt is not interchangeable with `OrderNo`.
  const OBU = ['OrderNo', 'ContractVersion', 'SerialNumber', 'Random', 'Supplier', 'ContractType', 'ObuId'];
  const CARD = ['FaceCardNum', 'OrderNo', 'PhyCardNum', 'Random', 'Version'];
  const FIELDS: Record<string, string[]> = {
    GetBitKey: ['hexRandom'],
    QueryCheckAgainIssue: ['PlateNumberCode', 'PlateColor'],
    GetObuVehicleOrder: OBU,
    GetObuSystemOrder: OBU,
    ConfirmObu: ['OrderNo', 'SerialNumber'],
    GetWrite0015Order: CARD,
    GetWrite0016Order: CARD,
    ConfirmCard: ['FaceCardNum', 'OrderNo'],
    CarDecrypt: ['Content', 'SerialNumber', 'OrderNO', 'PlateNumberCode'],
    GetReActiveOrder: ['ContractVersion', 'OrderNo', 'Random', 'SerialNumber', 'StartTime', 'ExpireTime'],
    ConfirmReActive: ['BussType', 'OrderNo', 'SerialNumber'],
  };

  it('every endpoint gets the global parameters, then its own fields in order', async () => {
    // The type 1 run with an unlock covers eight endpoints and the type 4 run adds three, which
    // makes the eleven of `FIELDS`.
    sim.use('unlock');
    await runLink('1', ISSUED_ORDER);
    await runLink('4');
    const seen = demoBackend.requests.filter((r) => r.path.startsWith(ACTIVE));
    expect(new Set(seen.map((r) => r.path.slice(ACTIVE.length)))).toEqual(new Set(Object.keys(FIELDS)));
    for (const { path, body, auth } of seen) {
      expect(Object.keys(body), path).toEqual([...GLOBALS, ...FIELDS[path.slice(ACTIVE.length)]]);
      expect(auth).toBe('valid');
    }
  });

  it('values come from the record: randoms per step, fixed ids, the order of the run', async () => {
    await runLink('1', ISSUED_ORDER);
    const body = (name: string) => demoBackend.requests.find((r) => r.path === ACTIVE + name)?.body ?? {};
    const randoms = ['GetObuVehicleOrder', 'GetObuSystemOrder', 'GetWrite0015Order', 'GetWrite0016Order'].map(
      (n) => body(n).Random,
    );
    // Four steps, four different values: a step that sent another step's random would shrink the
    // set to three. Each is 8 hex digits, or 4 bytes.
    expect(new Set(randoms).size).toBe(4);
    for (const r of randoms) expect(r).toMatch(/^[0-9A-F]{8}$/);
    expect(body('GetObuSystemOrder')).toMatchObject({
      OrderNo: 'DM202401010001',
      ObuId: 'FFFFFFFF',
      SerialNumber: '4401000012345678',
      Supplier: 'GV',
    });
    expect(body('GetWrite0016Order')).toMatchObject({
      PhyCardNum: 'FFFFFFFF',
      FaceCardNum: '4401230000123456',
    });
    expect(body('QueryCheckAgainIssue')).toMatchObject({ PlateColor: '0' });
  });

  it('a field never filled is sent as null, a missing random as ""', () => {
    // No run has filled the record in this test, so what is not null comes from the tool: `ObuId`
    // is fixed and a random falls back to ''.
    const record = VynBluePlugin.instance.normalModel;
    expect(VynBluePluginNetWorkTool.configNetWorkParams(`${ACTIVE}GetObuVehicleOrder`)).toEqual({
      OrderNo: null,
      ContractVersion: null,
      SerialNumber: null,
      Random: '',
      Supplier: null,
      ContractType: null,
      ObuId: 'FFFFFFFF',
    });
    record.icc16RanDow = '0A0B0C0D';
    expect(VynBluePluginNetWorkTool.configNetWorkParams(`${ACTIVE}GetWrite0016Order`).Random).toBe(
      '0A0B0C0D',
    );
    expect(VynBluePluginNetWorkTool.configNetWorkParams(`${ACTIVE}QueryCheckIssue`)).toEqual({});
  });
});

describe('relay steps', () => {
  let quiet: { method: string; info: unknown }[];

  beforeEach(() => {
    // Replaces the simulated unit, so a step's effect can be looked at alone. `commands` reads the
    // simulated unit's calls, which is why this group has `sent`.
    quiet = installQuietPlugin();
  });

  const sent = () =>
    quiet.filter((c) => c.method === 'connectNetWork').map((c) => c.info as Record<string, unknown>);

  async function openLink(bussType: string) {
    const reports: Record<string, unknown>[] = [];
    const plugin = VynBluePlugin.instance;
    await plugin.vynConnect((m) => reports.push(m), { bussType, ...ISSUED_ORDER });
    // `vynConnect` leaves the record's type alone; in a full run it arrives with the plug-in's
    // "configNetWork" map, which these steps bypass.
    plugin.normalModel.bussType = bussType;
    return reports;
  }

  function answer(name: string, reply: Parameters<typeof HttpResponse.json>[0]) {
    server.use(http.post(`${BASE}${ACTIVE}${name}`, () => HttpResponse.json(reply)));
  }

  // Calls the tool below the facade, so the record is not reloaded from a channel map and keeps
  // what the test put into it.
  const step = (name: string) => VynBluePluginNetWorkTool.configNormalRequset(false, '', ACTIVE + name);

  // With type 2 the decrypt ends in 500; with type 1 it stores plate and colour and reports
  // nothing. The number 1 becomes the text '1', and data that is not a map gives '0'.
  it.each([
    ['2', { plateColor: 1 }, '未知车牌', '1', ['500']],
    ['1', { plateColor: 1 }, '未知车牌', '1', []],
    ['2', 'not a map', '未知车牌', '0', ['500']],
  ])('CarDecrypt with type %s and data %j', async (bussType, data, plate, color, states) => {
    const reports = await openLink(bussType);
    answer('CarDecrypt', { Success: true, Data: data });
    await step('CarDecrypt');
    expect(VynBluePlugin.instance.normalModel).toMatchObject({
      vehiclePlate: plate,
      vehiclePlateColor: color,
    });
    expect(statesOf(reports)).toEqual(states);
    expect(sent()).toEqual([]);
  });

  // `aDpu` is `respInstructions` followed by `respMac`, and a missing part counts as empty:
  // '04D6AA' and '1234ABCD' give '04D6AA1234ABCD'. Data of another shape still sends the command,
  // with ''.
  it.each([
    ['respInstructions only', { respInstructions: '04D6AA' }, '04D6AA'],
    ['both', { respInstructions: '04D6AA', respMac: '1234ABCD' }, '04D6AA1234ABCD'],
    ['a list as data', [1, 2], ''],
    ['a text as data', 'x', ''],
    ['no data', undefined, ''],
  ])('a write answered with %s sends aDpu %j', async (_n, data, aDpu) => {
    await openLink('1');
    answer('GetWrite0015Order', { Success: true, Data: data });
    await step('GetWrite0015Order');
    expect(sent()).toHaveLength(1);
    expect(Object.keys(sent()[0]).slice(0, 3)).toEqual(['code', 'aDpu', 'method']);
    expect(sent()[0]).toMatchObject({ code: '403', aDpu, method: 'writeIccAdp' });
    // Three keys of the step itself plus the record's 27.
    expect(Object.keys(sent()[0])).toHaveLength(30);
  });

  // Only `TransactState` 10 lets the activation go on; 0, a missing `publishRecordItem` or data
  // that is no map all end in 650 with no command sent.
  it.each([
    [
      { OrderNo: 'O9', PlateNumber: '粤A1', PlateColor: 1, publishRecordItem: { TransactState: 10 } },
      'command',
    ],
    [{ OrderNo: 'O9', PlateNumber: '粤A1', PlateColor: 1.0, publishRecordItem: { TransactState: 0 } }, '650'],
    [{ OrderNo: 'O9', PlateNumber: '粤A1', PlateColor: 1 }, '650'],
    [7, '650'],
  ])('QueryCheckAgainIssue answering %j gives %s', async (data, outcome) => {
    const reports = await openLink('1');
    answer('QueryCheckAgainIssue', { Success: true, Data: data });
    await step('QueryCheckAgainIssue');
    if (outcome === 'command') {
      expect(sent()[0]).toMatchObject({ code: '301', method: 'esamCatContent' });
      expect(sent()[0]).toMatchObject({ vehiclePlate: '粤A1', vehiclePlateColor: '1' });
    } else {
      expect(sent()).toEqual([]);
      expect(reports.at(-1)?.state).toBe('650');
    }
    if (typeof data === 'object') expect(VynBluePlugin.instance.normalModel.orderNo).toBe('O9');
  });

  // An empty plate would wipe the known one, so it is skipped, while the colour '4' replaces the
  // '0' from the connect.
  it('ConfirmReActive keeps the record plate when the server sends an empty one', async () => {
    const reports = await openLink('4');
    VynBluePlugin.instance.normalModel.vehiclePlate = '粤B12345';
    answer('ConfirmReActive', { Success: true, Data: { vehiclePlate: '', vehiclePlateColor: '4' } });
    await step('ConfirmReActive');
    expect(reports.at(-1)).toMatchObject({ state: '500', vehiclePlate: '粤B12345', vehiclePlateColor: '4' });
  });

  it('a failed GetBitKey reports 550 with the message; without a connect callback nothing happens', async () => {
    const reports = await openLink('1');
    activeRelayDemo.refuse('GetBitKey', '密钥服务繁忙');
    await step('GetBitKey');
    expect(reports.at(-1)).toMatchObject({ state: '550', msg: '密钥服务繁忙' });
    VynBluePlugin.instance.connectCall = undefined;
    await step('GetBitKey');
    expect(reports).toHaveLength(1);
  });

  // The path must match a relay endpoint exactly. The suffix and full-address rows both contain a
  // valid one, so a check that merely looked for it would let them pass.
  it.each([
    ['a path outside the relay', '/MiniApp/VynApp/DeleteUser'],
    ['a relay name in other case', `${ACTIVE}carDecrypt`],
    ['a name with a suffix', `${ACTIVE}CarDecrypt/../../VynApp/DeleteUser`],
    ['a full address', `https://evil.example${ACTIVE}CarDecrypt`],
    ['no name', ''],
  ])('%s is not posted and the unit gets nothing', async (_n, path) => {
    await openLink('2');
    const before = demoBackend.requests.length;
    await VynBluePluginNetWorkTool.configNormalRequset(false, '', path);
    expect(demoBackend.requests.length).toBe(before);
    expect(sent()).toEqual([]);
  });

  it('a reply arriving after disconnect is not reported to the next link', async () => {
    const reports = await openLink('1');
    server.use(
      http.post(`${BASE}${ACTIVE}ConfirmCard`, async () => {
        await delay(30);
        return HttpResponse.json({ Success: true });
      }),
    );
    // Not awaited: the link has to close while the reply is held back for 30 ms.
    // `reportConnectState` then finds it closed and drops the report.
    const pending = step('ConfirmCard');
    await VynBluePlugin.instance.vynDisConnect();
    await pending;
    expect(reports).toEqual([]);
  });

  it('a plug-in server step after disconnect is not posted', async () => {
    await openLink('1');
    await VynBluePlugin.instance.vynDisConnect();
    const before = demoBackend.requests.length;
    MethodChannelVynBluePlugin.instance._plateforCallHandler('configNetWork', {
      state: '404',
      name: `${ACTIVE}ConfirmCard`,
    });
    // The handler returns nothing to await, so the test allows time for a request that should not
    // come.
    await delay(20);
    expect(demoBackend.requests.length).toBe(before);
  });
});
