/*
 * Drives the SMS sheet through the real overlay hosts, as a user would: open it, tap the label,
 * type a code, confirm or close. The callbacks are mocks, so the tests can tell how often a code
 * was requested and what was confirmed. Countdown cases switch to fake timers before opening the
 * sheet, and the cleanup after each test restores the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework/navigator';
import { renderBlankWithHosts } from '../../test/overlay_hosts';
import { typeInto } from '../../test/typing';
import { configNormalBottomSheet } from '../utils/getx_util_tool_sheets';
import { CommonCheckPhoneWidget } from './CommonCheckPhoneWidget';

function openSheet(
  onSendCode = vi.fn<(phone: string) => void>(),
  onConfirm = vi.fn<(code: string) => void>(),
) {
  renderBlankWithHosts();
  // The sheet's promise is dropped with `void`, as the tests watch the callbacks and the navigator
  // instead.
  act(
    () =>
      void configNormalBottomSheet(
        <CommonCheckPhoneWidget
          message="停用需验证所绑银行预留的手机号"
          label="当前预留手机号"
          bankPhone="138****8000"
          onSendCode={onSendCode}
          onConfirm={onConfirm}
        />,
      ),
  );
  return { onSendCode, onConfirm };
}

const label = () => screen.getByTestId('check-phone-label');
/**
 * Asks the navigator rather than the DOM, so the answer is available even inside a callback.
 */
const sheetOpen = () => navigator.entries.some((e) => e.kind === 'sheet');
const code = () => screen.getByPlaceholderText('请输入短信验证码') as HTMLInputElement;

afterEach(() => {
  vi.useRealTimers();
});

describe('SMS re-verification sheet', () => {
  it("shows the caller's message and the reserved phone", () => {
    openSheet();
    expect(screen.getByText('手机号验证')).toBeInTheDocument();
    expect(screen.getByText('停用需验证所绑银行预留的手机号')).toBeInTheDocument();
    expect(screen.getByTestId('check-phone-number')).toHaveTextContent('当前预留手机号: 138****8000');
  });

  it('counts "获取验证码", "59s" … "0s", "获取验证码" a second apart and sends one code per count', () => {
    vi.useFakeTimers();
    const { onSendCode } = openSheet();
    fireEvent.click(label());
    // The second tap comes while the count runs and must not send again; the tap at second 10
    // below checks the same later on.
    fireEvent.click(label());
    const timeline = [label().textContent];
    for (let s = 1; s <= 61; s++) {
      act(() => vi.advanceTimersByTime(1000));
      timeline.push(label().textContent);
      if (s === 10) fireEvent.click(label());
    }
    // 62 entries: the text before the first tick, 59s to 0s for ticks 1 to 60, and the idle text
    // again at tick 61.
    expect(timeline).toEqual([
      '获取验证码',
      ...Array.from({ length: 60 }, (_, i) => `${59 - i}s`),
      '获取验证码',
    ]);
    expect(onSendCode.mock.calls).toEqual([['138****8000']]);
    // Once the count is over, the label sends again.
    fireEvent.click(label());
    expect(onSendCode).toHaveBeenCalledTimes(2);
  });

  it('refuses five digits with a toast and confirms six, closing the sheet first', () => {
    const seen: [string, boolean][] = [];
    openSheet(
      vi.fn(),
      vi.fn((c: string) => {
        // Notes whether the sheet is still open at the moment of the call, which a check made
        // afterwards could not tell.
        seen.push([c, sheetOpen()]);
      }),
    );
    const confirm = screen.getByRole('button', { name: '确认' });
    typeInto(code(), '12345');
    // The button is only dimmed: it still takes the tap and answers with the toast.
    expect(confirm).toHaveStyle({ backgroundColor: 'rgba(62, 125, 245, 0.4)' });
    fireEvent.click(confirm);
    expect(screen.getByText('请输入正确的验证码')).toBeInTheDocument();
    expect(sheetOpen()).toBe(true);
    typeInto(code(), '123456');
    expect(confirm).toHaveStyle({ backgroundColor: 'rgb(62, 125, 245)' });
    fireEvent.click(confirm);
    expect(seen).toEqual([['123456', false]]);
  });

  it('stops its timer when closed', () => {
    vi.useFakeTimers();
    openSheet();
    fireEvent.click(label());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(sheetOpen()).toBe(false);
    // 300 ms is less than one tick, so an interval left running would still be counted here.
    act(() => vi.advanceTimersByTime(300));
    expect(vi.getTimerCount()).toBe(0);
  });
});
