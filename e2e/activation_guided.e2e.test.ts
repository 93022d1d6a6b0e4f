/*
 * Runs the guided steps against a simulated unit whose behaviour is picked by the obu query value.
 * openStep1 gets past the privacy pop-up and login and pushes step 1 with a given argument map,
 * steps1and2 walks to the Bluetooth step, and the shared connect helper starts the link. One test
 * goes straight to the success page and checks the stored draft; the other is sent through a photo
 * upload and a review countdown, returns to step 1 and then succeeds on a second run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { confirmStep, connect, painted, top } from './activation_helpers';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * Asks the navigator for the route instead of reading the top page's attribute. The optional
 * chaining gives undefined while the demo object is absent, so a poll simply tries again.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.vynoraDemo?.navigator.currentRoute);

/**
 * Needs a freshly loaded page with the privacy pop-up still to come. The order matters: the pop-up
 * is agreed to and the root route reached before login, and step 1 is pushed after that.
 */
async function openStep1(page: Page, args: Record<string, unknown>) {
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await expect.poll(() => currentRoute(page)).toBe('/');
  await loginInDemo(page);
  // The void makes the callback return undefined, so evaluate neither waits for nor serialises
  // what push returns. The arguments go in as a parameter because the callback runs in the browser
  // and cannot see this function's variables.
  await page.evaluate(
    (a) => void window.vynoraDemo?.navigator.push('/normal/ActiveStepFirst', { arguments: a }),
    args,
  );
  await top(page).getByText('第一步：安装设备到前挡风玻璃').waitFor();
}

/**
 * Expects step 1 on top and leaves step 2 on top with its box unticked; connect does the ticking
 * there. The name prefixes the two screenshots so that the tests do not overwrite each other's.
 */
async function steps1and2(page: Page, name: string) {
  // Unticked: the toast, and the page stays.
  await top(page).getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByText('请勾选确认已安装牢固').waitFor();
  await page.screenshot({ path: artifact(`${name}-step1.png`), animations: 'disabled' });
  await confirmStep(page, '确认已安装牢固', '下一步');
  await top(page).getByText('第二步：短按蓝牙键开启设备蓝牙').waitFor();
  // The device animation has drawn its first frame.
  await expect
    .poll(() => top(page).locator('canvas.vyn-svga').evaluate(painted), { timeout: 5000 })
    .toBe(true);
  await page.screenshot({ path: artifact(`${name}-step2.png`), animations: 'disabled' });
}

