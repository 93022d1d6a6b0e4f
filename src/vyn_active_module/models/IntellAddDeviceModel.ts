/*
 * Turns the device-type reply into nested objects and back. Parsing runs from the reply through
 * its Data to the rows, and toJson retraces that path; neither changes its input.
 */
import {
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readText,
} from '../../vyn_normal_module/models/json_read';

/** One device type the user can detect without a linked device. */
export class IntellAddDevTypeList {
  DevTypeCode?: string;
  DevTypeName?: string;
  ObuVersion?: number;
  PicUrl?: string;
  /** Carried as sent; the list keeps the server's order. */
  Index?: number;

  static fromJson(map: JsonMap): IntellAddDevTypeList {
    const t = new IntellAddDevTypeList();
    t.DevTypeCode = readText(map.DevTypeCode);
    t.DevTypeName = readText(map.DevTypeName);
    t.ObuVersion = readInt(map.ObuVersion);
    t.PicUrl = readText(map.PicUrl);
    t.Index = readInt(map.Index);
    return t;
  }

  toJson(): JsonMap {
    // Absent values are written as null because JSON.stringify drops undefined properties, which
    // would lose the key.
    return {
      DevTypeCode: this.DevTypeCode ?? null,
      DevTypeName: this.DevTypeName ?? null,
      ObuVersion: this.ObuVersion ?? null,
      PicUrl: this.PicUrl ?? null,
      Index: this.Index ?? null,
    };
  }
}

export class IntellAddDeviceData {
  devTypeList: IntellAddDevTypeList[] = [];

  static fromJson(map: JsonMap): IntellAddDeviceData {
    const d = new IntellAddDeviceData();
    // A missing or malformed list becomes an empty one, so devTypeList can be iterated without a
    // check.
    const list = Array.isArray(map.devTypeList) ? map.devTypeList : [];
    // Rows that are not objects are dropped and later ones move up: [a, null, b] yields two
    // entries.
    d.devTypeList = list.filter(isJsonMap).map((e) => IntellAddDevTypeList.fromJson(e));
    return d;
  }

  toJson(): JsonMap {
    return { devTypeList: this.devTypeList.map((e) => e.toJson()) };
  }
}

/** The whole reply of the device-type query. */
export class IntellAddDeviceModel {
  Data?: IntellAddDeviceData;
  Success?: boolean;

  static fromJson(map: JsonMap): IntellAddDeviceModel {
    const m = new IntellAddDeviceModel();
    // Unlike the list, a Data that is not an object stays undefined, so readers must check it.
    m.Data = isJsonMap(map.Data) ? IntellAddDeviceData.fromJson(map.Data) : undefined;
    m.Success = readBool(map.Success);
    return m;
  }

  toJson(): JsonMap {
    return { Data: this.Data?.toJson() ?? null, Success: this.Success ?? null };
  }
}
