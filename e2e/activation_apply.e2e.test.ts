/*
 * Drives the first-activation application in the demo and checks which page each plate leads to.
 * The shared helpers do the tapping: startAtHome opens the plate page and apply fills and submits
 * it, so each test differs mainly in the plate it passes. One plate goes on through the licence
 * and ID uploads to the signing page, and the others land on the failure page, the current-device
 * page or the device choice. Routes are polled because navigation follows a tap with a delay, and
 * each test ends by requiring an empty list of page errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { apply, startAtHome, top, topRoute, uploadSlots } from './activation_helpers';
import { artifact, withPage } from './harness';

/**
 * Takes the last toast in the DOM, so an earlier one that is still showing does not answer for the
 * newest.
 */
const toastText = (page: Page) => page.getByTestId('toast').last().innerText();
const shot = (page: Page, name: string) =>
  page.screenshot({ path: artifact(`activation-${name}.png`), animations: 'disabled' });

/**
 * Returns one string per row, in page order, so a single toEqual checks the texts, their order and
 * the number of rows.
 */
const rowValues = (page: Page) =>
  top(page)
    .getByTestId('input-row')
    .evaluateAll((rows) =>
      rows.map((r) => {
        // An editable row keeps its text in the input's value, which textContent would not show; a
        // read-only row is read from its value element, and a row with neither gives an empty
        // string.
        const field = r.querySelector('input');
        return field ? field.value : (r.querySelector('[data-testid="input-value"]')?.textContent ?? '');
      }),
    );

describe('first-activation application in the demo', () => {
  it('walks from the home grid through plate, licence and ID pages to the signing page', () =>
    withPage('/', async ({ page, pageErrors }) => {
      await startAtHome(page);
      await shot(page, 'plate');
      // Nothing has been typed yet, so this tap exercises the form's refusal; the plate format
      // message is the one expected for the empty form.
      await top(page).getByTestId('bottom-btn').click();
      await expect.poll(() => toastText(page)).toBe('车牌号格式不正确');

      // This plate's licence photo shows another car's plate (a demo rule), so the owner choice appears.
      await apply(page, '苏E12345');
      await expect.poll(() => topRoute(page)).toBe('/inital/ActiveUploadxsz');
      await top(page).getByTestId('active-upload-xsz').waitFor();
      await shot(page, 'licence-empty');
      // Tapped before any upload, so the toast proves that the page does not move on without the
      // licence photo.
      await top(page).getByTestId('next-btn').click();
      await expect.poll(() => toastText(page)).toBe('请上传行驶证印章页');

      await uploadSlots(page);
      expect(await rowValues(page)).toEqual(['粤B12345', '张三', 'LSVAU2180N2123456', '5']);
      await shot(page, 'licence');
      // The licence shows another plate than the application's: the user picks the right one, once.
      await top(page).getByTestId('next-btn').click();
      // The dialog is looked up on the whole page rather than inside the top page.
      const dialog = page.getByTestId('owner-dialog');
      await dialog.waitFor();
      await shot(page, 'licence-choice');
      await dialog.getByRole('button', { name: '苏E12345' }).click();
      await dialog.getByRole('button', { name: '确定' }).click();
      // The next button is tapped a second time after this wait: the first tap brought up the
      // choice, and a dialog still in place could catch the second one.
      await dialog.waitFor({ state: 'detached' });
      await top(page).getByTestId('next-btn').click();

      await expect.poll(() => topRoute(page)).toBe('/inital/ActiveUploadsfz');
      await top(page).getByTestId('active-upload-sfz').waitFor();
      await uploadSlots(page);
      expect(await rowValues(page)).toEqual(['张三', '440305199001011234']);
      await shot(page, 'id-card');
      await top(page).getByTestId('next-btn').click();
      await expect.poll(() => topRoute(page)).toBe('/inital/ActiveSigningPay');
      expect(pageErrors).toEqual([]);
    }));

  it('a refused audit opens the failure page, whose "返回首页" goes back to the root page', () =>
    withPage('/', async ({ page, pageErrors }) => {
      await startAtHome(page);
      await apply(page, '粤A44444');
      await expect.poll(() => topRoute(page)).toBe('/inital/StatusFail');
      const fail = top(page).getByTestId('active-status-fail');
      await expect.poll(() => fail.getByTestId('fail-msg').innerText()).toBe('行驶证照片不清晰，请重新上传');
      expect(await top(page).getByTestId('app-bar').innerText()).toContain('审核失败');
      await shot(page, 'status-fail');
      await fail.getByText('返回首页').click();
      await expect.poll(() => topRoute(page)).toBe('/');
      expect(pageErrors).toEqual([]);
    }));

  it('an activated plate shows its current device with its last activation', () =>
    withPage('/', async ({ page, pageErrors }) => {
      await startAtHome(page);
      await apply(page, '粤B12345');
      await expect.poll(() => topRoute(page)).toBe('/inital/ActiveCurrentDevice');
      const current = top(page).getByTestId('active-current-device');
      // Compares three rows in order: the plate exactly, the device number as digits under its
      // label, and the last activation by its success text, so the changeable parts are not
      // pinned.
      await expect
        .poll(() => current.getByTestId('device-row').allInnerTexts())
        .toEqual([
          '车牌号码\n粤B12345',
          expect.stringMatching(/^设备编号\n\d+/),
          expect.stringContaining('激活成功'),
        ]);
      // Waits for the picture to load, otherwise the screenshot could show its placeholder.
      await current.locator('[data-testid="network-image"][data-state="loaded"]').waitFor();
      await shot(page, 'current-device');

      expect(pageErrors).toEqual([]);
    }));

  it('an approved application opens the device choice, whose cards hand the device type on', () =>
    withPage('/', async ({ page, pageErrors }) => {
      await startAtHome(page);
      await apply(page, '粤A66666');
      await expect.poll(() => topRoute(page)).toBe('/inital/ActiveChooseDevice');
      const choose = top(page).getByTestId('active-choose-device');
      // Both card images must be loaded before the screenshot.
      await expect.poll(() => choose.locator('[data-state="loaded"]').count()).toBe(2);
      await shot(page, 'choose-device');
      await choose.getByTestId('device-card').first().getByText('安装激活').click();
      await expect.poll(() => topRoute(page)).toBe('/normal/ActiveStepFirst');
      // Reads the argument map from the navigator itself, since the step page need not display the
      // device type.
      const args = await page.evaluate(() => window.vynoraDemo?.navigator.currentEntry?.arguments);
      expect(args).toMatchObject({ device_type: 1, plateNumber: '粤A66666' });
      expect(pageErrors).toEqual([]);
    }));
});
