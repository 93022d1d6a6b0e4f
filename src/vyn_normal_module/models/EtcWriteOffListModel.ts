/**
 * The user's write-off applications ("/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList"), read here only
 * to choose between the list and the application form. Same fields and keys as the service hall's copy.
 */
import { isJsonMap, type JsonMap, readNumber, readText } from './json_read';

export class AfterApplyInfoItemModel {
  OrderNo?: string;
  SubOrder?: string;
  PlateNumber?: string;
  PhoneNumber?: string;
  ApplyReason?: string;
  AuditStatus?: number;
  AuditStatusName?: string;
  AuditRemarks?: string;
  Remarks?: string;
  CreateTime?: string;

  static fromJson(map: JsonMap): AfterApplyInfoItemModel {
    const m = new AfterApplyInfoItemModel();
    m.OrderNo = readText(map.OrderNo);
    m.SubOrder = readText(map.SubOrder);
    m.PlateNumber = readText(map.PlateNumber);
    m.PhoneNumber = readText(map.PhoneNumber);
    m.ApplyReason = readText(map.ApplyReason);
    m.AuditStatus = readNumber(map.AuditStatus);
    m.AuditStatusName = readText(map.AuditStatusName);
    m.AuditRemarks = readText(map.AuditRemarks);
    m.Remarks = readText(map.Remarks);
    m.CreateTime = readText(map.CreateTime);
    return m;
  }
}

export class WriteOffListModel {
  WriteOffType?: number;
  WriteOffTypeName?: string;
  WriteOffState?: number;
  WriteOffStateName?: string;
  CreateTime?: string;
  OrderNo?: string;
  AfterApplyInfoItem?: AfterApplyInfoItemModel;

  static fromJson(map: JsonMap): WriteOffListModel {
    const m = new WriteOffListModel();
    m.WriteOffType = readNumber(map.WriteOffType);
    m.WriteOffTypeName = readText(map.WriteOffTypeName);
    m.WriteOffState = readNumber(map.WriteOffState);
    m.WriteOffStateName = readText(map.WriteOffStateName);
    m.CreateTime = readText(map.CreateTime);
    m.OrderNo = readText(map.OrderNo);
    if (isJsonMap(map.AfterApplyInfoItem)) {
      m.AfterApplyInfoItem = AfterApplyInfoItemModel.fromJson(map.AfterApplyInfoItem);
    }
    return m;
  }
}

export class EtcWriteOffListModel {
  WriteOffList: WriteOffListModel[] = [];

  /** Anything but an object, and an absent or null "WriteOffList", read as no applications. */
  static fromJson(data: unknown): EtcWriteOffListModel {
    const m = new EtcWriteOffListModel();
    if (!isJsonMap(data) || !Array.isArray(data.WriteOffList)) return m;
    m.WriteOffList = data.WriteOffList.filter(isJsonMap).map((e) => WriteOffListModel.fromJson(e));
    return m;
  }
}
