/*
 * Walks through opening a bank account and changing its card in the demo app, then tries the same
 * controls on the gallery page. The opening flow runs in a fixed order: photos and personal
 * details, card binding with an SMS code, wallet signing, and back to the signing home, whose
 * channel must show the new state. The change flow starts from the second vehicle, which already
 * has an account. The helpers look inside the page on top, while sheets and dialogs are mostly
 * looked up on the whole document. Each test ends by requiring that the page raised no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSigningHome, pageNames, switchToSecondVehicle } from './bank_helpers';
import { artifact, TOP_PAGE, withPage } from './harness';
import { settled, top, topRoute } from './net_hall_helpers';

/** Each photo slot of the page on top, taken with the simulated camera. */
async function shootSlots(page: Page): Promise<void> {
  const slots = top(page).getByTestId('upload-slot');
  // The slots are filled strictly one after another: the number of uploaded marks must reach 1,
  // then 2, then 3 before the next slot is tapped, so two uploads never overlap.
  for (let i = 0; i < 3; i++) {
    await slots.nth(i).click();
    await page.getByTestId('upload-case-sheet').waitFor();
    await page.getByTestId('upload-camera').click();
    const consent = page.getByTestId('permission-dialog').getByRole('button', { name: '同意', exact: true });
    // isVisible answers at once instead of waiting, so a shot for which no permission dialog is
    // showing goes straight on to the upload check.
    if (await consent.isVisible().catch(() => false)) await consent.click();
    await expect.poll(() => top(page).locator('[data-uploaded]').count(), { timeout: 10_000 }).toBe(i + 1);
  }
}

/**
 * The lookup is bound to the page on top, so inputs on pages further down the stack don't match.
 * One hint can belong to several inputs; callers then choose with first().
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint);
const back = (page: Page) => page.locator(`${TOP_PAGE} [aria-label="返回"]`).click();

/** The bank list has slid away. */
const listGone = (page: Page) => expect.poll(() => page.getByTestId('zb-bank-list').count()).toBe(0);

/** Picks the bank of that name from the bank list the bank row opens. */
async function chooseBank(page: Page, name: string): Promise<void> {
  await top(page).getByText('请选择所属银行').click();
  await top(page).getByTestId('zb-bank-list').waitFor();
  await settled(page);
  await top(page).getByTestId('zb-bank').filter({ hasText: name }).click();
  // The name can be counted in the open list as well as in the row, so the wait for the list to go
  // must follow before the caller carries on with the form.
  await expect.poll(() => top(page).getByText(name).count()).toBe(1);
  await listGone(page);
}

