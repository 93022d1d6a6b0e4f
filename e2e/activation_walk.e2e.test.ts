/*
 * Walks one application in a single session from the home grid to the paid warranty, using the
 * app's own taps to move between pages. The shared helpers carry out each stretch, and arrive
 * marks the border between two pages by waiting for the route and the end of the slide-in. The
 * same plate is followed through the uploads, the step arguments, the success page and the
 * warranty record, so a page that loses it fails the run. The audit minute is skipped with a
 * controlled clock, and numbered screenshots record the pages in order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  answerSim,
  apply,
  confirmStep,
  connect,
  painted,
  settled,
  startAtHome,
  top,
  topRoute,
  uploadSlots,
} from './activation_helpers';
import { artifact, withPage } from './harness';

/**
 * For this plate the recognised licence agrees with the application, which keeps the owner dialog
 * out of the walk.
 */
const PLATE = '苏E54321';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: artifact(`walk-${name}.png`), animations: 'disabled' });

/** Waits for the route on top and lets it slide in. */
async function arrive(page: Page, route: string): Promise<void> {
  // The route can change before the slide-in ends, so both are waited for; the longer timeout
  // leaves room for the device writing before the success page.
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe(route);
  await settled(page);
}

describe('the whole first activation, tap by tap', () => {
  it(
    'home grid → application → material → signing → audit → device choice → guided steps → success → warranty',
    () =>
      withPage('/?obu=activate', async ({ page, pageErrors }) => {
        // Installed at the very start so that the audit countdown, created much later, already
        // runs on it. Time still flows normally until runFor pushes it ahead.
        await page.clock.install();
        await startAtHome(page);
        await shot(page, '01-plate');
        await apply(page, PLATE);

        await arrive(page, '/inital/ActiveUploadxsz');
        await shot(page, '02-licence');
        await uploadSlots(page);
        // The recognised licence reads the application's own plate: no owner choice on the way.
        await expect.poll(() => top(page).getByTestId('input-row').first().innerText()).toContain(PLATE);
        // A single tap has to be enough here; an owner dialog would keep the next route from
        // coming and make arrive time out.
        await top(page).getByTestId('next-btn').click();

        await arrive(page, '/inital/ActiveUploadsfz');
        await shot(page, '03-id-card');
        await uploadSlots(page);
        await top(page).getByTestId('next-btn').click();

        await arrive(page, '/inital/ActiveSigningPay');
        await shot(page, '04-signing');
        await page.getByTestId('signing-tab-1').click();
        await expect.poll(() => page.getByTestId('signing-marker').innerText()).toBe('微信签约');
        await page.getByRole('button', { name: '获取授权' }).click();
        await answerSim(page, 'Vynora 申请使用', '允许');
        await answerSim(page, '微信小程序', '完成并返回');

        await arrive(page, '/inital/ActiveSigningAudit');
        const seconds = top(page).getByTestId('audit-seconds');
        // Some seconds may pass while the page slides in, so the countdown may show anything in
        // the fifties.
        await expect.poll(() => seconds.innerText()).toMatch(/^5\d$/);
        await shot(page, '05-audit');
        // At most 59 seconds are left, so sixty bring the countdown to 00 wherever it stood.
        await page.clock.runFor(60_000);
        await expect.poll(() => seconds.innerText()).toBe('00');
        await top(page).getByRole('button', { name: '资料审核中' }).click();

        await arrive(page, '/inital/ActiveChooseDevice');
        const choose = top(page).getByTestId('active-choose-device');
        await expect.poll(() => choose.locator('[data-state="loaded"]').count()).toBe(2);
        await shot(page, '06-choose-device');
        await choose.getByTestId('device-card').first().getByText('安装激活').click();

        await arrive(page, '/normal/ActiveStepFirst');
        const args = await page.evaluate(() => window.vynoraDemo?.navigator.currentEntry?.arguments);
        // toMatchObject allows further keys; these three show that the chosen card's device type
        // has joined the application's own data.
        expect(args).toMatchObject({ device_type: 1, plateNumber: PLATE, bussType: '1' });
        await shot(page, '07-step1');
        await confirmStep(page, '确认已安装牢固', '下一步');
        await arrive(page, '/normal/ActiveStepSecond');
        // painted is sent to the browser as source, so it may use nothing but its argument. It
        // reports true as soon as one pixel has an alpha above zero, which means that the
        // animation has drawn.
        await expect.poll(() => top(page).locator('canvas.vyn-svga').evaluate(painted)).toBe(true);
        await shot(page, '08-step2');
        // The chooser is expected here, and connect continues with the device that is already
        // selected.
        await connect(page, true);

        await arrive(page, '/normal/ActiveSuccess');
        await expect
          .poll(() => top(page).getByTestId('success-info').innerText())
          .toContain(`车牌号码: ${PLATE}`);
        await shot(page, '09-success');
        await top(page).getByTestId('success-banner').click();

        await arrive(page, '/inital/ActiveFiveAssurance');
        await shot(page, '10-warranty');
        await page.getByRole('button', { name: '29.9元升级五年质保' }).click();
        const sheet = page.getByTestId('pay-sheet');
        await sheet.getByRole('button', { name: '立即支付' }).click();
        await answerSim(page, '确认微信支付', '确认支付');

        await arrive(page, '/inital/ActiveAssuranceSuccess');
        const rows = top(page).getByTestId('assurance-row');
        // This poll must come before the rows are read together below, because allInnerTexts does
        // not wait for content.
        await expect.poll(() => rows.nth(0).innerText()).toContain(PLATE);
        // The unit just activated joined the user's devices: its own card and unit numbers show.
        const numbers = (await rows.allInnerTexts()).join('\n');
        expect(numbers).not.toMatch(/4401230000000001|4401000000000001/);
        // Either of two number patterns is accepted, each with a free last digit, so the check
        // does not depend on one exact number.
        expect(numbers).toMatch(/440123000012345\d|440123000065432\d/);
        await shot(page, '11-warranty-done');
        expect(pageErrors).toEqual([]);
      }),
    90_000,
  );
});
