import { isJsonMap, type JsonMap, readBool, readInt, readNumber, readText } from './json_read';

/** One ETC device of the user. */
export class DevInfo {
  ObuVersion?: number;
  DevName?: string;
  PlateNumber?: string;
  /** The plate colour code. */
  PlateColor?: number;
  OrderNo?: string;
  /** The toll card. */
  CardNo?: string;
  /** The on-board unit. */
  ObuNo?: string;
  BluetoothName?: string;
  PicUrl?: string;
  IsDefault?: boolean;
  /** The link record. */
  Id?: string;

  static fromJson(map: JsonMap): DevInfo {
    const d = new DevInfo();
    d.ObuVersion = readInt(map.ObuVersion);
    d.DevName = readText(map.DevName);
    d.PlateNumber = readText(map.PlateNumber);
    d.PlateColor = readInt(map.PlateColor);
    d.OrderNo = readText(map.OrderNo);
    d.CardNo = readText(map.CardNo);
    d.ObuNo = readText(map.ObuNo);
    d.BluetoothName = readText(map.BluetoothName);
    d.PicUrl = readText(map.PicUrl);
    d.IsDefault = readBool(map.IsDefault);
    d.Id = readText(map.Id);
    return d;
  }

  toJson(): JsonMap {
    return {
      ObuVersion: this.ObuVersion ?? null,
      DevName: this.DevName ?? null,
      PlateNumber: this.PlateNumber ?? null,
      PlateColor: this.PlateColor ?? null,
      OrderNo: this.OrderNo ?? null,
      CardNo: this.CardNo ?? null,
      ObuNo: this.ObuNo ?? null,
    };
  }
}

/** One linked device with what it owes. */
export class DevInfoList {
  BePayMoney = 0;
  DevInfo: DevInfo | undefined;
  /** Not from the server: the bills tab marks an entry of its own with it. */
  localFlag = false;

  /** The bills tab's add card: an entry without device, never read from the server. */
  get isAddCard(): boolean {
    return this.localFlag;
  }

  set isAddCard(value: boolean) {
    this.localFlag = value;
  }

  static fromJson(map: JsonMap): DevInfoList {
    const e = new DevInfoList();
    e.BePayMoney = readNumber(map.BePayMoney) ?? 0;
    e.DevInfo = isJsonMap(map.DevInfo) ? DevInfo.fromJson(map.DevInfo) : undefined;
    return e;
  }

  /** The plate with a hyphen after its first two characters ("粤B-12345"). */
  get zhPlageNumber(): string {
    const plate = this.DevInfo?.PlateNumber ?? '';
    if (plate.length < 2) return plate;
    return `${plate.slice(0, 2)}-${plate.slice(2)}`;
  }

  toJson(): JsonMap {
    return { BePayMoney: this.BePayMoney, DevInfo: this.DevInfo?.toJson() ?? null };
  }
}

export class BillDevInfoData {
  /** The year's savings. */
  DiscountMoney = 0;
  DevInfoList: DevInfoList[] = [];

  static fromJson(map: JsonMap): BillDevInfoData {
    const d = new BillDevInfoData();
    d.DiscountMoney = readNumber(map.DiscountMoney) ?? 0;
    const list = Array.isArray(map.DevInfoList) ? map.DevInfoList : [];
    d.DevInfoList = list.filter(isJsonMap).map((e) => DevInfoList.fromJson(e));
    return d;
  }

  toJson(): JsonMap {
    return { DiscountMoney: this.DiscountMoney, DevInfoList: this.DevInfoList.map((e) => e.toJson()) };
  }
}

/** The whole reply of the device query. */
export class BillDevInfoModel {
  Data: BillDevInfoData | undefined;
  Success?: boolean;
  Message?: string;

  static fromJson(map: JsonMap): BillDevInfoModel {
    const m = new BillDevInfoModel();
    m.Data = isJsonMap(map.Data) ? BillDevInfoData.fromJson(map.Data) : undefined;
    m.Success = typeof map.Success === 'number' ? map.Success === 1 : readBool(map.Success);
    m.Message = readText(map.Message);
    return m;
  }

  toJson(): JsonMap {
    return {
      Data: this.Data?.toJson() ?? null,
      Success: this.Success ?? null,
      Message: this.Message ?? null,
    };
  }
}
