import {
  declareModel,
  readBool,
  readInt,
  readList,
  readNested,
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

/** The linked devices; "DevList" keeps a row that is not an object in its place as an absent device. */
export class IntellUserDeviceData extends declareModel({ DevList: readList(IntellUserDeviceDevList) }) {}

/** The whole reply of the linked-device query. */
export class IntellUserDeviceModel extends declareModel({
  Data: readNested(IntellUserDeviceData),
  Success: readBool,
}) {}
