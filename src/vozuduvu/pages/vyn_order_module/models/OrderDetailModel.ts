import {
  declareModel,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readNumber,
  readText,
} from '@/vyn_normal_module/models/json_read';

/** An order's status; also in every row of the order list. */
export class OrderStatus extends declareModel({
  StatusName: readText,
  StatusText: readText,
  /** 0 to 8: picks the tip and the header colour. */
  StatusValue: readInt,
}) {}

/** The server's permissions for the detail's bottom buttons; an absent flag is not set. */
export class BtnStatus extends declareModel({
  BtnPay: readBool,
  BtnAgain: readBool,
  BtnCancel: readBool,
  BtnNextStep: readBool,
  BtnApplyRefund: readBool,
}) {}

/** One paid item. */
export class Item extends declareModel({
  ItemId: readInt,
  ItemName: readText,
  ProductItemType: readInt,
  OrginPrice: readNumber,
  SalePrice: readNumber,
  MakeFree: readNumber,
  ServiceFree: readNumber,
  DiscountPrice: readNumber,
  PayCount: readNumber,
  TotalAmount: readNumber,
  PayAmount: readNumber,
  DiscountAmount: readNumber,
  IsRefund: readBool,
}) {}

export class VehicleInfo extends declareModel({
  Id: readText,
  OrderId: readText,
  PlateNumber: readText,
  PlateColor: readInt,
}) {}

const readItems = (v: unknown): Item[] =>
  Array.isArray(v) ? v.filter(isJsonMap).map((e) => Item.fromJson(e)) : [];

/** The payment summary of an order. */
export class PaymentInfo extends declareModel({
  PlateNumber: readText,
  PlateColor: readInt,
  OrderId: readText,
  ProductId: readInt,
  TotalAmount: readNumber,
  PayAmount: readNumber,
  DiscountAmount: readNumber,
  /** An absent list reads as empty. */
  Items: readItems,
}) {
  override toJson(): JsonMap {
    return { ...super.toJson(), Items: (this.Items ?? []).map((e) => e.toJson()) };
  }
}

export const readOrderStatus = (v: unknown) => (isJsonMap(v) ? OrderStatus.fromJson(v) : undefined);
export const readBtnStatus = (v: unknown) => (isJsonMap(v) ? BtnStatus.fromJson(v) : undefined);
const readPayment = (v: unknown) => (isJsonMap(v) ? PaymentInfo.fromJson(v) : undefined);

/** One order as the detail shows it (the reply's other keys are dropped). */
export class OrderDetailModel extends declareModel({
  PersonName: readText,
  PhoneNumber: readText,
  /** The body stays hidden while it is absent. */
  FullAddress: readText,
  PaymentInfo: readPayment,
  OrderId: readText,
  OrderNo: readText,
  Amount: readNumber,
  /** Shown as the tip when OrderState is 4. */
  RejectMsg: readText,
  CreateTime: readText,
  PlateNumber: readText,
  /** Plate-colour code. */
  PlateColor: readInt,
  OrderStatus: readOrderStatus,
  BtnStatus: readBtnStatus,
  /** 1 awaiting payment, 4 audit failed, 5 in delivery. */
  OrderState: readInt,
  ExpressName: readText,
  ExpressNo: readText,
}) {
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      PaymentInfo: this.PaymentInfo?.toJson() ?? null,
      OrderStatus: this.OrderStatus?.toJson() ?? null,
      BtnStatus: this.BtnStatus?.toJson() ?? null,
    };
  }
}
