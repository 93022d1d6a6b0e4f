/*
 * Walks the service hall and its ETC write-off screens in a browser, from the logged-out redirect
 * to applying, withdrawing, scrolling a long list and watching the banner wrap. Each test gets its
 * page from `withPage`, opens the hall and then acts on whatever `top(page)` finds on the front
 * route, while dialogs and the tab bar are looked up on the page itself. Routes and lists change
 * after a tap, not during it, so expectations poll. The phone number used to log in decides what a
 * test finds: one row by default, six for 13900139000, and the form at once for 13700137000.
 */
import { describe, expect, it } from 'vitest';
import { typePlate } from './activation_helpers';
import { artifact, loginInDemo, withPage } from './harness';
import { openHall, settled, tapTile, top, topRoute } from './net_hall_helpers';

describe('service hall', () => {
  it('logged out: a route tile asks for the login; "通行账单" switches to the bills tab', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHall(page);
      await settled(page);
      await page.screenshot({ path: artifact('hall-tab.png') });
      await tapTile(page, '黑名单');
      await expect.poll(() => topRoute(page)).toBe('/loginMobile/phone');
      // The hall lies under the login page, so the route has to be back at "/" before the next
      // tile can be tapped.
      await page.keyboard.press('Escape');
      await expect.poll(() => topRoute(page)).toBe('/');
      // This tile changes the selected tab instead of opening a route, so the check reads
      // `data-tab` from the tab bar.
      await tapTile(page, '通行账单');
      await expect
        .poll(() =>
          page.getByTestId('root-tabbar').locator('[data-selected="true"]').getAttribute('data-tab'),
        )
        .toBe('账单');
      // Compared last, so an error collected during any earlier step fails the test.
      expect(pageErrors).toEqual([]);
    });
  });

  it('logged in: list, application, result, list, detail, withdrawal', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHall(page);
      await loginInDemo(page);
      await tapTile(page, 'ETC注销');
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteOffList');
      await top(page).getByTestId('write-off-row').first().waitFor();
      // The starting count; the submitted application has to raise it to 2 further down.
      expect(await top(page).getByTestId('write-off-row').count()).toBe(1);

      await top(page).getByText('ETC注销申请').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteOffApply');
      await settled(page);
      await page.screenshot({ path: artifact('hall-write-off-form.png') });
      await typePlate(page, '粤C88888');
      await top(page).getByRole('button', { name: '设备故障' }).click();
      await top(page).getByTestId('write-off-reason').fill('设备经常无法识别，申请注销');
      // The fields are told apart by position alone: 0 takes the phone number, 1 the code. A field
      // inserted before them would shift both.
      const fields = top(page).getByTestId('input-field');
      await fields.nth(0).fill('13800138000');
      await top(page).getByTestId('write-off-code').click();
      // One second after the send the button counts.
      await expect
        .poll(() => top(page).getByTestId('write-off-code').innerText(), { timeout: 5000 })
        .toMatch(/^\d+s后重发$/);
      await fields.nth(1).fill('123456');
      await top(page).getByTestId('write-off-submit').click();
      await page.getByText('是否提交申请？').waitFor();
      await page.getByTestId('pop-sure').click();

      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteApplyResult');
      await top(page).getByText('我知道了').click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteOffList');
      // Polled, because the route can change back to the list before the new row is there.
      await expect.poll(() => top(page).getByTestId('write-off-row').count()).toBe(2);

      // The new application is expected on top: the detail page it opens must say it is awaiting
      // review.
      await top(page).getByTestId('write-off-row').first().click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteOffDetail');
      await top(page).getByTestId('detail-title').getByText('注销申请待审核').waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('hall-write-off-detail.png') });
      await top(page).getByText('撤销申请').click();
      await page.getByText('是否确认撤销注销申请').waitFor();
      await page.getByTestId('pop-sure').click();
      // The tip and the customer service button belong to the withdrawn state. Waiting for both
      // lets the title below be read once, without polling.
      await top(page).getByTestId('detail-tip').waitFor();
      await top(page).getByTestId('bottom-btn').getByText('联系客服').waitFor();
      expect(await top(page).getByTestId('detail-title').innerText()).toBe('注销申请已撤销');

      await top(page).getByRole('button', { name: '返回' }).first().click();
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteOffList');
      await expect.poll(() => top(page).getByTestId('write-off-state').first().innerText()).toBe('已撤销');
      await top(page).getByTestId('write-off-delete').waitFor();
      expect(pageErrors).toEqual([]);
    });
  });

  it('a list longer than the screen scrolls between the app bar and the bottom button', async () => {
    await withPage('/', async ({ page }) => {
      await openHall(page);
      await loginInDemo(page, '13900139000');
      await tapTile(page, 'ETC注销');
      const rows = top(page).getByTestId('write-off-row');
      await expect.poll(() => rows.count()).toBe(6);
      const button = top(page).getByTestId('bottom-btn');
      // A missing box counts as 0, which fails the check against 700 instead of passing unnoticed.
      const buttonTop = async () => (await button.boundingBox())?.y ?? 0;
      // The button sits at the foot of the screen, not under the rows.
      expect(await buttonTop()).toBeGreaterThan(700);
      await rows.last().scrollIntoViewIfNeeded();
      const last = await rows.last().boundingBox();
      expect(last).not.toBeNull();
      // The last row's lower edge (y plus height) may touch the button's top edge but not pass it.
      expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(await buttonTop());
      await page.screenshot({ path: artifact('hall-write-off-list-end.png') });
    });
  });

  it('the banner runs from right to left and wraps without a visible jump', async () => {
    await withPage('/', async ({ page }) => {
      await openHall(page);
      await loginInDemo(page, '13700137000');
      await tapTile(page, 'ETC注销');
      await expect.poll(() => topRoute(page)).toBe('/nethall/etcWriteOffApply');
      const banner = top(page).getByTestId('text-scroll');
      // Where the second copy of the text begins, once the endless text is built.
      await expect.poll(() => banner.innerText().then((t) => t.split('温馨提示').length)).toBe(3);
      // The text is copy, 100-character gap, copy, so its length is 2n + 100 and the second copy
      // starts at n + 100. With n = 40 the length is 180 and `at` is 140. Adding `scrollLeft`
      // turns the on-screen distance into a scroll offset comparable with the samples below.
      const copyStart = await banner.evaluate((el) => {
        const node = el.querySelector('span')?.firstChild as Text;
        const range = document.createRange();
        const at = (node.data.length - 100) / 2 + 100;
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect().left - el.getBoundingClientRect().left + el.scrollLeft;
      });
      // Offsets sampled each frame until the first jump back.
      const { before, after } = await banner.evaluate(
        (el) =>
          new Promise<{ before: number; after: number }>((resolve) => {
            let last = el.scrollLeft;
            const step = () => {
              const now = el.scrollLeft;
              // Only a drop of more than 50 px counts as the wrap. If none comes, the promise
              // stays pending and the test ends at its 60-second limit.
              if (now < last - 50) resolve({ before: last, after: now });
              else {
                last = now;
                requestAnimationFrame(step);
              }
            };
            requestAnimationFrame(step);
          }),
      );
      // The wrap goes unseen when it leaves from the second copy's start and lands at the first's,
      // since both offsets show the same words. Each may be off by less than 4 px.
      expect(Math.abs(before - copyStart)).toBeLessThan(4);
      expect(after).toBeLessThan(4);
    });
  }, 60_000);
});
