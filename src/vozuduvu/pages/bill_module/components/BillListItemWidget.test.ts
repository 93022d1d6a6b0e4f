/*
 * Checks the texts worked out for a trip row and how the month model reads a reply. The table's
 * trips are built through BillListElement.fromJson, so the model's defaults for a missing type or
 * status are tested together with tripTexts.
 */
import { describe, expect, it } from 'vitest';
import { BillListElement, BillListModel } from '../models/BillListModel';
import { tripTexts } from './BillListItemWidget';

/**
 * The default amount comes before the spread, so a case with its own TotalMoney, such as 81.49,
 * replaces it.
 */
const trip = (map: Record<string, unknown>) =>
  BillListElement.fromJson({ TotalMoney: 12, ...map }) as BillListElement;

describe('trip row texts', () => {
  it.each([
    [{}, '高速通行费', 'bill_item_gs.png', '未还款', '￥12.0', undefined],
    [{ ServiceType: 1, Status: 0 }, '高速通行费', 'bill_item_gs.png', '', '￥12.0', undefined],
    [{ ServiceType: 2, Status: 1 }, '停车费', 'bill_item_p.png', '未还款', '￥12.0', undefined],
    [
      { TotalMoney: 81.49, DiscountMoney: 0 },
      '高速通行费',
      'bill_item_gs.png',
      '未还款',
      '￥81.49',
      undefined,
    ],
    [{ DiscountMoney: 2.5, Status: 0 }, '高速通行费', 'bill_item_gs.png', '', '￥12.0', '(已优惠2.5元）'],
  ])('%j', (map, kind, icon, status, money, discount) => {
    const t = tripTexts(trip(map));
    // Just the last path segment of the icon is compared, which leaves the asset folder out of the
    // expectations.
    expect([t.kind, t.icon.split('/').pop(), t.status, t.money, t.discount]).toEqual([
      kind,
      icon,
      status,
      money,
      discount,
    ]);
  });

  it('a month reads Year and Month as texts; a reply without a list or with a trip lacking its amount is not read', () => {
    expect(BillListModel.fromJson({ Year: 2025, Month: 3, List: [{ TotalMoney: 5 }] })).toMatchObject({
      Year: '2025',
      Month: '3',
    });
    expect(BillListModel.fromJson({ Year: 2025, Month: 3 })).toBeUndefined();
    expect(BillListModel.fromJson({ List: [{ InStation: 'x' }] })).toBeUndefined();
  });
});
