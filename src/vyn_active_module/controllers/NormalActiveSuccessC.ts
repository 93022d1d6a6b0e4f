/*
 * Turns the arguments handed to the success page into one three-line text, and passes the plate on
 * when the warranty offer is tapped. On init the arguments are read once for the text; if they are
 * not a JSON map, the bare labels stay. For one business type it also blanks the order id in the
 * draft stored in the preferences.
 */
import { log } from '../../framework/log';
import { prefs } from '../../framework/prefs';
import { rx } from '../../framework/rx';
import { currentGetArguments } from '../../jov_normal_widget/jov_getx_utils';
import { CommonGetXController } from '../../jov_normal_widget/NormalGetxController';
import { CurrentSputils, SpKeys } from '../../vyn_normal_module/config/CurrentSputils';
import { isJsonMap, type JsonMap, readText } from '../../vyn_normal_module/models/json_read';
import { getx_util_tool } from '../../vyn_normal_module/utils/getx_util_tool';

/** One space after every four characters, none at the end. */
export function groupByFour(text: string): string {
  // An empty text matches nothing and gives null, hence the fallback to an empty list.
  // "1234567890" becomes "1234 5678 90".
  return (text.match(/.{1,4}/gu) ?? []).join(' ');
}

/**
 * Gives undefined alike for a missing draft, broken JSON and JSON that is not a map, so the caller
 * needs a single check.
 */
function readDraft(): JsonMap | undefined {
  const raw = prefs.getString(SpKeys.activeDraft);
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isJsonMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The activation success page: the vehicle and device, and the warranty offer. */
export class NormalActiveSuccessC extends CommonGetXController {
  readonly info = rx('车牌号码：\n通行卡号：\n设备编号：');

  private get args(): JsonMap | undefined {
    const args = currentGetArguments<unknown>();
    return isJsonMap(args) ? args : undefined;
  }

  override onInit(): void {
    super.onInit();
    this.configNormalData();
  }

  configNormalData(): void {
    const args = this.args;
    log.debug('==acArguments===:', args);
    if (!args) return;
    const plate = readText(args.vehiclePlate) ?? '';
    const card = groupByFour(readText(args.faceCardNum) ?? '');
    const device = groupByFour(readText(args.serialNumber) ?? '');
    if (readText(args.bussType) === '1') {
      // The plate page must not resume an order that is now activated.
      const draft = readDraft();
      if (draft && Object.keys(draft).length > 0) {
        // The spread keeps the other draft fields; only `OrderId` is emptied.
        const cleared = { ...draft, OrderId: '' };
        log.debug('cacheInfo:', draft, cleared);
        void CurrentSputils.putObject(SpKeys.activeDraft, cleared);
      }
    }
    this.info.value = `车牌号码: ${plate}\n 通行卡号: ${card}\n设备编号:${device}`;
  }

  tapExtendedService(): void {
    const args = this.args ?? {};
    void getx_util_tool.currentToNeedLoadPage('/inital/ActiveFiveAssurance', {
      arguments: {
        PlateNumber: readText(args.vehiclePlate) ?? '',
        PlateColor: readText(args.vehiclePlateColor) ?? '0',
      },
    });
  }
}
