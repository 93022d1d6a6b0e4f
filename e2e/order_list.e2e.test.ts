/*
 * Walks the order list in a browser: one unpaid order is cancelled and then deleted, and a
 * rejected one is taken back to the ordering form. The helpers log in, open the list and open a
 * card by its plate; the test then acts on the detail page and checks the effect back in the list.
 * The sequence is fixed, because the delete step needs the order already cancelled and the final
 * card count relies on the six cards seen at the start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, withPage } from './harness';
import { top } from './order_helpers';

/**
 * Reads the attribute once, without retrying for a new value, so callers wrap it in expect.poll
 * while a page change is under way.
 */
const route = (page: Page) => top(page).getAttribute('data-route');
/**
 * A locator is looked up afresh on each use, so the same call finds the card again after its
 * status has changed or the list has been redrawn.
 */
const card = (page: Page, plate: string) =>
  top(page).getByTestId('order-list-card').filter({ hasText: plate });

/** Privacy agreed, the demo user logged in, "我的订单" opened. */
async function openMyOrders(page: Page): Promise<void> {
  await top(page).locator('[data-testid="protocol-pop"]').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await loginInDemo(page);
  await page.evaluate(() => void window.vynoraDemo?.navigator.push('/orderList/MyOrderList'));
  // Waits for the list to be loaded and sets the baseline for the deletion check further down: six
  // cards now, five then.
  await expect.poll(() => top(page).getByTestId('order-list-card').count()).toBe(6);
}

async function openCard(page: Page, plate: string): Promise<void> {
  await card(page, plate).click();
  await top(page).getByTestId('order-detail').waitFor();
  // Screenshots after the page has slid in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

describe('my orders', () => {
  it('cancels an unpaid order with a typed reason, sees it cancelled, deletes it; "重新办理" opens the ordering home with its plate', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openMyOrders(page);
      await page.screenshot({ path: artifact('order-list.png') });
      expect(await card(page, '粤E10005').getByTestId('order-status').innerText()).toBe('待支付');

      await openCard(page, '粤E10005');
      expect(await top(page).getByTestId('order-detail-band').getAttribute('data-color')).toBe('#3E7DF5');
      await page.screenshot({ path: artifact('order-detail-unpaid.png') });
      // The left button depends on the order's state: here it opens the cancel sheet, and once the
      // order is cancelled it reads "删除订单".
      await top(page).getByTestId('order-left-btn').click();
      const sheet = page.getByTestId('order-cancel-sheet');
      await sheet.waitFor();
      await sheet.getByTestId('cancel-reason').filter({ hasText: '其他' }).click();
      await sheet.getByTestId('cancel-box').fill('暂时不需要了');
      await page.screenshot({ path: artifact('order-cancel-sheet.png') });
      // This does not cancel yet; a second dialog tries to keep the user and has to be declined
      // first.
      await sheet.getByText('取消订单').click();
      const dialog = page.getByTestId('order-retain');
      await dialog.getByText('确认取消ETC办理').waitFor();
      await page.screenshot({ path: artifact('order-cancel-retain.png') });
      await dialog.getByText('放弃福利，坚持取消').click();
      await page.getByText('取消成功').waitFor();
      // Allows up to ten seconds for the detail page to give way to the list after the success
      // message; the other route polls use the configured timeout.
      await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/orderList/MyOrderList');
      // Cancelling keeps the card in the list and changes only its status; deletion is what
      // removes it.
      await expect.poll(() => card(page, '粤E10005').getByTestId('order-status').innerText()).toBe('已取消');

      await openCard(page, '粤E10005');
      expect(await top(page).getByTestId('order-left-btn').innerText()).toBe('删除订单');
      await top(page).getByTestId('order-left-btn').click();
      // The question and the result share the test ids normal-pop and pop-sure, so each tap first
      // waits for its own dialog's text.
      await page.getByTestId('normal-pop').getByText('删除确认').waitFor();
      await page.getByTestId('pop-sure').click();
      await page.getByTestId('normal-pop').getByText('订单已删除，相关资料已清除').waitFor();
      await page.getByTestId('pop-sure').click();
      await expect.poll(() => route(page)).toBe('/orderList/MyOrderList');
      await expect.poll(() => top(page).getByTestId('order-list-card').count()).toBe(5);

      await openCard(page, '粤E10003');
      expect(await top(page).getByTestId('order-detail-band').getAttribute('data-color')).toBe('#FF563B');
      expect(await top(page).getByTestId('order-detail-tip').innerText()).toBe(
        '行驶证照片不清晰，请重新办理并上传清晰的照片',
      );
      await page.screenshot({ path: artifact('order-detail-rejected.png') });
      await top(page).getByTestId('order-right-btn').click();
      await top(page).getByTestId('order-home-page').waitFor();
      // innerText may put line breaks or spaces between the plate's characters, so whitespace is
      // dropped before comparing with 粤E10003.
      await expect
        .poll(async () => (await top(page).getByTestId('plate-input').innerText()).replace(/\s/g, ''))
        .toContain('粤E10003');
      expect(pageErrors).toEqual([]);
    });
  });
});
