/*
 * Draws one device of the management list with its buttons and the delete bubble. The only state
 * is whether the bubble is open; everything else comes from the entry. Presses are reported to the
 * parent as a number, and the parent does the work, so a change such as a new default device shows
 * only once a new entry is passed in.
 */
import { type ReactNode, useState } from 'react';
import { r, sp, w } from '@/framework/screen';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonMiniPlateColorWidget } from '@/vyn_normal_module/components/plate_color/CommonMiniPlateColorWidget';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';
import { lastFour } from '../utils/bill_texts';
import { showBillDeviceInfoPop } from './BillDeviceInfoPopWidget';
import { BillNormalCompontentS } from './BillNormalCompontentS';

/** One device of the management list: its block, "查看账单", "设为常用", and "更多" with the "删除" bubble. */
export function BillEtcListItemWidget({
  entry,
  onAction,
}: {
  entry: DevInfoList;
  /**
   * The numbers are a contract with the parent: 1 views the bills, 2 sets the device as the usual
   * one, 0 deletes it. The entry is not passed along, so the parent must bind the callback to this
   * row's device.
   */
  onAction: (action: number) => void;
}): ReactNode {
  // Kept per row, so opening one bubble does not close that of another row. The "更多" button
  // toggles it, and pressing delete closes it.
  const [bubble, setBubble] = useState(false);
  // Without a device the plate is empty and the colour is 0. The default flag then reads as not
  // set, so the row offers "设为常用".
  const d = entry.DevInfo;
  // Shared by "查看账单" and both forms of the default button, so the row does not shift when a device
  // becomes the usual one. A radius of 12 is half the height of 24.
  const small = { width: 68, height: 24, borderRadius: r(12) };
  return (
    <div
      className="bill-etc-row"
      data-testid="bill-etc-row"
      style={{ borderRadius: r(12), margin: `${w(12)}px ${w(12)}px 0` }}
    >
      <div className="bill-etc-block" style={{ borderRadius: r(8) }}>
        <img className="bill-etc-car" src={assetUrl('assets/images/bill/bill_etc_cat.png')} alt="" />
        <div className="bill-card-plate">
          <span style={TextStyleMacor.fontMedium('#080E1A', sp(19))}>{d?.PlateNumber ?? ''}</span>
          <span style={{ width: w(6), flex: 'none' }} />
          <CommonMiniPlateColorWidget plateColor={d?.PlateColor ?? 0} fontSize={sp(10)} lineHeight={1.26} />
        </div>
        <div style={{ marginTop: 8, position: 'relative' }}>
          {BillNormalCompontentS.createEtcInfoWidget(lastFour(d?.CardNo), lastFour(d?.ObuNo), {
            textColor: '#93969E',
            // The row shows shortened numbers, card first; the dialog needs the full ones, device
            // number first, with an empty text for a missing one.
            tap: () => void showBillDeviceInfoPop(d?.ObuNo ?? '', d?.CardNo ?? ''),
          })}
        </div>
      </div>
      <div className="bill-etc-buttons">
        <button
          type="button"
          className="bill-etc-btn"
          style={{
            ...small,
            border: '0.5px solid #3E7DF5',
            ...TextStyleMacor.fontRegular('#3E7DF5', sp(12)),
          }}
          onClick={() => onAction(1)}
        >
          查看账单
        </button>
        {d?.IsDefault ? (
          <button
            type="button"
            className="bill-etc-btn"
            style={{ ...small, background: '#F4F5F9', ...TextStyleMacor.fontRegular('#A1A7B3', sp(12)) }}
          >
            已设为常用
          </button>
        ) : (
          <button
            type="button"
            className="bill-etc-btn"
            style={{
              ...small,
              border: '0.5px solid #596780',
              ...TextStyleMacor.fontRegular('#080E1A', sp(12)),
            }}
            onClick={() => onAction(2)}
          >
            设为常用
          </button>
        )}
        <button
          type="button"
          className="bill-etc-more"
          style={TextStyleMacor.fontRegular('#93969E', sp(11))}
          onClick={() => setBubble((b) => !b)}
        >
          更多
        </button>
      </div>
      {bubble ? (
        <button
          type="button"
          className="bill-etc-delete"
          data-testid="bill-etc-delete"
          onClick={() => {
            // Closes the bubble before reporting, so it does not stay open over the row if the
            // parent keeps the device in the list.
            setBubble(false);
            onAction(0);
          }}
        >
          <span className="bill-etc-delete-box" style={{ borderRadius: 4 }}>
            <img
              src={assetUrl('assets/images/bill/bill_etc_delect.png')}
              alt=""
              style={{ width: 16, height: 16 }}
            />
            <span style={TextStyleMacor.fontMedium('#FFFFFF', sp(13))}>删除</span>
          </span>
          <span className="bill-etc-delete-arrow" />
        </button>
      ) : null}
    </div>
  );
}
