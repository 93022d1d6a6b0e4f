/*
 * Plays the re-activation review of a device in the demo app, with the outcome chosen by the obu
 * parameter of the start address. reachReview goes through consent, login, the installation step
 * and the Bluetooth connection, then takes and submits the photo. From there an approval leads on
 * to step 1, while a refusal toasts its message and leaves the review open. Connecting and
 * reviewing take a while, hence the raised time limits.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { confirmStep, connect, top } from './activation_helpers';
import { loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * Gives undefined as long as the demo object is not on window, so a poll simply tries again
 * instead of failing.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.vynoraDemo?.navigator.currentRoute);

/** From step 1 of a plate the user has no device for, through the 650 report and the car-front photo. */
async function reachReview(page: Page, plateNumber: string) {
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await expect.poll(() => currentRoute(page)).toBe('/');
  await loginInDemo(page);
  // void drops what push returns, so evaluate does not wait for it to settle. The plate is passed
  // in as an argument because the callback runs in the browser and cannot see the test's
  // variables.
  await page.evaluate(
    (a) => void window.vynoraDemo?.navigator.push('/normal/ActiveStepFirst', { arguments: a }),
    { plateNumber, plateColor: 0, bussType: '1', device_type: 1, bluetoothName: 'JL_4321' },
  );
  await confirmStep(page, '确认已安装牢固', '下一步');
  await top(page).getByText('第二步：短按蓝牙键开启设备蓝牙').waitFor();
  await connect(page, false);
  await top(page).getByTestId('reactive-upload').waitFor({ timeout: 20_000 });
  await top(page).getByTestId('reactive-frame').click();
  await page.getByTestId('upload-camera').click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await top(page).getByTestId('reactive-photo').waitFor();
  await top(page).getByRole('button', { name: '提交' }).click();
  await top(page).getByTestId('reactive-btn').waitFor();
}

describe('re-activation review of a unit the user has not linked', () => {
  it(
    'is approved once the car-front photo is in, and goes on to step 1',
    () =>
      withPage('/?obu=reactivate', async ({ page, pageErrors }) => {
        await reachReview(page, '粤A66666');
        await top(page).getByText('审核通过').waitFor({ timeout: 15_000 });
        await top(page).getByText('第一步：安装设备到前挡风玻璃').waitFor();
        expect(pageErrors).toEqual([]);
      }),
    90_000,
  );

  it(
    'a refused review toasts its message after the countdown and again on every "点击查询"',
    () =>
      withPage('/?obu=reactivate-refuse', async ({ page, pageErrors }) => {
        await reachReview(page, '粤A66666');
        const toast = page.getByText('车头照片与车牌不符，请重新拍摄');
        await toast.waitFor({ timeout: 15_000 });
        const button = top(page).getByTestId('reactive-btn');
        await expect.poll(() => button.innerText()).toContain('点击查询');
        // The first toast has to disappear before the tap, otherwise the wait after it could be
        // met by the old one.
        await toast.waitFor({ state: 'hidden' });
        await button.click();
        await toast.waitFor();
        await expect(top(page).getByText('系统正在审核处理中...').isVisible()).resolves.toBe(true);
        expect(pageErrors).toEqual([]);
      }),
    90_000,
  );
});
