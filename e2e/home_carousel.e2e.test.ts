import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { swipe, TOP_PAGE, withPage } from './harness';

/** Waits until the carousel's track has not moved for 300 ms of page time (its spring has come to rest). */
async function trackAtRest(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { trackMoved?: number; trackWatch?: MutationObserver };
    if (w.trackWatch) return;
    w.trackMoved = performance.now();
    w.trackWatch = new MutationObserver(() => {
      w.trackMoved = performance.now();
    });
    const track = document.querySelector('.home-carousel .adm-swiper-track-inner');
    if (track) w.trackWatch.observe(track, { attributes: true, attributeFilter: ['style'] });
  });
  await page.waitForFunction(
    () => performance.now() - ((window as unknown as { trackMoved: number }).trackMoved ?? 0) > 300,
  );
}

it('the home carousel stops at its ends: a further swipe on the last page keeps it', () =>
  withPage('/', async ({ page, pageErrors }) => {
    await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
    await page.getByText('同意并继续').click();
    await page.locator('.home-carousel').waitFor();
    // No slide running: the navigator ignores touches until it ends.
    await page.locator('[data-testid="nav-blocker"]').waitFor({ state: 'detached' });
    const selected = () => page.locator('.home-handle-title[data-selected="true"]').innerText();
    const track = () => page.locator('.home-carousel .adm-swiper-track-inner').getAttribute('style');

    await swipe(page, '.home-carousel', -200);
    await expect.poll(selected).toBe('传统ETC');
    // At rest on the last page, its right edge on the carousel's (318 / 348 of the width each page).
    const atEnd = /translate3d\(-90\.566%/;
    await expect.poll(track).toMatch(atEnd);

    for (const _ of [1, 2]) {
      await trackAtRest(page);
      await swipe(page, '.home-carousel', -200);
      await trackAtRest(page);
      // The carousel comes to rest where it was; the title stays.
      expect(await track()).toMatch(atEnd);
      expect(await selected()).toBe('传统ETC');
    }

    await swipe(page, '.home-carousel', 200);
    await expect.poll(selected).toBe('新款ETC');
    expect(pageErrors).toEqual([]);
  }));
