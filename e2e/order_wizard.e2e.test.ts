/*
 * Takes the ordering wizard from the first form to its later steps in two ways: through both
 * uploads to a paid order, and by the shortcut that goes from the ID step to the products. Shared
 * helpers bring each test to the ID step, and each later step is recognised by its test id on the
 * top page. Most steps wait for the page or sheet to come to rest before acting or taking a
 * screenshot.
 */
import { describe, expect, it } from 'vitest';
import { answerSim, settled, uploadSlots } from './activation_helpers';
import { artifact, withPage } from './harness';
import { orderUpToIdStep, startOrdering, top } from './order_helpers';

/** Waits until the sheet on top has slid in, so a screenshot shows it in place. */
async function sheetShown(page: import('playwright-core').Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(() => {
    const s = document.querySelector('[data-testid="sheet"]');
    // With no sheet in the document the result is undefined and the wait goes on; a sheet without
    // animations passes at once, since every is true for an empty list.
    return s?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
  });
}

describe('ordering wizard', () => {
  it('from "ETC新办" through both uploads and the products to a paid order', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await startOrdering(page);
      await orderUpToIdStep(page, '苏E54321');
      await settled(page);
      await uploadSlots(page);
      // Polled because the name is expected to appear as a result of the uploads; the test does
      // not type it on this page.
      await expect.poll(() => top(page).getByTestId('input-field').nth(0).inputValue()).toBe('张三');
      await page.screenshot({ path: artifact('order-upload-sfz.png') });
      await top(page).getByTestId('next-btn').click();

      await top(page).getByTestId('order-upload-xsz').waitFor();
      await settled(page);
      await uploadSlots(page);
      await expect.poll(() => top(page).getByTestId('input-value').innerText()).toBe('苏E54321');
      await page.screenshot({ path: artifact('order-upload-xsz.png') });
      await top(page).getByTestId('next-btn').click();

      await top(page).getByTestId('order-products-page').waitFor();
      await settled(page);
      const prices = top(page).getByTestId('order-sale-price');
      // allInnerTexts does not wait, so it runs after the page has settled. The exact array fixes
      // the number of products, their order and the price format.
      expect(await prices.allInnerTexts()).toEqual(['￥198.0', '￥168.0']);
      await page.screenshot({ path: artifact('order-products.png') });
      await top(page).getByRole('button', { name: '确认办理' }).click();
      await sheetShown(page, 'pay-sheet');
      // Channel 0 is WeChat, as the simulator's question two steps later shows.
      await page.locator('[data-channel="0"]').click();
      await page.getByRole('button', { name: '立即支付' }).click();
      await answerSim(page, '确认微信支付', '确认支付');
      await top(page).getByTestId('order-paid-page').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('order-paid.png') });
      expect(pageErrors).toEqual([]);
    });
  });

  it('"先下单" on the ID step goes straight to the products; each gift line opens its sheet', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await startOrdering(page);
      await orderUpToIdStep(page, '苏E65432');
      await top(page).getByTestId('order-first-btn').click();
      await top(page).getByTestId('order-products-page').waitFor();
      // count does not retry, so the products page has to be shown before this line.
      expect(await top(page).getByTestId('order-product').count()).toBe(2);
      await settled(page);
      // Each pair joins a gift line's position with its screenshot name; as const keeps the pairs
      // typed as tuples, so card stays a number and shot a string.
      for (const [card, shot] of [
        [0, 'order-gift-toll.png'],
        [1, 'order-gift-fuel.png'],
      ] as const) {
        await top(page).getByTestId('order-gift').nth(card).click();
        await sheetShown(page, 'order-subsidy-sheet');
        await page.screenshot({ path: artifact(shot) });
        await page.getByTestId('order-subsidy-sheet').getByRole('button', { name: '关闭' }).click();
        // The old sheet must be gone before the next round, or sheetShown could match it instead
        // of the newly opened one.
        await page.getByTestId('order-subsidy-sheet').waitFor({ state: 'detached' });
      }

      expect(pageErrors).toEqual([]);
    });
  });
});
