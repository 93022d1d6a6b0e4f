/*
 * Follows the signing pages through the vehicle switch, a WeChat signing and an Alipay re-signing,
 * and checks two small bank controls in the gallery. Both signing flows have the same shape: grant
 * authorisation in a simulated sheet, wait for the simulated outside app, advance the page's
 * clock, return, and read the result page. They differ in where "完成" leads: the one begun on the
 * signing home returns there, the one begun in the hall goes back to the root.
 */
import { describe, expect, it } from 'vitest';
import { answerSim, typePlate } from './activation_helpers';
import { openSigningHome, pageNames, switchToSecondVehicle } from './bank_helpers';
import { artifact, loginInDemo, withPage } from './harness';
import { openHall, settled, tapTile, top, topRoute } from './net_hall_helpers';

describe('signing management', () => {
  it('switches the vehicle and opens its bank-card accounts, the disabled one apart', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openSigningHome(page);
      await page.screenshot({ path: artifact('bank-home.png') });
      // The switch is done by hand here, not with switchToSecondVehicle, so that the open plate
      // list can be captured halfway.
      await top(page).getByTestId('zb-change-plate').click();
      await top(page).getByTestId('zb-plates').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('bank-change-plate.png') });
      await top(page).getByTestId('zb-plate-1').click();
      await expect.poll(() => top(page).getByTestId('zb-plate').innerText()).toBe('粤BD12345');
      await top(page).getByTestId('zb-channel-1').click();
      await top(page).getByText('已停用').waitFor();
      await settled(page);
      // The two accounts are the one in use and the disabled one, whose "已停用" was awaited above,
      // so the count is read once without polling.
      expect(await top(page).getByTestId('zb-account').count()).toBe(2);
      await page.screenshot({ path: artifact('bank-card-accounts.png') });
      expect(pageErrors).toEqual([]);
    });
  });

  it('WeChat "去签约": authorisation, the mini program, the return, the result, "完成" on the reloaded home', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      // The page's timers must be under test control before the outside app is opened, so that the
      // waiting time can later be run off with runFor.
      await page.clock.install();
      await openSigningHome(page);
      await switchToSecondVehicle(page);
      // The state before signing is pinned down so that "已签约" at the end proves a change.
      expect(await top(page).getByTestId('zb-channel-0').innerText()).toContain('去签约');
      await top(page).getByTestId('zb-channel-0').click();
      await top(page).getByTestId('resign-auth').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('bank-resign-wechat.png') });
      await top(page).getByRole('button', { name: '获取授权' }).click();
      await answerSim(page, 'Vynora 申请使用', '允许');
      // The sheet must be up before the clock is moved. Time advanced earlier would not count
      // towards the stay in the mini program.
      await page.getByTestId('sim-sdk-sheet').filter({ hasText: '微信小程序' }).waitFor();
      // The return counts once 2 s have passed since the mini program opened.
      await page.clock.runFor(2_100);
      await answerSim(page, '微信小程序', '完成并返回');
      await expect.poll(() => topRoute(page)).toBe('/zbBank/result');
      await expect.poll(() => top(page).getByTestId('zb-result-state').innerText()).toBe('恭喜您，操作成功');
      await settled(page);
      await page.screenshot({ path: artifact('bank-resign-result.png') });
      await top(page).getByText('完成').click();
      await expect.poll(() => topRoute(page)).toBe('/zbBank/home');
      // The home stayed on the stack during the signing, so the new label shows that its data was
      // loaded again.
      await expect.poll(() => top(page).getByTestId('zb-channel-0').innerText()).toContain('已签约');
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('re-signing from the hall', () => {
  it('"重新签约" with Alipay: the sign page in Alipay, the return, the result, back to the root', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await page.clock.install();
      await openHall(page);
      await loginInDemo(page);
      await tapTile(page, '重新签约');
      await top(page).getByTestId('resign-home').waitFor();
      await settled(page);
      await typePlate(page, '粤A12345');
      // The phone isn't entered here; it shows up once the plate is complete, hence the poll. This
      // page keeps four digits at either end, so 13800138000 reads 1380****8000, unlike the
      // 138****8000 of the bank-card pages.
      await expect.poll(() => top(page).getByTestId('resign-phone').innerText()).toBe('1380****8000');
      await page.screenshot({ path: artifact('resign-home.png') });
      await top(page).getByRole('button', { name: '下一步' }).click();
      await top(page).getByTestId('resign-auth').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('resign-auth-alipay.png') });
      await top(page).getByRole('button', { name: '获取授权' }).click();
      await answerSim(page, 'Vynora 申请获取你的支付宝账户信息', '同意');
      await page.getByTestId('sim-sdk-sheet').filter({ hasText: '已打开支付宝' }).waitFor();
      // As in the WeChat flow, 2,100 ms puts the return just past the two-second limit.
      await page.clock.runFor(2_100);
      await answerSim(page, '已打开支付宝', '返回Vynora');
      await expect.poll(() => topRoute(page)).toBe('/zbBank/result');
      await expect.poll(() => top(page).getByTestId('zb-result-state').innerText()).toBe('恭喜您，操作成功');
      await top(page).getByText('完成').click();
      // Comparing the full stack shows that the re-signing pages were removed together with the
      // result page.
      await expect.poll(() => pageNames(page)).toEqual(['/']);
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('bank chips in the gallery', () => {
  it('draws "默认" and the preferred button, whose tap switches its look', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      const section = page.locator('[data-section="bank"]');
      await section.waitFor();
      await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // The exact match keeps out longer texts that merely contain "默认".
      const chip = section.getByText('默认', { exact: true });
      expect(await chip.evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(35);
      const prior = section.getByTestId('gallery-bank-prior');
      await prior.getByRole('button', { name: '优先银行卡支付' }).click();
      // The tap changes the button's own name, so it has to be found again under the new one.
      await prior.getByRole('button', { name: '当前已为优先支付' }).waitFor();
      await page.screenshot({ path: artifact('gallery-bank.png') });
      expect(pageErrors).toEqual([]);
    });
  });
});
