/*
 * Draws the list of devices to pick from above a dimmed area. It holds no state: the parent passes
 * the cards and the current position, and both a row and the dimmed area answer through the same
 * callback.
 */
import type { ReactNode } from 'react';
import { r, sp, w } from '@/framework/screen';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { NormalImagePathConfig } from '@/vyn_normal_module/config/NormalImagePathConfig';
import type { DevInfoList } from '@/vyn_normal_module/models/BillDevInfoModel';
import { assetUrl } from '@/vyn_normal_module/utils/NormalModuleUtils';

/** The device pop-up: every card but the add card; a row picks it, the dimmed area only closes. */
export function BillCatPopWidget({
  cards,
  index,
  onSelect,
}: {
  /**
   * The add card must be the last entry, because the last one is cut off without a look at its
   * flag. Three entries give two rows; an empty list gives none.
   */
  cards: readonly DevInfoList[];
  /**
   * The position in the cards, used only to colour the current row. Cutting off the last entry
   * leaves the other positions unchanged.
   */
  index: number;
  /**
   * A row sends its own position and the dimmed area sends -1, so the parent must take -1 as no
   * choice and not as an index. The second value is false in both cases.
   */
  onSelect: (index: number, show: boolean) => void;
}): ReactNode {
  return (
    <div className="bill-pop" data-testid="bill-pop">
      <div className="bill-pop-panel" style={{ borderRadius: `0 0 ${r(16)}px ${r(16)}px` }}>
        {cards.slice(0, -1).map((card, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per card position
            key={i}
            className="bill-pop-row"
            data-testid="bill-pop-row"
            style={{ height: w(48), padding: `0 ${w(16)}px` }}
            onClick={() => onSelect(i, false)}
          >
            <img src={assetUrl(NormalImagePathConfig.imageCar)} alt="" style={{ width: 20, height: 14 }} />
            <span
              style={{
                ...TextStyleMacor.fontRegular(i === index ? '#3E7DF5' : '#080E1A', sp(16)),
                marginLeft: w(10),
              }}
            >
              {card.zhPlageNumber}
            </span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="bill-pop-dim"
        data-testid="bill-pop-dim"
        aria-label="关闭"
        onClick={() => onSelect(-1, false)}
      />
    </div>
  );
}
