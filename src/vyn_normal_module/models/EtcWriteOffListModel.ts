/**
 * The user's write-off applications ("/MiniApp/LornVeck/AfterSale/AppQueryWriteOffList"): the grid's
 * pre-check and the service hall's list and detail read the one set of classes.
 */
import { declareModel, isJsonMap, type JsonMap, readNumber, readText } from './json_read';

/** The after-sale application behind a write-off record. */
export class AfterApplyInfoItemModel extends declareModel({
  OrderNo: readText,
  SubOrder: readText,
  PlateNumber: readText,
  PhoneNumber: readText,
  ApplyReason: readText,
  AuditStatus: readNumber,
  AuditStatusName: readText,
  AuditRemarks: readText,
  Remarks: readText,
  CreateTime: readText,
}) {}

const readApplication = (v: unknown): AfterApplyInfoItemModel | undefined =>
  isJsonMap(v) ? AfterApplyInfoItemModel.fromJson(v) : undefined;

/** One write-off record; its JSON holds the nested application object itself. */
export class WriteOffListModel extends declareModel({
  WriteOffType: readNumber,
  WriteOffTypeName: readText,
  WriteOffState: readNumber,
  WriteOffStateName: readText,
  CreateTime: readText,
  OrderNo: readText,
  AfterApplyInfoItem: readApplication,
}) {}

export class EtcWriteOffListModel {
  WriteOffList: WriteOffListModel[] = [];

  /** Anything but an object, and an absent or null "WriteOffList", read as no applications. */
  static fromJson(data: unknown): EtcWriteOffListModel {
    const m = new EtcWriteOffListModel();
    if (!isJsonMap(data) || !Array.isArray(data.WriteOffList)) return m;
    m.WriteOffList = data.WriteOffList.filter(isJsonMap).map((e) => WriteOffListModel.fromJson(e));
    return m;
  }

  toJson(): JsonMap {
    return { WriteOffList: this.WriteOffList };
  }
}
