/*
 * Covers the bills tab and the pages reached from it: statements per device, linking and managing
 * devices, paying arrears and the invoice guide. Every test begins with openBills, which accepts
 * the agreement, logs in and waits for two device cards. The carousel, the plate bar and the
 * statement list must agree on the current device, so tests change one and read the others. Some
 * pages are pushed through the demo hook on window instead of being reached by taps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { typePlate } from './activation_helpers';
import { artifact, loginInDemo, swipe, TOP_PAGE, withPage } from './harness';

/**
 * The tab is found only while its host page is on top. With another page pushed over it the
 * locator matches nothing, so waiting on it also waits for the return.
 */
const tab = (page: Page) => page.locator(`${TOP_PAGE} [data-tab-index="2"]`);

async function openBills(page: Page): Promise<void> {
  // The agreement has to be accepted before anything else, as the tab bar is awaited only after
  // that.
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await loginInDemo(page);
  await page.getByRole('button', { name: '账单' }).click();
  // Waiting for the second card, not the first, makes sure that both devices are there before a
  // test swipes or counts.
  await tab(page).getByTestId('bill-card').nth(1).waitFor();
}

describe('bills tab', () => {
  it('shows both devices and the add card, swipes, opens the plate bar, the pop-up, the picker and the dialog', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openBills(page);
      const t = tab(page);
      // Being attached is enough, since the add card comes after the device cards and may lie
      // outside the visible part of the carousel.
      await t.getByTestId('bill-card-add').waitFor({ state: 'attached' });
      await t.getByTestId('bill-trip').first().waitFor();
      await page.screenshot({ path: artifact('bills-tab.png') });

      // Swipe to the second card: its statement loads.
      await swipe(page, `${TOP_PAGE} .bill-carousel`, -200);
      await t.getByTestId('bill-list-bill1').getByTestId('bill-trip').first().waitFor();
      // The plate is shown with a hyphen after its first two characters: 粤BD12345 becomes
      // 粤B-D12345.
      await expect.poll(() => t.getByTestId('bill-top').textContent()).toBe('粤B-D12345');

      // Scroll until the plate bar opens.
      const list = t.getByTestId('bill-list-bill1');
      // Wheel events go to whatever is under the pointer, so the pointer must first be placed over
      // the list.
      await list.hover();
      // Six small steps, 240 in total, let the bar follow the scrolling as it would a finger,
      // instead of one jump.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 40);
      await expect.poll(async () => (await t.getByTestId('bill-top').boundingBox())?.height).toBe(30);
      await t.getByTestId('bill-top-mark').waitFor();
      await page.screenshot({ path: artifact('bills-plate-bar.png') });

      // The pop-up picks the first device.
      await t.getByTestId('bill-top').click();
      await t.getByTestId('bill-pop').waitFor();
      await page.screenshot({ path: artifact('bills-pop.png') });
      await t.getByTestId('bill-pop-row').first().click();
      // The pop-up must be gone before the header in the list behind it is tapped.
      await t.getByTestId('bill-pop').waitFor({ state: 'detached' });
      await t.getByTestId('bill-list-bill0').getByTestId('bill-trip').first().waitFor();
      // Choosing in the pop-up has to move both the statement and the plate bar back to the first
      // device.
      await expect.poll(() => t.getByTestId('bill-top').textContent()).toBe('粤B-12345');

      // The month picker of the first header.
      await t.getByTestId('bill-list-bill0').getByTestId('bill-month-header').first().click();
      // "确定" serves as the sign that the picker is open, and its disappearance as the sign that it
      // has closed.
      await page.getByText('确定').waitFor();
      await page.screenshot({ path: artifact('bills-month-picker.png') });
      await page.getByText('取消').click();
      await page.getByText('确定').waitFor({ state: 'detached' });

      // A device's number dialog.
      for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -60);
      await t.getByTestId('bill-etc-info').first().click();
      await page.getByTestId('bill-info-pop').waitFor();
      await page.screenshot({ path: artifact('bills-device-dialog.png') });
      await page.getByText('完成').click();
      await page.getByTestId('bill-info-pop').waitFor({ state: 'detached' });
      expect(pageErrors).toEqual([]);
    });
  });

  it('a month header sticks at the list top while its trips scroll, then is pushed out', async () => {
    await withPage('/', async ({ page }) => {
      await openBills(page);
      const list = tab(page).getByTestId('bill-list-bill0');
      const scroller = list.locator('.vyn-refresh-scroll');
      await list.getByTestId('bill-trip').first().waitFor();
      // Older months come in with drags past the end.
      for (let i = 0; i < 4 && (await list.getByTestId('bill-month').count()) < 2; i++) {
        await scroller.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await list.hover();
        // Setting scrollTop only reaches the end; the extra wheel movement pulls beyond it and
        // sets off the loading.
        await page.mouse.wheel(0, 200);
        // Months are counted again only after the loading overlay has gone, so a load still under
        // way isn't taken for one that brought nothing.
        await expect
          .poll(() => page.evaluate(() => document.querySelector('.vyn-overlay-load') === null))
          .toBe(true);
      }
      await expect.poll(() => list.getByTestId('bill-month').count()).toBeGreaterThan(1);
      const top = async () => (await scroller.boundingBox())?.y ?? 0;
      const header = list.getByTestId('bill-stick-header').first();
      await scroller.evaluate((el) => {
        el.scrollTop = 120;
      });
      // Both positions are measured in the viewport and subtracted, so the result doesn't depend
      // on where the list sits. At rest the header stands one pixel above the list's top edge.
      await expect
        .poll(async () => Math.round(((await header.boundingBox())?.y ?? 0) - (await top())))
        .toBe(-1);
      await page.screenshot({ path: artifact('bills-sticky-header.png') });
      const firstHeight = await list
        .getByTestId('bill-month')
        .first()
        .evaluate((el) => (el as HTMLElement).offsetHeight);
      // Scrolling to the first month's height plus 40 puts the end of that month 40 px above the
      // list's top. Its header can no longer stick and must have been pushed up; the check asks
      // for more than 20 px, which leaves some tolerance. The height goes in as an argument
      // because the callback runs in the page.
      await scroller.evaluate((el, h) => {
        el.scrollTop = h + 40;
      }, firstHeight);
      await expect.poll(async () => ((await header.boundingBox())?.y ?? 0) < (await top()) - 20).toBe(true);
    });
  });

  it('"/bill/onlyOneRel" shows one device’s statement', async () => {
    await withPage('/', async ({ page }) => {
      await openBills(page);
      // The index picks the device: 0 is the first one, whose plate is expected below.
      await page.evaluate(() => window.vynoraDemo?.openDeviceBill(0));
      await page.locator(`${TOP_PAGE} [data-testid="bill-only"]`).waitFor();
      await page.locator(`${TOP_PAGE} [data-testid="bill-trip"]`).first().waitFor();
      await expect
        .poll(() => page.locator(`${TOP_PAGE} [data-testid="bill-top"]`).textContent())
        .toBe('粤B-12345');
      await page.screenshot({ path: artifact('bills-only-one.png') });
    });
  });

  it('links a device from "关联ETC" and sees it in the carousel; "ETC管理" makes it default, opens its statement, deletes it', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openBills(page);
      await tab(page).getByTestId('bill-add-etc').click();
      const top = page.locator(TOP_PAGE);
      await top.getByTestId('bill-add-form').waitFor();
      await typePlate(page, '粤C12345');
      const fields = top.getByTestId('input-field');
      // The first input takes the phone number and the second the SMS code.
      await fields.nth(0).fill('13800138000');
      await top.getByTestId('input-code').click();
      // The count starts just below a minute, and the pattern accepts 59 down to 50, so it must be
      // read within the first ten seconds or so.
      await expect.poll(() => top.getByTestId('input-code').innerText()).toMatch(/^5\ds$/);
      await fields.nth(1).fill('123456');
      await page.screenshot({ path: artifact('bills-add-etc.png') });
      await top.getByText('立即关联').click();
      await page.getByText('关联成功').waitFor();
      await tab(page).getByTestId('bill-card').nth(2).waitFor({ state: 'attached' });
      // Two devices plus the new one. The add card has a test id of its own and isn't counted.
      await expect.poll(() => tab(page).getByTestId('bill-card').count()).toBe(3);

      // void discards what push returns, so evaluate neither waits for it nor tries to hand it
      // back to the test.
      await page.evaluate(() => void window.vynoraDemo?.navigator.push('/bill/etcList'));
      const rows = top.getByTestId('bill-etc-row');
      await expect.poll(() => rows.count()).toBe(3);
      await page.screenshot({ path: artifact('bills-etc-list.png') });
      // The device just linked is the third row, and it stays there after being made the default,
      // so the same index serves for all the steps that follow.
      await rows.nth(2).getByText('设为常用').click();
      await rows.nth(2).getByText('已设为常用').waitFor();
      await rows.nth(2).getByText('查看账单').click();
      await page.locator(`${TOP_PAGE} [data-testid="bill-only"]`).waitFor();
      await expect
        .poll(() => page.locator(`${TOP_PAGE} [data-testid="bill-top"]`).textContent())
        .toBe('粤C-12345');
      await page.locator(`${TOP_PAGE} [aria-label="返回"]`).click();
      // The delete button is reached through "更多" on the same row.
      await rows.nth(2).getByText('更多').click();
      await rows.nth(2).getByTestId('bill-etc-delete').click();
      // Back to two rows: the linked device is gone and the original ones remain.
      await expect.poll(() => top.getByTestId('bill-etc-row').count()).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  });

  it('a device linked from the add card: the carousel starts again at the first card, whose statement is shown', async () => {
    await withPage('/', async ({ page }) => {
      await openBills(page);
      const t = tab(page);
      // The card drawn 12 in from the left, once the carousel has come to rest.
      const shownCard = () =>
        page.evaluate(() => {
          const cards = document.querySelectorAll('[data-tab-index="2"] [data-testid^="bill-card"]');
          const shown = [...cards].find((e) => Math.round(e.getBoundingClientRect().left) === 12);
          // A device card yields its plate; the add card has none, so its whole text is used,
          // beginning with "关联ETC". While the carousel is moving no card may stand at 12, and the
          // result is then undefined, which fails the match and is polled again.
          return shown?.querySelector('.bill-card-plate')?.textContent ?? shown?.textContent;
        });
      await swipe(page, `${TOP_PAGE} .bill-carousel`, -250);
      // The second swipe must wait until this card has come to rest, otherwise it would start in
      // the middle of a movement.
      await expect.poll(shownCard).toMatch(/^粤B-D12345/);
      await swipe(page, `${TOP_PAGE} .bill-carousel`, -250);
      await expect.poll(shownCard).toMatch(/^关联ETC/);
      // No device belongs to the add card, so the plate bar has to be empty.
      await expect.poll(() => t.getByTestId('bill-top').textContent()).toBe('');
      await t.getByTestId('bill-card-add').click();
      const top = page.locator(TOP_PAGE);
      await top.getByTestId('bill-add-form').waitFor();
      await typePlate(page, '粤C12345');
      const fields = top.getByTestId('input-field');
      await fields.nth(0).fill('13800138000');
      await fields.nth(1).fill('123456');
      await top.getByText('立即关联').click();
      await t.getByTestId('bill-card').nth(2).waitFor({ state: 'attached' });
      // The linking began with the add card in view, and the new device takes its place as the
      // third card. Checking the card at rest as well as the plate bar shows that both have
      // returned to the first device.
      await expect.poll(shownCard).toMatch(/^粤B-12345/);
      await expect.poll(() => t.getByTestId('bill-top').textContent()).toBe('粤B-12345');
    });
  });

  it('repays a device in the simulator: "支付成功", and the card is settled; the invoice guide opens', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openBills(page);
      const top = page.locator(TOP_PAGE);
      await page.evaluate(() => void window.vynoraDemo?.navigator.push('/bill/ArrearageList'));
      const cards = top.getByTestId('bill-arrear-card');
      await expect.poll(() => cards.count()).toBe(2);
      await page.screenshot({ path: artifact('bills-arrearage-list.png') });
      // The second card is the one with its arrears opened and paid.
      await cards.nth(1).getByText('欠费详情').click();
      await top.getByText('欠费账单明细').waitFor();
      await page.screenshot({ path: artifact('bills-arrearage-detail.png') });
      await top.getByTestId('bill-detail-repay').click();
      const sheet = page.getByTestId('pay-sheet');
      await sheet.waitFor();
      await sheet.locator('[data-channel="1"]').click();
      await sheet.getByRole('button', { name: '立即支付' }).click();
      // The payment is confirmed in a simulated sheet, which opens after the channel has been
      // chosen and "立即支付" pressed.
      const sim = page.getByTestId('sim-sdk-sheet');
      await sim.waitFor();
      await sim.getByRole('button', { name: '确认付款' }).click();
      await page.locator(`${TOP_PAGE} [data-testid="bill-arrear-success"]`).waitFor();
      await page.screenshot({ path: artifact('bills-arrearage-success.png') });
      await page
        .locator(`${TOP_PAGE} [data-testid="bill-arrear-success"]`)
        .getByRole('button', { name: '返回' })
        .click();
      // Both cards must read as settled, though only the second was paid in this test. The poll
      // gives the list time to take in the payment.
      await expect.poll(() => page.locator(TOP_PAGE).getByTestId('bill-arrear-none').count()).toBe(2);

      await page.evaluate(() => void window.vynoraDemo?.navigator.push('/nethall/writeReceipt'));
      // Index 3 is the fourth image, so the guide must hold at least four; attached means present
      // in the DOM, not scrolled into view.
      await page
        .locator(`${TOP_PAGE} [data-testid="bill-receipt"] img`)
        .nth(3)
        .waitFor({ state: 'attached' });
      await page.screenshot({ path: artifact('bills-invoice-guide.png') });
      expect(pageErrors).toEqual([]);
    });
  });
});
