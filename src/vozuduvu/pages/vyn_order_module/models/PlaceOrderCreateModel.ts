import { declareModel, readBool, readNested, readText } from '@/vyn_normal_module/models/json_read';

/** "VehicleInfo" of a created order. */
export class PlaceOrderVehicleInfo extends declareModel({ Id: readText }) {}

/**
 * The data of the create reply: the order ("OrderId", "VehicleInfo"), or on a refusal why an earlier
 * order stands in the way ("WaitLastOrder", "AllowUpdateLastOrder", that order's "OrderId").
 */
export class PlaceOrderCreateModel extends declareModel({
  OrderId: readText,
  VehicleInfo: readNested(PlaceOrderVehicleInfo),
  WaitLastOrder: readBool,
  AllowUpdateLastOrder: readBool,
}) {}
