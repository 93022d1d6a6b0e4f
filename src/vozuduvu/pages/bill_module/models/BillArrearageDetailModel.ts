/*
 * Reads a plate's unpaid tolls from a JSON map, tolerating missing or malformed parts, and hands
 * the trips and the device to their own models.
 */
import { DevInfo } from '@/vyn_normal_module/models/BillDevInfoModel';
import { isJsonMap, type JsonMap, readNumber } from '@/vyn_normal_module/models/json_read';
import { BillListElement } from './BillListModel';

/** One plate's unpaid tolls: the total, the trips and the device. */
export class BillArrearageDetailModel {
  TotalFee?: number;
  TradeList?: BillListElement[];
  DevInfo = new DevInfo();

  static fromJson(map: JsonMap): BillArrearageDetailModel {
    const m = new BillArrearageDetailModel();
    m.TotalFee = readNumber(map.TotalFee);
    if (Array.isArray(map.TradeList)) {
      // Entries that are not maps are dropped; without an array the list stays undefined, which
      // differs from an empty one.
      m.TradeList = map.TradeList.flatMap((e) => {
        const trip = isJsonMap(e) ? BillListElement.fromJson(e) : undefined;
        return trip ? [trip] : [];
      });
    }
    // An empty map stands in for a missing device, so `DevInfo` is always set.
    m.DevInfo = DevInfo.fromJson(isJsonMap(map.DevInfo) ? map.DevInfo : {});
    return m;
  }

  toJson(): JsonMap {
    return { TotalFee: this.TotalFee ?? null };
  }
}
