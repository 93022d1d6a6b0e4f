/*
 * Starts device runs directly through the demo object, without the guided pages, and follows scan,
 * chooser and connection against a simulated unit. The obu query value selects how the unit
 * behaves: success, a failed write, a required re-activation, a healthy detection or no device at
 * all. startRun brings the page to the permission dialog and each test goes on from there. Results
 * are read both from the screen and from the recorded device calls, and a mutation observer keeps
 * the loading texts that pass too quickly to be polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * The default argument map for a run. The key order matters: the first test compares the keys sent
 * to connectDevice as an ordered list that begins with these six.
 */
const ACTIVATION = {
  platform_type: '2',
  bussType: '1',
  plateNumber: '粤B12345',
  orderNo: 'DM202401010001',
  plateColor: '0',
  issueState: '1',
};

/**
 * Logs in, starts the run and returns the permission dialog still unanswered, so that a test can
 * take a picture or install a clock before the scan begins.
 */
async function startRun(page: Page, run: { widgetType?: number; map?: Record<string, unknown> } = {}) {
  await page.locator(TOP_PAGE).waitFor();
  await loginInDemo(page);
  // The spread comes last, so a map given in run replaces ACTIVATION as a whole and is not merged
  // with it; the detection test therefore sends two keys and no plate.
  await page.evaluate((r) => window.vynoraDemo?.startDeviceRun(r), { map: ACTIVATION, ...run });
  const dialog = page.getByTestId('permission-dialog');
  await dialog.waitFor();
  expect(await dialog.getByTestId('dialog-title').innerText()).toBe('权限申请');
  return dialog;
}

/** Collects every text the loading overlay shows, in order. */
async function recordStatus(page: Page): Promise<void> {
  // The list lives on window because the observer runs in the browser and the test fetches it
  // later. A text is added when it differs from the last one: A, A, B is kept as A, B, while A, B,
  // A keeps all three.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { statusTexts: string[] }).statusTexts = seen;
    // Observer callbacks run after the current script has finished, so of several texts set within
    // one script the last is recorded.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="loading-status"]')?.textContent ?? '';
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}
/**
 * Needs recordStatus to have run in the same document, since that call creates the list.
 */
const statusTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { statusTexts: string[] }).statusTexts);
const topRoute = (page: Page) => page.locator(TOP_PAGE).getAttribute('data-route');

