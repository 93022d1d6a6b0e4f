/*
 * Covers the start of the app and its root page: the privacy pop-up, the agreements, the tab bar
 * and the home tab with and without a login. The tests read the open routes through
 * window.vynoraDemo and the visible one from the page in front. Those about the tabs go through
 * consent first, which swaps the pop-up for the root page, while refusing ends the app.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * Names of the open routes, not just the visible one, so a page left underneath would show up too.
 */
const stack = (page: Page) => page.evaluate(() => window.vynoraDemo?.navigator.entries.map((e) => e.name));
const topRoute = (page: Page) => page.locator(TOP_PAGE).getAttribute('data-route');

/**
 * Usable again after a reload, because it waits for the pop-up itself and returns only once the
 * tab bar is there.
 */
async function consent(page: Page): Promise<void> {
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
}

describe('privacy pop-up and root page', () => {
  it('asks at every start; consent leaves only the root page, whose back key leaves the app', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await page.getByText('欢迎使用Vynora').first().waitFor();
      await page.screenshot({ path: artifact('root-protocol-pop.png') });
      await consent(page);
      // The pop-up was replaced, not covered. With / as the single entry there is nothing to go
      // back to, which is why Escape further down ends the app.
      expect(await stack(page)).toEqual(['/']);
      // getItem gives null for a missing key, so this only asks that something was stored,
      // whatever its content.
      expect(await page.evaluate(() => localStorage.getItem('vynora.protocol'))).not.toBeNull();

      // Stored consent changes nothing: the next start asks again.
      await page.reload();
      await expect.poll(() => topRoute(page)).toBe('/protocplPop');
      await consent(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('app-ended').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('"不同意" leaves the app and stores nothing', async () => {
    await withPage('/', async ({ page }) => {
      await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).getByText('不同意').click();
      await page.getByTestId('app-ended').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('vynora.protocol'))).toBeNull();
    });
  });

  it('opens the agreements in the web page without a login', async () => {
    await withPage('/', async ({ page }) => {
      // Tapped while the pop-up is still waiting for an answer, so the agreement can be read
      // before consenting.
      await page.locator(`${TOP_PAGE} [data-link="privacy"]`).click();
      await expect.poll(() => topRoute(page)).toBe('/normalModule/web');
      // String() turns a missing argument into the text undefined, which then fails the pattern
      // below. Only the end of the address is compared, so the host may vary.
      const arg = await page.evaluate(() => String(window.vynoraDemo?.navigator.top?.arguments));
      expect(arg).toMatch(/\/MiniApp\/VynApp\/Protocol\/Privacy$/);
    });
  });

  it('switches tabs only through the tab bar: a swipe changes nothing', async () => {
    await withPage('/', async ({ page }) => {
      await consent(page);
      const tabs = page.getByTestId('root-tabs');
      // boundingBox gives null for an element that is not visible; the check below fails with a
      // clear message and lets the type narrow.
      const box = await tabs.boundingBox();
      if (!box) throw new Error('no tab view');
      // The drag runs from 20 pixels inside the right edge to 20 inside the left: on a view 375
      // wide at x 0, from 355 to 20. The eight steps produce the moves in between that a swipe
      // would have.
      await page.mouse.move(box.x + box.width - 20, box.y + 300);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + 300, { steps: 8 });
      await page.mouse.up();
      expect(await page.locator('[data-tab="首页"]').getAttribute('data-selected')).toBe('true');

      await page.locator('[data-tab="账单"]').click();
      await expect.poll(() => page.locator('[data-tab="账单"]').getAttribute('data-selected')).toBe('true');
      const home = await page.locator('[data-tab="首页"] img').boundingBox();
      expect([home?.width, home?.height]).toEqual([24, 24]);
      await page.screenshot({ path: artifact('root-bills-tab.png') });
    });
  });

  it('home tab: logged out the bar invites to log in and the banner opens the login page', async () => {
    await withPage('/', async ({ page }) => {
      await consent(page);
      await page.getByTestId('home-nologin').waitFor();
      await page.screenshot({ path: artifact('home-logged-out.png') });
      await page.getByTestId('home-banner').click();
      await expect.poll(() => topRoute(page)).toBe('/loginMobile/phone');
      await page.keyboard.press('Escape');
      await expect.poll(() => topRoute(page)).toBe('/');

      await page.getByTestId('home-more').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/videoFullList');
      // The back key leaves the video page open; its arrow closes it.
      await page.getByTestId('video-back').click();
      await expect.poll(() => topRoute(page)).toBe('/');

      await loginInDemo(page);
      await expect.poll(() => page.getByTestId('home-nologin').count()).toBe(0);
      await page.screenshot({ path: artifact('home-logged-in.png') });
      // Logs out through the demo object and not through the settings, so the home tab has to
      // change while it stays in front.
      await page.evaluate(() => window.vynoraDemo?.logout());
      await page.getByTestId('home-nologin').waitFor();
    });
  });
});
