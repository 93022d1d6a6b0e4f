import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { TOP_PAGE } from './harness';

/** Taps shared by the service-hall browser tests. */

export const top = (page: Page) => page.locator(TOP_PAGE);
export const topRoute = (page: Page) => top(page).getAttribute('data-route');

/** Privacy pop-up agreed, then the service-hall tab shown. */
export async function openHall(page: Page): Promise<void> {
  await top(page).locator('[data-testid="protocol-pop"]').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await page.getByTestId('root-tabbar').getByRole('button', { name: '网厅' }).click();
  await page.getByTestId('net-hall').waitFor();
}

/** Taps a shortcut of the hall grid. */
export async function tapTile(page: Page, title: string): Promise<void> {
  await page.getByTestId('net-hall').getByRole('button', { name: title, exact: true }).click();
}

/** The page on top has ended its slide-in. */
export const settled = (page: Page) =>
  expect.poll(() => top(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
