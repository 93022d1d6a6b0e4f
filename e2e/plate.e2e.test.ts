/*
 * Checks plate entry in the gallery through the on-screen keyboard, from the first key to the JSON
 * the form would send. The helpers scroll to the section, open the keyboard and tap one key per
 * character; the tests then read the plate, its colour and the look of a cell from attributes and
 * computed styles. Eight characters turn the row green without a tap on a colour, while seven
 * start out blue and can be switched with the colour pills.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, withPage } from './harness';

const button = (page: Page, label: string) => page.locator(`[data-gallery="${label}"] button`);
/**
 * data-key covers the characters as well as named keys such as 完成 and 省份. Callers await each tap,
 * so the characters arrive in order.
 */
const key = (page: Page, k: string) => page.locator(`[data-key="${k}"]`).click();
const pill = (page: Page, name: string) =>
  page.getByRole('group', { name: '车牌颜色' }).getByRole('button', { name, exact: true });

/**
 * Returns the plate input, not the section: the input is what gets tapped and what carries
 * data-plate and data-color-index.
 */
async function openPlateSection(page: Page) {
  const section = page.locator('[data-section="plate"]');
  await section.waitFor();
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  return page.getByTestId('plate-input');
}

async function typeOnKeyboard(page: Page, plate: string) {
  await (await openPlateSection(page)).click();
  const keyboard = page.getByTestId('zm-keyboard');
  await keyboard.waitFor();
  // Walks the plate character by character, so 粤BD12345 makes eight taps. No page key is tapped,
  // so the keyboard has to move from the provinces to the letters by itself.
  for (const k of plate) await key(page, k);
  return keyboard;
}

/** A measure rounded to a tenth of a pixel. */
const tenths = (v: number | undefined) => (v === undefined ? v : Math.round(v * 10) / 10);

/** Computed colours of one cell: border and fill. */
const cellColours = (page: Page, cell: number) =>
  page.locator(`[data-cell="${cell}"]`).evaluate((el) => {
    // Computed colours come back in rgb form even if a style was written in hex, which is why the
    // tests compare rgb strings. The top border stands for all four sides.
    const s = getComputedStyle(el);
    return [s.borderTopColor, s.backgroundColor];
  });

describe('plate input in the controls gallery', () => {
  it('a green plate of eight: row green, only 渐变绿, the form sends code 4', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      const keyboard = await typeOnKeyboard(page, '粤BD12345');
      const row = page.getByTestId('plate-input');
      await expect.poll(() => row.getAttribute('data-plate')).toBe('粤BD12345');
      // The row's colour index is not the code the form sends: 渐变绿 is index 1 here and PlateColor
      // 4 in the JSON below.
      expect(await row.getAttribute('data-color-index')).toBe('1');
      expect(await cellColours(page, 2)).toEqual(['rgb(205, 235, 227)', 'rgb(232, 252, 247)']);
      expect(await pill(page, '蓝色').getAttribute('aria-disabled')).toBe('true');
      expect(await pill(page, '渐变绿').getAttribute('aria-pressed')).toBe('true');
      // The keyboard at its design measures on a 375-wide screen.
      const box = await page.locator('[data-key="Q"]').boundingBox();
      // Tenths: a sub-pixel residue of the slide-in is not a size.
      expect([box?.width, box?.height].map(tenths)).toEqual([31, 43]);
      await page.screenshot({ path: artifact('plate-green-keyboard.png'), animations: 'disabled' });
      await key(page, '完成');
      await keyboard.waitFor({ state: 'detached' });
      await button(page, '提交车牌').click();
      await expect
        .poll(() => page.getByTestId('plate-sent').innerText())
        .toBe('表单将发送：{"PlateNumber":"粤BD12345","PlateColor":4}');
      await page.screenshot({ path: artifact('plate-green.png'), animations: 'disabled' });
      expect(pageErrors).toEqual([]);
    });
  });

  it('a blue plate of seven, switched to yellow, sends code 1; 渐变绿 on seven is refused', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      const keyboard = await typeOnKeyboard(page, '京A12345');
      expect(await cellColours(page, 0)).toEqual(['rgb(62, 125, 245)', 'rgb(226, 232, 255)']);
      // Seven characters leave the eighth cell free, so the cursor is still shown.
      expect(await page.getByTestId('plate-cursor').count()).toBe(1);
      // A tap above the keys keeps a plate of seven.
      await page.mouse.click(180, 120);
      await keyboard.waitFor({ state: 'detached' });
      // Cell indexes start at 0, so this is the eighth cell. Left empty, it shows 新能源 with one
      // character per line.
      expect(await page.locator('[data-cell="7"]').innerText()).toBe('新\n能\n源');
      await pill(page, '黄色').click();
      expect(await cellColours(page, 0)).toEqual(['rgb(251, 236, 195)', 'rgb(252, 246, 228)']);
      await button(page, '提交车牌').click();
      await expect
        .poll(() => page.getByTestId('plate-sent').innerText())
        .toBe('表单将发送：{"PlateNumber":"京A12345","PlateColor":1}');
      await page.screenshot({ path: artifact('plate-yellow.png'), animations: 'disabled' });

      // The pill can be tapped with seven characters; the refusal comes only when the form is
      // submitted.
      await pill(page, '渐变绿').click();
      await button(page, '提交车牌').click();
      const toast = page.getByTestId('toast');
      await expect.poll(() => toast.innerText()).toBe('车牌号格式不正确');
      // The line is back to the typed plate, so the refused submit sent nothing and the JSON of
      // the yellow plate is gone too.
      expect(await page.getByTestId('plate-sent').innerText()).toBe('已输入：京A12345');
      await page.screenshot({ path: artifact('plate-wrong.png'), animations: 'disabled' });
    });
  });

  it('the province page, then the 港 suffix page for a 粤 plate', async () => {
    await withPage('/gallery.html', async ({ page }) => {
      await (await openPlateSection(page)).click();
      const keys = page.locator('.zm-keyboard');
      await keys.waitFor();
      expect(await keys.getAttribute('data-page')).toBe('0');
      const province = await page.locator('[data-key="京"]').boundingBox();
      expect([province?.width, province?.height].map(tenths)).toEqual([35, 43]);
      await page.screenshot({ path: artifact('plate-provinces.png'), animations: 'disabled' });
      // Six characters, which leaves the seventh place for the suffix 港.
      for (const k of '粤B1234') await key(page, k);
      await key(page, '省份');
      await expect.poll(() => keys.getAttribute('data-page')).toBe('1');
      await page.screenshot({ path: artifact('plate-suffix.png'), animations: 'disabled' });
      await key(page, '港');
      await expect.poll(() => page.getByTestId('plate-input').getAttribute('data-plate')).toBe('粤B1234港');
      // With seven characters in place, the 完成 key has its blue fill.
      expect(
        await page.locator('[data-key="完成"]').evaluate((el) => getComputedStyle(el).backgroundColor),
      ).toBe('rgb(63, 133, 254)');
    });
  });
});
