/*
 * Tests the shared builders of the bills module and the device-info dialog. The builders are
 * static functions returning nodes, so they are rendered directly inside a div, while the dialog
 * goes through the navigator and needs the overlay hosts. Copying is observed on an in-memory
 * clipboard and messages through a spy on utils.showtoastmsg.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../framework/navigator';
import { clipboard, MemoryClipboard } from '../../../../platform/clipboard';
import { renderBlankWithHosts } from '../../../../test/overlay_hosts';
import { utils } from '../../../../vyn_normal_module/utils/utils';
import { showBillDeviceInfoPop } from './BillDeviceInfoPopWidget';
import { BillNormalCompontentS } from './BillNormalCompontentS';

let board: MemoryClipboard;
let toast: ReturnType<typeof vi.spyOn>;

// A new board for each test keeps text copied in one test from satisfying an expectation in the
// next.
beforeEach(() => {
  board = new MemoryClipboard();
  clipboard.install(board);
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => clipboard.install(undefined));

/**
 * Asks the navigator's entries and not the DOM, so the copy tests check that the dialog's route
 * itself has stayed or gone.
 */
const dialogOpen = () => navigator.entries.some((e) => e.kind === 'dialog');

/**
 * The hosts have to be rendered before the dialog is shown. The argument order is device number,
 * then card number, the reverse of createEtcInfoWidget.
 */
function openDialog(obuNo: string, cardNo: string): void {
  renderBlankWithHosts();
  act(() => void showBillDeviceInfoPop(obuNo, cardNo));
}

describe('device-number row', () => {
  it('shows the last four of each number (short ones whole) in grey, and calls tap', () => {
    const tap = vi.fn();
    // The card number is the first argument, yet the row shows the device number first:
    // "4401190000012345" ends up as ****2345 after ****9A01.
    render(<div>{BillNormalCompontentS.createEtcInfoWidget('4401190000012345', '9A01', { tap })}</div>);
    const row = screen.getByTestId('bill-etc-info');
    expect(row.textContent).toBe('电子标签 ****9A01  卡号 ****2345');
    expect(row.firstElementChild).toHaveStyle({ color: '#A1A7B3' });
    fireEvent.click(row);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('takes the caller’s colour, and a tap without a callback does nothing', () => {
    render(<div>{BillNormalCompontentS.createEtcInfoWidget('', '', { textColor: '#93969E' })}</div>);
    const row = screen.getByTestId('bill-etc-info');
    // Empty numbers leave just the four stars, so the row keeps its shape.
    expect(row.textContent).toBe('电子标签 ****  卡号 ****');
    expect(row.firstElementChild).toHaveStyle({ color: '#93969E' });
    expect(() => fireEvent.click(row)).not.toThrow();
  });
});

describe('plate bar', () => {
  // The limit is exclusive: a bar of height 10 has no mark, and 11 is the first listed height that
  // shows one.
  it.each([
    [true, 0, false],
    [true, 10, false],
    [true, 11, true],
    [true, 21, true],
    [true, 30, true],
  ])('showMark %s at height %d: mark %s', (showMark, height, marked) => {
    render(<div>{BillNormalCompontentS.configTopWidget(showMark, '粤B-12345', height)}</div>);
    expect(screen.getByTestId('bill-top')).toHaveStyle({ height: `${height}px` });
    expect(screen.queryByTestId('bill-top-mark') !== null).toBe(marked);
  });

  it('has no mark slot without showMark, and taps only when given a callback', () => {
    const tap = vi.fn();
    const { rerender } = render(<div>{BillNormalCompontentS.configTopWidget(false, '粤B-12345', 30)}</div>);
    expect(screen.queryByTestId('bill-top-mark')).toBeNull();
    // Without a callback the bar must not present itself as a button, so the role is absent too.
    expect(screen.getByTestId('bill-top')).not.toHaveAttribute('role');
    rerender(<div>{BillNormalCompontentS.configTopWidget(true, '粤B-12345', 30, { tap })}</div>);
    fireEvent.click(screen.getByTestId('bill-top'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('device-info dialog', () => {
  it('shows both numbers in groups of four', () => {
    openDialog('44010203040', '4401190000012345');
    const values = screen.getAllByTestId('bill-info-value').map((e) => e.textContent);
    // Grouping runs from the left, so the 11 digits of the device number end in a shorter group,
    // "040".
    expect(values).toEqual(['4401 0203 040', '4401 1900 0001 2345']);
    expect(screen.getAllByTestId('bill-info-item').map((e) => e.textContent?.slice(0, 5))).toEqual([
      '设备编号:',
      '通行卡号:',
    ]);
  });

  it('copies one number with its label in the toast and stays open', async () => {
    openDialog('44010203040', '4401190000012345');
    // Index 1 is the card number, because the dialog lists the device number first.
    const card = screen.getAllByTestId('bill-info-item')[1];
    // The async act lets the promise work started by the click finish before the clipboard and
    // toast are checked.
    await act(async () => fireEvent.click(within(card).getByTestId('bill-info-copy')));
    // The copied text is the raw number, without the spaces that the dialog adds for display.
    expect(board.text).toBe('4401190000012345');
    expect(toast).toHaveBeenCalledWith('通行卡号复制成功');
    expect(dialogOpen()).toBe(true);
  });

  it('"复制全部" closes, copies both numbers and toasts; "完成" only closes', async () => {
    openDialog('OBU1', 'CARD2');
    await act(async () => fireEvent.click(screen.getByText('复制全部')));
    expect(dialogOpen()).toBe(false);
    expect(board.text).toBe('OBU1 \n CARD2');
    expect(toast).toHaveBeenCalledWith('复制成功');

    // Forgets the toast of the first half; otherwise the final check that nothing was toasted
    // would fail on the earlier call.
    toast.mockClear();
    act(() => void showBillDeviceInfoPop('OBU1', 'CARD2'));
    await act(async () => fireEvent.click(screen.getByText('完成')));
    expect(dialogOpen()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
