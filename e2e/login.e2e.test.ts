/*
 * Checks the SMS login, the agreement web page, the PDF page and the logout in the demo app. The
 * tests take a page from `openPage` and close it themselves at the end. `open` pushes a route and
 * returns once that page is on top and has finished entering; the login test reaches its page by
 * tapping instead. What a PDF page shows exists only as pixels, so those tests count colours on
 * the canvas, while the login state is read from the browser's local storage through `storedUser`.
 * Messages meant for the outside, an SMS or a phone link, are picked up from the console.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pdfFile } from '../demo/backend/agreement_docs';
import { artifact, openPage } from './harness';

const topRoute = '.nav-page[data-top="true"]';
const top = (page: Page) => page.locator(topRoute);

async function open(page: Page, route: string, args?: unknown): Promise<void> {
  // Waits for the first page, so that the app is running before its navigator is used.
  await top(page).waitFor();
  await page.evaluate(
    ([name, a]) => {
      // The optional chaining lets a missing navigator pass silently here; the poll for the route
      // below then fails. The arguments travel to the browser, so they have to be serialisable.
      void window.vynoraDemo?.navigator.push(name as string, { arguments: a });
    },
    [route, args] as const,
  );
  await expect.poll(() => top(page).getAttribute('data-route')).toBe(route);
  // A page can be on top while it is still entering. Waiting for the class to go keeps later taps
  // and screenshots off a moving page.
  await expect.poll(() => page.locator('.nav-page.nav-enter').count()).toBe(0);
}

/** Dark pixels where the demo PDF's first page has its Chinese heading "ETC用户服务协议". */
const headingInk = (page: Page) =>
  top(page)
    .locator('canvas[data-page="1"]')
    .evaluate((c: HTMLCanvasElement) => {
      // The page is 595 points wide, so this is the number of canvas pixels for a point: a canvas
      // of 1190 pixels gives 2.
      const scale = c.width / 595;
      // The heading's box in PDF points: x from 72, baseline 770, 22 pt high; the origin is bottom left.
      const x = Math.floor(150 * scale);
      // PDF heights count from the bottom and canvas rows from the top, so 795 on a page of 842
      // points becomes 47. At scale 2 the box starts at x 300, y 94 and measures 280 by 64. Its
      // left edge is 150, not 72, to leave out the Latin `ETC`: even at full width, three letters
      // of 22 points end at 138.
      const y = Math.floor((842 - 795) * scale);
      const data = c
        .getContext('2d')
        ?.getImageData(x, y, Math.floor(140 * scale), Math.floor(32 * scale)).data;
      let dark = 0;
      // Without a drawing context `data` is undefined, the loop does not run and the count is 0.
      // The limit of 384 on the sum of three channels means an average below 128.
      for (let i = 0; data && i < data.length; i += 4) {
        // Opaque and dark: an undrawn canvas is transparent black.
        if (
          (data[i + 3] ?? 0) > 128 &&
          (data[i] ?? 255) + (data[i + 1] ?? 255) + (data[i + 2] ?? 255) < 384
        ) {
          dark++;
        }
      }
      return dark;
    });

/** The stored "userinfo" text (the preference store keeps typed values). */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('vynora.userinfo');
    // A missing key gives null, which is how the logout test recognises that no user is stored.
    // Otherwise `v` is the user as JSON text, which the caller has to parse once more.
    return raw === null ? null : (JSON.parse(raw) as { v: string }).v;
  });

