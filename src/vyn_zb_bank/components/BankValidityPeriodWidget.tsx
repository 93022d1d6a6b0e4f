import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { batch, rx } from '@/framework/rx';
import { sp, w } from '@/framework/screen';
import type { BuildContext } from '@/jov_normal_widget/build_context';
import { ChevronRightIcon } from '@/udcomment/icons';
import { PALETTE } from '@/udcomment/palette';
import { TextStyleMacor } from '@/udcomment/TextStyleMacor';
import { CommonPickerWidget } from '@/vyn_normal_module/components/CommonPickerWidget';
import { utils } from '@/vyn_normal_module/utils/utils';
import {
  END_HINT,
  endChoices,
  readDate,
  START_HINT,
  shownEnd,
  writeDate,
  type YMD,
} from '../config/bank_validity';

/**
 * The ID card's validity: the start and end texts and the start date. The page's controller holds it;
 * the texts change only through `tapStar`, `tapEnd` and `updataTime`.
 */
export class BankValidityPeriodState {
  readonly starStr = rx(START_HINT);
  readonly endStr = rx(END_HINT);
  startDate: YMD | undefined;

  /** The date picker from 1900 to today; the picked day becomes the start. */
  tapStar(context?: BuildContext): void {
    const start = this.startDate;
    CommonPickerWidget.configChooseDate(context, {
      minDate: new Date(1900, 0, 1),
      maxDate: new Date(),
      selectDate: start ? new Date(start.year, start.month - 1, start.day) : new Date(),
      mode: 'YMD',
      suffix: { years: ' 年', month: ' 月', days: ' 日' },
      onConfirm: ({ year, month = 1, day = 1 }) => {
        const picked = { year, month, day };
        this.startDate = picked;
        this.starStr.value = writeDate(picked);
      },
    });
  }

  /** 5, 10 or 20 years after the start, or "长期"; a start must be chosen first. */
  tapEnd(context?: BuildContext): void {
    const start = this.startDate;
    if (!start) {
      utils.showtoastmsg('请选择起始时间');
      return;
    }
    CommonPickerWidget.configShowSinglePicker(context, endChoices(start), (value) => {
      this.endStr.value = value;
    });
  }

  /**
   * The recognised period. A start that is no date of the known forms leaves the start to be picked
   * (the recognised end stays): its parts could not make a date for the end choices.
   */
  updataTime(end: string, start: string): void {
    const date = readDate(start);
    batch(() => {
      this.startDate = date;
      this.starStr.value = date ? writeDate(date) : START_HINT;
      this.endStr.value = end === END_HINT ? END_HINT : shownEnd(end);
    });
  }
}

function part(text: string, hint: string, width: number, onTap: () => void, testId: string): ReactNode {
  const color = text === hint ? PALETTE.hint : PALETTE.ink;
  return (
    <button
      type="button"
      data-testid={testId}
      className="zb-validity-part"
      style={{ ...TextStyleMacor.fontRegular(color, sp(15)), width }}
      onClick={onTap}
    >
      {text.replace(/-/g, '.')}
    </button>
  );
}

/** The validity row's control: start, "-", end and an arrow. */
export function BankValidityPeriodWidget({
  state,
  context,
}: {
  state: BankValidityPeriodState;
  context?: BuildContext;
}): ReactNode {
  return (
    <Observer>
      {() => (
        <div className="zb-validity" data-testid="zb-validity">
          {part(state.starStr.value, START_HINT, w(86), () => state.tapStar(context), 'zb-validity-start')}
          <span style={{ ...TextStyleMacor.fontRegular(PALETTE.hint, 15), width: 28, textAlign: 'center' }}>
            -
          </span>
          {part(state.endStr.value, END_HINT, w(86), () => state.tapEnd(context), 'zb-validity-end')}
          <span style={{ flex: 1 }} />
          <ChevronRightIcon color={PALETTE.muted} size={12} />
        </div>
      )}
    </Observer>
  );
}
