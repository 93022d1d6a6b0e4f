/**
 * A simulated on-board unit behind the device plug-in's channel. It keeps the plug-in's side of the
 * contract: reports found devices, runs each business type's steps with real state codes, asks for every
 * server step through "configNetWork" with the record's 26 keys, waits for the matching "connectNetWork"
 * command and checks its method and "aDpu", and stops on "disConnect".
 *
 * Demo mode picks a scenario from the page address (`?obu=write-fail`); tests call `use(name)`.
 */

import {
  type BlueEventHandler,
  type BlueMap,
  type BlueMethod,
  type BluePermission,
  type BluePermissionStatuses,
  type VynBluePluginService,
  vynBluePlugin,
} from '../../src/platform/vyn_blue_plugin';
import { activeDemo } from '../backend/active';
import { activeRelayDemo, demoObuCodec, type RelayName } from '../backend/active_relay';

/**
 * Start of the `name` in each "configNetWork" event; `tell` appends the endpoint, so the last step
 * of a first activation asks for "/MiniApp/LornVeck/Active/ConfirmCard".
 */
const ACTIVE_PATH = '/MiniApp/LornVeck/Active/';

/** A unit within reach of the phone. */
export interface SimObuDevice {
  uuid: string;
  name: string;
  serialNumber: string;
  faceCardNum: string;
  contractVersion: string;
  plate: string;
  plateColor: string;
  /** Holds a vehicle file the server can decrypt. */
  activated: boolean;
}

/** What the unit reports about itself (read by the smart detection). */
interface UnitState {
  activeState: string;
  electricity: string;
  equipmentState: string;
  isShowEquipment: string;
}

export interface ObuScenario {
  /** Shown in docs and the console. */
  title: string;
  bleState?: string;
  /** Answers to the permission request; unlisted permissions are granted. */
  permissions?: BluePermissionStatuses;
  /**
   * NEARBY stands in when this is left out; an empty list stays empty, so a scan then reports
   * nothing.
   */
  devices?: SimObuDevice[];
  /**
   * Laid over HEALTHY when a device is first linked, so a scenario names just the fields that
   * differ.
   */
  unit?: Partial<UnitState>;
  /** The unit asks for its unlock key first. */
  unlock?: boolean;
  /** The 0016 write fails on the card. */
  failWrite?: boolean;
  /** The Bluetooth connection fails (250). */
  connectFail?: boolean;
  /** The server refuses this step with the message. */
  refuse?: { endpoint: RelayName; message: string };
  /** "TransactState" answers of the first run's re-issue checks (10 afterwards). */
  transactStates?: number[];
  /** The re-activation review refuses with the message. */
  refuseReview?: string;
}

const UNIT_A: SimObuDevice = {
  uuid: 'sim-obu-5678',
  name: 'GV_HCB_Q1_5678',
  serialNumber: '4401000012345678',
  faceCardNum: '4401230000123456',
  contractVersion: '3',
  plate: '粤B12345',
  plateColor: '0',
  activated: true,
};

const UNIT_B: SimObuDevice = {
  uuid: 'sim-obu-4321',
  name: 'JL_4321',
  serialNumber: '4401000087654321',
  faceCardNum: '4401230000654321',
  contractVersion: '2',
  plate: '粤BD12345',
  plateColor: '4',
  activated: true,
};

/** Always within reach, never reported: its name has none of the scan's prefixes. */
const STRANGER: SimObuDevice = {
  ...UNIT_A,
  uuid: 'sim-band',
  name: 'Mi Smart Band 7',
  serialNumber: '0',
};

/**
 * `use` copies each entry, so a run that changes a device's plate or activation leaves these
 * constants as they are.
 */
const NEARBY = [UNIT_A, UNIT_B];

/**
 * The keys are the names accepted in the address. `satisfies` checks each entry against
 * ObuScenario yet keeps the exact keys, from which ObuScenarioName is derived. An entry with a
 * title alone runs on the defaults.
 */
