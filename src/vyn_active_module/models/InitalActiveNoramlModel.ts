import { type JsonMap, readInt, readText } from '../../vyn_normal_module/models/json_read';

/** The application record that travels from the signing page to the audit page. */
export class InitalActiveNoramlModel {
  orderId?: string;
  plateNumber?: string;
  plateColor?: number;
  ownerName?: string;
  updateType?: number;
  msg?: string;
  /** The argument as text: "1" from the step router, "2" from the signing page, "null" when absent. */
  fromwhere = 'null';
  paySignChannel?: string;
  openId?: string;

  static fromJson(map: JsonMap): InitalActiveNoramlModel {
    const m = new InitalActiveNoramlModel();
    m.orderId = readText(map.orderId);
    m.plateNumber = readText(map.plateNumber);
    m.plateColor = readInt(map.plateColor);
    m.ownerName = readText(map.ownerName);
    m.updateType = readInt(map.updateType);
    m.msg = readText(map.msg);
    m.fromwhere = map.fromwhere === undefined || map.fromwhere === null ? 'null' : String(map.fromwhere);
    m.paySignChannel = readText(map.paySignChannel);
    m.openId = readText(map.openId);
    return m;
  }

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      plateNumber: this.plateNumber,
      plateColor: this.plateColor,
      ownerName: this.ownerName,
      updateType: this.updateType,
      msg: this.msg,
      fromwhere: this.fromwhere,
      paySignChannel: this.paySignChannel,
      openId: this.openId,
    };
  }
}
