/*
 * Lists the device types the controller holds, one tappable card each, so that a type can be
 * picked for detection. The page has no state of its own: createBody maps devTypeList to cards,
 * and a tap hands the whole entry to tapItem, which decides what follows.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '../../../framework/screen';
import { CommonGetXWidget } from '../../../jov_normal_widget/NormaGetxView';
import type { PageLook } from '../../../udcomment/page_look';
import { TextStyleMacor } from '../../../udcomment/TextStyleMacor';
import { utils } from '../../../vyn_normal_module/utils/utils';
import { INTELL_LOOK } from '../../components/NormalIntellCompontentS';
import { IntellDetectionAddC } from './controllers/IntellDetectionAddC';
import './intell_pages.css';

/** Device types to detect a device that is not linked to the account. */
export class IntellDetectionAddV extends CommonGetXWidget<IntellDetectionAddC> {
  protected readonly controllerType = IntellDetectionAddC;

  override get title(): string {
    return '添加设备';
  }
  override get look(): PageLook {
    return INTELL_LOOK;
  }

  /**
   * An empty devTypeList leaves the heading alone, with no placeholder. A type without a name
   * still gets a card that can be tapped, with an empty label, since DevTypeName falls back to ''.
   * Cards are keyed by position, which holds up because they keep no state of their own.
   */
  createBody(): ReactNode {
    const c = this.controller;
    return (
      <div className="vyn-scroll intell-add">
        <p
          className="vyn-text"
          style={{ ...TextStyleMacor.fontMedium('#FFFFFF', sp(18)), margin: `${w(20)}px 0 ${w(14)}px` }}
        >
          选择你的设备
        </p>
        {c.devTypeList.map((t, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: types carry no unique key of their own
            key={i}
            className="intell-type-card"
            data-testid="intell-type"
            onClick={() => c.tapItem(t)}
            style={{ borderRadius: r(12), padding: w(14) }}
          >
            {utils.conFigNetWorkImage(t.PicUrl, w(88), { height: w(88), fit: 'contain', borderRadius: r(8) })}
            <span style={{ ...TextStyleMacor.fontMedium('#FFFFFF', sp(16)), flex: 1, textAlign: 'left' }}>
              {t.DevTypeName ?? ''}
            </span>
            <span className="intell-type-arrow" aria-hidden>
              ›
            </span>
          </button>
        ))}
      </div>
    );
  }
}
