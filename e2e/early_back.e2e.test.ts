/*
 * Pushes a page and pops it again at once, then checks that the navigator holds the home page
 * alone and that no missing-parameter message shows.
 */
import { expect, it } from 'vitest';
import { loginInDemo, TOP_PAGE, withPage } from './harness';

it('a page left before its code arrived shows none of its start-up pop-ups over the page below', () =>
  withPage('/', async ({ page, pageErrors }) => {
    await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
    await page.getByText('同意并继续').click();
    await loginInDemo(page);
    // Push and pop share one evaluate, so no round trip to the browser gives the new page time to
    // settle in between.
    await page.evaluate(() => {
      const nav = window.vynoraDemo?.navigator;
      void nav?.push('/inital/ActiveSigningPay', {
        arguments: { orderId: 'IA1', plateNumber: '粤B12345', plateColor: 0 },
      });
      nav?.pop();
    });
    // The signing page's code arrives and it is drawn during its slide out: then it must stay quiet.
    await page.waitForFunction(() => !document.querySelector('.nav-leave'));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect
      .poll(() => page.evaluate(() => window.vynoraDemo?.navigator.entries.map((e) => `${e.kind}:${e.name}`)))
      .toEqual(['page:/']);
    // count() reads once without waiting, so this absence means something only after the waits
    // above.
    expect(await page.getByText('非常抱歉，缺少必要参数，请重新进入界面').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }));
