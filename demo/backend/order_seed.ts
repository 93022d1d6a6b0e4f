/**
 * The seeded user's orders besides the paid one, one per state the order pages show: awaiting payment,
 * under audit, audit failed, shipped and completed.
 */
import type { DemoOrder, DemoOrderState } from './order';

function seeded(
  n: number,
  state: DemoOrderState,
  CreateTime: string,
  extra: Partial<DemoOrder> = {},
): DemoOrder {
  return {
    OrderId: `OD20240${n}100001`,
    VehicleId: `VH20240${n}100001`,
    PlateNumber: `粤E1000${n}`,
    PlateColor: 0,
    PersonName: '演示车主',
    PhoneNumber: '13800138000',
    Province: '广东省',
    City: '深圳市',
    Area: '福田区',
    Detail: '深南大道1001号',
    state,
    CreateTime,
    receiverChanged: false,
    photos: {},
    ...extra,
  };
}

export function demoOrderSeed(): DemoOrder[] {
  return [
    seeded(1, 'done', '2024-01-08 10:12:00', { ExpressName: '顺丰速运', ExpressNo: 'SF1301234567890' }),
    seeded(2, 'shipped', '2024-02-18 15:40:00', { ExpressName: '顺丰速运', ExpressNo: 'SF1401234567890' }),
    seeded(3, 'rejected', '2024-03-02 11:05:00', {
      PlateColor: 1,
      RejectMsg: '行驶证照片不清晰，请重新办理并上传清晰的照片',
    }),
    seeded(4, 'audit', '2024-04-11 09:20:00'),
    seeded(5, 'unpaid', '2024-06-01 08:30:00'),
  ];
}
