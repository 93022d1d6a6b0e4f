/*
 * Shows a device's two numbers in a dialog and copies them to the clipboard. showBillDeviceInfoPop
 * opens the dialog, each InfoItem copies its own number, and the button row can copy both; every
 * copy goes through the same helper, which also gives the toast.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '../../../../framework/navigator';
import { r, sp, w } from '../../../../framework/screen';
import { CommentTools } from '../../../../udcomment/CommentTools';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { common_widgets } from '../../../../vyn_normal_module/components/common_widgets';
import { configNormal } from '../../../../vyn_normal_module/utils/getx_util_tool_sheets';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { groupsOfFour } from '../utils/bill_texts';
import './bill_components.css';

const BILL_COPY = 'assets/images/bill/bill_copy.png';

/**
 * The toast is passed as a callback, so it is shown when the clipboard helper calls it and not at
 * the moment of the press. The result is not awaited, so the press handler returns at once.
 */
function copy(text: string, toast: string): void {
  void CommentTools.setDataToClipboard(text, { copyBlock: () => utils.showtoastmsg(toast) });
}

/**
 * The number is shown through groupsOfFour, but the copy button takes the value as passed in, so
 * the display grouping stays out of the clipboard. The label serves twice: "通行卡号" also gives the
 * toast "通行卡号复制成功".
 */
function InfoItem({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div
      className="bill-info-item"
      data-testid="bill-info-item"
      style={{ borderRadius: r(8), padding: w(12) }}
    >
      <div className="bill-info-item-row">
        <span style={TextStyleMacor.fontRegular('#5C6A82', sp(13))}>{label}:</span>
        <button
          type="button"
          className="bill-info-copy"
          data-testid="bill-info-copy"
          onClick={() => copy(value, `${label}复制成功`)}
        >
          <img src={assetUrl(BILL_COPY)} alt="" style={{ width: 12, height: 12 }} />
          <span style={{ ...TextStyleMacor.fontRegular('#3E7DF5', sp(13)), marginLeft: 3 }}>复制</span>
        </button>
      </div>
      <p
        className="bill-info-value"
        data-testid="bill-info-value"
        style={TextStyleMacor.fontBold('#080E1A', sp(16))}
      >
        {groupsOfFour(value)}
      </p>
    </div>
  );
}

/** The device-info dialog's content: both numbers, each copied on its own, or both at once. */
export function BillDeviceInfoPopWidget({ obuNo, cardNo }: { obuNo: string; cardNo: string }): ReactNode {
  // The combined text has the device number first, then a space, a line break, a space and the
  // card number: "12" and "34" become "12 \n 34". Both numbers are ungrouped there too.
  return (
    <div className="bill-info-pop" data-testid="bill-info-pop" style={{ width: w(300), borderRadius: r(16) }}>
      <InfoItem label="设备编号" value={obuNo} />
      <InfoItem label="通行卡号" value={cardNo} />
      <div className="bill-info-buttons">
        {common_widgets.createNormalSureAndCannerWidget(
          '完成',
          () => copy(`${obuNo} \n ${cardNo}`, '复制成功'),
          '复制全部',
        )}
      </div>
    </div>
  );
}

/** Opens the device-info dialog with the full numbers. */
export function showBillDeviceInfoPop(obuNo: string, cardNo: string): OverlayHandle {
  // Returns the overlay's handle for a caller that wants to control the dialog; the cards in this
  // module drop it. Both parameters are strings, so swapping them would compile and put each
  // number under the wrong label.
  return configNormal(<BillDeviceInfoPopWidget obuNo={obuNo} cardNo={cardNo} />);
}
