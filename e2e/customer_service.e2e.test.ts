/*
 * Walks the built demo from its agreement pop-up to the customer-service chat and checks that a
 * tapped question is answered. The agreement is accepted first, then the navigator jumps straight
 * to the empty-search page whose service button opens the chat. Route and title are polled, since
 * both change some time after the tap.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { artifact, TOP_PAGE, withPage } from './harness';

const top = (page: Page) => page.locator(TOP_PAGE);

it('"联系客服" opens the demo\'s customer-service chat, which answers a common question', () =>
  withPage('/', async ({ page, pageErrors }) => {
    await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
    await page.getByText('同意并继续').click();
    // `void` makes the callback return undefined, so evaluate does not wait on whatever push
    // returns.
    await page.evaluate(() => void window.vynoraDemo?.navigator.push('/intell/searchfail'));
    await top(page).getByTestId('search-fail-service').click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe('/normalModule/web');
    await expect.poll(() => top(page).getByTestId('app-bar').textContent()).toContain('在线客服');
    // Taps are held while the page slides in; the frame cannot tell.
    await page.getByTestId('nav-blocker').waitFor({ state: 'detached' });
    // The chat is a document of its own, so locators on the page do not reach into it.
    const frame = page.frameLocator(`${TOP_PAGE} iframe`);
    await frame.getByText('如何查询通行账单？').click();
    await frame.getByText(/左右滑动选择车辆/).waitFor();
    await page.screenshot({ path: artifact('customer-service.png') });
    expect(pageErrors).toEqual([]);
  }));
