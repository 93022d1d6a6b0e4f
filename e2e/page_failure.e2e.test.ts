/*
 * Adds a route whose page throws while drawing and checks that the app shows a placeholder there
 * and can still go back. The test first waits for the starting page, pushes the failing route
 * through the demo navigator, then uses the browser's back and expects the starting page on top
 * again.
 */
import { describe, expect, it } from 'vitest';
import { artifact, openPage } from './harness';

const topRoute = '.nav-page[data-top="true"]';

describe('a page that fails to draw', () => {
  it('shows the error placeholder in its place; the back key pops it and the app goes on', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await expect.poll(() => page.locator(topRoute).getAttribute('data-route')).toBe('/protocplPop');
    await page.evaluate(() => {
      const nav = window.vynoraDemo?.navigator;
      if (!nav) return;
      // A route whose page throws while it draws, added beside the app's own.
      const routes = Reflect.get(nav, 'routes') as Map<string, unknown>;
      // The factory itself succeeds and only render throws, so the failure comes at drawing time.
      const broken = () => ({
        render() {
          throw new Error('draw failed');
        },
      });
      routes.set('/broken', { name: '/broken', page: broken });
      void nav.push('/broken');
    });
    const failed = page.locator('.nav-page[data-route="/broken"]');
    await failed.getByText('网络奔溃了~').waitFor();
    await expect.poll(() => page.locator('.nav-page.nav-enter').count()).toBe(0);
    expect(await failed.getByRole('button', { name: '重新加载' }).isVisible()).toBe(true);
    expect(await failed.getByRole('button', { name: '返回' }).isVisible()).toBe(true);
    await page.screenshot({ path: artifact('page-failure.png') });

    await page.goBack();
    await expect.poll(() => page.locator(topRoute).getAttribute('data-route')).toBe('/protocplPop');
    // One page left means the failed one was removed from the document, not just covered.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    // Still empty although render threw, so the error was handled inside the app and never reached
    // the page as uncaught.
    expect(pageErrors).toEqual([]);
    await close();
  });
});