describe('guided activation with the simulated unit', () => {
  it('step 1, step 2, issued-order check, scan, connect, success page with back blocked and the draft rewritten', () =>
    withPage('/?obu=activate', async ({ page, pageErrors }) => {
      // Seeds the draft before the run, with an order id that the success page is later expected
      // to clear. The value is encoded twice: the outer JSON holds a type mark and a string, and
      // that string is JSON again.
      await page.evaluate(() =>
        localStorage.setItem(
          'vynora.IntitalActivePlate',
          JSON.stringify({
            t: 'string',
            v: JSON.stringify({
              PhoneNumber: '13800138000',
              PlateColor: 0,
              PlateNumber: '粤B12345',
              OrderId: 'IA1',
            }),
          }),
        ),
      );
      await openStep1(page, { plateNumber: '粤B12345', plateColor: 0, bussType: '1', device_type: 0 });
      await steps1and2(page, 'activation');
      // No bluetoothName was passed to step 1, so the device chooser is expected and has to be
      // confirmed.
      await connect(page, true);

      const success = top(page).getByTestId('active-success');
      await success.waitFor({ timeout: 20_000 });
      const info = await top(page).getByTestId('success-info').innerText();
      // Both numbers must be printed in blocks of four with a last block of one to four
      // characters; ten digits would have to read like 1234 5678 90. The card number takes digits
      // only, the device number letters too.
      expect(info).toMatch(/车牌号码: 粤B12345\n\s*通行卡号: (\d{4} )+\d{1,4}\n设备编号:(\w{4} )+\w{1,4}$/);
      await page.screenshot({ path: artifact('activation-success.png'), animations: 'disabled' });

      // The system back does nothing; the app bar's arrow goes back to the root page.
      await page.keyboard.press('Escape');
      expect(await currentRoute(page)).toBe('/normal/ActiveSuccess');
      // Undoes the double encoding with two parses. A missing entry gives undefined, which fails
      // the comparison below with a clear difference.
      const draft = await page.evaluate(() => {
        const raw = localStorage.getItem('vynora.IntitalActivePlate');
        return raw ? JSON.parse(JSON.parse(raw).v) : undefined;
      });
      // Phone, colour and plate must survive as seeded; the order id alone changes, from IA1 to an
      // empty string.
      expect(draft).toEqual({
        PhoneNumber: '13800138000',
        PlateColor: 0,
        PlateNumber: '粤B12345',
        OrderId: '',
      });
      await top(page).getByRole('button', { name: '返回' }).click();
      await expect.poll(() => currentRoute(page)).toBe('/');
      expect(pageErrors).toEqual([]);
    }));

  it(
    're-activation: the re-issue check answers 0 → 650 → car-front photo → review countdown → approved → step 1, and the second run succeeds',
    () =>
      withPage('/?obu=reactivate', async ({ page, pageErrors }) => {
        await openStep1(page, {
          plateNumber: '粤BD12345',
          plateColor: 4,
          bussType: '1',
          device_type: 1,
          bluetoothName: 'JL_4321',
        });
        await steps1and2(page, 'reactivation');
        // Step 1 was given a bluetoothName, so the run looks for that device and no chooser
        // appears; passing true here would wait for a dialog that does not come.
        await connect(page, false);

        await top(page).getByTestId('reactive-upload').waitFor({ timeout: 20_000 });
        // Submitting without a photo must bring up the request for one and keep the upload page
        // open, which the next taps rely on.
        await top(page).getByRole('button', { name: '提交' }).click();
        await page.getByText('请上传您的车头照').waitFor();
        await top(page).getByTestId('reactive-frame').click();
        await page.getByTestId('upload-camera').click();
        await page.getByRole('button', { name: '同意', exact: true }).click();
        await top(page).getByTestId('reactive-photo').waitFor();
        await page.screenshot({ path: artifact('reactivation-upload.png'), animations: 'disabled' });
        await top(page).getByRole('button', { name: '提交' }).click();

        const button = top(page).getByTestId('reactive-btn');
        await button.waitFor();
        // Gathers the distinct button labels while the countdown runs. Polling every 200 ms
        // samples each one-second label several times, and the loop ends once 1s has been seen.
        const seen = new Set<string>();
        await expect
          .poll(
            async () => {
              // The button may vanish between two polls; the catch turns that into an empty text,
              // which is not recorded.
              const t = await button.innerText().catch(() => '');
              if (t) seen.add(t.trim());
              return seen.has('1s');
            },
            { timeout: 15_000, interval: 200 },
          )
          .toBe(true);
        // Accepts 9s as well as 10s, because the first sample may come after the first tick.
        expect(seen.has('10s') || seen.has('9s')).toBe(true);
        await page.screenshot({ path: artifact('reactivation-waiting.png'), animations: 'disabled' });
        await top(page).getByText('审核通过').waitFor({ timeout: 5000 });
        await page.screenshot({ path: artifact('reactivation-approved.png'), animations: 'disabled' });
        await top(page).getByText('第一步：安装设备到前挡风玻璃').waitFor();
        // Checks the whole stack: approval puts a new step 1 above the earlier two steps, and
        // neither the upload nor the review page remains in it.
        expect(await page.evaluate(() => window.vynoraDemo?.navigator.entries.map((e) => e.name))).toEqual([
          '/',
          '/normal/ActiveStepFirst',
          '/normal/ActiveStepSecond',
          '/normal/ActiveStepFirst',
        ]);

        await confirmStep(page, '确认已安装牢固', '下一步');
        await top(page).getByText('第二步：短按蓝牙键开启设备蓝牙').waitFor();
        // The report's map carries no wanted device name: the chooser lists both units.
        await connect(page, true);
        await top(page).getByTestId('active-success').waitFor({ timeout: 20_000 });
        expect(pageErrors).toEqual([]);
      }),
    90_000,
  );
});
