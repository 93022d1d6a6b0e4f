/*
 * Exercises the wallet of the second vehicle's first account: money in and out, the paged
 * transaction list, and disabling and enabling the account. Every test enters through
 * openBankAccounts and openWalletAt and expects the same opening balance, 1280.50. Recharge and
 * withdrawal share waitForStatus, which follows the processing page to the status page and back to
 * the wallet, where the new balance is then checked. The amounts build on each other, so the
 * withdrawal is only right if the recharge went through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openBankAccounts, openWalletAt, pageNames } from './bank_helpers';
import { artifact, withPage } from './harness';
import { settled, top, topRoute } from './net_hall_helpers';

const balance = (page: Page) => top(page).getByTestId('zb-wallet-balance').innerText();

/** From the processing page's "5" to the status page, then its "完成" back on the wallet. */
async function waitForStatus(page: Page, state: string, shot: string): Promise<void> {
  // Call this straight after confirming: the count starts at 5 and runs down, so a late first look
  // would miss it.
  await expect.poll(() => top(page).getByTestId('zb-countdown').innerText()).toBe('5');
  await page.screenshot({ path: artifact(`${shot}-processing.png`) });
  // The timeout is raised because the count has to run out before the status page appears.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/zbBank/rechargeCashResult');
  await expect.poll(() => top(page).getByTestId('zb-txn-state').innerText()).toBe(state);
  // The processing page must have left the stack, not just be covered, or going back from the
  // status page would lead into it again.
  expect(await pageNames(page)).not.toContain('/zbBank/recharging');
  await settled(page);
  await page.screenshot({ path: artifact(`${shot}-status.png`) });
  await top(page).getByRole('button', { name: '完成' }).click();
  await expect.poll(() => topRoute(page)).toBe('/zbBank/wallet');
}

describe('wallet', () => {
  it('recharges with the SMS step, withdraws, and shows the new balance each time', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openBankAccounts(page);
      await openWalletAt(page, 0, '1280.50');
      await page.screenshot({ path: artifact('bank-wallet.png') });

      // Without the exact match, "充值" would also fit any button whose name contains it.
      await top(page).getByRole('button', { name: '充值', exact: true }).click();
      await top(page).getByTestId('zb-recharge').waitFor();
      await top(page).getByRole('button', { name: '100元' }).click();
      await settled(page);
      await page.screenshot({ path: artifact('bank-recharge.png') });
      await top(page).getByRole('button', { name: '确认充值' }).click();
      const sheet = page.getByTestId('check-phone');
      await sheet.waitFor();
      // The label doubles as the button that sends the code; the toast confirms the sending before
      // the code is filled in.
      await sheet.getByTestId('check-phone-label').click();
      await page.getByTestId('toast').filter({ hasText: '验证码发送成功' }).waitFor();
      await sheet.locator('input').fill('123456');
      await page.screenshot({ path: artifact('bank-recharge-sms.png') });
      await sheet.getByRole('button', { name: '确认' }).click();
      await waitForStatus(page, '充值成功', 'bank-recharge');
      // 1280.50 plus the 100 chosen gives 1380.50. Polled, because the wallet may still show the
      // old figure on return.
      await expect.poll(() => balance(page)).toBe('1380.50');

      await top(page).getByRole('button', { name: '去提现' }).click();
      await top(page).getByTestId('zb-cash').waitFor();
      // The withdrawal page must start from the recharged balance, not from the one the wallet was
      // opened with.
      await expect.poll(() => top(page).getByTestId('zb-cash-balance').innerText()).toBe('可用余额 1380.50');
      await top(page).locator('input').fill('30.5');
      await settled(page);
      await page.screenshot({ path: artifact('bank-cash.png') });
      await top(page).getByRole('button', { name: '确认提现' }).click();
      await waitForStatus(page, '提现成功', 'bank-cash');
      // 1380.50 less 30.5 leaves 1350.00; the two decimals are kept even when they are zeros.
      await expect.poll(() => balance(page)).toBe('1350.00');
      // The latest transaction comes first, so the top row has to be the withdrawal just made.
      expect(await top(page).getByTestId('zb-wallet-row').first().innerText()).toContain('钱包提现');
      expect(pageErrors).toEqual([]);
    });
  });

  it('loads the second page at the end of the list, then "没有更多"', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openBankAccounts(page);
      await openWalletAt(page, 0, '1280.50');
      expect(await top(page).getByTestId('zb-wallet-row').count()).toBe(10);
      await top(page)
        .locator('.vyn-refresh-scroll')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // The first page holds ten rows and the second adds four, which makes 14.
      await expect.poll(() => top(page).getByTestId('zb-wallet-row').count()).toBe(14);
      // The new rows have moved the end further down, so a second scroll is needed to reach it and
      // bring out the closing footer.
      await top(page)
        .locator('.vyn-refresh-scroll')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => top(page).getByTestId('refresh-footer').innerText()).toContain('没有更多');
      await page.screenshot({ path: artifact('bank-wallet-end.png') });
      expect(pageErrors).toEqual([]);
    });
  });

  it('disables the account from the settings sheet, then enables it again', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openBankAccounts(page);
      await openWalletAt(page, 0, '1280.50');
      await top(page).getByTestId('zb-wallet-setting').click();
      // A locator is looked up afresh at each use, so this one also serves when the sheet is
      // closed and opened again further down.
      const sheet = page.getByTestId('zb-wallet-sheet');
      await sheet.waitFor();
      await page.screenshot({ path: artifact('bank-wallet-sheet.png') });
      await sheet.getByRole('button', { name: '停用' }).click();
      const dialog = page.getByTestId('normal-pop');
      await dialog.getByText('您正在操作钱包，停用后钱包余额将无法使用，确认停用？').waitFor();
      await page.screenshot({ path: artifact('bank-wallet-disable.png') });
      await dialog.getByRole('button', { name: '确认停用' }).click();
      await expect.poll(() => top(page).getByTestId('zb-result-state').innerText()).toBe('停用成功');
      await top(page).getByRole('button', { name: '完成' }).click();
      await expect.poll(() => topRoute(page)).toBe('/zbBank/bankSigin');
      // Both accounts are now disabled; the first disabled row is the one just disabled.
      await expect.poll(() => top(page).getByTestId('zb-account').count()).toBe(2);
      await settled(page);
      // Disabling leaves the money in place: the wallet opens with the same 1280.50 as before.
      await openWalletAt(page, 0, '1280.50');
      await top(page).getByTestId('zb-wallet-setting').click();
      await sheet.getByRole('button', { name: '启用' }).click();
      await page.getByTestId('toast').filter({ hasText: '启用成功' }).waitFor();
      await top(page).getByTestId('zb-wallet-setting').click();
      // The third button names the action on offer, so "停用" there again means that the account is
      // back in use.
      await expect.poll(() => sheet.getByRole('button').nth(2).innerText()).toBe('停用');
      expect(pageErrors).toEqual([]);
    });
  });
});
