import type { ReactNode } from 'react';
import { sp, w } from '../../../../framework/screen';
import { SizeMacro } from '../../../../udcomment/SizeMacro';
import { TextStyleMacor } from '../../../../udcomment/TextStyleMacor';
import { assetUrl } from '../../../../vyn_normal_module/utils/NormalModuleUtils';
import { etcInfoText } from '../utils/bill_texts';
import './bill_components.css';

const BILL_ADD = 'assets/images/bill/bill_add.png';
const BILL_M_CLOSE = 'assets/images/bill/bill_m_close.png';

/** The plate bar shows its mark only once it is open far enough to hold it. */
export function showsPlateMark(height: number): boolean {
  return height > 10;
}

/** Shared builders of the bills module. */
export class BillNormalCompontentS {
  /** The tab's title row under the status bar: "通行账单" and the "关联ETC" action. */
  static configNormalTitleWidget(tap: () => void): ReactNode {
    return (
      <div
        className="bill-title"
        data-testid="bill-title"
        style={{ height: SizeMacro.navh, paddingTop: SizeMacro.statusBarHeight }}
      >
        <div className="bill-title-row" style={{ height: 44, padding: `0 ${w(16)}px` }}>
          <span style={TextStyleMacor.fontRegular('#FFFFFF', sp(24))}>通行账单</span>
          <button type="button" className="bill-title-add" data-testid="bill-add-etc" onClick={tap}>
            <img src={assetUrl(BILL_ADD)} alt="" style={{ width: 17, height: 17 }} />
            <span style={{ ...TextStyleMacor.fontRegular('#FFFFFF', sp(13)), marginLeft: w(4) }}>
              关联ETC
            </span>
          </button>
        </div>
      </div>
    );
  }

  /** The plate bar: the plate and, with `showMark`, a small mark once the bar is higher than 10. */
  static configTopWidget(
    showMark: boolean,
    text: string,
    height: number,
    options: { tap?: () => void } = {},
  ): ReactNode {
    const { tap } = options;
    return (
      <div
        className="bill-top"
        data-testid="bill-top"
        role={tap ? 'button' : undefined}
        onClick={tap}
        style={{ height, paddingLeft: 16 }}
      >
        <div className="bill-top-row">
          <span style={TextStyleMacor.fontRegular('#FFFFFF', sp(14))}>{text}</span>
          <span style={{ width: w(4), flex: 'none' }} />
          {showMark ? (
            <span className="bill-top-slot" style={{ width: 7 }}>
              {showsPlateMark(height) ? <span className="bill-top-mark" data-testid="bill-top-mark" /> : null}
            </span>
          ) : null}
        </div>
      </div>
    );
  }

  /** The device-number row: the last four characters of each number, then the info icon. */
  static createEtcInfoWidget(
    cardNo: string,
    obuNo: string,
    options: { tap?: () => void; textColor?: string } = {},
  ): ReactNode {
    const { tap, textColor = '#A1A7B3' } = options;
    return (
      <button type="button" className="bill-etc-info" data-testid="bill-etc-info" onClick={() => tap?.()}>
        <span className="bill-etc-info-text" style={TextStyleMacor.fontRegular(textColor, sp(12))}>
          {etcInfoText(cardNo, obuNo)}
        </span>
        <img src={assetUrl(BILL_M_CLOSE)} alt="" style={{ width: 12, height: 12, marginLeft: w(4) }} />
      </button>
    );
  }
}
