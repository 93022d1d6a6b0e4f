import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { loginInDemo, TOP_PAGE } from './harness';

/** Taps shared by the ordering browser tests: each stretch walked as a user would. */

export const top = (page: Page) => page.locator(TOP_PAGE);

/** Privacy pop-up agreed, the demo user logged in, the home grid's "ETC新办" tapped. */
export async function startOrdering(page: Page): Promise<void> {
  await top(page).locator('[data-testid="protocol-pop"]').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await loginInDemo(page);
  await openOrdering(page);
}

/** The home grid's "ETC新办" from the root page. */
export async function openOrdering(page: Page): Promise<void> {
  await top(page).getByText('ETC新办').first().click();
  await top(page).getByTestId('order-home-page').waitFor();
}

/** Types the plate on the plate keyboard, first deleting what the row holds. */
export async function typeOrderPlate(page: Page, plate: string, erase = 0): Promise<void> {
  await top(page).getByTestId('plate-input').click();
  const keyboard = page.getByTestId('zm-keyboard');
  await keyboard.waitFor();
  for (let i = 0; i < erase; i++) await page.locator('[data-key="-"]').click();
  for (const k of plate) await page.locator(`[data-key="${k}"]`).click();
  await page.locator('[data-key="完成"]').click();
  await keyboard.waitFor({ state: 'detached' });
}

/** Picks the region the address picker opens at and confirms it; gives the row's text. */
export async function pickRegion(page: Page): Promise<string> {
  await top(page).getByTestId('input-tap').click();
  await page.getByTestId('sheet').waitFor();
  await page.waitForFunction(() => {
    const s = document.querySelector('[data-testid="sheet"]');
    return s?.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
  });
  await page.getByTestId('sheet').getByRole('button', { name: '确定' }).click();
  await page.getByTestId('sheet').waitFor({ state: 'detached' });
  const value = top(page).getByTestId('input-value');
  await expect.poll(() => value.innerText()).toMatch(/^\S+ \S+ \S+$/);
  return value.innerText();
}

/** Consignee, phone and detail typed into the text rows of the first page. */
export async function fillReceiver(page: Page, o: { name: string; phone: string; detail: string }) {
  const fields = top(page).getByTestId('input-field');
  await fields.nth(0).fill(o.name);
  await fields.nth(1).fill(o.phone);
  await fields.nth(2).fill(o.detail);
}

/** The values of the first page's four rows as shown. */
export async function shownRows(page: Page): Promise<string[]> {
  const fields = top(page).getByTestId('input-field');
  return [
    await fields.nth(0).inputValue(),
    await fields.nth(1).inputValue(),
    await top(page).getByTestId('input-value').innerText(),
    await fields.nth(2).inputValue(),
  ];
}

/** From "ETC新办" with the form filled for plate, "立即办理" up to the ID step. */
export async function orderUpToIdStep(page: Page, plate: string): Promise<void> {
  await typeOrderPlate(page, plate);
  await fillReceiver(page, { name: '张三', phone: '13900001111', detail: '科技园科苑路15号' });
  await pickRegion(page);
  await top(page).getByTestId('bottom-btn').click();
  await top(page).getByTestId('order-upload-sfz').waitFor();
}