describe('SMS login in the browser', () => {
  it('logs in from the home tab with the code the demo sends and comes back logged in', async () => {
    const { page, pageErrors, close } = await openPage('/');
    const sms: string[] = [];
    // The demo prints its SMS to the console. The listener is set before the code is requested, so
    // the message cannot slip past it.
    page.on('console', (m) => {
      if (m.text().includes('演示短信')) sms.push(m.text());
    });
    await page.locator(`${topRoute} [data-testid="protocol-pop"]`).waitFor();
    await page.getByText('同意并继续').click();
    await page.getByTestId('root-tabbar').waitFor();
    await page.getByTestId('home-nologin').getByText('马上登录').click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe('/loginMobile/phone');
    await expect.poll(() => page.locator('.nav-page.nav-enter').count()).toBe(0);
    const login = top(page);
    await login.getByText('登录后更精彩').waitFor();
    await page.screenshot({ path: artifact('login-empty.png') });

    // Bad input is explained, nothing is sent.
    await login.getByTestId('bottom-btn').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('请输入正确的手机号');

    await login.getByTestId('login-phone').fill('13912345678');
    await login.getByTestId('login-code-label').click();
    // An earlier toast may still be in the document, and a locator matching two elements would
    // throw, so the newest is taken.
    await expect.poll(() => page.getByTestId('toast').last().textContent()).toBe('验证码发送成功');
    await expect.poll(() => login.getByTestId('login-code-label').textContent()).toMatch(/^\d+s后重发$/);
    await expect.poll(() => sms.length).toBe(1);
    // The poll above guarantees a first message; the six digits after its label are the code to
    // type.
    const code = /验证码: (\d{6})/.exec(sms[0] ?? '')?.[1] ?? '';
    await login.getByTestId('login-code').fill(code);
    await login.getByTestId('login-agree').click();
    expect(await login.locator('.login-btn').getAttribute('data-enabled')).toBe('true');
    await page.screenshot({ path: artifact('login-filled.png') });

    await login.getByTestId('bottom-btn').click();
    await expect.poll(() => page.getByTestId('toast').last().textContent()).toBe('登录成功');
    await page.screenshot({ path: artifact('login-success.png') });
    // After the toast the login page goes and the home tab shows the user logged in.
    await expect.poll(() => top(page).getAttribute('data-route'), { timeout: 5000 }).toBe('/');
    await expect.poll(() => page.getByTestId('home-nologin').count()).toBe(0);
    // One page left in the stack means that the login page was really removed and not just
    // covered.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    await page.screenshot({ path: artifact('login-back-home.png') });
    // The stored text is itself JSON. If no user is stored, the empty object fails the match on
    // the phone number.
    expect(JSON.parse((await storedUser(page)) ?? '{}')).toMatchObject({
      PhoneNumber: '13912345678',
      NickName: '小v',
    });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens an agreement page, follows its link, goes back, and hands a phone link to the system', async () => {
    const { page, close } = await openPage('/');
    const launched: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('交给系统打开')) launched.push(m.text());
    });
    await open(page, '/loginMobile/phone');
    await top(page).getByText('《Vynora用户协议》').click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe('/normalModule/web');
    const web = top(page);
    await expect.poll(() => web.getByTestId('app-bar').textContent()).toContain('Vynora用户协议');
    await expect.poll(() => web.getByRole('progressbar').count()).toBe(0);
    await page.screenshot({ path: artifact('web-agreement.png') });

    // The agreement is shown in an iframe, which page locators do not enter. A frame locator is
    // resolved again at each use, so it still works after the link has loaded another document.
    const frame = page.frameLocator(`${topRoute} iframe`);
    await frame.getByText('《服务条款细则》').click();
    await expect.poll(() => web.getByTestId('app-bar').textContent()).toContain('服务条款细则');
    await frame.getByText(/客服电话/).click();
    await expect.poll(() => launched.length).toBe(1);
    expect(launched[0]).toContain('tel:400-000-0000');

    // Back steps through the page's history first, then closes the page.
    await web.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => web.getByTestId('app-bar').textContent()).toContain('Vynora用户协议');
    // The first press went back inside the frame and restored the old title; with no history left
    // there, this one returns to the login page.
    await web.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => top(page).getAttribute('data-route')).toBe('/loginMobile/phone');
    await close();
  });

  it.each([
    { path: 'in the PDF worker', hide: undefined },
    // Old Android web views: pdf.js then draws on the main thread.
    { path: 'on the main thread without OffscreenCanvas', hide: 'OffscreenCanvas' },
  ])('downloads and shows the ETC agreement PDF $path', async ({ hide }) => {
    const { page, close } = await openPage('/');
    if (hide) {
      // An init script runs before the scripts of a page, but only for loads that follow it. The
      // page is already open, so the reload is what makes the class disappear for the app.
      await page.addInitScript((name) => Reflect.deleteProperty(globalThis, name), hide);
      await page.reload();
    }
    await top(page).waitFor();
    const url = await page.evaluate(() => `${location.origin}/demo-api/Protocol/5401001.pdf`);
    await open(page, '/normalModule/pdf', url);
    const pdf = top(page);
    expect(await pdf.getByTestId('app-bar').textContent()).toContain('用户服务协议');
    // The canvases exist before they are drawn, so the count of pages and the drawn mark of the
    // first are awaited separately.
    await expect.poll(() => pdf.locator('canvas[data-page]').count(), { timeout: 10_000 }).toBe(3);
    await expect
      .poll(() => pdf.locator('canvas[data-page="1"][data-drawn]').count(), { timeout: 10_000 })
      .toBe(1);
    // The heading is in a CJK font the file does not embed: it draws only with pdf.js's character maps.
    await expect.poll(() => headingInk(page), { timeout: 10_000 }).toBeGreaterThan(200);
    // The worker has to run exactly when nothing is hidden: `!hide` is true in the first case and
    // false in the second.
    expect(page.workers().some((w) => w.url().includes('pdf_render.worker'))).toBe(!hide);
    await page.screenshot({ path: artifact(`pdf-page${hide ? '-main-thread' : ''}.png`) });

    await page.goBack();
    await open(page, '/normalModule/pdf', `${url.replace('5401001', 'missing')}`);
    // The address answers with something that is not a PDF: its failure text shows.
    await expect
      .poll(() => top(page).getByTestId('pdf-failure').textContent())
      .toMatch(/^InvalidPDFException/);
    expect(await top(page).locator('canvas').count()).toBe(0);
    await page.screenshot({ path: artifact(`pdf-failure${hide ? '-main-thread' : ''}.png`) });
    await close();
  });

  it('draws a page whose red square is masked by the brightness of a half-white one', async () => {
    // pdf.js applies such a mask (a luminosity soft mask) with an SVG filter of a document, which its
    // worker has none of: that page is drawn on the main thread.
    const stream = (text: string) => `<< /Length ${text.length} >>\nstream\n${text}\nendstream`;
    // The place in the array is the object number that the references use, hence the empty entry
    // at 0: the catalog is 1, the page 3, its content 4, the graphics state with the mask 5 and
    // the mask's drawing 6.
    const pdf = pdfFile([
      '',
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Resources << /ExtGState << /G0 5 0 R >> >> /Contents 4 0 R >>',
      stream('/G0 gs 1 0 0 rg 20 20 160 160 re f'),
      '<< /Type /ExtGState /SMask << /Type /Mask /S /Luminosity /G 6 0 R >> >>',
      stream('1 1 1 rg 0 0 100 200 re f 0 0 0 rg 100 0 100 200 re f').replace(
        '<<',
        '<< /Type /XObject /Subtype /Form /BBox [0 0 200 200] /Group << /S /Transparency /CS /DeviceRGB >>',
      ),
    ]);
    const { page, close } = await openPage('/');
    await open(
      page,
      '/normalModule/pdf',
      `data:application/pdf;base64,${Buffer.from(pdf).toString('base64')}`,
    );
    const first = top(page).locator('canvas[data-page="1"]');
    const failure = top(page).getByTestId('pdf-failure');
    // Either outcome ends the wait, so a failure to draw is reported by the next check at once and
    // not after the full timeout.
    const drawnOrFailed = async () =>
      (await failure.count()) > 0 ||
      (await top(page).locator('canvas[data-page="1"][data-drawn]').count()) > 0;
    await expect.poll(drawnOrFailed, { timeout: 10_000 }).toBe(true);
    expect(await failure.count()).toBe(0);
    const redShare = () =>
      first.evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        for (let i = 0; data && i < data.length; i += 4) {
          // Strong red with little green and blue counts, which leaves out the white paper and
          // most of the blended edge.
          if ((data[i] ?? 0) > 200 && (data[i + 1] ?? 255) < 80 && (data[i + 2] ?? 255) < 80) n++;
        }
        return n / (c.width * c.height);
      });
    // The square covers (160 / 200)² of the page; the mask's right half is black and hides half of it
    // (masked by its coverage instead, the whole square would show).
    await expect.poll(redShare, { timeout: 10_000 }).toBeGreaterThan(0.28);
    // The square covers 0.64 of the page. The mask is white from 0 to 100, so the part from 20 to
    // 100 remains: 80 × 160 of 200 × 200, or 0.32. Both limits lie 0.04 from that, far from the
    // 0.64 of an unmasked square.
    expect(await redShare()).toBeLessThan(0.36);
    await close();
  });

  it('logs out from the debug page', async () => {
    const { page, close } = await openPage('/');
    await top(page).waitFor();
    // A user is written directly in the format of the store, a type mark `t` and the value `v`,
    // which spares the test a login. The reload that follows makes the app start with it.
    await page.evaluate(() =>
      localStorage.setItem('vynora.userinfo', JSON.stringify({ t: 's', v: '{"MiniOpenId":"o"}' })),
    );
    await page.reload();
    await open(page, '/demo');
    await top(page).getByText('ETC激活').waitFor();
    await page.screenshot({ path: artifact('debug-page.png') });
    await top(page).getByText('退出登录').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('退出成功');
    // The key itself must be gone; an emptied user would still give a text here.
    await expect.poll(() => storedUser(page)).toBeNull();
    await close();
  });
});
