import { declareModel, readInt, readNumber, readText } from '@/vyn_normal_module/models/json_read';
import { readOrderStatus } from './OrderDetailModel';

/** One row of my orders (the reply's other keys are dropped). */
export class OrderListModel extends declareModel({
  OrderId: readText,
  Amount: readNumber,
  PlateNumber: readText,
  OrderStatus: readOrderStatus,
  /** 1 and 4 are marked red. */
  OrderState: readInt,
}) {
  override toJson() {
    return { ...super.toJson(), OrderStatus: this.OrderStatus?.toJson() ?? null };
  }
}
