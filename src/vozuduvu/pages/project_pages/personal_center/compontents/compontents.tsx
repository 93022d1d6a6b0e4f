/*
 * Builds the card that the device carousel shows for one device, and exports the builder inside an
 * object. The card only reads the model passed in and keeps no state; its numbers row opens the
 * device info pop-up on a tap.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { showBillDeviceInfoPop } from '@/vozuduvu/pages/bill_module/components/BillDeviceInfoPopWidget';
import { BillNormalCompontentS } from '@/vozuduvu/pages/bill_module/components/BillNormalCompontentS';
import { CommonMiniPlateColorWidget } from '@/vyn_normal_module/components/plate_color/CommonMiniPlateColorWidget';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';

const CAR = 'assets/images/bill/bill_etc_cat.png';

/** One device card of the mine tab's carousel: plate, colour chip, numbers row, car picture. */
function configNormalCatInfoWidget(device: DevInfoList): ReactNode {
  // DevInfo may be absent: the card is still drawn, with empty texts and plate colour 0.
  const info = device.DevInfo;
  const cardNo = info?.CardNo ?? '';
  const obuNo = info?.ObuNo ?? '';
  return (
    <div className="person-etc-card" data-testid="person-etc-card" style={{ borderRadius: r(10) }}>
      <div className="person-etc-plate">
        <span style={TextStyleMacor.fontBold(PALETTE.ink, sp(18))}>{info?.PlateNumber ?? ''}</span>
        <CommonMiniPlateColorWidget plateColor={info?.PlateColor ?? 0} fontSize={sp(10)} lineHeight={1.4} />
      </div>
      {BillNormalCompontentS.createEtcInfoWidget(cardNo, obuNo, {
        textColor: PALETTE.muted,
        // Mind the order: the pop-up takes the OBU number first, while the numbers row takes the
        // card number first. Both are strings, so the compiler would not notice a swap.
        tap: () => void showBillDeviceInfoPop(obuNo, cardNo),
      })}
      <img
        className="person-etc-car"
        src={assetUrl(CAR)}
        alt=""
        style={{ width: 90, height: 45, top: w(28) }}
      />
    </div>
  );
}

export const compontents = { configNormalCatInfoWidget };
