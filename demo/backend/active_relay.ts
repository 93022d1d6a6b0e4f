/**
 * The device relay's endpoints: the server half of a device run. The simulated on-board unit
 * (demo/platform/vyn_blue_plugin.ts) uses the same codec, so it can check the commands it receives.
 */
import { activeDemo } from './active';
import type { Endpoint } from './contract';
import { envelope } from './envelope';
import type { DemoModule } from './module';
import { demoState } from './state';

export const ACTIVE_PATH = '/MiniApp/LornVeck/Active/';

export type RelayName =
  | 'CarDecrypt'
  | 'ConfirmCard'
  | 'ConfirmObu'
  | 'ConfirmReActive'
  | 'GetObuVehicleOrder'
  | 'GetObuSystemOrder'
  | 'GetReActiveOrder'
  | 'GetWrite0015Order'
  | 'GetWrite0016Order'
  | 'QueryCheckAgainIssue'
  | 'GetBitKey'
  | 'QueryCheckIssue';

const OBU_KEYS = [
  'OrderNo',
  'ContractVersion',
  'SerialNumber',
  'Random',
  'Supplier',
  'ContractType',
  'ObuId',
];
const CARD_KEYS = ['FaceCardNum', 'OrderNo', 'PhyCardNum', 'Random', 'Version'];

/** How the demo unit and the demo server agree on plates and commands (no real cryptography). */
export const demoObuCodec = {
  hex(text: string): string {
    return Array.from(new TextEncoder().encode(text), (b) => b.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase();
  },
  unhex(hex: string): string | undefined {
    if (!/^(?:[0-9A-Fa-f]{2})+$/.test(hex)) return undefined;
    const bytes = new Uint8Array(hex.length / 2);
    for (let i = 0; i < bytes.length; i++) bytes[i] = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return undefined;
    }
  },
  /** The unit's encrypted vehicle file: plate and colour code. */
  content(plate: string, color: string): string {
    return demoObuCodec.hex(`${plate}|${color}`);
  },
  /** A short checksum text, the same on both sides. */
  digest(text: string, length: number): string {
    let h = 0x811c9dc5;
    let out = '';
    while (out.length < length) {
      for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
      out += h.toString(16).padStart(8, '0');
      text += out;
    }
    return out.slice(0, length).toUpperCase();
  },
  /** What the server computes for a write: instructions, then their MAC. */
  writeCommand(
    endpoint: RelayName,
    random: string,
    serial: string,
  ): { respInstructions: string; respMac: string } {
    const respInstructions = `04D6${demoObuCodec.digest(`${endpoint}:${random}:${serial}`, 24)}`;
    return { respInstructions, respMac: demoObuCodec.digest(respInstructions, 8) };
  },
  /** The unlock key for the unit's random. */
  unlockKey(hexRandom: string): string {
    return demoObuCodec.digest(`unlock:${hexRandom}`, 32);
  },
};

interface RelayControls {
  refusals: Map<RelayName, string>;
  /** What the next re-issue checks answer as "TransactState", oldest first; 10 once it is empty. */
  transactStates: number[];
  /** order number → the serial number of the unit confirmed for it */
  units: Map<string, string>;
}

function freshControls(): RelayControls {
  return { refusals: new Map(), transactStates: [], units: new Map() };
}

let controls = freshControls();

/** Switches for tests and demo scenarios. */
export const activeRelayDemo = {
  /** The endpoint answers `{"Success": false, "Message": message}` until `reset()`. */
  refuse(endpoint: RelayName, message: string): void {
    controls.refusals.set(endpoint, message);
  },
  /** The next re-issue checks answer these states in turn (a state other than 10 asks for re-activation). */
  queueTransactStates(...states: number[]): void {
    controls.transactStates.push(...states);
  },
  reset(): void {
    controls = freshControls();
  },
};

