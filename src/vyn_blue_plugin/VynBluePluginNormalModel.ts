/** The record of the current device link; every message to and from the plug-in carries it. */

/** The fields the plug-in fills, in the order they travel (`configParams()` without `obuId` last). */
const PLUGIN_KEYS = [
  'cardVersion',
  'contractType',
  'contractVersion',
  'faceCardNum',
  'vehiclePlateCode',
  'vehiclePlate',
  'vehiclePlateColor',
  'issueState',
  'serialNumber',
  'supplier',
  'obuCatRanDow',
  'obuSysRanDow',
  'icc15RanDow',
  'icc16RanDow',
  'startTime',
  'expireTime',
  'bussType',
  'obuId',
  'lssUer',
  'cardStar',
  'cardEnd',
  'activeState',
  'electricity',
  'equipmentState',
  'content',
  'isShowEquipment',
  'cTypeRandom',
] as const;

export type RecordTextKey = (typeof PLUGIN_KEYS)[number] | 'orderNo' | 'deviceName';

/** The 27 keys sent with every device command. */
export const PARAM_KEYS: readonly RecordTextKey[] = PLUGIN_KEYS;

/** The 26 keys read back from the plug-in: all of the above but `obuId`, which is fixed. */
export const FROM_JSON_KEYS: readonly RecordTextKey[] = PLUGIN_KEYS.filter((k) => k !== 'obuId');

/** The first 26 keys of the state report: through `isShowEquipment`. */
const NORMAL_DATA_KEYS = PLUGIN_KEYS.slice(0, PLUGIN_KEYS.indexOf('isShowEquipment') + 1);

/** A value from the channel as a text: numbers and booleans are written out, anything else is none. */
export function channelText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

export class VynBluePluginNormalModel {
  cardVersion: string | null = null;
  contractType: string | null = null;
  contractVersion: string | null = null;
  faceCardNum: string | null = null;
  vehiclePlateCode: string | null = null;
  vehiclePlate: string | null = null;
  vehiclePlateColor: string | null = null;
  issueState: string | null = null;
  serialNumber: string | null = null;
  supplier: string | null = null;
  obuCatRanDow: string | null = null;
  obuSysRanDow: string | null = null;
  icc15RanDow: string | null = null;
  icc16RanDow: string | null = null;
  orderNo: string | null = null;
  startTime: string | null = null;
  expireTime: string | null = null;
  bussType: string | null = null;
  obuId: string | null = 'FFFFFFFF';
  lssUer: string | null = null;
  cardStar: string | null = null;
  activeState: string | null = null;
  cardEnd: string | null = null;
  electricity: string | null = null;
  equipmentState: string | null = null;
  isShowEquipment: string | null = null;
  content: string | null = null;
  catInfo: Record<string, unknown> | null = null;
  deviceName: string | null = null;
  cTypeRandom: string | null = null;

  /** Sent to the plug-in with every device command: 27 texts, none as "". */
  configParams(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of PARAM_KEYS) out[key] = this[key] ?? '';
    return out;
  }

  /** Sent to the connect callback with the app's own reports: 30 pairs. */
  configNormalData(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of NORMAL_DATA_KEYS) out[key] = key === 'obuId' ? this.obuId : (this[key] ?? '');
    out.catInfo = this.catInfo ?? {};
    out.orderNo = this.orderNo ?? '';
    out.deviceName = this.deviceName ?? '';
    out.cTypeRandom = this.cTypeRandom;
    return out;
  }

  /** Overwrites the plug-in's 26 fields; a key that is missing clears its field. */
  fromJson(map: Record<string, unknown>): void {
    for (const key of FROM_JSON_KEYS) this[key] = channelText(map[key]);
  }
}
