/** The plug-in's state codes: what kind of report each is and what the user reads. */

export const BlueStateKind = { progress: 1, failure: 2, success: 3 } as const;
export type BlueStateKind = (typeof BlueStateKind)[keyof typeof BlueStateKind];

export interface BlueStateMsg {
  msg: string;
  type: BlueStateKind;
}

/** Codes the app itself reports: success, server failure, re-activation needed. */
export const BLUE_STATE_SUCCESS = 500;
export const BLUE_STATE_SERVER_FAIL = 550;
export const BLUE_STATE_REACTIVE = 650;
/** A "state" that is not a decimal whole number: handled like any code outside the table. */
export const BLUE_STATE_UNREADABLE = -1;

const P = BlueStateKind.progress;
const F = BlueStateKind.failure;

const FIXED: Readonly<Record<number, readonly [BlueStateKind, string]>> = {
  201: [P, '查询设备状态...'],
  202: [P, '获取解锁随机数...'],
  203: [P, '解锁中...'],
  251: [F, '网络加载失败,请重试!!!'],
  252: [F, '解锁随机数获取失败...'],
  253: [F, '设备解锁失败...'],
  300: [P, '获取系统文件中...'],
  301: [P, '获取加密信息中...'],
  302: [P, '获取车辆随机数...'],
  303: [P, '获取系统随机数...'],
  304: [P, '获取车牌号...'],
  305: [P, '获取卡片随机数...'],
  306: [P, '获取0016随机数...'],
  350: [F, 'OBU系统文件信息获取失败'],
  351: [F, '车辆加密信息获取失败'],
  352: [F, 'OBU车辆随机数获取失败'],
  353: [F, 'OBU系统随机数获取失败'],
  354: [F, '车牌号获取失败'],
  355: [F, '卡片随机数获取失败'],
  356: [F, '卡片车辆随机数获取失败'],
  400: [P, '写入OBU车辆信息中...'],
  401: [P, '写入OBU系统文件中...'],
  402: [P, '写入脱落指令中...'],
  403: [P, '0015信息写入中...'],
  404: [P, '0016信息写入中...'],
  450: [F, 'OBU车辆信息写入失败'],
  451: [F, 'OBU系统文件写入失败'],
  452: [F, '脱落指令写入失败'],
  453: [F, '0015信息写入失败'],
  454: [F, '0016信息写入失败'],
  500: [BlueStateKind.success, '设备激活成功'],
};

/** Kind and text of a state code; `msg` is the device name for 200 and 250, the server's text for 550. */
export function configBlueStateMsg(code: number, msg: string): BlueStateMsg {
  if (code === 200) return { msg: `连接${msg}...`, type: P };
  if (code === 250) return { msg: `连接${msg}失败`, type: F };
  if (code === BLUE_STATE_SERVER_FAIL) return { msg, type: F };
  const fixed = FIXED[code];
  return fixed ? { msg: fixed[1], type: fixed[0] } : { msg: '', type: P };
}

/** A report's "state": absent means a failed step (550); anything but a decimal whole number is unreadable. */
export function parseBlueState(state: unknown): number {
  if (state === undefined || state === null) return BLUE_STATE_SERVER_FAIL;
  if (typeof state === 'number') return Number.isSafeInteger(state) ? state : BLUE_STATE_UNREADABLE;
  if (typeof state === 'string' && /^[+-]?\d{1,15}$/.test(state)) return Number.parseInt(state, 10);
  return BLUE_STATE_UNREADABLE;
}
