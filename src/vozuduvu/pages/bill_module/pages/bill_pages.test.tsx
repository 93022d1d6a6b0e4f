/*
 * Opens pages by route against the demo server and checks what is on screen, which requests went
 * out and how many timers run. The first test follows one SMS countdown from tap to page close,
 * the second the device list without devices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/framework/navigator';
import { flush, open, requestsTo, startActivePages } from '@/test/active_pages';
import { startDemoServer } from '@/test/net_harness';
import { typeInto } from '@/test/typing';
import { MyEtcC } from '@/vyn_normal_module/config/controllers/MyEtcC';

startDemoServer();
startActivePages();

afterEach(() => vi.useRealTimers());

describe('link page', () => {
  it('the counting code label ignores taps, and the countdown stops when the page closes', async () => {
    // Only the interval functions are faked and the clock is not advanced, so the label stays at
    // 59s.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open('/bill/addEtc');
    typeInto((await screen.findAllByTestId('input-field'))[0] as HTMLInputElement, '13800138000');
    const label = screen.getByTestId('input-code');
    // The baseline is taken before the tap, so later counts show only what the countdown adds.
    const idle = vi.getTimerCount();
    fireEvent.click(label);
    await flush();
    expect(label.textContent).toBe('59s');
    fireEvent.click(label);
    fireEvent.click(label);
    await flush();
    expect(requestsTo('AppSendUserPhoneVerifyCodeAsync')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(idle + 1);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('input-code')).toBeNull());
    expect(vi.getTimerCount()).toBeLessThanOrEqual(idle);
  });
});

describe('device list', () => {
  it('without devices: the placeholder with its "关联ETC"', async () => {
    // Cleared before the page opens, so its first build finds no devices.
    act(() => MyEtcC.current.clearInfo());
    await open('/bill/etcList');
    expect(await screen.findByText('您还没有关联ETC')).toBeInTheDocument();
    expect(screen.queryByTestId('bill-etc-row')).toBeNull();
  });
});
