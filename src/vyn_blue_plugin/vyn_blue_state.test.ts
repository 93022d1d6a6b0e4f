/*
 * Checks the two steps that turn a report into user text: reading its raw state as a code, then
 * looking up kind and message for that code. The last case chains both, since a misread state must
 * not end up as a success.
 */
import { describe, expect, it } from 'vitest';
import { BlueStateKind, configBlueStateMsg, parseBlueState } from './vyn_blue_state';

const { progress, failure, success } = BlueStateKind;

describe('state codes', () => {
  it.each([
    [200, 'GV_HCB_Q1_5678', progress, '连接GV_HCB_Q1_5678...'],
    [201, '', progress, '查询设备状态...'],
    [250, 'JL_4321', failure, '连接JL_4321失败'],
    [253, 'ignored', failure, '设备解锁失败...'],
    [306, '', progress, '获取0016随机数...'],
    [454, '', failure, '0016信息写入失败'],
    [500, 'ignored', success, '设备激活成功'],
    [550, '订单状态异常', failure, '订单状态异常'],
    [550, '', failure, ''],
    [650, 'x', progress, ''],
    [999, 'x', progress, ''],
    [-1, 'x', progress, ''],
  ])('%i with msg %j is kind %i %j', (code, msg, type, text) => {
    // 200, 250 and 550 use the passed message; every other row shows it dropped.
    expect(configBlueStateMsg(code, msg)).toEqual({ msg: text, type });
  });
});

describe('reading a report state', () => {
  // `Number()` would accept '4.5e2' as 450 and '0x1C6' as 454; here both must give -1.
  it.each([
    ['454', 454],
    ['+200', 200],
    [550, 550],
    [undefined, 550],
    [null, 550],
    ['4.5e2', -1],
    ['0x1C6', -1],
    [' 500', -1],
    ['', -1],
    [500.5, -1],
    [{}, -1],
  ])('%j is %i', (state, code) => {
    expect(parseBlueState(state)).toBe(code);
  });

  // A bare `parseInt` would read '500abc' as 500, the success code.
  it('an unreadable state is progress without text, never a success', () => {
    expect(configBlueStateMsg(parseBlueState('500abc'), 'm')).toEqual({ msg: '', type: progress });
  });
});
