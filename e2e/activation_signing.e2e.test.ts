/*
 * Tests the withholding signing, the audit wait that follows it and the purchase of the extended
 * warranty, with simulated app sheets standing in for WeChat and Alipay. The signing tests skip
 * the form pages: newApplication creates an order through the demo backend, and openSigning pushes
 * the signing page with the matching argument map. The warranty tests push their page directly. A
 * controlled clock, installed before the signing page opens, moves the audit countdown and the
 * delay of the Alipay return.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerSim, settled } from './activation_helpers';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * Used both to create the order and in the page arguments; the two must name the same plate.
 */
const PLATE = '苏E54321';

/**
 * Starts a first-activation application in the demo backend (as the plate page's query would) and
 * returns the argument map the step router hands the signing page.
 */
async function newApplication(page: Page): Promise<Record<string, unknown>> {
  // This callback runs in the browser, where the constants of this module do not exist, so the
  // plate is handed in as an argument.
  const orderId = await page.evaluate(async (plate) => {
    const base = `${location.origin}/demo-api`;
    // Sent with each request, because post spreads these values into every body.
    const globals = { AppChannel: '6', AppId: 'IURXV667416411855M' };
    // The token is optional since login is what yields it; without one the Authorization header is
    // left out altogether.
    const post = async (path: string, body: Record<string, unknown>, token?: string) => {
      const res = await fetch(base + path, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ ...globals, ...body }),
      });
      return (await res.json()) as { Data: Record<string, unknown> };
    };
    // Must come before the order request, which is sent with the token from this answer.
    const login = await post('/MiniApp/VynApp/AppPhonerRegisterLogin', {
      PhoneNumber: '13800138000',
      VerifyCode: '123456',
    });
    const token = String((login.Data.UserToken as Record<string, unknown>).Token);
    const order = await post(
      '/MiniApp/LornVeck/VozUduvu/CommQueryIssue',
      { PhoneNumber: '13800138000', PlateColor: 0, PlateNumber: plate, VerifyCode: '123456' },
      token,
    );
    return String(order.Data.OrderId);
  }, PLATE);
  // Plain values throughout, because the map is serialised again on its way into the page; null
  // survives that trip.
  return {
    orderId,
    plateNumber: PLATE,
    plateColor: 0,
    ownerName: '',
    updateType: -1,
    msg: '',
    type: '1',
    platform_type: '2',
    bussType: '1',
    fromwhere: '1',
    againActive: null,
  };
}

/**
 * Returns once the signing page is on top and has stopped sliding, so that a screenshot taken
 * right after it is stable.
 */
async function openSigning(page: Page): Promise<void> {
  await page.locator(TOP_PAGE).waitFor();
  await loginInDemo(page);
  const args = await newApplication(page);
  // The void drops push's return value, so evaluate comes back at once instead of waiting on the
  // pushed page.
  await page.evaluate(
    (a) => void window.vynoraDemo?.navigator.push('/inital/ActiveSigningPay', { arguments: a }),
    args,
  );
  await page.locator(`${TOP_PAGE} [data-testid="signing-page"]`).waitFor();
  await settled(page);
}

const auditPage = (page: Page) => page.locator(`${TOP_PAGE} [data-testid="audit-page"]`);
/**
 * Returns the text as shown, with its leading zero, so expected values are strings such as 09.
 */
const seconds = (page: Page) => page.locator(`${TOP_PAGE} [data-testid="audit-seconds"]`).innerText();
/**
 * Lists the stack from bottom to top and drops entries whose kind is not page, so other kinds of
 * entry do not disturb the comparison.
 */
const pageNames = (page: Page) =>
  page.evaluate(() =>
    (window.vynoraDemo?.navigator.entries ?? []).filter((e) => e.kind === 'page').map((e) => e.name),
  );

