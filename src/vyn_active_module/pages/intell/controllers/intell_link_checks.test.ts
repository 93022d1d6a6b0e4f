/*
 * Feeds plain JSON records to the device and account checks and compares score, pass flag, fail
 * rows and tiles with fixed results. A healthy device and a clean account form the base, and a
 * table row states just the fields it changes. The device result is passed on to the account
 * checks, so a row covers the whole chain. Later cases look at one side alone: battery parsing,
 * tile kinds, fallback texts, the card numbers and their grouping.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../vyn_normal_module/models/json_read';
import { groupByFour } from '../IntellDetectionLinkResultV';
import { evaluateAccount, evaluateDevice } from './intell_link_checks';

/**
 * Passes the device checks: the state is not '00', 86 is not below 50, and isShowEquipment '0'
 * makes the run state count, with equipmentState equal to ANTENNA_ON.
 */
const HEALTHY: JsonMap = {
  activeState: '01',
  electricity: '86',
  isShowEquipment: '0',
  equipmentState: 'C7010000',
  serialNumber: '4401000012345678',
  faceCardNum: '4401230000123456',
};
/**
 * Warranty alone needs a Description when clean, because its tile shows that text and otherwise
 * reads 检测失败. The key InuranceInfo has to keep this spelling, which the checks look up.
 */
const CLEAN: JsonMap = {
  BlackInfo: { Status: 0 },
  BillInfo: { Status: 0 },
  InuranceInfo: { Status: 0, Description: '质保服务中' },
};
const BLACK = { BlackInfo: { Status: 1, Description: '已列入黑名单' } };
const BILL = { BillInfo: { Status: 1 } };
const INSURANCE = { InuranceInfo: { Status: 1, Description: '未开通延长质保服务' } };

/** Both evaluations in the run's order, summed up as the result page shows them. */
function evaluate(record: JsonMap, checkInfo: JsonMap, isPass = true) {
  const device = evaluateDevice(record, isPass);
  // The device's score and flag go in here, so deductions add up over both halves; the floor of 0
  // is applied only in this second step.
  const account = evaluateAccount(checkInfo, device.score, device.isPass);
  const rows = [...device.failList, ...account.failList];
  const tiles = [...device.checkList, ...account.checkList];
  // A non-zero status is appended in brackets, which keeps status and text apart: black-list
  // status 2 reads 正常(2), since only status 1 gives 异常 although any non-zero status fails.
  return {
    score: account.score,
    isPass: account.isPass,
    rows: rows.map((r) => `${r.name}:${r.btnTitle}`),
    tiles: tiles.map((t) => `${t.description}${t.status === 0 ? '' : `(${t.status})`}`),
  };
}

const OK_TILES = ['正常', '86%', '正常', '正常', '正常', '质保服务中'];
/**
 * Keys are tile positions 0 to 5: run state, battery, tamper, black list, bill, warranty.
 */
const tilesWith = (changes: Record<number, string>) => OK_TILES.map((t, i) => changes[i] ?? t);

