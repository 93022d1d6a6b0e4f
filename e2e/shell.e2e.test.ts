/*
 * Checks the frame around the pages: the first route, the slide of a pushed page, going back,
 * leaving the app and the handling of uncaught errors. The tests call openPage directly, so each
 * one closes its page itself as the last step.
 */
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
    // The slide lasts 300 ms, less than a loaded machine may take between two calls into the page: the
    // page itself notes the entering page as soon as it appears.
    const mid = await page.evaluate(
      () =>
        new Promise<{ route: string | null; x: number; blocked: boolean }>((resolve) => {
          const observer = new MutationObserver(() => {
            const el = document.querySelector('.nav-page.nav-enter');
            if (!el) return;
            observer.disconnect();
            // m41 is the horizontal shift in pixels: for matrix(1, 0, 0, 1, 200, 0) it is 200.
            // Route, shift and blocker are read in one go, so they describe the same moment of the
            // slide.
            resolve({
              route: el.getAttribute('data-route'),
              x: new DOMMatrix(getComputedStyle(el).transform).m41,
              blocked: document.querySelector('[data-testid="nav-blocker"]') !== null,
            });
          });
          // Observing starts before the push, so the entering page cannot be missed. Attributes
          // are watched too, in case the class is set on an element already in the DOM.
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          void window.vynoraDemo?.navigator.push('/normalModule/web', { arguments: 'https://example.com' });
        }),
    );
    expect(mid.route).toBe('/normalModule/web');
    // Mid-slide the page is off to the right and taps are blocked.
    expect(mid.x).toBeGreaterThan(0);
    expect(mid.blocked).toBe(true);
    await expect.poll(() => page.locator('.nav-page.nav-enter').count()).toBe(0);
    expect(await page.locator(topRoute).getAttribute('data-route')).toBe('/normalModule/web');
    await page.screenshot({ path: artifact('shell-pushed.png') });

    // Goes back through the browser history, where the next test uses the Escape key.
    await page.goBack();
    await expect.poll(() => page.locator(topRoute).getAttribute('data-route')).toBe('/protocplPop');
    // The popped page may stay in the DOM while it leaves, so the count is polled until one page
    // remains.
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
      // Both errors have to go unhandled inside the page: the rejected promise gets no handler,
      // and the timer throws after the callback has returned. Thrown directly, the error would
      // reject evaluate in the test instead.
      void Promise.reject(new Error('dropped'));
      setTimeout(() => {
        throw new Error('dropped too');
      }, 0);
    });
    // No visible change is expected, so there is nothing to wait for but a fixed time. The markup
    // must then equal the copy taken before.
    await page.waitForTimeout(200);
    expect(pageErrors).toEqual([]);
    expect(await page.locator('#root').innerHTML()).toBe(before);
    await close();
  });
});
