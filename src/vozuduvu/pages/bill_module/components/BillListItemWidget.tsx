/*
 * Draws one trip of a month's bill. The strings and the icon path are worked out by tripTexts,
 * which needs no rendering and can be tested alone, while the component adds layout and takes the
 * time and station names straight from the trip. Missing time or stations become empty strings, so
 * their lines keep their icons and height.
 */
import type { ReactNode } from 'react';
import { sp, w } from '@/framework/screen';
import { CommentTools } from '@/udcomment/CommentTools';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import type { BillListElement } from '../models/BillListModel';

/**
 * The result is an asset path and not yet a URL; each img here passes it through assetUrl.
 */
const icon = (name: string) => `assets/images/bill/${name}`;

/** The texts of a trip row. */
export function tripTexts(trip: BillListElement): {
  kind: string;
  icon: string;
  status: string;
  money: string;
  discount: string | undefined;
} {
  // No discount and a discount of 0 both give undefined, and the widget then leaves the discount
  // span out. With 2.5 the text is "(已优惠2.5元）". Amounts use the shortest form, which keeps one
  // decimal for whole numbers: 12 gives "￥12.0" and 81.49 gives "￥81.49".
  const discount = trip.DiscountMoney;
  return {
    kind: trip.isToll ? '高速通行费' : '停车费',
    icon: icon(trip.isToll ? 'bill_item_gs.png' : 'bill_item_p.png'),
    status: trip.isUnpaid ? '未还款' : '',
    money: `￥${money_format.shortest(trip.TotalMoney)}`,
    discount:
      discount !== undefined && discount !== 0 ? `(已优惠${money_format.shortest(discount)}元）` : undefined,
  };
}

/**
 * Calls icon itself, so callers pass a bare file name, unlike the title image, whose path
 * tripTexts has already built.
 */
function Line({ image, text, color }: { image: string; text: string; color: string }): ReactNode {
  return (
    <div className="bill-trip-line">
      <img src={assetUrl(icon(image))} alt="" style={{ width: 12, height: 12 }} />
      <span style={{ width: 15, flex: 'none' }} />
      <span style={TextStyleMacor.fontRegular(color, sp(13))}>{text}</span>
    </div>
  );
}

/** One trip of a month. */
export function BillListItemWidget({ trip }: { trip: BillListElement }): ReactNode {
  // Derived again on each render, so the row follows the trip it is given and holds no state of
  // its own.
  const t = tripTexts(trip);
  return (
    <div className="bill-trip" data-testid="bill-trip">
      <div style={{ height: 15 }} />
      <div className="bill-trip-title">
        <img src={assetUrl(t.icon)} alt="" style={{ width: 19, height: 19 }} />
        <span style={{ width: 8, flex: 'none' }} />
        <span style={{ ...TextStyleMacor.fontRegular('#080E1A', sp(16)), flex: 1 }}>{t.kind}</span>
        <span data-testid="bill-trip-status" style={TextStyleMacor.fontRegular('#FF2626', sp(13))}>
          {t.status}
        </span>
      </div>
      <div className="bill-trip-lines" style={{ paddingLeft: w(3) }}>
        <div style={{ height: 12 }} />
        <Line image="bill_item_time.png" text={trip.InTime ?? ''} color="#A1A7B3" />
        <div style={{ height: 6 }} />
        <Line image="bill_item_star.png" text={trip.InStation ?? ''} color="#3A3F4A" />
        <div className="bill-trip-connector" />
        <Line image="bill_item_end.png" text={trip.OutStation ?? ''} color="#3A3F4A" />
      </div>
      <div style={{ height: 12 }} />
      <div className="bill-trip-money">
        <span data-testid="bill-trip-money" style={TextStyleMacor.fontMedium('#080E1A', sp(18))}>
          {t.money}
        </span>
        <span style={{ width: w(7), flex: 'none' }} />
        {t.discount ? (
          <span data-testid="bill-trip-discount" style={TextStyleMacor.fontRegular('#FF892E', sp(12))}>
            {t.discount}
          </span>
        ) : null}
      </div>
      <div style={{ height: 18 }} />
      {CommentTools.configlineSpace({ color: '#E2E8FF' })}
    </div>
  );
}
