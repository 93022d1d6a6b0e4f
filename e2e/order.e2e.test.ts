/*
 * Drives the ordering form in a browser, first through a refused plate, an accepted one and a
 * restored draft, then through an address change on an existing order. The shared order helpers do
 * the tapping and typing, while the assertions read the top page's route, its rows and the
 * dialogs. Each step builds on what the one before left on screen, so their order matters: the
 * region picked early is compared again once the form has been reopened.
 */
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, withPage } from './harness';
import {
  fillReceiver,
  openOrdering,
  pickRegion,
  shownRows,
  startOrdering,
  top,
  typeOrderPlate,
} from './order_helpers';

describe('ordering: plate and delivery address', () => {
  it('meets a refusal, creates the order, lands on the ID step; reopened, the form is restored', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await startOrdering(page);
      await top(page).getByText('请输入需办理车牌号').waitFor();
      await page.screenshot({ path: artifact('order-home-empty.png') });
      // The seeded paid order's plate: the server offers its detail instead.
      await typeOrderPlate(page, '粤A88888');
      await fillReceiver(page, { name: '张三', phone: '13900001111', detail: '科技园科苑路15号' });
      // Keeps the row's text as shown, so the restored form can be compared with it without the
      // test fixing a region name.
      const region = await pickRegion(page);
      await top(page).getByTestId('bottom-btn').click();
      const dialog = page.getByTestId('normal-pop');
      await dialog.getByText('该车牌已有已支付的订单，请勿重复办理').waitFor();
      expect(await dialog.getByTestId('pop-cancel').innerText()).toBe('关闭');
      expect(await dialog.getByTestId('pop-sure').innerText()).toBe('查看详情');
      await page.screenshot({ path: artifact('order-home-refusal.png') });
      // Closing rather than viewing the detail stays on the form, and the plate row is tapped
      // again only once the dialog is gone.
      await dialog.getByTestId('pop-cancel').click();
      await dialog.waitFor({ state: 'detached' });

      // The refusal leaves the other rows filled, so only the plate changes. Five deletions take
      // 88888 off 粤A88888 and leave 粤A; the five new digits then make 粤A54321.
      await typeOrderPlate(page, '54321', 5);
      await top(page).getByTestId('bottom-btn').click();
      await expect.poll(() => top(page).getAttribute('data-route')).toBe('/placeOrder/uploadSfz');

      // The system back key leaves the ID step; the first page's arrow goes to the root page.
      await page.evaluate(() => window.vynoraDemo?.navigator.pop());
      await expect.poll(() => top(page).getAttribute('data-route')).toBe('/placeOrder/home');
      await top(page).getByRole('button', { name: '返回' }).click();
      await page.getByTestId('root-tabbar').waitFor();
      // "ETC新办" again: the draft fills the form.
      await openOrdering(page);
      // The region comes third here because shownRows reads it from its own element, between the
      // second and third text inputs.
      await expect.poll(() => shownRows(page)).toEqual(['张三', '13900001111', region, '科技园科苑路15号']);
      expect(await top(page).getByTestId('plate-input').innerText()).toContain('5');
      await page.screenshot({ path: artifact('order-home-restored.png') });
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('ordering: delivery address change', () => {
  it('opened through the demo hooks for the seeded order: one change is sent, the page closes', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await top(page).locator('[data-testid="protocol-pop"]').waitFor();
      await page.getByText('同意并继续').click();
      await page.getByTestId('root-tabbar').waitFor();
      await loginInDemo(page);
      // The void makes the callback return undefined, so evaluate does not wait for whatever push
      // returns.
      await page.evaluate(
        () =>
          void window.vynoraDemo?.navigator.push('/orderList/orderModifyInfo', {
            arguments: {
              province: '广东省',
              city: '深圳市',
              area: '南山区',
              fullAddress: '广东省 深圳市 南山区 科技园 科苑路15号',
              personName: '演示车主',
              phoneNumber: '13800138000',
              orderId: 'OD202405200001',
            },
          }),
      );
      const fields = top(page).getByTestId('input-field');
      // The first three parts of fullAddress are the region, so this row shows only the rest, with
      // the space inside it kept. Polling also holds the edit back until the row is prefilled.
      await expect.poll(() => fields.nth(2).inputValue()).toBe('科技园 科苑路15号');
      await page.screenshot({ path: artifact('order-modify.png') });
      await fields.nth(0).fill('13900001111');
      await top(page).getByTestId('bottom-btn').click();
      await page.getByText('修改成功').waitFor();
      await page.getByTestId('root-tabbar').waitFor();
      // The change page was pushed straight onto the root page, so closing it brings '/' back on
      // top.
      await expect.poll(() => top(page).getAttribute('data-route')).toBe('/');
      expect(pageErrors).toEqual([]);
    });
  });
});
