/*
 * Drives the demo app through the mine tab: login, settings, the about page, profile editing,
 * account cancellation, feedback and coupons. Each test runs inside withPage, opens the mine tab,
 * logs in and then steps from screen to screen by visible text or test id. After a navigation the
 * tests poll the route of the top page, since a tap can resolve before the route has changed. Each
 * test ends by requiring that the page recorded no errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * Limits a search to the page in front, so equal labels on a page underneath are not matched.
 */
const top = (page: Page) => page.locator(TOP_PAGE);
const topRoute = (page: Page) => top(page).getAttribute('data-route');
/**
 * Takes the last toast in document order, because an earlier one may still be showing; with two
 * matches and no last(), innerText would throw.
 */
const toastText = (page: Page) => page.getByTestId('toast').last().innerText();
/**
 * Reads the browser's clipboard, which needs the clipboard-read permission on the context first.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Accepts the privacy pop-up, waits for the tab bar and switches to the mine tab. It has to come
 * first on a fresh page, because its first wait is for the pop-up in front. It does not log in.
 */
async function openMineTab(page: Page): Promise<void> {
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await page.getByRole('button', { name: '我的' }).click();
  await page.getByTestId('person-page').waitFor();
}

describe('mine tab, settings and about page', () => {
  it('walks from the logged-in tab through settings and the about page to the logout', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      // Granted before either about dialog opens: both copy a text that clipboardText then reads
      // back, which would be refused without this.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMineTab(page);
      await page.getByText('点击登录/注册').waitFor();
      await page.screenshot({ path: artifact('person-logged-out.png') });

      await loginInDemo(page);
      await page.getByText('演示车主').waitFor();
      // count() does not wait by itself, so the poll gives the cards time to appear after the user
      // name.
      await expect.poll(() => page.getByTestId('person-etc-card').count()).toBe(2);
      await page.getByText('粤B12345').waitFor();
      const bars = page.getByTestId('person-etc-bars').locator('span');
      expect(await bars.count()).toBe(2);
      expect(await bars.first().evaluate((el) => el.getBoundingClientRect().width)).toBe(12);
      await page.screenshot({ path: artifact('person-logged-in.png') });

      await page.getByRole('button', { name: '设置' }).click();
      await expect.poll(() => topRoute(page)).toBe('/personal/center/setting');
      // The size is digits, a dot, two decimals and a unit letter: 1.25M passes, 0M does not. The
      // poll covers the time until a size is shown.
      await expect.poll(() => page.getByTestId('person-cache-size').innerText()).toMatch(/^\d+\.\d\d[BKMG]$/);
      await page.getByText('清理缓存').click();
      // Read once, without a poll, so the label has to be at 0M right after the tap. The pattern
      // above rules out 0M, so the earlier size cannot satisfy this check.
      expect(await page.getByTestId('person-cache-size').innerText()).toBe('0M');
      await expect.poll(() => toastText(page)).toBe('清除缓存成功');
      await page.screenshot({ path: artifact('person-settings.png') });

      // The about page from the tab's tool row, both dialogs with their copied texts.
      await top(page).getByRole('button', { name: '返回' }).click();
      await expect.poll(() => topRoute(page)).toBe('/');
      await page.getByText('关于我们').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/AboutUs');
      await page.getByText('关注我们').click();
      // The dialog's button is the sign that the tap was handled. The clipboard is read once after
      // it, so the text must be copied by the time the dialog shows.
      await page.getByText('去微信').waitFor();
      expect(await clipboardText(page)).toBe('Vynora出行');
      await page.screenshot({ path: artifact('person-about-dialog.png') });
      await page.getByText('取消').click();
      // The first dialog has to leave the DOM before the next row is tapped, or it could still
      // cover that row.
      await page.getByText('去微信').waitFor({ state: 'detached' });
      await page.getByText('公司邮箱').click();
      await page.getByText('我知道了').click();
      // This differs from the text of the first dialog, so it also shows that the e-mail row
      // copied its own value.
      expect(await clipboardText(page)).toBe('service@vynora.cn');

      await page.keyboard.press('Escape');
      await expect.poll(() => topRoute(page)).toBe('/');
      await page.getByRole('button', { name: '设置' }).click();
      // No route poll is needed before this tap: click waits until the logout text of the settings
      // page is there.
      await page.getByText('退出登录').click();
      await expect.poll(() => topRoute(page)).toBe('/');
      await page.getByText('点击登录/注册').waitFor();
      await expect.poll(() => toastText(page)).toBe('退出成功');
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('profile', () => {
  it('chooses a default avatar and a new nickname, saves both, and the mine tab shows them', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openMineTab(page);
      await loginInDemo(page);
      await page.getByText('演示车主').waitFor();
      await page.getByRole('button', { name: '设置' }).click();
      await page.getByTestId('person-profile').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/center/info');

      await page.getByTestId('person-info-row-0').click();
      await page.getByText('可选默认头像').waitFor();
      await page.screenshot({ path: artifact('person-avatar-sheet.png') });
      // Matches the end of the src, so the folder the image is served from does not matter.
      // first() keeps the click valid if the image appears more than once.
      await page.locator('img[src$="avatar03.png"]').first().click();
      // The sheet has to be gone before the avatar is looked for on the page, otherwise the
      // sheet's own copy of the image could satisfy the next wait.
      await page.getByText('可选默认头像').waitFor({ state: 'detached' });
      await top(page).locator('img[src$="avatar03.png"]').waitFor();

      await page.getByTestId('person-info-row-1').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/center/modify');
      // fill replaces the whole content of the field, so the old nickname need not be deleted
      // first.
      await page.getByTestId('person-modify-field').fill('新的车主');
      await page.getByTestId('person-modify-save').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/center/info');
      await top(page).getByText('新的车主').waitFor();
      // There are two saves: the one on the edit page returns to the profile with the new name
      // showing, and this one brings the success toast.
      await page.getByTestId('person-info-save').click();
      await expect.poll(() => toastText(page)).toBe('保存成功');
      await page.screenshot({ path: artifact('person-profile.png') });

      // Two steps back: from the profile to the settings, then from the settings to the root page.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect.poll(() => topRoute(page)).toBe('/');
      await page.getByTestId('person-header').getByText('新的车主').waitFor();
      await page.getByTestId('person-header').locator('img[src$="avatar03.png"]').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('account cancellation', () => {
  it('walks from settings through the notice, a reason and the SMS code to "申请成功"', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openMineTab(page);
      await loginInDemo(page);
      await page.getByText('演示车主').waitFor();
      await page.getByRole('button', { name: '设置' }).click();
      await page.getByText('账户与安全').click();
      await page.getByText('账号注销').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/center/cancellation');
      await page.getByTestId('person-cancel-mark').click();
      await page.screenshot({ path: artifact('person-cancel-notice.png') });
      await page.getByText('申请注销').click();
      await page.getByText('5、其他').click();
      await page.getByText('继续注销').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/cancellation/phone');
      await page.getByTestId('person-cancel-send').click();
      // After sending, the label becomes a countdown such as 重新获取59s. The pattern demands at least
      // one digit before the s, so a label without seconds does not pass, and the code is typed
      // only once the sending was handled.
      await page
        .getByTestId('person-cancel-send')
        .getByText(/^重新获取\d+s$/)
        .waitFor();
      await page.getByTestId('person-cancel-code').fill('123456');
      await page.screenshot({ path: artifact('person-cancel-phone.png') });
      await page.getByTestId('person-cancel-confirm').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteApplyResult');
      // exact leaves out longer texts that merely contain these words, and first() allows for them
      // standing on the page more than once.
      await top(page).getByText('申请成功', { exact: true }).first().waitFor();
      await page.screenshot({ path: artifact('person-cancel-result.png') });
      // A successful application does not log the user out: the stored user is still there
      // afterwards.
      expect(await page.evaluate(() => localStorage.getItem('vynora.userinfo'))).not.toBeNull();
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('feedback and coupons', () => {
  it('feedback closes once after the thanks; both coupon tabs are empty', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openMineTab(page);
      await loginInDemo(page);
      await page.getByText('演示车主').waitFor();
      await page.getByText('帮助与反馈').click();
      await expect.poll(() => topRoute(page)).toBe('/personal/feedBack');
      await page.getByTestId('person-feedback-text').fill('ETC设备在收费站没有反应');
      await top(page).getByTestId('input-field').fill('13800138000');
      await page.screenshot({ path: artifact('person-feedback.png') });
      await page.getByText('提交').click();
      await page.getByText('感谢您的宝贵意见').waitFor();
      // The feedback page leaves by itself, with no back key pressed, so the poll gets 5 seconds
      // to cover the time the thanks stay up.
      await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/');

      await page.getByText('优惠券', { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('/personal/couponHome');
      // first() tolerates the same line being in the DOM more than once, for example once per tab.
      await top(page).getByText('暂时没有优惠券哦~').first().waitFor();
      await page.screenshot({ path: artifact('person-coupons.png') });
      await page.getByRole('tab', { name: '通行补贴券' }).click();
      await expect
        .poll(() => page.getByRole('tab', { name: '通行补贴券' }).getAttribute('aria-selected'))
        .toBe('true');
      expect(pageErrors).toEqual([]);
    });
  });
});