/** The device whose unit or plate this is, among every user's devices. */
function findDevice(test: (d: { ObuNo: string; PlateNumber: string }) => boolean) {
  for (const list of demoState.devices.values()) {
    for (const d of list) if (test(d.DevInfo)) return d.DevInfo;
  }
  return undefined;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

function plateOfCode(code: unknown): string {
  return demoObuCodec.unhex(text(code)) ?? '';
}

type Handler = Endpoint['handle'];

function relay(name: RelayName, required: string[], handle: Handler): Endpoint {
  return {
    path: ACTIVE_PATH + name,
    required,
    auth: 'required',
    handle: (call) => {
      const refusal = controls.refusals.get(name);
      return refusal === undefined ? handle(call) : envelope.refuse(refusal);
    },
  };
}

function write(name: RelayName, required: string[]): Endpoint {
  return relay(name, required, ({ body }) =>
    envelope.ok(
      demoObuCodec.writeCommand(name, text(body.Random), text(body.SerialNumber ?? body.FaceCardNum)),
    ),
  );
}

const endpoints: Endpoint[] = [
  relay('CarDecrypt', ['Content', 'SerialNumber', 'OrderNO', 'PlateNumberCode'], ({ body }) => {
    const plain = demoObuCodec.unhex(text(body.Content));
    const [plate, color] = plain?.split('|') ?? [];
    // A unit that was never activated holds no vehicle file: nothing to decrypt.
    if (!plate) return envelope.ok({});
    return envelope.ok({ plateNumber: plate, plateColor: Number(color) || 0, vehicleType: 1 });
  }),
  relay('ConfirmCard', ['FaceCardNum', 'OrderNo'], ({ body, user }) => {
    const orderNo = text(body.OrderNo);
    activeDemo.activated(orderNo, controls.units.get(orderNo) ?? '', text(body.FaceCardNum), user);
    return envelope.ok(undefined, '激活成功');
  }),
  relay('ConfirmObu', ['OrderNo', 'SerialNumber'], ({ body }) => {
    controls.units.set(text(body.OrderNo), text(body.SerialNumber));
    return envelope.ok();
  }),
  relay('ConfirmReActive', ['BussType', 'OrderNo', 'SerialNumber'], ({ body }) => {
    const device = findDevice((d) => d.ObuNo === text(body.SerialNumber));
    return envelope.ok({
      vehiclePlate: device?.PlateNumber ?? '',
      vehiclePlateColor: device ? String(device.PlateColor) : '',
    });
  }),
  write('GetObuVehicleOrder', OBU_KEYS),
  write('GetObuSystemOrder', OBU_KEYS),
  write('GetReActiveOrder', [
    'ContractVersion',
    'OrderNo',
    'Random',
    'SerialNumber',
    'StartTime',
    'ExpireTime',
  ]),
  write('GetWrite0015Order', CARD_KEYS),
  write('GetWrite0016Order', CARD_KEYS),
  relay('QueryCheckAgainIssue', ['PlateNumberCode', 'PlateColor'], ({ body }) => {
    const plate = plateOfCode(body.PlateNumberCode);
    const device = findDevice((d) => d.PlateNumber === plate);
    const state = controls.transactStates.shift() ?? 10;
    const orderNo = device?.OrderNo ?? activeDemo.orderOfPlate(plate)?.OrderId ?? `DM${Date.now()}`;
    if (state !== 10) activeDemo.recordReactivation(plate, orderNo);
    return envelope.ok({
      OrderNo: orderNo,
      PlateNumber: plate,
      PlateColor: Number(text(body.PlateColor)) || 0,
      publishRecordItem: { TransactState: state },
    });
  }),
  relay('GetBitKey', ['hexRandom'], ({ body }) =>
    envelope.ok({ Key: demoObuCodec.unlockKey(text(body.hexRandom)) }),
  ),
  // Posted empty by the relay; the guided activation's check with a plate is answered by the orders.
  relay('QueryCheckIssue', [], ({ body, user }) => activeDemo.checkIssue(body, user)),
];

export const activeRelayModule: DemoModule = {
  endpoints: () => endpoints,
  reset: () => activeRelayDemo.reset(),
};
