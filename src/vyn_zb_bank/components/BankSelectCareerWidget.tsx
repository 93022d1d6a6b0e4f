/*
 * Shows the occupations as a scrolling list of buttons with the current one ticked. The opener
 * passes the list and a position in it; a tap moves the mark, asks for the sheet to close and then
 * hands back both the new position and the entry. Positions refer to the list as passed in, so it
 * must keep its order while the sheet is open.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/framework/navigator';
import { r, sp } from '@/framework/screen';
import { NormalState } from '@/jov_normal_widget/NormalState';
import { PALETTE } from '@/udcomment/palette';
import { SizeMacro } from '@/udcomment/SizeMacro';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { common_widgets } from '@/vyn_normal_module/components/common_widgets';
import { getx_util_tool } from '@/vyn_normal_module/utils/getx_util_tool';
import type { ZbOccupation } from '../models/ZbBankModels';
import '../pages/zb_account.css';

export interface BankSelectCareerProps {
  /** Position of the current choice, -1 for none. */
  index: number;
  /**
   * Both `index` and the position given to onSelected count from 0 in this list.
   */
  list: readonly ZbOccupation[];
  onSelected: (index: number, occupation: ZbOccupation) => void;
  /** Closes the sheet. */
  close: () => void;
}

function CheckMark(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke={PALETTE.brandBlue}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The occupation sheet "请选择职业": a tap marks the row, closes the sheet and reports the choice. */
export class BankSelectCareerState extends NormalState<BankSelectCareerProps> {
  /**
   * Starts from the opener's choice and then belongs to the sheet: a later change of the `index`
   * prop does not move it. With -1 no row is marked, since row positions start at 0.
   */
  marked = this.props.index;

  override get isneedScaffol(): boolean {
    return false;
  }

  /**
   * Handles a tap on the row at this position. The choice is reported even when the row was
   * already marked, so tapping the current occupation also closes the sheet.
   */
  tapItem(index: number): void {
    const occupation = this.props.list[index];
    // A position outside the list changes nothing: the sheet stays open and onSelected is not
    // called.
    if (!occupation) return;
    this.configsetState(() => (this.marked = index));
    // The sheet is closed before the choice is reported, so the callback does not run ahead of the
    // closing.
    this.props.close();
    this.props.onSelected(index, occupation);
  }

  createBody(): ReactNode {
    return (
      <div
        className="zb-sheet"
        data-testid="zb-career-sheet"
        style={{
          borderRadius: `${r(12)}px ${r(12)}px 0 0`,
          paddingBottom: SizeMacro.bottomBarHeight || 10,
        }}
      >
        <div className="zb-sheet-head" style={{ height: 48 }}>
          <span style={TextStyleMacor.fontMedium(PALETTE.ink, sp(16))}>请选择职业</span>
          {common_widgets.createNormalCloseBtnWidget({
            iconColor: PALETTE.closeGrey,
            onTapClose: () => this.props.close(),
          })}
        </div>
        <div className="zb-career-list">
          {this.props.list.map((o, i) => {
            // Compared by position, not by code, so at most one row is marked even if two entries
            // carried the same code.
            const on = i === this.marked;
            // The tick is drawn in each row and merely hidden when off, which keeps its width and
            // lines up the texts. The key joins code and text, so entries must differ in at least
            // one of them. `data-marked` is left out entirely on unmarked rows, so its presence
            // alone tells the marked one.
            return (
              <button
                type="button"
                key={`${o.Code}|${o.Value}`}
                className="zb-career-row"
                data-testid="zb-career-row"
                data-marked={on || undefined}
                onClick={() => this.tapItem(i)}
              >
                <span style={{ visibility: on ? 'visible' : 'hidden', display: 'flex' }}>
                  <CheckMark />
                </span>
                <span
                  className="zb-ellipsis"
                  style={
                    on
                      ? TextStyleMacor.fontMedium(PALETTE.brandBlue, sp(14))
                      : TextStyleMacor.fontRegular(PALETTE.ink, sp(14))
                  }
                >
                  {o.Value}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    );
  }
}

export function BankSelectCareerWidget(props: BankSelectCareerProps): ReactNode {
  return <BankSelectCareerState {...props} />;
}

/** Opens the occupation sheet at the current choice. */
export function showCareerSheet(
  index: number,
  list: readonly ZbOccupation[],
  onSelected: (index: number, occupation: ZbOccupation) => void,
): OverlayHandle {
  return getx_util_tool.configNormalBottomSheet((close) => (
    <BankSelectCareerWidget index={index} list={list} onSelected={onSelected} close={() => close()} />
  ));
}