export const OBU_SCENARIOS = {
  activate: { title: '激活成功（检测健康、重新激活和天线开关也成功）' },
  unlock: { title: '激活前先解锁', unlock: true },
  'write-fail': { title: '0016写入失败', failWrite: true },
  refuse: {
    title: '服务器拒绝写入系统文件',
    refuse: { endpoint: 'GetObuSystemOrder', message: '订单状态异常，暂不能激活' },
  },
  reactivate: { title: '需重新激活（650），之后激活成功', transactStates: [0] },
  'reactivate-refuse': {
    title: '需重新激活（650），审核不通过',
    transactStates: [0],
    refuseReview: '车头照片与车牌不符，请重新拍摄',
  },
  'detect-healthy': { title: '检测：设备健康' },
  'detect-problems': {
    title: '检测：拆卸、低电量、天线关闭',
    unit: { activeState: '00', electricity: '30', equipmentState: 'C7010001' },
  },
  'not-activated': {
    title: '检测：设备未激活（无车牌）',
    devices: NEARBY.map((d) => ({ ...d, activated: false })),
  },
  'connect-fail': { title: '蓝牙连接失败（250）', connectFail: true },
  antenna: { title: '天线关闭，可打开和关闭', unit: { equipmentState: 'C7010001' } },
  'no-devices': { title: '搜索不到设备', devices: [] },
  'other-names': {
    title: '附近只有别的设备',
    devices: [
      { ...UNIT_A, uuid: 'sim-obu-9a01', name: 'GENVICT_9A01', serialNumber: '4401000000009A01' },
      { ...UNIT_B, uuid: 'sim-obu-77c2', name: 'LV_77C2', serialNumber: '44010000000077C2' },
    ],
  },
  'ble-152': { title: '蓝牙状态152：需说明定位权限', bleState: '152' },
  denied: { title: '拒绝定位权限', permissions: { locationWhenInUse: 'denied' } },
  'denied-forever': { title: '永久拒绝定位权限', permissions: { locationWhenInUse: 'permanentlyDenied' } },
} satisfies Record<string, ObuScenario>;

export type ObuScenarioName = keyof typeof OBU_SCENARIOS;

export const DEFAULT_OBU_SCENARIO: ObuScenarioName = 'activate';

/**
 * Looks at own keys only: with `in`, an inherited name such as "toString" would pass as a
 * scenario.
 */
export function isObuScenario(name: string | null | undefined): name is ObuScenarioName {
  return typeof name === 'string' && Object.hasOwn(OBU_SCENARIOS, name);
}

/**
 * Base state of each unit. With 'detect-problems' laid over it, activeState is '00', electricity
 * '30' and equipmentState 'C7010001', while isShowEquipment keeps '0'.
 */
const HEALTHY: UnitState = {
  activeState: '01',
  electricity: '86',
  equipmentState: 'C7010000',
  isShowEquipment: '0',
};

type Command = BlueMap;

/**
 * Null and undefined become '', and a number becomes its digits, so a code matches whether it
 * arrives as 202 or '202'.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/**
 * Gives two upper-case digits per byte; the padding keeps a leading zero, so byte 10 becomes "0A"
 * and 4 bytes always make 8 characters.
 */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

export class SimulatedObu implements VynBluePluginService {
  /** Every invocation, oldest first (tests). */
  readonly calls: { method: BlueMethod; info: unknown }[] = [];
  /** Commands that did not match what the unit expected (tests). */
  readonly mismatches: string[] = [];
  private scenario: ObuScenario = OBU_SCENARIOS[DEFAULT_OBU_SCENARIO];
  private scenarioName: ObuScenarioName = DEFAULT_OBU_SCENARIO;
  private delayMs: number;
  private handler: BlueEventHandler | undefined;
  private devices: SimObuDevice[] = [];
  /**
   * Keyed by uuid and kept from one connection to the next, so a switched antenna stays switched
   * until `use` clears the map.
   */
  private units = new Map<string, UnitState>();
  /**
   * Number of the current run. Connecting and disconnecting both raise it, and a `link` holding an
   * older number stops at its next check.
   */
  private runs = 0;
  private scanId = 0;
  /**
   * Set once the scenario's transactStates have been queued; `use` resets it so that the next
   * scenario queues its own.
   */
  private primed = false;
  /**
   * Resolver of the server step now waiting for its command; undefined while no step waits.
   */
  private waiting: ((command: Command | undefined) => void) | undefined;

  constructor(name: ObuScenarioName = DEFAULT_OBU_SCENARIO, options: { delayMs?: number } = {}) {
    // `??` keeps an explicit 0, which makes `pause` skip the timer.
    this.delayMs = options.delayMs ?? 400;
    this.use(name);
  }

  /** Switches to a scenario; the units within reach start afresh. */
  use(name: ObuScenarioName, options: { delayMs?: number } = {}): void {
    this.scenarioName = name;
    this.scenario = OBU_SCENARIOS[name];
    if (options.delayMs !== undefined) this.delayMs = options.delayMs;
    this.devices = (this.scenario.devices ?? NEARBY).map((d) => ({ ...d }));
    this.units.clear();
    this.primed = false;
  }