describe('bank account opening', () => {
  it('opens the account from the bank card\'s "去签约", binds a card with the SMS code and signs the wallet', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openSigningHome(page);
      await top(page).getByTestId('zb-channel-1').click();
      await top(page).getByTestId('zb-auth').waitFor();
      await settled(page);

      await shootSlots(page);
      // The dates are read from the photos, not typed, so the start date is polled until
      // recognition has delivered it. The end date and the name are then read just once, which
      // relies on them being filled in by that time.
      await expect.poll(() => top(page).getByTestId('zb-validity-start').innerText()).toBe('2019.03.07');
      expect(await top(page).getByTestId('zb-validity-end').innerText()).toBe('2039.03.07');
      expect(await field(page, '上传照片自动识别').first().inputValue()).toBe('张三');

      await top(page).getByText('请选择职业').click();
      const sheet = page.getByTestId('zb-career-sheet');
      await sheet.getByText('专业技术人员').click();
      // The form is touched again only after the sheet has left the DOM, so it can't cover the
      // fields below.
      await sheet.waitFor({ state: 'detached' });
      await field(page, '请输入联系方式').fill('13800138000');
      await field(page, '请输入联系住址').fill('广东省深圳市南山区');
      await top(page).getByTestId('zb-agree-tick').click();
      await page.screenshot({ path: artifact('bank-auth.png') });

      // The agreement is opened with the form already filled in. Going on with "下一步" after the
      // return therefore also shows that the entries and the tick survived the visit.
      await top(page).getByText('《武汉众邦银行电子账户服务协议》').click();
      await top(page).getByTestId('pdf-view-page').waitFor();
      // One canvas is drawn per document page, and both must be there; drawing can be slow, hence
      // the longer timeout.
      await expect.poll(() => top(page).locator('canvas[data-page]').count(), { timeout: 10_000 }).toBe(2);
      await back(page);
      await top(page).getByTestId('zb-auth').waitFor();

      await top(page).getByRole('button', { name: '下一步' }).click();
      await top(page).getByTestId('zb-bind').waitFor();
      await settled(page);
      // Typed key by key so that the input's formatting runs on each digit, as it would for a
      // user: 16 digits come out as four groups of four.
      await field(page, '请输入银行卡号').pressSequentially('6225880000001234');
      expect(await field(page, '请输入银行卡号').inputValue()).toBe('6225 8800 0000 1234');
      await chooseBank(page, '招商银行');
      await field(page, '请输入银行预留手机号').fill('13800138000');
      await top(page).getByTestId('input-code').click();
      // Once the code is requested, the label turns into a running number of seconds. The pattern
      // takes any number, as the exact second at the time of reading isn't fixed.
      await expect.poll(() => top(page).getByTestId('input-code').innerText()).toMatch(/^\d+s$/);
      await field(page, '请输入验证码').fill('123456');
      await page.screenshot({ path: artifact('bank-bind.png') });
      await top(page).getByRole('button', { name: '下一步' }).click();

      await top(page).getByTestId('zb-wallet-sign').waitFor();
      await settled(page);
      expect(await top(page).getByTestId('zb-opened-line').innerText()).toContain('通行费电子账户设立成功');
      await page.screenshot({ path: artifact('bank-wallet-sign.png') });
      await top(page).getByRole('button', { name: '立即开通' }).click();
      await top(page).getByTestId('zb-wallet-sign-success').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('bank-wallet-sign-success.png') });
      await top(page).getByRole('button', { name: '完成' }).click();

      // The whole stack is compared, not just the top page: the form, binding and wallet pages
      // must all be gone, leaving the home directly above the root.
      await expect.poll(() => pageNames(page)).toEqual(['/', '/zbBank/home']);
      // The home was loaded before the account existed, so losing "去签约" shows that the channel has
      // been brought up to date.
      await expect.poll(() => top(page).getByTestId('zb-channel-1').innerText()).not.toContain('去签约');
      await top(page).getByTestId('zb-channel-1').click();
      await expect.poll(() => top(page).getByTestId('zb-account').innerText()).toContain('招商银行');
      expect(pageErrors).toEqual([]);
    });
  });

  it("changes the card from the wallet's sheet to a typed bank, ending on 银行卡签约", async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openSigningHome(page);
      await switchToSecondVehicle(page);
      // This vehicle already has accounts, so the same channel tap leads to the account list here
      // instead of the opening form.
      await top(page).getByTestId('zb-channel-1').click();
      await top(page).getByTestId('zb-account').first().click();
      await top(page).getByTestId('zb-wallet').waitFor();
      await settled(page);
      await top(page).getByTestId('zb-wallet-setting').click();
      await page.getByTestId('zb-wallet-sheet').getByRole('button', { name: '换绑银行卡' }).click();

      await top(page).getByTestId('zb-change').waitFor();
      await settled(page);
      // The tip masks the reserved number to its first three and last four digits: 13800138000
      // becomes 138****8000.
      expect(await top(page).getByTestId('zb-change-tip').innerText()).toBe(
        '请绑定以138****8000为银行预留手机号的银行储蓄卡',
      );
      await field(page, '请输入银行卡号').pressSequentially('6217000000000000123');
      // chooseBank doesn't fit here: the bank is typed in by hand, not picked from the list, so
      // the list is opened step by step.
      await top(page).getByText('请选择所属银行').click();
      await top(page).getByTestId('zb-bank-list').waitFor();
      await settled(page);
      await top(page).getByTestId('zb-bank-other').click();
      const sheet = page.getByTestId('zb-add-other');
      await sheet.getByPlaceholder('请输入银行简称').fill('邮政银行');
      // The counter goes by characters, so the four of "邮政银行" give 4 out of the 6 allowed.
      expect(await sheet.getByTestId('zb-add-other-count').innerText()).toBe('4/6');
      await page.screenshot({ path: artifact('bank-add-other.png') });
      await sheet.getByRole('button', { name: '确定' }).click();
      // Confirming the name must lead back to the change page with the name filled in. The list
      // has to be gone as well before the screenshot and the final button.
      await expect.poll(() => topRoute(page)).toBe('/zbBank/Change');
      await top(page).getByText('邮政银行').waitFor();
      await listGone(page);
      await page.screenshot({ path: artifact('bank-change.png') });
      await top(page).getByRole('button', { name: '确认换绑' }).click();

      await expect.poll(() => top(page).getByTestId('zb-result-state').innerText()).toBe('换绑成功');
      await top(page).getByRole('button', { name: '完成' }).click();
      // "完成" goes to the account list, not back to the wallet the change was started from; the
      // first account there must already carry the new bank.
      await expect.poll(() => topRoute(page)).toBe('/zbBank/bankSigin');
      expect(await top(page).getByTestId('app-bar').innerText()).toContain('银行卡签约');
      await expect.poll(() => top(page).getByTestId('zb-account').first().innerText()).toContain('邮政银行');
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('account-opening controls in the gallery', () => {
  it('the validity row takes a recognised period; the occupation sheet marks the choice made', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      const section = page.locator('[data-section="bank-account"]');
      await section.waitFor();
      await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // With no start date yet, tapping the end date must bring up the request to pick the start
      // first.
      await section.getByTestId('zb-validity-end').click();
      await expect.poll(() => page.getByText('请选择起始时间').count()).toBe(1);
      await section.locator('[data-gallery="识别有效期"] button').click();
      await expect.poll(() => section.getByTestId('zb-validity').innerText()).toContain('2019.03.07');
      await section.locator('[data-gallery="职业选择"] button').click();
      const sheet = page.getByTestId('zb-career-sheet');
      await sheet.getByText('军人').click();
      await sheet.waitFor({ state: 'detached' });
      expect(await section.getByTestId('gallery-bank-account-picked').innerText()).toBe('职业：军人');
      // Opening the sheet a second time shows whether it was handed the earlier choice, since the
      // mark must sit on that same occupation.
      await section.locator('[data-gallery="职业选择"] button').click();
      await expect.poll(() => sheet.locator('[data-marked]').innerText()).toBe('军人');
      // The bottom edge is polled until the sheet has arrived at 812, and rounding absorbs
      // fractions of a pixel.
      await expect
        .poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().bottom)))
        .toBe(812);
      await page.screenshot({ path: artifact('gallery-bank-career.png') });
      expect(pageErrors).toEqual([]);
    });
  });
});
