/**
 * The detection's checks: the device's own (from the link record) and the account's (from the
 * QueryDevState reply), each giving rows, tiles, a score and the pass flag. Pure, so the controller can
 * run them again on stored data after an antenna switch.
 */
import { isJsonMap, type JsonMap, readInt, readText } from '../../../../vyn_normal_module/models/json_read';
import { ToolConfig } from '../../../config/ToolConfig';
import {
  IntellCheckItemModel,
  IntellDeviceModel,
  IntellFailItemModel,
} from '../../../models/IntellLinkModels';

/** "equipmentState" with the antenna on (the device works). */
export const ANTENNA_ON = 'C7010000';
/** "equipmentState" with the antenna off. */
export const ANTENNA_OFF = 'C7010001';

const LOW_BATTERY = 50;

const TAMPER_ROW = '发现设备防拆杆异常，建议检查安装是否松动，重新固定好后，需重新激活设备';
const BATTERY_ROW = '发现电池电量不足，建议将车开到阳光充足的地方，利用太阳能将OBU设备电量充足';
const RUN_STATE_ROW = '发现设备运行异常，请先检查原因，避免通行高速无法使用';
const BLACK_ROW = '因一些原因被列入黑名单，已影响ETC设备正常使用，请尽快处理；';
const BILL_ROW = '账户存在未还款的通行账单';
const INSURANCE_ROW = '升级延保服务增加安全保障';

export interface DeviceChecks {
  score: number;
  isPass: boolean;
  failList: IntellFailItemModel[];
  /** Tiles 0 to 2. */
  checkList: IntellCheckItemModel[];
  deviceInfoList: IntellDeviceModel[];
}

export interface AccountChecks {
  score: number;
  isPass: boolean;
  /** Rows to append after the device's. */
  failList: IntellFailItemModel[];
  /** Tiles 3 to 5. */
  checkList: IntellCheckItemModel[];
}

function tile(position: number, status: number, description: string, itemType = 0): IntellCheckItemModel {
  return new IntellCheckItemModel(
    ToolConfig.checkItemListName[position] ?? '',
    ToolConfig.configCheckItemImages[position] ?? '',
    status,
    description,
    itemType,
  );
}

/** The battery level: "electricity" as a whole number, 100 when the device reports none. */
export function batteryLevel(record: JsonMap): number {
  const raw = record.electricity;
  if (typeof raw === 'string' && !/^\s*[+-]?\d+\s*$/.test(raw)) return 100;
  return readInt(raw) ?? 100;
}

/** The device's checks on the link record; the pass flag can only stay or become false. */
export function evaluateDevice(record: JsonMap, isPass: boolean): DeviceChecks {
  let pass = isPass;
  let score = 100;
  const failList: IntellFailItemModel[] = [];

  const tampered = record.activeState === '00';
  if (tampered) {
    failList.push(new IntellFailItemModel('拆卸状态', TAMPER_ROW, '去激活'));
    pass = false;
    score = 80;
  }
  const level = batteryLevel(record);
  const low = level < LOW_BATTERY;
  if (low) {
    failList.push(new IntellFailItemModel('电池电量', BATTERY_ROW, '忽略'));
    score -= 10;
  }
  const showsRunState = record.isShowEquipment === '0';
  const runStateFailed = showsRunState && record.equipmentState !== ANTENNA_ON;
  if (runStateFailed) {
    failList.push(new IntellFailItemModel('运行状态', RUN_STATE_ROW, '忽略'));
    pass = false;
    score -= 20;
  }

  return {
    score,
    isPass: pass,
    failList,
    checkList: [
      tile(0, runStateFailed ? 1 : 0, runStateFailed ? '异常' : '正常', showsRunState ? 2 : 0),
      tile(1, low ? 1 : 0, low ? '异常' : `${level}%`),
      tile(2, tampered ? 1 : 0, tampered ? '异常' : '正常'),
    ],
    deviceInfoList: [
      new IntellDeviceModel('设备编号', readText(record.serialNumber)),
      new IntellDeviceModel('通行卡号', readText(record.faceCardNum)),
    ],
  };
}

interface CheckInfo {
  present: boolean;
  status: number;
  description: string | undefined;
}

function checkOf(checkInfo: JsonMap, key: string): CheckInfo {
  const info = checkInfo[key];
  if (!isJsonMap(info)) return { present: false, status: 0, description: undefined };
  const description = readText(info.Description);
  return { present: true, status: readInt(info.Status) ?? 0, description: description || undefined };
}

/** The account's checks on the QueryDevState reply, continuing from the device's score and pass flag. */
export function evaluateAccount(checkInfo: JsonMap, score: number, isPass: boolean): AccountChecks {
  let pass = isPass;
  let running = score;
  const failList: IntellFailItemModel[] = [];
  const black = checkOf(checkInfo, 'BlackInfo');
  const bill = checkOf(checkInfo, 'BillInfo');
  const insurance = checkOf(checkInfo, 'InuranceInfo');

  if (black.status !== 0) {
    failList.push(new IntellFailItemModel('黑名单', black.description ?? BLACK_ROW, '去处理'));
    pass = false;
    running -= 20;
  }
  if (bill.status !== 0) {
    failList.push(new IntellFailItemModel('未还账单', bill.description ?? BILL_ROW, '去还款'));
    pass = false;
    running -= 20;
  }
  if (insurance.status !== 0) {
    failList.push(new IntellFailItemModel('质保服务', INSURANCE_ROW, '升级延保'));
    running -= 10;
  }

  return {
    score: Math.max(0, running),
    isPass: pass,
    failList,
    checkList: [
      tile(3, black.status, black.status === 1 ? '异常' : '正常'),
      tile(4, bill.status, bill.status === 1 ? '异常' : '正常'),
      tile(5, insurance.status, insurance.description ?? '检测失败'),
    ],
  };
}

/** The tile of the black-list check once the removal was accepted. */
export function blackListCleared(current: IntellCheckItemModel | undefined): IntellCheckItemModel {
  return (current ?? tile(3, 0, '正常')).withState(0, '正常');
}