  get scenarioInUse(): ObuScenarioName {
    return this.scenarioName;
  }

  /** The units within reach, as they are now (tests). */
  get nearby(): readonly SimObuDevice[] {
    return this.devices;
  }

  setEventHandler(handler: BlueEventHandler | undefined): void {
    this.handler = handler;
  }

  /**
   * A check reports a refused permission as plain 'denied', even where the scenario says
   * 'permanentlyDenied'; that status shows up only in the answer to a request.
   */
  async checkPermissions(permissions: readonly BluePermission[]): Promise<BluePermissionStatuses> {
    const asked = this.scenario.permissions ?? {};
    return Object.fromEntries(permissions.map((p) => [p, asked[p] ? 'denied' : 'granted']));
  }

  async requestPermissions(permissions: readonly BluePermission[]): Promise<BluePermissionStatuses> {
    const asked = this.scenario.permissions ?? {};
    return Object.fromEntries(permissions.map((p) => [p, asked[p] ?? 'granted']));
  }

  /**
   * Scanning and connecting return at once and go on in the background; their results arrive as
   * events through the handler.
   */
  async invokeMethod(method: BlueMethod, info?: unknown): Promise<unknown> {
    this.calls.push({ method, info });
    switch (method) {
      case 'getBleState':
        return this.scenario.bleState ?? '100';
      case 'startScan':
        void this.scan(Array.isArray(info) ? info.map(String) : []);
        return undefined;
      case 'stopScan':
        // The running scan holds the old number, so it ends after its current pause without
        // reporting another device.
        this.scanId++;
        return true;
      case 'connectDevice':
        void this.link((info ?? {}) as BlueMap, ++this.runs);
        return undefined;
      case 'disConnect':
        this.runs++;
        // Releases a run that is waiting in `ask`. It gets undefined instead of a command and ends
        // without reporting a failure state.
        this.answer(undefined);
        return true;
      case 'connectNetWork':
        this.answer((info ?? {}) as Command);
        return undefined;
    }
  }

  /**
   * With no handler set the event is lost, but the run that sent it carries on.
   */
  private emit(method: string, args: BlueMap): void {
    this.handler?.(method, args);
  }

  /**
   * Waits, then tells whether the caller is still current. Even with no delay it yields once, so
   * no event fires inside the `invokeMethod` call that caused it. Checking after the wait means a
   * disconnect during the pause suppresses the event that was due.
   */
  private async pause(id: () => boolean): Promise<boolean> {
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    else await Promise.resolve();
    return id();
  }

  /**
   * Takes one pause per device, including those whose names do not match. An empty prefix list
   * matches nothing, so no device is reported.
   */
  private async scan(prefixes: string[]): Promise<void> {
    const id = ++this.scanId;
    for (const device of [STRANGER, ...this.devices]) {
      if (!(await this.pause(() => this.scanId === id))) return;
      if (prefixes.some((p) => device.name.startsWith(p))) {
        this.emit('getDevices', { uuid: device.uuid, name: device.name });
      }
    }
  }