describe('detection score', () => {
  // With every check failing the score runs 80 (tamper), 70 (battery), 50 (run state), 30 (black
  // list), 10 (bill), 0 (warranty). Battery and warranty cost 10 each and leave the pass flag
  // alone, so those two together pass with 80.
  it.each([
    ['healthy device, clean account', {}, {}, 100, true, [], OK_TILES],
    ['taken off', { activeState: '00' }, {}, 80, false, ['拆卸状态:去激活'], tilesWith({ 2: '异常(1)' })],
    ['battery 30', { electricity: '30' }, {}, 90, true, ['电池电量:忽略'], tilesWith({ 1: '异常(1)' })],
    ['battery exactly 50', { electricity: '50' }, {}, 100, true, [], tilesWith({ 1: '50%' })],
    [
      'taken off with battery 30',
      { activeState: '00', electricity: '30' },
      {},
      70,
      false,
      ['拆卸状态:去激活', '电池电量:忽略'],
      tilesWith({ 1: '异常(1)', 2: '异常(1)' }),
    ],
    [
      'antenna off',
      { equipmentState: 'C7010001' },
      {},
      80,
      false,
      ['运行状态:忽略'],
      tilesWith({ 0: '异常(1)' }),
    ],
    [
      'run state not shown',
      { isShowEquipment: '1', equipmentState: 'C7010001' },
      {},
      100,
      true,
      [],
      OK_TILES,
    ],
    ['black-listed', {}, BLACK, 80, false, ['黑名单:去处理'], tilesWith({ 3: '异常(1)' })],
    [
      'black-list status 2',
      {},
      { BlackInfo: { Status: 2 } },
      80,
      false,
      ['黑名单:去处理'],
      tilesWith({ 3: '正常(2)' }),
    ],
    ['unpaid bill', {}, BILL, 80, false, ['未还账单:去还款'], tilesWith({ 4: '异常(1)' })],
    [
      'no warranty',
      {},
      INSURANCE,
      90,
      true,
      ['质保服务:升级延保'],
      tilesWith({ 5: '未开通延长质保服务(1)' }),
    ],
    ['warranty not reported', {}, { InuranceInfo: undefined }, 100, true, [], tilesWith({ 5: '检测失败' })],
    [
      'battery and warranty only: passes below 100',
      { electricity: '10' },
      INSURANCE,
      80,
      true,
      ['电池电量:忽略', '质保服务:升级延保'],
      tilesWith({ 1: '异常(1)', 5: '未开通延长质保服务(1)' }),
    ],
    [
      'every check fails: rows in check order, score 0',
      { activeState: '00', electricity: '30', equipmentState: 'C7010001' },
      { ...BLACK, ...BILL, ...INSURANCE },
      0,
      false,
      [
        '拆卸状态:去激活',
        '电池电量:忽略',
        '运行状态:忽略',
        '黑名单:去处理',
        '未还账单:去还款',
        '质保服务:升级延保',
      ],
      ['异常(1)', '异常(1)', '异常(1)', '异常(1)', '异常(1)', '未开通延长质保服务(1)'],
    ],
  ])('%s', (_name, device, account, score, isPass, rows, tiles) => {
    // The spread is shallow: a changed entry replaces the whole check, and an explicit undefined
    // overrides the clean one, which is how the unreported warranty gets status 0 and no
    // description.
    expect(evaluate({ ...HEALTHY, ...device }, { ...CLEAN, ...account })).toEqual({
      score,
      isPass,
      rows,
      tiles,
    });
  });

  // Text that is not a whole number counts as 100, so '30.5' raises no low-battery row, while '49'
  // falls just under the limit of 50.
  it.each([
    [undefined, '100%'],
    ['', '100%'],
    ['abc', '100%'],
    ['30.5', '100%'],
    ['49', '异常'],
    ['100', '100%'],
  ])('a battery level of %j reads %j', (electricity, tile) => {
    expect(evaluateDevice({ ...HEALTHY, electricity }, true).checkList[1]?.description).toBe(tile);
  });

  it('the tiles carry the check names and only the run state is a switch, and only when shown', () => {
    const shown = evaluateDevice(HEALTHY, true).checkList;
    expect(shown.map((t) => [t.name, t.itemType])).toEqual([
      ['运行状态', 2],
      ['电池电量', 0],
      ['拆卸状态', 0],
    ]);
    // The tile stays in place when the run state is hidden; only its itemType drops from 2 to 0.
    expect(evaluateDevice({ ...HEALTHY, isShowEquipment: '1' }, true).checkList[0]?.itemType).toBe(0);
    expect(evaluateAccount(CLEAN, 100, true).checkList.map((t) => t.name)).toEqual([
      '黑名单',
      '未还账单',
      '质保服务',
    ]);
  });

  it('rows without a description from the server get the fixed texts', () => {
    // A missing and an empty Description both end up undefined in checkOf, so the fixed text is
    // used for each. The absent warranty entry counts as status 0 and adds no row.
    const rows = evaluateAccount(
      { BlackInfo: { Status: 1 }, BillInfo: { Status: 1, Description: '' } },
      100,
      true,
    ).failList;
    expect(rows.map((r) => r.description)).toEqual([
      '因一些原因被列入黑名单，已影响ETC设备正常使用，请尽快处理；',
      '账户存在未还款的通行账单',
    ]);
  });

  it('a failed device stays failed when evaluated again healthy', () => {
    // The flag passed in starts out false and no check sets it back to true, while the score is
    // counted afresh from 100.
    expect(evaluate(HEALTHY, CLEAN, false)).toMatchObject({ score: 100, isPass: false, rows: [] });
  });

  it('the device card holds the device and card numbers', () => {
    expect(evaluateDevice(HEALTHY, true).deviceInfoList).toEqual([
      { title: '设备编号', value: '4401000012345678' },
      { title: '通行卡号', value: '4401230000123456' },
    ]);
  });
});

describe('device card numbers', () => {
  // A last group shorter than four is kept without padding or a trailing space, and a missing
  // number gives empty text.
  it.each([
    ['4401000012345678', '4401 0000 1234 5678'],
    ['4401000012', '4401 0000 12'],
    ['1234', '1234'],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(groupByFour(value)).toBe(shown);
  });
});
