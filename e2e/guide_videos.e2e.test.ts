import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, TOP_PAGE, withPage } from './harness';
import { openHall, settled, top, topRoute } from './net_hall_helpers';

/** The clip on the current page: its file name and where it stands, in seconds. */
const playing = (page: Page) =>
  top(page).evaluate((el) => {
    const v = el.querySelector('video');
    return v ? { file: v.currentSrc.split('/').pop(), time: v.currentTime, paused: v.paused } : undefined;
  });

/** A finger swipe up the middle of the screen (touch events, as on a phone). */
async function swipeUp(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 187;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 600 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 600 - 45 * i }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drag across the screen from x0 to x1, held before the lift so the overlay can be read. */
async function dragAcross(
  page: Page,
  x0: number,
  x1: number,
  beforeLift: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / 10, y }],
    });
  }
  await beforeLift();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('guide videos', () => {
  it('plays from "更多内容", swipes to the next clip, pauses on a tap and closes only by its arrow', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHall(page);
      await page.getByTestId('root-tabbar').getByRole('button', { name: '首页' }).click();
      await page.getByTestId('home-more').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/videoFullList');
      await settled(page);

      // The first clip plays: its time moves on.
      await expect.poll(async () => (await playing(page))?.file, { timeout: 15_000 }).toBe('gl01.mp4');
      await expect
        .poll(async () => (await playing(page))?.time ?? 0, { timeout: 15_000 })
        .toBeGreaterThan(0.5);
      await top(page).getByTestId('video-slider').waitFor();
      await page.screenshot({ path: artifact('video-first.png') });

      await swipeUp(page);
      await expect
        .poll(() => top(page).getByTestId('video-full-list').getAttribute('data-index'), { timeout: 15_000 })
        .toBe('1');
      await expect.poll(async () => (await playing(page))?.file, { timeout: 15_000 }).toBe('gl02.mp4');
      await expect
        .poll(async () => (await playing(page))?.time ?? 0, { timeout: 15_000 })
        .toBeGreaterThan(0.3);

      // Half the width to the right: the overlay names the target, the clip goes there on the lift.
      await dragAcross(page, 40, 228, async () => {
        await expect
          .poll(() => top(page).getByTestId('video-percentage').textContent())
          .toMatch(/^快进至：00:0\d$/);
        await page.screenshot({ path: artifact('video-drag.png') });
      });
      await expect.poll(async () => (await playing(page))?.time ?? 0).toBeGreaterThan(2.5);
      expect(await top(page).getByTestId('video-percentage').textContent()).toBe('');
      expect(await playing(page)).toMatchObject({ file: 'gl02.mp4' });

      // A tap pauses and shows the play button.
      const button = top(page).getByTestId('video-play-button');
      expect(await button.getAttribute('data-opacity')).toBe('0');
      await page.touchscreen.tap(187, 300);
      await expect.poll(() => button.getAttribute('data-opacity')).toBe('1');
      await expect.poll(async () => (await playing(page))?.paused).toBe(true);
      await expect.poll(() => button.getAttribute('data-shape')).toBe('play');
      await page.screenshot({ path: artifact('video-paused.png') });

      // The back key leaves the page open; the arrow closes it.
      await page.keyboard.press('Escape');
      expect(await topRoute(page)).toBe('/nethall/videoFullList');
      await page.getByTestId('video-back').click();
      await expect.poll(() => topRoute(page)).toBe('/');
      await expect.poll(() => page.locator(`${TOP_PAGE} video`).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });
});
