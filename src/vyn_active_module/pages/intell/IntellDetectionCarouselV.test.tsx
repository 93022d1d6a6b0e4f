/*
 * Checks that the carousel and its controller agree on the page, both before the carousel has been
 * drawn and after. Each test mounts the view on a real controller, drives that controller directly
 * and compares the active slide in the DOM with selectIndex.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntellUserDeviceDevList } from '../../models/IntellUserDeviceModel';
import { IntellDetectionHomeC } from './controllers/IntellDetectionHomeC';
import { IntellDetectionCarouselV } from './IntellDetectionCarouselV';

/**
 * The list is filled before the render, so the view has devices from its first build.
 */
function mount(count: number) {
  const c = new IntellDetectionHomeC();
  c.deviceList.replace(
    Array.from({ length: count }, (_v, i) => IntellUserDeviceDevList.fromJson({ BluetoothName: `D${i}` })),
  );
  render(<IntellDetectionCarouselV c={c} />);
  return c;
}

/**
 * queryAll gives an empty list instead of throwing, which lets a test assert that no page is there
 * yet.
 */
const pages = () => screen.queryAllByTestId('intell-device-page');
/**
 * Gives -1 when no slide is active.
 */
const standsOn = () =>
  Array.from(document.querySelectorAll('.adm-swiper-slide')).findIndex((s) =>
    s.classList.contains('adm-swiper-slide-active'),
  );

describe('IntellDetectionCarouselV', () => {
  it('comes in after the frame that draws the list, on the page a tap chose meanwhile', async () => {
    const c = mount(3);
    expect(pages()).toHaveLength(0);
    act(() => c.tapNumScroll(2));
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect([standsOn(), c.selectIndex.value]).toEqual([2, 2]);
    // No report came for that tap, so the next swipe's report still selects.
    act(() => c.configSelectIndex(1));
    expect([standsOn(), c.selectIndex.value]).toEqual([1, 1]);
  });

  it('once there, a tap moves it, and stops at the last page', async () => {
    const c = mount(2);
    await waitFor(() => expect(pages()).toHaveLength(2));
    act(() => c.tapNumScroll(1));
    expect([standsOn(), c.selectIndex.value]).toEqual([1, 1]);
    // Stands in for the carousel's report of the tap's move, which ends the wait that isTapScroll
    // marks.
    act(() => c.configSelectIndex(1));
    expect(c.isTapScroll).toBe(false);
    act(() => c.carousel?.swipeTo(5));
    expect(standsOn()).toBe(1);
  });
});
