/*
 * Shows which device is selected, or invites the user to add one. The controller's selectedDevice
 * decides between the two forms, and both lead to the same tapAddDevice. As a MobX observer the
 * block follows the selection made in the number strip or the carousel, because all of them use
 * the same controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { r, sp } from '../../../framework/screen';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../vyn_normal_module/utils/NormalModuleUtils';
import { GradientText, INTELL_DIM_TEXT, INTELL_GRADIENT } from '../../components/NormalIntellCompontentS';
import { configImagePath } from '../../utils/tools';
import type { IntellDetectionHomeC } from './controllers/IntellDetectionHomeC';

const PLUS = configImagePath('assets/images/intell/intell_add.png');

/** Under the pictures: the selected device's name and plate with "添加新设备", or "+ 添加设备" when there is none. */
export const IntellDetectionSelectedV = observer(function IntellDetectionSelectedV({
  c,
}: {
  c: IntellDetectionHomeC;
}): ReactNode {
  const device = c.selectedDevice;
  if (!device) {
    return (
      <button
        type="button"
        className="intell-add-big"
        data-testid="intell-add-device"
        onClick={() => c.tapAddDevice()}
        style={{
          ...TextStyleMacor.fontMedium('#FFFFFF', sp(16)),
          background: INTELL_GRADIENT,
          borderRadius: r(22),
        }}
      >
        + 添加设备
      </button>
    );
  }
  const count = c.deviceList.length;
  // Serves as both the bar's width and its step per device. In the fixed track of 40 px, two
  // devices with a bar of 20 give offsets 0 and 20, so the last position ends flush. Bar width
  // times device count therefore has to stay 40.
  const bar = c.lineWidth.value;
  // A device without a name leaves that line empty, and one without a plate shows just the
  // brackets.
  return (
    <>
      {count >= 2 ? (
        <div className="intell-indicator" data-testid="intell-indicator" style={{ width: 40 }}>
          <div
            className="intell-indicator-bar"
            data-testid="intell-indicator-bar"
            style={{
              width: bar,
              transform: `translateX(${bar * c.selectIndex.value}px)`,
              background: INTELL_GRADIENT,
            }}
          />
        </div>
      ) : null}
      <GradientText style={{ ...TextStyleMacor.fontBold('#FFFFFF', sp(20)), marginTop: 14 }}>
        <span data-testid="intell-device-name">{device.DevName ?? ''}</span>
      </GradientText>
      <p
        className="vyn-text"
        data-testid="intell-device-plate"
        style={{ ...TextStyleMacor.fontRegular(INTELL_DIM_TEXT, sp(14)), marginTop: 4 }}
      >
        ({device.PlateNumber ?? ''})
      </p>
      <button
        type="button"
        className="intell-add-pill"
        data-testid="intell-add-new"
        onClick={() => c.tapAddDevice()}
        style={TextStyleMacor.fontRegular('#30F0FE', sp(12))}
      >
        <img src={assetUrl(PLUS)} alt="" style={{ width: 12, height: 12 }} />
        添加新设备
      </button>
    </>
  );
});
