import { describe, expect, it } from 'vitest';
import { artifact, withPage } from './harness';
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
      const region = await pickRegion(page);
      await top(page).getByTestId('bottom-btn').click();
      const dialog = page.getByTestId('normal-pop');
      await dialog.getByText('该车牌已有已支付的订单，请勿重复办理').waitFor();
      expect(await dialog.getByTestId('pop-cancel').innerText()).toBe('关闭');
      expect(await dialog.getByTestId('pop-sure').innerText()).toBe('查看详情');
      await page.screenshot({ path: artifact('order-home-refusal.png') });
      await dialog.getByTestId('pop-cancel').click();
      await dialog.waitFor({ state: 'detached' });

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
      await expect.poll(() => shownRows(page)).toEqual(['张三', '13900001111', region, '科技园科苑路15号']);
      expect(await top(page).getByTestId('plate-input').innerText()).toContain('5');
      await page.screenshot({ path: artifact('order-home-restored.png') });
      expect(pageErrors).toEqual([]);
    });
  });
});