  /**
   * The resolver is cleared before it is called, so each command answers one step at most; a
   * command that arrives while no step waits is dropped.
   */
  private answer(command: Command | undefined): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(command);
  }

  private unitOf(device: SimObuDevice): UnitState {
    let unit = this.units.get(device.uuid);
    if (!unit) {
      unit = { ...HEALTHY, ...this.scenario.unit };
      this.units.set(device.uuid, unit);
    }
    return unit;
  }

  /**
   * Refusals are set again on every connection, whereas transactStates are queued only on the
   * first one after `use`. With [0], the second connection queues nothing more.
   */
  private primeBackend(): void {
    const { refuse, transactStates, refuseReview } = this.scenario;
    if (refuse) activeRelayDemo.refuse(refuse.endpoint, refuse.message);
    if (refuseReview) activeDemo.refuse('QueryCheckAgainIssueByPlateAsync', refuseReview);
    if (!this.primed && transactStates) activeRelayDemo.queueTransactStates(...transactStates);
    this.primed = true;
  }

  /** One link: the steps of the business type, until it ends or "disConnect" comes. */
  private async link(map: BlueMap, run: number): Promise<void> {
    const live = () => this.runs === run;
    // An unknown uuid falls back to the first device in reach, and to UNIT_A when the scenario has
    // none.
    const device = this.devices.find((d) => d.uuid === text(map.uuid)) ?? this.devices[0] ?? UNIT_A;
    const unit = this.unitOf(device);
    const bussType = text(map.bussType);
    this.primeBackend();
    // A first activation writes the order's vehicle: the unit is handed its plate and colour.
    const plate = bussType === '1' ? text(map.plateNumber) || device.plate : device.plate;
    // One record serves the whole run: `fresh` and the server's commands change it, and each event
    // carries a copy of its state at that moment. The supplier is the name up to the first
    // underscore, so 'GV_HCB_Q1_5678' gives 'GV'.
    const record: Record<string, string> = {
      cardVersion: '40',
      contractType: '01',
      contractVersion: device.contractVersion,
      faceCardNum: device.faceCardNum,
      vehiclePlateCode: demoObuCodec.hex(plate),
      vehiclePlate: device.activated ? device.plate : '',
      vehiclePlateColor: bussType === '1' ? text(map.plateColor) || device.plateColor : device.plateColor,
      issueState: text(map.issueState) || '01',
      serialNumber: device.serialNumber,
      supplier: device.name.split('_')[0] ?? '',
      obuCatRanDow: '',
      obuSysRanDow: '',
      icc15RanDow: '',
      icc16RanDow: '',
      startTime: '20240101',
      expireTime: '20340101',
      bussType,
      lssUer: '01',
      cardStar: '20240101',
      activeState: unit.activeState,
      cardEnd: '20340101',
      electricity: unit.electricity,
      equipmentState: unit.equipmentState,
      content: device.activated ? demoObuCodec.content(device.plate, device.plateColor) : '',
      isShowEquipment: unit.isShowEquipment,
      cTypeRandom: '',
    };

    // False means the run was ended during the pause; callers must then return without touching
    // the device.
    const report = async (state: string, msg = ''): Promise<boolean> => {
      if (!(await this.pause(live))) return false;
      this.emit('getConnectState', { state, msg, ...record });
      return true;
    };
    // Sends the request without waiting for a command, which is why the closing confirmations use
    // it directly.
    const tell = async (endpoint: RelayName, state: string): Promise<boolean> => {
      if (!(await this.pause(live))) return false;
      this.emit('configNetWork', { ...record, state, msg: '', name: ACTIVE_PATH + endpoint });
      return true;
    };
    /** A server step: asks, then waits for the command and checks it; false ends the run. */
    const ask = async (
      endpoint: RelayName,
      state: string,
      expected: { code: string; method: string; aDpu?: string; failState: string },
    ): Promise<boolean> => {
      // The resolver must be in place before `tell`, because the handler may send its command
      // while the event is still being delivered. Set later, it would miss that command and the
      // run would keep waiting.
      const reply = new Promise<Command | undefined>((resolve) => {
        this.waiting = resolve;
      });
      if (!(await tell(endpoint, state))) return false;
      const command = await reply;
      if (!command || !live()) return false;
      // Copies only keys the record already has, so code, method and aDpu stay out of it. This
      // comes before the check, so a failure report also carries the values just received.
      for (const key of Object.keys(record)) if (key in command) record[key] = text(command[key]);
      // Where no aDpu is expected, the key itself must be absent; one present with an undefined
      // value counts as a mismatch.
      const ok =
        text(command.code) === expected.code &&
        text(command.method) === expected.method &&
        (expected.aDpu === undefined ? !('aDpu' in command) : command.aDpu === expected.aDpu);
      if (!ok) {
        this.mismatches.push(`${endpoint}: ${text(command.code)} ${text(command.method)}`);
        await report(expected.failState);
        return false;
      }
      return true;
    };
    // Builds the aDpu the unit expects: the instructions followed by the MAC, made from this
    // step's random and the card number for card writes or the serial number otherwise.
    const write = (endpoint: RelayName, random: string, card = false) => {
      const id = card ? device.faceCardNum : device.serialNumber;
      const { respInstructions, respMac } = demoObuCodec.writeCommand(endpoint, random, id);
      return respInstructions + respMac;
    };
    // Call this before the step's request goes out: the random is stored in the record, so the
    // event carries the same value from which the expected aDpu is computed.
    const fresh = (key: string): string => {
      record[key] = randomHex(4);
      return record[key];
    };

    if (!(await report('200', device.name))) return;
    if (this.scenario.connectFail) {
      await report('250', device.name);
      return;
    }
    if (!(await report('201'))) return;
    if (this.scenario.unlock) {
      if (!(await report('202'))) return;
      const key = demoObuCodec.unlockKey(fresh('cTypeRandom'));
      if (
        !(await ask('GetBitKey', '202', { code: '202', method: 'cTypeUnlock', aDpu: key, failState: '253' }))
      ) {
        return;
      }
      if (!(await report('203'))) return;
    }

    switch (bussType) {
      case '1': {
        if (!(await report('300'))) return;
        // A unit the server will not activate directly gets 650 here and no command: the run waits.
        if (
          !(await ask('QueryCheckAgainIssue', '300', {
            code: '301',
            method: 'esamCatContent',
            failState: '351',
          }))
        )
          return;
        if (!(await report('301')) || !(await report('302'))) return;
        // Each write draws its own random, so a command made for an earlier step does not fit a
        // later one.
        let random = fresh('obuCatRanDow');
        const vehicle = { code: '400', method: 'writeEAsmAdp', failState: '450' };
        if (
          !(await ask('GetObuVehicleOrder', '302', { ...vehicle, aDpu: write('GetObuVehicleOrder', random) }))
        )
          return;
        if (!(await report('400')) || !(await report('303'))) return;
        random = fresh('obuSysRanDow');
        const system = { code: '401', method: 'writeEAsmAdp', failState: '451' };
        if (!(await ask('GetObuSystemOrder', '303', { ...system, aDpu: write('GetObuSystemOrder', random) })))
          return;
        if (!(await report('401'))) return;
        if (!(await ask('ConfirmObu', '401', { code: '304', method: 'iccCardNumber', failState: '354' })))
          return;
        if (!(await report('305'))) return;
        // The last two writes go to the card: `true` selects the card number, and the method is
        // writeIccAdp instead of writeEAsmAdp.
        random = fresh('icc15RanDow');
        const f15 = { code: '403', method: 'writeIccAdp', failState: '453' };
        if (
          !(await ask('GetWrite0015Order', '305', { ...f15, aDpu: write('GetWrite0015Order', random, true) }))
        )
          return;
        if (!(await report('403')) || !(await report('306'))) return;
        random = fresh('icc16RanDow');
        const f16 = { code: '404', method: 'writeIccAdp', failState: '454' };
        if (
          !(await ask('GetWrite0016Order', '306', { ...f16, aDpu: write('GetWrite0016Order', random, true) }))
        )
          return;
        // Comes after the 0016 command has passed its check, so the write fails with 454 while
        // `mismatches` stays empty.
        if (this.scenario.failWrite) {
          await report('454');
          return;
        }
        if (!(await report('404'))) return;
        // Changed only once 404 has been reported, so a run cut short earlier leaves the device as
        // it was. If the record's plate is empty, the device keeps its own.
        device.activated = true;
        device.plate = record.vehiclePlate || device.plate;
        await tell('ConfirmCard', '404');
        return;
      }
      case '2':
        // This type changes nothing on the unit: it reads, sends the record for decryption and
        // ends without awaiting a command.
        if (!(await report('300')) || !(await report('301'))) return;
        await tell('CarDecrypt', '301');
        return;
      case '4': {
        if (!(await report('300')) || !(await report('301'))) return;
        if (!(await ask('CarDecrypt', '301', { code: '303', method: 'esamSysRanDom', failState: '351' })))
          return;
        if (!(await report('303'))) return;
        const random = fresh('obuSysRanDow');
        const reactive = { code: '402', method: 'writeReActiveObu', failState: '452' };
        if (!(await ask('GetReActiveOrder', '303', { ...reactive, aDpu: write('GetReActiveOrder', random) })))
          return;
        if (!(await report('402'))) return;
        // Kept on the unit rather than in this run, so the next connection starts with activeState
        // '01'.
        unit.activeState = '01';
        await tell('ConfirmReActive', '402');
        return;
      }
      case '5':
      case '6':
        if (!(await report('300'))) return;
        unit.equipmentState = bussType === '6' ? 'C7010000' : 'C7010001';
        // The record was filled before the switch, so it needs the new value too; otherwise the
        // 500 report would still show the old state.
        record.equipmentState = unit.equipmentState;
        await report('500');
        return;
      default:
        // An unknown business type ends here with 250, after 200 and 201 have already been
        // reported.
        await report('250', device.name);
    }
  }
}

/** Demo mode: the scenario named by `?obu=`, steps about 400 ms apart. */
/** The unit installed in demo mode (browser tests read its calls). */
export let demoObu: SimulatedObu | undefined;

export function installSimulatedObu(): void {
  // Outside a browser there is no `location`; the `typeof` test avoids a ReferenceError, and null
  // leads to the default scenario.
  const asked = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('obu');
  const name = isObuScenario(asked) ? asked : DEFAULT_OBU_SCENARIO;
  demoObu = new SimulatedObu(name, { delayMs: 400 });
  vynBluePlugin.install(demoObu);
}
