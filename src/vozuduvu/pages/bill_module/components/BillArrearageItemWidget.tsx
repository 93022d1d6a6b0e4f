/*
 * Draws one device of the unpaid-toll list and the device row that it shares with other
 * unpaid-toll pages. The card passes its entry's device to the row, then chooses between the
 * amount with two buttons and a notice that nothing is owed. It loads and pays nothing itself:
 * presses go to the parent through callbacks, and the repay press carries a key that belongs to
 * this card.
 */
import { type ReactNode, useState } from 'react';
import { r, sp, w } from '@/framework/screen';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { PayWidgetKey } from '@/vyn_normal_module/components/PayWidgetKey';
import { CommonMiniPlateColorWidget } from '@/vyn_normal_module/components/plate_color/CommonMiniPlateColorWidget';
import type { DevInfo, DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { money_format } from '@/vyn_normal_module/utils/money_format';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '@/vyn_normal_module/utils/utils';
import { lastFour } from '../utils/bill_texts';
import { showBillDeviceInfoPop } from './BillDeviceInfoPopWidget';
import { BillNormalCompontentS } from './BillNormalCompontentS';

/** The device row of the unpaid-toll pages: picture, plate, chip and numbers (with the dialog when `dialog`). */
export function ArrearageDeviceRow({
  d,
  plateSize,
  dialog,
}: {
  /**
   * May be undefined: each field read from it falls back to an empty text or 0, so the row still
   * draws.
   */
  d: DevInfo | undefined;
  plateSize: number;
  /**
   * When true, the numbers are shortened and a tap opens the dialog; when false, they are shown in
   * full and have no tap handler.
   */
  dialog: boolean;
}): ReactNode {
  // Missing numbers are turned into empty texts once here, because both branches below and the
  // dialog need strings.
  const cardNo = d?.CardNo ?? '';
  const obuNo = d?.ObuNo ?? '';
  return (
    <div className="bill-arrear-device">
      {utils.conFigNetWorkImage(d?.PicUrl ?? '', 62, { height: 50, fit: 'contain' })}
      <div style={{ marginLeft: w(10) }}>
        <div className="bill-card-plate">
          <span style={TextStyleMacor.fontMedium('#080E1A', sp(plateSize))}>{d?.PlateNumber ?? ''}</span>
          <span style={{ width: w(6), flex: 'none' }} />
          <CommonMiniPlateColorWidget plateColor={d?.PlateColor ?? 0} fontSize={sp(10)} lineHeight={1.26} />
        </div>
        <div style={{ marginTop: 6 }}>
          {dialog
            ? BillNormalCompontentS.createEtcInfoWidget(lastFour(cardNo), lastFour(obuNo), {
                // The dialog gets the full numbers, not the shortened ones in the row. Mind the
                // order: the row takes the card number first, the dialog takes the device number
                // first.
                tap: () => void showBillDeviceInfoPop(obuNo, cardNo),
              })
            : BillNormalCompontentS.createEtcInfoWidget(cardNo, obuNo)}
        </div>
      </div>
    </div>
  );
}

/** One device of the unpaid-toll list: what it owes, "欠费详情" and "还款". */
export function BillArrearageItemWidget({
  entry,
  onDetail,
  onRepay,
}: {
  /**
   * BePayMoney decides which lower half is drawn; DevInfo feeds only the device row.
   */
  entry: DevInfoList;
  onDetail: () => void;
  /**
   * Receives this card's own key, so the parent can tell which card's repay button was pressed.
   */
  onRepay: (key: PayWidgetKey) => void;
}): ReactNode {
  // The initializer runs on the first render only, so the card keeps one key for its whole life.
  // Creating it directly in the body would give a new key on every render, and the parent could be
  // left holding an old one.
  const [key] = useState(() => new PayWidgetKey());
  // Only exactly 0 counts as nothing owed: 0 shows the notice, while 0.5 shows the amount and both
  // buttons.
  const owes = entry.BePayMoney !== 0;
  // Shared by both buttons so they stay the same size; the radius of 15 is half the height of 30,
  // which rounds the ends fully. The padding needs its own px because React adds units to plain
  // numbers, not to numbers inside a string.
  const pill = { height: w(30), padding: `0 ${w(14)}px`, borderRadius: r(15) };
  return (
    <div
      className="bill-arrear-card"
      data-testid="bill-arrear-card"
      style={{ borderRadius: r(12), margin: `${w(12)}px ${w(12)}px 0` }}
    >
      <ArrearageDeviceRow d={entry.DevInfo} plateSize={16} dialog />
      {owes ? (
        <>
          <p style={{ ...TextStyleMacor.fontRegular('#5C6A82', sp(12)), margin: '12px 0 4px' }}>待还通行费</p>
          <div className="bill-arrear-row">
            <span data-testid="bill-arrear-amount">
              <span style={TextStyleMacor.fontRegular('#FF4040', sp(12))}>¥ </span>
              <span style={TextStyleMacor.fontMedium('#FF4040', sp(20))}>
                {money_format.shortest(entry.BePayMoney)}
              </span>
            </span>
            <span className="bill-arrear-buttons">
              <button
                type="button"
                className="bill-arrear-outline"
                style={{ ...pill, ...TextStyleMacor.fontRegular('#3E7DF5', sp(13)) }}
                onClick={onDetail}
              >
                欠费详情
              </button>
              <button
                type="button"
                className="bill-arrear-fill"
                style={{ ...pill, ...TextStyleMacor.fontRegular('#FFFFFF', sp(13)) }}
                onClick={() => onRepay(key)}
              >
                还款
              </button>
            </span>
          </div>
        </>
      ) : (
        <div
          className="bill-arrear-none"
          data-testid="bill-arrear-none"
          style={{ height: 30, borderRadius: r(6) }}
        >
          <img src={assetUrl('assets/images/bill/dianzan.png')} alt="" style={{ width: 14, height: 15 }} />
          <span style={TextStyleMacor.fontRegular('#5C6A82', sp(12))}>当前车辆暂无欠费情况</span>
        </div>
      )}
    </div>
  );
}