describe('scan, chooser and connect against the simulated unit', () => {
  it('asks for permissions, searches, lists the devices with the first chosen, connects and succeeds', () =>
    withPage('/?obu=activate', async ({ page, pageErrors }) => {
      const dialog = await startRun(page);
      await page.screenshot({ path: artifact('activation-scan-permission.png'), animations: 'disabled' });
      await dialog.getByTestId('dialog-sure').click();

      await page.getByText('正在搜索设备...').waitFor();
      await page.screenshot({ path: artifact('activation-scan-searching.png'), animations: 'disabled' });
      await page.getByText('请选择设备').waitFor();
      // Polls for the count because the chooser can be open before both units have been found.
      await expect.poll(() => page.getByTestId('blue-device-row').count()).toBe(2);
      const rows = page.getByTestId('blue-device-row');
      expect(await rows.nth(0).getAttribute('data-selected')).toBe('true');
      expect(await rows.nth(1).getAttribute('data-selected')).toBe('false');
      const card = await page.getByTestId('blue-device-card').boundingBox();
      // With zero decimal places the width may differ from 285 by less than half a pixel, which
      // allows for rounding in the layout.
      expect(card?.width).toBeCloseTo(285, 0);
      await page.screenshot({ path: artifact('activation-scan-chooser.png'), animations: 'disabled' });

      // The recorder has to be in place before the tap, or the first text, checked below as the
      // connecting message, could be missed.
      await recordStatus(page);
      await page.getByTestId('blue-continue').click();
      await page.getByTestId('loading-status').waitFor();
      await page.screenshot({ path: artifact('activation-scan-connecting.png'), animations: 'disabled' });
      await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/normal/ActiveSuccess');

      const calls = await page.evaluate(() => window.vynoraDemo?.deviceCalls() ?? []);
      // Picks the first connectDevice call. Comparing its keys as an array checks their order too:
      // the run's own map first, then the app-wide values, then the chosen device's uuid and name.
      const connect = calls.find((c) => c.method === 'connectDevice')?.info as Record<string, unknown>;
      expect(Object.keys(connect)).toEqual([
        'platform_type',
        'bussType',
        'plateNumber',
        'orderNo',
        'plateColor',
        'issueState',
        'appId',
        'openId',
        'appChannel',
        'baseUrl',
        'uuid',
        'name',
      ]);
      expect(connect.name).toBe('GV_HCB_Q1_5678');
      // The link must be released at the end: disConnect has to be the last recorded call even
      // after a success.
      expect(calls.at(-1)?.method).toBe('disConnect');
      const texts = await statusTexts(page);
      expect(texts[0]).toBe('连接GV_HCB_Q1_5678...');
      // arrayContaining ignores order and allows other texts in between, so the sequence itself is
      // checked at the first entry only.
      expect(texts).toEqual(
        expect.arrayContaining([
          '获取系统文件中...',
          '写入OBU系统文件中...',
          '0015信息写入中...',
          '0016信息写入中...',
        ]),
      );
      expect(pageErrors).toEqual([]);
    }));

  it('a failed write shows "检测中断" with the state text after disconnecting', () =>
    withPage('/?obu=write-fail', async ({ page }) => {
      const dialog = await startRun(page);
      await dialog.getByTestId('dialog-sure').click();
      await page.getByTestId('blue-continue').click();
      const pop = page.getByTestId('normal-pop');
      await pop.waitFor({ timeout: 15_000 });
      expect(await pop.getByTestId('pop-title').innerText()).toBe('检测中断');
      expect(await pop.getByTestId('pop-msg').innerText()).toBe('0016信息写入失败');
      expect(await pop.getByTestId('pop-sure').innerText()).toBe('重新检测');
      // Read once without polling: with the pop-up already visible, the disconnect must have been
      // recorded before it.
      const calls = await page.evaluate(() => window.vynoraDemo?.deviceCalls() ?? []);
      expect(calls.at(-1)?.method).toBe('disConnect');
      await page.screenshot({ path: artifact('activation-scan-failed.png'), animations: 'disabled' });
      await pop.getByTestId('pop-sure').click();
      await pop.waitFor({ state: 'detached' });
    }));

  it('a unit that must be re-activated opens the re-activation upload', () =>
    withPage('/?obu=reactivate', async ({ page }) => {
      const dialog = await startRun(page);
      await dialog.getByTestId('dialog-sure').click();
      // There is no wait for the chooser here, because click itself waits until the button can be
      // used.
      await page.getByTestId('blue-continue').click();
      await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/reActive/Upload');
    }));

  it('the dark look of the detection', () =>
    withPage('/?obu=detect-healthy', async ({ page }) => {
      // Passes widgetType 0 for the dark look, and a bussType of 2 instead of the activation map's
      // 1.
      const dialog = await startRun(page, { widgetType: 0, map: { platform_type: '2', bussType: '2' } });
      await dialog.getByTestId('dialog-sure').click();
      await page.getByText('请选择设备').waitFor();
      await expect.poll(() => page.getByTestId('blue-device-row').count()).toBe(2);
      await page.screenshot({ path: artifact('activation-scan-chooser-dark.png'), animations: 'disabled' });
    }));

  it('no device within 59 s: the scan stops, the chooser closes, the search-failed page opens', () =>
    withPage('/?obu=no-devices', async ({ page }) => {
      const dialog = await startRun(page);
      // Installed before the permission is granted, so the scan's timer is created on the
      // controlled clock and the test need not wait a real minute.
      await page.clock.install();
      await dialog.getByTestId('dialog-sure').click();
      await page.getByText('正在搜索设备...').waitFor();
      // Stops short of the 59 s limit to prove that the page does not open early; the further 1.5
      // s makes 59.5 s and crosses it. The installed clock also keeps running by itself, so real
      // time spent between the steps counts as well.
      await page.clock.runFor(58_000);
      expect(await topRoute(page)).not.toBe('/intell/searchfail');
      await page.clock.runFor(1_500);
      await expect.poll(() => topRoute(page)).toBe('/intell/searchfail');
      // The search dialog must be gone from the DOM, not merely covered by the new page.
      expect(await page.getByTestId('blue-search-dialog').count()).toBe(0);
      const calls = await page.evaluate(() => window.vynoraDemo?.deviceCalls() ?? []);
      expect(calls.map((c) => c.method)).toContain('stopScan');
      const fail = page.getByTestId('search-fail');
      await fail.waitFor();
      expect(await page.getByTestId('search-fail-text').innerText()).toBe(
        '未获取到ETC设备请检查流程环节，重新尝试',
      );
      expect(await page.getByText('如遇问题？请咨询客服').count()).toBe(1);
      await page.clock.runFor(1_000);
      await page.screenshot({ path: artifact('activation-search-failed.png'), animations: 'disabled' });
      await page.getByTestId('search-fail-retry').click();
      // Checks that retry leaves the failed page, without fixing where it leads.
      await expect.poll(() => topRoute(page)).not.toBe('/intell/searchfail');
    }));
});
