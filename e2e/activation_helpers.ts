import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { artifact, loginInDemo, TOP_PAGE } from './harness';

/** Taps shared by the activation browser tests: each stretch walked as a user would. */

export const top = (page: Page) => page.locator(TOP_PAGE);
export const topRoute = (page: Page) => top(page).getAttribute('data-route');

/** The top page has ended its slide-in. */
export const settled = (page: Page) =>
  expect
    .poll(() => page.locator(TOP_PAGE).evaluate((el) => Math.round(el.getBoundingClientRect().left)))
    .toBe(0);

/** Privacy pop-up agreed, the demo user logged in, the home grid's "安装激活" tapped. */
export async function startAtHome(page: Page): Promise<void> {
  await top(page).locator('[data-testid="protocol-pop"]').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await loginInDemo(page);
  await top(page).getByText('安装激活').first().click();
  await top(page).getByTestId('active-plate-page').waitFor();
}

export async function typePlate(page: Page, plate: string): Promise<void> {
  await top(page).getByTestId('plate-input').click();
  const keyboard = page.getByTestId('zm-keyboard');
  await keyboard.waitFor();
  for (const k of plate) await page.locator(`[data-key="${k}"]`).click();
  await page.locator('[data-key="完成"]').click();
  await keyboard.waitFor({ state: 'detached' });
}

/** Plate, phone, the SMS code (sent for real to the demo), the tick, then "下一步". */
export async function apply(page: Page, plate: string): Promise<void> {
  await typePlate(page, plate);
  const fields = top(page).getByTestId('input-field');
  await fields.nth(0).fill('13800138000');
  await top(page).getByTestId('input-code').click();
  await expect.poll(() => top(page).getByTestId('input-code').innerText()).toMatch(/^5\ds$/);
  await fields.nth(1).fill('123456');
  await top(page).getByTestId('active-agree-tick').click();
  await top(page).getByTestId('bottom-btn').click();
}

/** Uploads every slot of the page from the simulated album (the first time after the permission note). */
export async function uploadSlots(page: Page): Promise<void> {
  const slots = top(page).getByTestId('upload-slot');
  const count = await slots.count();
  for (let i = 0; i < count; i++) {
    await slots.nth(i).click();
    const sheet = page.getByTestId('upload-case-sheet');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '从相册选择' }).click();
    const consent = page.getByTestId('permission-dialog').getByRole('button', { name: '同意', exact: true });
    if (await consent.isVisible().catch(() => false)) await consent.click();
    await expect.poll(() => top(page).locator('[data-uploaded]').count(), { timeout: 10_000 }).toBe(i + 1);
  }
  await expect.poll(() => top(page).locator('[data-uploaded] [data-state="loaded"]').count()).toBe(count);
}

/** Answers the simulated app's sheet with the button named `answer`. */
export async function answerSim(page: Page, title: string, answer: string): Promise<void> {
  const sim = page.getByTestId('sim-sdk-sheet');
  await sim.filter({ hasText: title }).waitFor();
  await expect.poll(() => sim.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(812);
  await sim.getByRole('button', { name: answer }).click();
  await sim.waitFor({ state: 'detached' });
}

/** The canvas has drawn something (the device animation's first frame). */
export function painted(el: Element): boolean {
  const canvas = el as HTMLCanvasElement;
  const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
  return false;
}

/** Ticks the guided step's confirmation and taps its button. */
export async function confirmStep(page: Page, tick: string, button: string): Promise<void> {
  await top(page).getByRole('button', { name: tick }).click();
  await top(page).getByRole('button', { name: button, exact: true }).click();
}

/** Step 2 → permissions → chooser (or the wanted device) → link. */
export async function connect(page: Page, chooser: boolean): Promise<void> {
  await confirmStep(page, '确认已开启蓝牙', '开始连接');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  if (chooser) {
    await page.getByText('请选择设备').waitFor();
    await page.screenshot({ path: artifact('activation-chooser.png'), animations: 'disabled' });
    await page.getByRole('button', { name: '继续' }).click();
  }
}
