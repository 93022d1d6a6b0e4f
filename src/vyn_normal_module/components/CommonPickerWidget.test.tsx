/*
 * Exercises the three bottom pickers through a real navigator: a page is mounted, a picker is
 * opened from code, and the test then reads the wheels and clicks the sheet's buttons as a user
 * would. Opening is asynchronous because the sheet's code is imported on demand, so the tests wait
 * for the picker to appear before they touch it. Results are checked through the `onConfirm` mock,
 * closing through the navigator's entries. The region lookups are also tested on their own,
 * without a sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../framework/NavigatorHost';
import { navigator } from '../../framework/navigator';
import { CommonPickerWidget } from './CommonPickerWidget';
import { areaCodes, areaNames, loadAreaTree } from './picker_sheets';

/**
 * Must run before a picker is opened: sheets are entries on the navigator, and `NavigatorHost` is
 * what draws them.
 */
function host() {
  navigator.setRoutes([{ name: '/', page: () => ({ render: () => <p>页面</p> }) }]);
  navigator.start('/');
  render(<NavigatorHost />);
}

// The wheels load on first use, which takes a while under jsdom.
beforeAll(async () => {
  // Loading both here, under a longer limit of 20 seconds, keeps that cost out of the individual
  // tests and their waits.
  await Promise.all([loadAreaTree(), import('antd-mobile')]);
}, 20_000);

const pickerShown = () => waitFor(() => expect(screen.getByTestId('picker')).toBeInTheDocument());

const sheetOpen = () => navigator.entries.some((e) => e.kind === 'sheet');

/** The label of each wheel's selected row. */
const selected = () =>
  Array.from(document.querySelectorAll('.adm-picker-view-column')).map((col) => {
    // An empty string stands for a wheel without a selected row, so a missing selection shows up
    // in the comparison instead of throwing.
    const items = Array.from(col.querySelectorAll('.adm-picker-view-column-item'));
    return items.find((i) => i.getAttribute('data-selected') === 'true')?.textContent ?? '';
  });

describe('region lists', () => {
  it.each([
    [
      ['广东省', '深圳市', ''],
      ['广东省', '深圳市', '罗湖区'],
    ],
    [
      ['', '', ''],
      ['北京市', '北京市', '东城区'],
    ],
    [
      ['广东省', '火星市', ''],
      ['广东省', '广州市', '荔湾区'],
    ],
    [
      ['浙江省', '杭州市', '西湖区'],
      ['浙江省', '杭州市', '西湖区'],
    ],
  ])('names %j open at %j', async (names, opened) => {
    // Names go to codes and back, so the result shows where the wheels would open. With '火星市' the
    // province is kept, the unknown city falls to the first one, '广州市', and the district to that
    // city's first, '荔湾区'.
    const tree = await loadAreaTree();
    expect(areaNames(tree, areaCodes(tree, names))).toEqual(opened);
  });
});

describe('pickers', () => {
  it('address: opens at the given province and city, "确定" reports the three names', async () => {
    host();
    const onConfirm = vi.fn();
    act(
      () =>
        void CommonPickerWidget.configChooseAddress(undefined, {
          province: '广东省',
          city: '深圳市',
          district: '',
          onConfirm,
        }),
    );
    await pickerShown();
    expect(selected()).toEqual(['广东省', '深圳市', '罗湖区']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('广东省', '深圳市', '罗湖区');
    expect(sheetOpen()).toBe(false);
  });

  it('single column: "取消" reports nothing, "确定" the first entry and its position', async () => {
    host();
    const onConfirm = vi.fn();
    act(() => void CommonPickerWidget.configShowSinglePicker(undefined, ['长期', '非长期'], onConfirm));
    await pickerShown();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(sheetOpen()).toBe(false);
    act(() => void CommonPickerWidget.configShowSinglePicker(undefined, ['长期', '非长期'], onConfirm));
    await pickerShown();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // One mock serves both openings, so a single call in the list also proves that "取消" added
    // none.
    expect(onConfirm.mock.calls).toEqual([['长期', 0]]);
  });

  it('date: year and month columns with " 年" and " 月" unless told otherwise', async () => {
    host();
    const onConfirm = vi.fn();
    // Leaving `mode` out tests the default columns; 'YMD' adds the day.
    const open = (mode?: 'YMD') =>
      act(
        () =>
          void CommonPickerWidget.configChooseDate(undefined, {
            minDate: new Date(2020, 0, 1),
            maxDate: new Date(2026, 11, 31),
            selectDate: new Date(2024, 4, 18),
            mode,
            onConfirm,
          }),
      );
    open();
    await pickerShown();
    expect(selected()).toEqual(['2024 年', '5 月']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    open('YMD');
    await pickerShown();
    expect(selected()).toEqual(['2024 年', '5 月', '18']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // `Date` counts months from 0 while the picked date counts from 1: `new Date(2024, 4, 18)`
    // comes back as month 5. The `day` key is absent when there is no day column.
    expect(onConfirm.mock.calls).toEqual([[{ year: 2024, month: 5 }], [{ year: 2024, month: 5, day: 18 }]]);
  });
});
