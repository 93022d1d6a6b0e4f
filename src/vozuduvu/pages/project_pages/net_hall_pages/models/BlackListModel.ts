import {
  declareModel,
  isJsonMap,
  type JsonMap,
  readInt,
  readText,
} from '../../../../../vyn_normal_module/models/json_read';

/** One record of a vehicle's black-list history. */
export class ListElement extends declareModel({
  ObuBlackListType: readInt,
  BlackListTypeName: readText,
  Status: readInt,
  StatusName: readText,
  CreateTime: readText,
  Remark: readText,
}) {}

/** The black-list query's reply: "Status" 0 is not listed, any other value or none is listed. */
export class BlackListModel {
  Status?: number;
  StatusName?: string;
  BlackReason?: string;
  List: ListElement[] = [];

  /** A reply without "List" reads as no history. */
  static fromJson(map: JsonMap): BlackListModel {
    const m = new BlackListModel();
    m.Status = readInt(map.Status);
    m.StatusName = readText(map.StatusName);
    m.BlackReason = readText(map.BlackReason);
    m.List = Array.isArray(map.List) ? map.List.filter(isJsonMap).map((e) => ListElement.fromJson(e)) : [];
    return m;
  }

  toJson(): JsonMap {
    return { Status: this.Status ?? null, StatusName: this.StatusName ?? null };
  }
}
