/*
 * Exercises the pay sheet and the icon grid in the controls gallery, then the home grid in the app
 * itself. The payment tests open the sheet through one shared helper, answer or miss the simulated
 * payment app, and read the outcome from a note or toast on the page. The grid tests wait for the
 * images to load before the screenshot, then tap cells and check where each tap leads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, TOP_PAGE, withPage } from './harness';

/**
 * Brings the section's top edge to the top of the view, so screenshots show it from its start.
 */
const scrollTo = (page: Page, section: string) =>
  page.locator(`[data-section="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
const openSheet = async (page: Page) => {
  await scrollTo(page, 'pay');
  await page.locator('[data-gallery="支付弹层"] button').click();
  const sheet = page.getByTestId('pay-sheet');
  await sheet.waitFor();
  // The slide-in has ended once the sheet's bottom sits on the screen's bottom.
  await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(812);
  return sheet;
};

describe('pay sheet in the controls gallery', () => {
  it('pays with Alipay after the simulator asks the tester, and reports the result', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      const sheet = await openSheet(page);
      expect(await sheet.innerText()).toContain('¥199.00');
      // Channel 0 is selected when the sheet opens, which the cancelled WeChat payment below
      // relies on.
      expect(await sheet.locator('[data-channel="0"]').getAttribute('aria-pressed')).toBe('true');
      await page.screenshot({ path: artifact('pay-sheet.png') });

      await sheet.locator('[data-channel="1"]').click();
      expect(await sheet.locator('[data-channel="1"]').getAttribute('aria-pressed')).toBe('true');
      await sheet.getByRole('button', { name: '立即支付' }).click();
      const sim = page.getByTestId('sim-sdk-sheet');
      await sim.waitFor();
      expect(await sim.innerText()).toContain('模拟支付宝');
      // The same resting position as for the pay sheet: a rounded bottom edge of 812 means the
      // simulator's sheet has stopped moving.
      await expect.poll(() => sim.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(812);
      await page.screenshot({ path: artifact('pay-sim-alipay.png') });
      await sim.getByRole('button', { name: '确认付款' }).click();

      // The pay sheet closes by itself once the simulator has answered; the result is then left in
      // the gallery's note.
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => page.getByTestId('pay-note').innerText()).toBe('支付结果：支付成功');
      expect(pageErrors).toEqual([]);
    });
  });

  it('reports a WeChat payment the tester cancels as not paid', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      const sheet = await openSheet(page);
      // No channel is tapped, so the preselected one is used, and the simulator that answers is
      // WeChat's.
      await sheet.getByRole('button', { name: '立即支付' }).click();
      const sim = page.getByTestId('sim-sdk-sheet');
      await sim.waitFor();
      expect(await sim.innerText()).toContain('模拟微信');
      await sim.getByRole('button', { name: '取消支付' }).click();
      await sheet.waitFor({ state: 'detached' });
      // A cancelled payment and a failed one share this text, so the note cannot tell them apart.
      await expect.poll(() => page.getByTestId('pay-note').innerText()).toBe('支付结果：支付失败或已取消');
    });
  });

  it('keeps the sheet open with a toast when WeChat is not installed', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      await scrollTo(page, 'pay');
      // The simulated phone is set to lack WeChat before the sheet is opened and payment is tried.
      await page.locator('[data-setting="微信"] button', { hasText: '未安装' }).click();
      const sheet = await openSheet(page);
      await sheet.getByRole('button', { name: '立即支付' }).click();
      await expect.poll(() => page.getByTestId('toast').innerText()).toBe('未安装支微信');
      await page.screenshot({ path: artifact('pay-wechat-missing.png') });
      expect(await sheet.isVisible()).toBe(true);
      // The absence is checked only after the toast has appeared; checked right after the tap, it
      // could pass before the app had reacted.
      expect(await page.getByTestId('sim-sdk-sheet').count()).toBe(0);
    });
  });
});

describe('stepper and icon grid in the controls gallery', () => {
  it('draws both flows and routes grid taps', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      await scrollTo(page, 'stepper-grid');
      const section = page.locator('[data-section="stepper-grid"]');
      // complete is also true for an image that failed to load, so a natural width above zero is
      // needed to prove that it was drawn.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-section="stepper-grid"] img')].every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await page.screenshot({ path: artifact('stepper-grid.png') });
      expect(await section.getByTestId('grid-badge').count()).toBe(1);

      // The three taps below cover three outcomes: a switch to another tab, a code handed to the
      // service hall, and a page being opened.
      await section.getByText('通行账单').click();
      await expect.poll(() => page.getByTestId('grid-note').innerText()).toBe('切换到第 2 个标签（账单）');
      await section.getByText('在线客服').click();
      await expect.poll(() => page.getByTestId('grid-note').innerText()).toBe('网厅处理编码：kefu');
      // The gallery has the seeded user logged in, who has one write-off application: its list opens.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('vynora.userinfo') !== null))
        .toBe(true);
      // Tapped only after the stored user is present, because the page this cell opens depends on
      // the login.
      await section.getByText('ETC注销').click();
      await expect
        .poll(() => page.getByTestId('grid-target').innerText())
        .toContain('已打开：/nethall/etcWriteOffList');
    });
  });
});

describe('home tab grid in the app', () => {
  it('shows the four services with the badge and opens the login page for a logged-out tap', async () => {
    await withPage('/', async ({ page }) => {
      await page.locator(TOP_PAGE).waitFor();
      await page.locator(TOP_PAGE).getByRole('button', { name: '同意并继续' }).click();
      await expect.poll(() => page.locator(TOP_PAGE).getAttribute('data-route')).toBe('/');
      const grid = page.getByTestId('grid');
      await grid.waitFor();
      // The exact array fixes both the set of services and their order in the grid.
      expect(await grid.locator('.vyn-grid-cell').allInnerTexts()).toEqual([
        'ETC新办',
        '安装激活',
        '资格查询',
        '智能检测',
      ]);
      expect(await grid.getByTestId('grid-badge').count()).toBe(1);
      // every is true for an empty list, so this wait relies on the grid having been waited for
      // above.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="grid"] img')].every(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await page.screenshot({ path: artifact('home-grid.png') });
      await grid.getByText('安装激活').click();
      // Nothing in this test logs in, so the tap on "安装激活" ends on the phone login page instead of
      // the service.
      await expect.poll(() => page.locator(TOP_PAGE).getAttribute('data-route')).toBe('/loginMobile/phone');
    });
  });
});
