import { describe, expect, it } from 'vitest';
import { artifact, openPage } from './harness';

const topRoute = '.nav-page[data-top="true"]';

describe('app shell in the browser', () => {
  it('boots to the privacy pop-up route', async () => {
    const { page, close } = await openPage('/');
    await expect.poll(() => page.locator(topRoute).getAttribute('data-route')).toBe('/protocplPop');
    expect(await page.title()).toBe('Vynora');
    await page.screenshot({ path: artifact('shell-first-route.png') });
    await close();
  });

  it('slides a pushed page in from the right and pops it with the back key', async () => {
    const { page, close } = await openPage('/');
    await page.locator(topRoute).waitFor();
    await page.evaluate(() => {
      void window.vynoraDemo?.navigator.push('/normalModule/web', { arguments: 'https://example.com' });
    });
    const entering = page.locator('.nav-page.nav-enter');
    await expect.poll(() => entering.getAttribute('data-route')).toBe('/normalModule/web');
    // Mid-slide the page is off to the right and taps are blocked.
    const midX = await entering.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    expect(midX).toBeGreaterThan(0);
    expect(await page.getByTestId('nav-blocker').count()).toBe(1);
    await expect.poll(() => page.locator('.nav-page.nav-enter').count()).toBe(0);
    expect(await page.locator(topRoute).getAttribute('data-route')).toBe('/normalModule/web');
    await page.screenshot({ path: artifact('shell-pushed.png') });

    await page.goBack();
    await expect.poll(() => page.locator(topRoute).getAttribute('data-route')).toBe('/protocplPop');
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    await close();
  });

  it('leaves the app with the back key on the first route', async () => {
    const { page, close } = await openPage('/');
    await page.locator(topRoute).waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('app-ended').waitFor();
    await close();
  });

  it('swallows uncaught errors and rejections without showing anything', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await page.locator(topRoute).waitFor();
    const before = await page.locator('#root').innerHTML();
    await page.evaluate(() => {
      void Promise.reject(new Error('dropped'));
      setTimeout(() => {
        throw new Error('dropped too');
      }, 0);
    });
    await page.waitForTimeout(200);
    expect(pageErrors).toEqual([]);
    expect(await page.locator('#root').innerHTML()).toBe(before);
    await close();
  });
});
