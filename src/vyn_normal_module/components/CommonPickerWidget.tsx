import type { BuildContext } from '../../jov_normal_widget/build_context';
import {
  configNormalBottomSheet,
  type LateOverlayHandle,
  showWhenLoaded,
} from '../utils/getx_util_tool_sheets';
import type { DateMode, DateSuffix, PickedDate } from './picker_sheets';

export type { DateMode, DateSuffix, PickedDate } from './picker_sheets';

const sheets = () => import('./picker_sheets');

export interface ChooseAddressOptions {
  province: string;
  city: string;
  district: string;
  onConfirm: (province: string, city: string, district: string) => void;
}

export interface ChooseDateOptions {
  minDate: Date;
  selectDate: Date;
  onConfirm: (date: PickedDate) => void;
  maxDate?: Date;
  /** Columns, year and month unless given. */
  mode?: DateMode;
  /** Text after each column's number: " 年" and " 月" unless given. */
  suffix?: DateSuffix;
}

/**
 * The app's bottom pickers, one look for all three. Each returns the sheet's handle; "确定" calls
 * `onConfirm`, "取消" and the barrier call nothing. The wheels and the region lists load on first use.
 */
export class CommonPickerWidget {
  /** Province, city and district, opened at the given names (empty or unknown: the first entries). */
  static configChooseAddress(_context: BuildContext, options: ChooseAddressOptions): LateOverlayHandle {
    return showWhenLoaded(
      async () => {
        const loaded = await sheets();
        return { ...loaded, tree: await loaded.loadAreaTree() };
      },
      ({ AddressPickerSheet, tree }) =>
        configNormalBottomSheet(
          <AddressPickerSheet
            tree={tree}
            province={options.province}
            city={options.city}
            district={options.district}
            onConfirm={options.onConfirm}
          />,
        ),
    );
  }

  /** One column over `data`; "确定" gives the value and its position. */
  static configShowSinglePicker(
    _context: BuildContext,
    data: readonly string[],
    onConfirm: (value: string, index: number) => void,
  ): LateOverlayHandle {
    return showWhenLoaded(sheets, ({ SinglePickerSheet }) =>
      configNormalBottomSheet(<SinglePickerSheet data={data} onConfirm={onConfirm} />),
    );
  }

  static configChooseDate(_context: BuildContext, options: ChooseDateOptions): LateOverlayHandle {
    return showWhenLoaded(sheets, ({ DatePickerSheet, DEFAULT_SUFFIX }) =>
      configNormalBottomSheet(
        <DatePickerSheet
          minDate={options.minDate}
          maxDate={options.maxDate}
          selectDate={options.selectDate}
          mode={options.mode ?? 'YM'}
          suffix={options.suffix ?? DEFAULT_SUFFIX}
          onConfirm={options.onConfirm}
        />,
      ),
    );
  }
}
