/*
 * Pins what the link record sends with a command, what it reports, and what it accepts back from
 * the plug-in. The expected key order is written out again here instead of imported, so a key
 * moved or dropped in the model fails a test. Each case starts from a new record, and only the
 * last one fills it first.
 */
import { describe, expect, it } from 'vitest';
import { VynBluePluginNormalModel } from './VynBluePluginNormalModel';

const PARAM_ORDER = [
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
];

// Key lists are compared as arrays, so order counts as well as presence.
describe('link record', () => {
  it('a fresh record sends 26 empty texts and obuId "FFFFFFFF" with a command', () => {
    const params = new VynBluePluginNormalModel().configParams();
    expect(Object.keys(params)).toEqual(PARAM_ORDER);
    expect(params.obuId).toBe('FFFFFFFF');
    // 27 keys less the preset `obuId` leave 26 empty texts.
    expect(Object.values(params).filter((v) => v === '')).toHaveLength(26);
  });

  it('a fresh record reports 30 pairs: catInfo {}, cTypeRandom as stored', () => {
    const data = new VynBluePluginNormalModel().configNormalData();
    // `cTypeRandom` is last in a command and last in a report too, but there it follows three
    // added keys: 26 + 3 + 1 = 30.
    const first26 = PARAM_ORDER.filter((k) => k !== 'cTypeRandom');
    expect(Object.keys(data)).toEqual([...first26, 'catInfo', 'orderNo', 'deviceName', 'cTypeRandom']);
    expect(data).toMatchObject({
      obuId: 'FFFFFFFF',
      catInfo: {},
      orderNo: '',
      deviceName: '',
      cTypeRandom: null,
    });
    expect(data.cardVersion).toBe('');
  });

  it('fromJson reads 26 keys, clears a missing one and never touches the app-owned fields', () => {
    const record = new VynBluePluginNormalModel();
    Object.assign(record, { vehiclePlate: '粤B12345', orderNo: 'O1', deviceName: 'JL_1', catInfo: { a: 1 } });
    record.fromJson({
      serialNumber: '4401',
      electricity: 86,
      obuId: '00000000',
      orderNo: 'other',
      deviceName: 'other',
      catInfo: {},
      cTypeRandom: 'AB12',
    });
    // The number 86 is stored as text, the absent plate is cleared to null, and the incoming
    // `obuId` is ignored.
    expect(record).toMatchObject({
      serialNumber: '4401',
      electricity: '86',
      cTypeRandom: 'AB12',
      vehiclePlate: null,
      obuId: 'FFFFFFFF',
      orderNo: 'O1',
      deviceName: 'JL_1',
      catInfo: { a: 1 },
    });
  });
});
