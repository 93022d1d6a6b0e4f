/*
 * Draws one card of the bill carousel. The isAddCard flag of the entry chooses between a button
 * that calls onAdd and a device card whose number row opens the device-info dialog. Both kinds
 * share the same box and picture, so they line up side by side.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonMiniPlateColorWidget } from '@/vyn_normal_module/components/plate_color/CommonMiniPlateColorWidget';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { lastFour } from '../utils/bill_texts';
import { showBillDeviceInfoPop } from './BillDeviceInfoPopWidget';
import { BillNormalCompontentS } from './BillNormalCompontentS';

/** One carousel card: a device with its numbers, or the add card. */
export function BillCatItemWidget({ card, onAdd }: { card: DevInfoList; onAdd: () => void }): ReactNode {
  // Can be missing, hence the optional reads and fallbacks in the device card; the add card never
  // reads it.
  const d = card.DevInfo;
  const box = { borderRadius: r(12), height: 100 };
  const picture = <img className="bill-card-pic" src={assetUrl('assets/images/bill/bill_etc.png')} alt="" />;
  // Returns before any device field is drawn, so an add entry needs no device data. The whole add
  // card is one button, while on a device card only the number row is given a tap handler.
  if (card.isAddCard) {
    return (
      <button
        type="button"
        className="bill-card bill-card-add"
        data-testid="bill-card-add"
        style={box}
        onClick={onAdd}
      >
        {picture}
        <div className="bill-card-add-row">
          <span className="bill-card-plus" />
          <span style={{ ...TextStyleMacor.fontMedium('#080E1A', sp(20)), marginLeft: w(6) }}>关联ETC</span>
        </div>
        <span style={{ ...TextStyleMacor.fontRegular('#A1A7B3', sp(13)), marginTop: 6 }}>轻松查通行账单</span>
      </button>
    );
  }
  // The plate text comes from the entry itself, but its colour comes from the device, with 0 when
  // there is none.
  return (
    <div className="bill-card" data-testid="bill-card" style={box}>
      {picture}
      <div className="bill-card-plate">
        <span style={TextStyleMacor.fontMedium('#080E1A', sp(20))}>{card.zhPlageNumber}</span>
        <span style={{ width: w(6), flex: 'none' }} />
        <CommonMiniPlateColorWidget plateColor={d?.PlateColor ?? 0} fontSize={sp(10)} lineHeight={1.26} />
      </div>
      <div style={{ marginTop: 10 }}>
        {BillNormalCompontentS.createEtcInfoWidget(lastFour(d?.CardNo), lastFour(d?.ObuNo), {
          // Passes the full numbers, device number first, although the row above shows shortened
          // ones with the card number first.
          tap: () => void showBillDeviceInfoPop(d?.ObuNo ?? '', d?.CardNo ?? ''),
        })}
      </div>
    </div>
  );
}
