/*
 * Walks two service-hall queries as a logged-in user: the black list, where a listed plate is
 * lifted, and the ETC qualification, where one plate is refused and another accepted. Both run
 * from the hall tile to the result and back, checking what the query page keeps. Routes are polled
 * after most taps, since navigation ends later than the tap itself.
 */
import { describe, expect, it } from 'vitest';
import { typePlate } from './activation_helpers';
import { artifact, loginInDemo, withPage } from './harness';
import { openHall, settled, tapTile, top, topRoute } from './net_hall_helpers';

describe('service-hall queries', () => {
  it('black list: a listed plate, "申请解除", the dialog closes the result; the query keeps its plate', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHall(page);
      await loginInDemo(page);
      await tapTile(page, '黑名单');
      await expect.poll(() => topRoute(page)).toBe('/nethall/blackListQuery');
      // Read before a plate is typed: the query button starts disabled.
      expect(await top(page).getByTestId('black-query-btn').getAttribute('data-enabled')).toBe('false');
      await typePlate(page, '粤BD12345');
      await top(page).getByText('立即查询').click();
      await top(page).getByTestId('black-listed').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('hall-black-result.png') });
      expect(await top(page).getByTestId('black-history-row').count()).toBe(3);
      await top(page).getByTestId('black-cancel').click();
      await page.getByTestId('pop-title').getByText('申请解除成功').waitFor();
      await page.getByTestId('pop-sure').click();
      // Confirming the dialog closes the result page as well, which leaves the query page on top.
      await expect.poll(() => topRoute(page)).toBe('/nethall/blackListQuery');

      // Lifted: the same plate now reads as not listed.
      await top(page).getByText('立即查询').click();
      // No plate was typed again, so this answer also shows that the query page kept its entry.
      await top(page).getByTestId('black-normal').waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => topRoute(page)).toBe('/nethall/blackListQuery');
      expect(pageErrors).toEqual([]);
    });
  });

  it('qualification: a plate of the user is refused, "重新查询" keeps the entries; another plate opens the ordering', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHall(page);
      await loginInDemo(page);
      await tapTile(page, 'ETC资格查询');
      await expect.poll(() => topRoute(page)).toBe('/nethall/qualificationQuery');
      await typePlate(page, '粤B12345');
      await top(page).getByText('立即查询').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/qualificationQueryResult');
      await expect
        .poll(() => top(page).getByTestId('qualification-line').innerText())
        .toBe('粤B12345: 不可办理');
      // Goes back to the query page with its entries, unlike "返回入口页面" further down, which leads to
      // the home route.
      await top(page).getByText('重新查询').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/qualificationQuery');

      // The entries stay: the same plate, now as a lorry, is asked again.
      await top(page).getByRole('button', { name: '货车' }).click();
      await top(page).getByText('立即查询').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/qualificationQueryResult');
      await expect
        .poll(() => top(page).getByTestId('qualification-line').innerText())
        .toBe('粤B12345: 不可办理');
      await top(page).getByText('返回入口页面').click();
      await expect.poll(() => topRoute(page)).toBe('/');

      // Opens the query and leaves it by its own back button, which must also end at the home
      // route, before it is opened again for the second plate.
      await tapTile(page, 'ETC资格查询');
      await expect.poll(() => topRoute(page)).toBe('/nethall/qualificationQuery');
      await top(page).getByRole('button', { name: '返回' }).click();
      await expect.poll(() => topRoute(page)).toBe('/');
      await tapTile(page, 'ETC资格查询');
      await typePlate(page, '粤C12345');
      await top(page).getByText('立即查询').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/qualificationQueryResult');
      // The whole line is compared because "可办理" is also contained in "不可办理"; a substring check
      // would accept a refusal.
      await expect
        .poll(() => top(page).getByTestId('qualification-line').innerText())
        .toBe('粤C12345: 可办理');
      await settled(page);
      await page.screenshot({ path: artifact('hall-qualification-result.png') });
      // The accepted result offers the way on: its button leads into ordering.
      await top(page).getByTestId('qualification-btn').click();
      await expect.poll(() => topRoute(page)).toBe('/placeOrder/home');
      expect(pageErrors).toEqual([]);
    });
  });
});
