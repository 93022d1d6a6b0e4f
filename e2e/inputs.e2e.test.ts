/*
 * Drives the gallery page in a browser and checks the input rows, the pickers, the dialogs and a
 * form page by what they show and write back. Each test gets a page from `withPage`, scrolls to a
 * gallery section, opens something by its label, works it, and then reads the outcome from the
 * row, from a result text of the gallery or from a computed style. Values that change a little
 * after the tap are polled; the other reads run once, after the step that settles them.
 * Screenshots are saved along the way and not compared here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, withPage } from './harness';

/**
 * Playwright clicks are strict, so a label has to lead to exactly one button; a second match makes
 * the click throw.
 */
const button = (page: Page, label: string) => page.locator(`[data-gallery="${label}"] button`);
/**
 * `evaluate` waits until the section is attached, so this call also holds a test back until the
 * gallery has rendered that far.
 */
const scrollTo = (page: Page, section: string) =>
  page.locator(`[data-section="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
const row = (page: Page, kind: string) => page.locator(`[data-testid="input-row"][data-kind="${kind}"]`);

/** The label of each wheel's selected row. */
const wheels = (page: Page) =>
  page
    .locator('.adm-picker-view-column')
    .evaluateAll((cols) => cols.map((c) => c.querySelector('[data-selected="true"]')?.textContent ?? ''));

/** Waits until the sheet has slid in, so a screenshot shows it in place. */
async function sheetSettled(page: Page): Promise<void> {
  // The wait for a visible sheet comes first, because the slide can only be judged on an element
  // that exists.
  await page.getByTestId('sheet').waitFor();
  await page.waitForFunction(() => {
    const s = document.querySelector('[data-testid="sheet"]');
    // `every` is true for an empty list, so a sheet without animations counts as settled. With no
    // sheet in the document the expression is undefined, and the polling goes on.
    return s?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
  });
}

describe('input rows and pickers in the gallery', () => {
  it('shows the eight row kinds; typing, the plate keyboard and the countdown work', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      await scrollTo(page, 'inputs');
      const kinds = [
        'left',
        'between',
        'leftbetween',
        'leftOntap',
        'onlytf',
        'top',
        'topbetween',
        'topbetweenOnTap',
      ];
      for (const k of kinds) expect(await row(page, k).count()).toBe(1);
      await row(page, 'left').locator('input').fill('张三');
      // Twelve digits are typed one by one and the field must keep eleven. `fill` would set the
      // text in one go and skip the moment when the eleventh digit arrives.
      await row(page, 'top').locator('input').pressSequentially('138001380001');
      expect(await row(page, 'top').locator('input').inputValue()).toBe('13800138000');
      // The eleventh digit closes the keyboard.
      expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

      const code = row(page, 'topbetween').getByTestId('input-code');
      expect(await code.innerText()).toBe('获取');
      await code.click();
      // The first reading may come just after a tick of the countdown, so 58 is accepted beside
      // 59.
      await expect.poll(() => code.innerText()).toMatch(/^5[89]s$/);
      // Computed colours come back in `rgb()` notation however the stylesheet writes them.
      expect(await code.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(217, 220, 225)');

      await row(page, 'leftOntap').getByTestId('input-tap').click();
      for (const k of ['粤', 'B', '1', '2', '3', '4', '5']) await page.locator(`[data-key="${k}"]`).click();
      expect(await row(page, 'leftOntap').getByTestId('input-value').innerText()).toBe('粤B12345');
      await page.locator('[data-key="完成"]').click();
      // The keyboard has to leave the document before the rows are photographed and the next
      // button is pressed, as it could cover them.
      await page.getByTestId('zm-keyboard').waitFor({ state: 'detached' });

      await page.locator('[data-testid="gallery-inputs"]').screenshot({ path: artifact('inputs-rows.png') });
      await page.getByRole('button', { name: '读取表单' }).click();
      // The form text is searched for two entries, one typed and one entered on the plate
      // keyboard; its other entries are not pinned here.
      const values = await page.getByTestId('gallery-input-values').innerText();
      expect(values).toContain('姓名=张三');
      expect(values).toContain('车牌号=粤B12345');
      expect(pageErrors).toEqual([]);
    });
  });

  it('opens the address picker at "广东省 深圳市" and writes three names joined by spaces', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      await scrollTo(page, 'inputs');
      await row(page, 'leftbetween').getByTestId('input-tap').click();
      await sheetSettled(page);
      await expect.poll(() => wheels(page)).toEqual(['广东省', '深圳市', '罗湖区']);
      await page.screenshot({ path: artifact('inputs-address-picker.png') });
      // A tap on a wheel row scrolls the wheel to it.
      await page.locator('.adm-picker-view-column').nth(2).getByText('南山区').dispatchEvent('click');
      // Confirming before the wheel has arrived could still write 罗湖区, so the new selection is
      // awaited first.
      await expect.poll(() => wheels(page)).toEqual(['广东省', '深圳市', '南山区']);
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByTestId('sheet').waitFor({ state: 'detached' });
      expect(await row(page, 'leftbetween').getByTestId('input-value').innerText()).toBe(
        '广东省 深圳市 南山区',
      );
      expect(pageErrors).toEqual([]);
    });
  });

  it('date picker: year and month columns with their suffixes', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      await scrollTo(page, 'pickers');
      await button(page, '年月选择').click();
      await sheetSettled(page);
      const selected = await wheels(page);
      const now = new Date();
      // `getMonth` counts from 0: in March it returns 2, and the wheel must read `3 月`, with a
      // space. The text written after confirming has no spaces and no zero padding.
      expect(selected).toEqual([`${now.getFullYear()} 年`, `${now.getMonth() + 1} 月`]);
      await page.screenshot({ path: artifact('inputs-date-picker.png') });
      await page.getByRole('button', { name: '确定' }).click();
      expect(await page.getByTestId('gallery-picked').innerText()).toBe(
        `年月：${now.getFullYear()}年${now.getMonth() + 1}月`,
      );
    });
  });

  it('owner-choice dialog, SMS sheet and the confirm dialogs', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      await scrollTo(page, 'pickers');
      await button(page, '车主选择').click();
      const owner = page.getByTestId('owner-dialog');
      await owner.waitFor();
      // A click normally lands in the middle of its target, where the dialog may lie. The offset
      // keeps it near the barrier's top left corner, and the dialog must survive that tap.
      await page.getByTestId('nav-barrier').click({ position: { x: 10, y: 10 } });
      expect(await owner.isVisible()).toBe(true);
      await owner.getByRole('button', { name: /李四/ }).click();
      // With animations disabled, Playwright takes finite ones to their end for the picture, so no
      // separate wait for the fade is needed.
      await page.screenshot({ path: artifact('inputs-owner-dialog.png'), animations: 'disabled' });
      await owner.getByRole('button', { name: '确定' }).click();
      expect(await page.getByTestId('gallery-picked').innerText()).toBe('车主：李四');

      await button(page, '短信验证').click();
      await sheetSettled(page);
      const sheet = page.getByTestId('check-phone');
      await sheet.getByTestId('check-phone-label').click();
      await expect.poll(() => sheet.getByTestId('check-phone-label').innerText()).toBe('59s');
      await sheet.getByPlaceholder('请输入短信验证码').fill('123456');
      await page.screenshot({ path: artifact('inputs-sms-sheet.png') });
      await sheet.getByRole('button', { name: '确认' }).click();
      await sheet.waitFor({ state: 'detached' });
      expect(await page.getByTestId('gallery-picked').innerText()).toBe('验证码：123456');

      await button(page, '确认弹窗').click();
      await page.getByTestId('normal-pop').waitFor();
      await page.screenshot({ path: artifact('inputs-pop-light.png'), animations: 'disabled' });
      // Names match by substring unless `exact` is set, so a longer label containing 确认 could
      // match as well.
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await button(page, '深色弹窗').click();
      await page.getByTestId('normal-pop').waitFor();
      await page.screenshot({ path: artifact('inputs-pop-dark.png'), animations: 'disabled' });
      await page.getByRole('button', { name: '我知道了' }).click();
      await page.getByTestId('normal-pop').waitFor({ state: 'detached' });
      expect(pageErrors).toEqual([]);
    });
  });

  it('form page: the bottom button turns usable once phone and code are typed', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      await scrollTo(page, 'inputs');
      await page.getByText('表单页（底部按钮）').click();
      // The lookup is limited to the topmost page, so a button with the same test id on a page
      // beneath it is not found.
      const submit = page.locator('[data-top="true"]').getByTestId('bottom-btn');
      await submit.waitFor();
      await page.getByTestId('nav-blocker').waitFor({ state: 'detached' });
      // The unusable button has the final colour at an alpha of 0.3. At full opacity the browser
      // reports the same colour as `rgb(62, 125, 245)`, without an alpha, which is the form polled
      // for below.
      expect(await submit.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgba(62, 125, 245, 0.3)',
      );
      const form = page.locator('[data-top="true"]');
      await form.getByPlaceholder('请输入手机号').fill('13800138000');
      await form.getByPlaceholder('请输入验证码').fill('123456');
      await expect
        .poll(() => submit.evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe('rgb(62, 125, 245)');
      await page.screenshot({ path: artifact('inputs-form-page.png') });
    });
  });
});
