import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { TOP_PAGE, withPage } from './harness';

/** Reloads with the app's script held back, so that only the pre-rendered first frame is there. */
async function reloadWithScriptHeld(page: Page): Promise<() => Promise<void>> {
  const entry = await page.locator('script[data-entry]').getAttribute('data-entry');
  if (!entry) throw new Error('index.html carries no deferred entry script');
  let held: Route | undefined;
  const arrived = new Promise<void>((resolve) => {
    void page.route(`**${entry}`, (route) => {
      held = route;
      resolve();
    });
  });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await arrived;
  return async () => {
    await held?.continue();
    await page.unroute(`**${entry}`);
  };
}

it('a tap on the first frame before the app has started is carried out once it has', () =>
  withPage('/', async ({ page, pageErrors }) => {
    await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
    const release = await reloadWithScriptHeld(page);
    // Only the first frame is on the screen; the finger meets it.
    await page.locator('#first-frame').getByText('同意并继续').click();
    await release();
    await page.getByTestId('root-tabbar').waitFor();
    await expect
      .poll(() => page.evaluate(() => window.vynoraDemo?.navigator.entries.map((e) => e.name)))
      .toEqual(['/']);
    expect(await page.locator('#first-frame').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }));
