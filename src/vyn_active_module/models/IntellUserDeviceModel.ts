import {
  declareModel,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readText,
} from '../../vyn_normal_module/models/json_read';

/**
 * One device linked to the user, as the detection lists it. "ObuVersion" 40 (or absent) is the
 * card-slot kind, any other the button kind; the scan takes the device of exactly "BluetoothName";
 * "OrderNo" goes back with the device state query.
 */
export class IntellUserDeviceDevList extends declareModel({
  ObuVersion: readInt,
  DevName: readText,
  PlateNumber: readText,
  BluetoothName: readText,
  PicUrl: readText,
  OrderNo: readText,
}) {}

export class IntellUserDeviceData {
  DevList: (IntellUserDeviceDevList | undefined)[] = [];

  static fromJson(map: JsonMap): IntellUserDeviceData {
    const d = new IntellUserDeviceData();
    const list = Array.isArray(map.DevList) ? map.DevList : [];
    // A row that is not an object stays in its place as an absent device.
    d.DevList = list.map((e) => (isJsonMap(e) ? IntellUserDeviceDevList.fromJson(e) : undefined));
    return d;
  }

  toJson(): JsonMap {
    return { DevList: this.DevList.map((e) => e?.toJson() ?? null) };
  }
}

/** The whole reply of the linked-device query. */
export class IntellUserDeviceModel {
  Data?: IntellUserDeviceData;
  Success?: boolean;

  static fromJson(map: JsonMap): IntellUserDeviceModel {
    const m = new IntellUserDeviceModel();
    m.Data = isJsonMap(map.Data) ? IntellUserDeviceData.fromJson(map.Data) : undefined;
    m.Success = readBool(map.Success);
    return m;
  }

  toJson(): JsonMap {
    return { Data: this.Data?.toJson() ?? null, Success: this.Success ?? null };
  }
}
