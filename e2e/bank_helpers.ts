import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { loginInDemo } from './harness';
import { openHall, settled, tapTile, top } from './net_hall_helpers';

/** The names of the pages on the stack, bottom first. */
export const pageNames = (page: Page) =>
  page.evaluate(() =>
    (window.vynoraDemo?.navigator.entries ?? []).filter((e) => e.kind === 'page').map((e) => e.name),
  );

/** The hall's "签约管理", logged in, with the first vehicle shown. */
export async function openSigningHome(page: Page): Promise<void> {
  await openHall(page);
  await loginInDemo(page);
  await tapTile(page, '签约管理');
  await expect.poll(() => top(page).getByTestId('zb-plate').innerText()).toBe('粤B12345');
  await settled(page);
}

export async function switchToSecondVehicle(page: Page): Promise<void> {
  await top(page).getByTestId('zb-change-plate').click();
  await top(page).getByTestId('zb-plate-1').click();
  await expect.poll(() => top(page).getByTestId('zb-plate').innerText()).toBe('粤BD12345');
  await settled(page);
}

/** 粤BD12345's bank-card accounts. */
export async function openBankAccounts(page: Page): Promise<void> {
  await openSigningHome(page);
  await switchToSecondVehicle(page);
  await top(page).getByTestId('zb-channel-1').click();
  await top(page).getByText('已停用').waitFor();
  await settled(page);
}

/** The wallet of the account at that position of the list (0 the one in use). */
export async function openWalletAt(page: Page, index: number, balance: string): Promise<void> {
  await top(page).getByTestId('zb-account').nth(index).click();
  await expect.poll(() => top(page).getByTestId('zb-wallet-balance').innerText()).toBe(balance);
  await settled(page);
}
