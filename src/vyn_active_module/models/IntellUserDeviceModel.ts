import {
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readText,
} from '../../vyn_normal_module/models/json_read';

/** One device linked to the user, as the detection lists it. */
export class IntellUserDeviceDevList {
  /** 40 (or absent) is the card-slot kind; any other the button kind. */
  ObuVersion?: number;
  DevName?: string;
  PlateNumber?: string;
  /** The scan takes the device of exactly this name. */
  BluetoothName?: string;
  PicUrl?: string;
  /** Sent back with the device state query. */
  OrderNo?: string;

  static fromJson(map: JsonMap): IntellUserDeviceDevList {
    const d = new IntellUserDeviceDevList();
    d.ObuVersion = readInt(map.ObuVersion);
    d.DevName = readText(map.DevName);
    d.PlateNumber = readText(map.PlateNumber);
    d.BluetoothName = readText(map.BluetoothName);
    d.PicUrl = readText(map.PicUrl);
    d.OrderNo = readText(map.OrderNo);
    return d;
  }

  toJson(): JsonMap {
    return {
      ObuVersion: this.ObuVersion ?? null,
      DevName: this.DevName ?? null,
      PlateNumber: this.PlateNumber ?? null,
      BluetoothName: this.BluetoothName ?? null,
      PicUrl: this.PicUrl ?? null,
      OrderNo: this.OrderNo ?? null,
    };
  }
}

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