describe('withholding signing and the audit wait', () => {
  it('WeChat: authorisation, the mini program, the audit countdown and the device choice', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      // Installed before the pages under test are opened, so that their timers can be moved on
      // with runFor.
      await page.clock.install();
      await openSigning(page);
      await page.screenshot({ path: artifact('signing-alipay.png') });
      await page.getByTestId('signing-tab-1').click();
      await expect.poll(() => page.getByTestId('signing-marker').innerText()).toBe('微信签约');
      await page.screenshot({ path: artifact('signing-wechat.png') });

      await page.getByRole('button', { name: '获取授权' }).click();
      // answerSim waits for its sheet to disappear, so the two answers cannot reach the wrong
      // sheet.
      await answerSim(page, 'Vynora 申请使用', '允许');
      await page.screenshot({ path: artifact('signing-miniprogram.png') });
      await answerSim(page, '微信小程序', '完成并返回');

      await auditPage(page).waitFor();
      await settled(page);
      await expect.poll(() => seconds(page)).toBe('59');
      await page.screenshot({ path: artifact('audit-countdown.png') });
      expect(await page.getByText('资料审核中，大约一分钟').count()).toBe(1);

      // From 59, fifty seconds leave 09. The next ten seconds are one more than is left, and the
      // display must stop at 00 instead of going below it.
      await page.clock.runFor(50_000);
      await expect.poll(() => seconds(page)).toBe('09');
      await page.clock.runFor(10_000);
      await expect.poll(() => seconds(page)).toBe('00');
      await page.screenshot({ path: artifact('audit-ready.png') });
      // The button still carries its waiting label at 00, so it is found by that text.
      await page.getByRole('button', { name: '资料审核中' }).click();
      // The audit page must be missing from the stack: the device choice sits directly above the
      // signing page.
      await expect
        .poll(() => pageNames(page))
        .toEqual(['/protocplPop', '/inital/ActiveSigningPay', '/inital/ActiveChooseDevice']);
      expect(pageErrors).toEqual([]);
    });
  });

  it('Alipay: authorisation, the sign page in Alipay, and the return opens one audit page', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await page.clock.install();
      await openSigning(page);
      await page.getByRole('button', { name: '获取授权' }).click();
      await answerSim(page, 'Vynora 申请获取你的支付宝账户信息', '同意');
      const sim = page.getByTestId('sim-sdk-sheet').filter({ hasText: '已打开支付宝' });
      await sim.waitFor();
      // The sign page's address travels inside another link, so it is compared in encoded form:
      // the question mark appears as %3F and the equals sign as %3D.
      expect(await sim.innerText()).toContain(encodeURIComponent('sign.html?orderId=ALI'));
      // The return counts once 2 s have passed since Alipay was opened.
      await page.clock.runFor(2_100);
      await answerSim(page, '已打开支付宝', '返回Vynora');
      await auditPage(page).waitFor();
      // The clock goes on running while the page opens, so any value from 50 to 59 is accepted.
      await expect.poll(() => seconds(page)).toMatch(/^5\d$/);
      // Counts the matching entries instead of looking at the top one, because a second audit page
      // underneath would otherwise go unnoticed.
      expect((await pageNames(page)).filter((n) => n === '/inital/ActiveSigningAudit')).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('extended warranty', () => {
  it('buys the five-year warranty with WeChat Pay and shows its record', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await page.locator(TOP_PAGE).waitFor();
      await loginInDemo(page);
      await page.evaluate(
        () =>
          void window.vynoraDemo?.navigator.push('/inital/ActiveFiveAssurance', {
            arguments: { PlateNumber: '粤B12345', PlateColor: 0 },
          }),
      );
      await page.locator(`${TOP_PAGE} [data-testid="assurance-page"]`).waitFor();
      await settled(page);
      await page.screenshot({ path: artifact('assurance-offer.png') });

      await page.getByRole('button', { name: '29.9元升级五年质保' }).click();
      const sheet = page.getByTestId('pay-sheet');
      await sheet.waitFor();
      await sheet.getByRole('button', { name: '立即支付' }).click();
      await answerSim(page, '确认微信支付', '确认支付');

      const rows = page.locator(`${TOP_PAGE} [data-testid="assurance-row"]`);
      // The rows appear on the success page after the payment, so this poll also serves as the
      // wait for that page.
      await expect.poll(() => rows.nth(0).innerText()).toContain('粤B12345');
      await settled(page);
      // The colour pushed as 0 must be shown by its name.
      expect(await rows.nth(1).innerText()).toContain('蓝色');
      // Checks the shape of the warranty period, two dotted dates joined by a hyphen, and leaves
      // the dates open since they can change from run to run.
      expect(await rows.nth(4).innerText()).toMatch(/\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d/);
      await page.screenshot({ path: artifact('assurance-success.png') });
      expect(pageErrors).toEqual([]);
    });
  });

  it('a cancelled Alipay payment shows "支付失败"', async () => {
    await withPage('/', async ({ page }) => {
      await page.locator(TOP_PAGE).waitFor();
      await loginInDemo(page);
      // Pushed without arguments; this test looks at the payment result alone.
      await page.evaluate(() => void window.vynoraDemo?.navigator.push('/inital/ActiveFiveAssurance'));
      await page.getByRole('button', { name: '29.9元升级五年质保' }).click();
      const sheet = page.getByTestId('pay-sheet');
      await sheet.waitFor();
      // Switches the payment channel before paying; the sheet that follows is then the Alipay one,
      // with a different title from WeChat's.
      await sheet.locator('[data-channel="1"]').click();
      await sheet.getByRole('button', { name: '立即支付' }).click();
      await answerSim(page, '确认付款', '取消');
      // The title is filtered by its text, so another pop-up cannot satisfy the wait.
      await page.getByTestId('pop-title').filter({ hasText: '支付失败' }).waitFor();
      await page.screenshot({ path: artifact('assurance-failed.png') });
    });
  });
});
