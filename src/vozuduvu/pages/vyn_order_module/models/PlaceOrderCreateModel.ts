import { isJsonMap, type JsonMap, readBool, readText } from '../../../../vyn_normal_module/models/json_read';

/** "VehicleInfo" of a created order. */
export class PlaceOrderVehicleInfo {
  Id?: string;

  static fromJson(map: JsonMap): PlaceOrderVehicleInfo {
    const v = new PlaceOrderVehicleInfo();
    v.Id = readText(map.Id);
    return v;
  }
}

/** The data of the create reply: the order, or why an earlier order stands in the way. */
export class PlaceOrderCreateModel {
  OrderId?: string;
  VehicleInfo?: PlaceOrderVehicleInfo;
  WaitLastOrder = false;
  AllowUpdateLastOrder = false;

  static fromJson(value: unknown): PlaceOrderCreateModel {
    const m = new PlaceOrderCreateModel();
    if (!isJsonMap(value)) return m;
    m.OrderId = readText(value.OrderId);
    m.VehicleInfo = isJsonMap(value.VehicleInfo)
      ? PlaceOrderVehicleInfo.fromJson(value.VehicleInfo)
      : undefined;
    m.WaitLastOrder = readBool(value.WaitLastOrder) ?? false;
    m.AllowUpdateLastOrder = readBool(value.AllowUpdateLastOrder) ?? false;
    return m;
  }
}
