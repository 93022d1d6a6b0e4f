/*
 * Drives the controls gallery in a real browser: placeholders, dialogs, toasts, the loading
 * overlay, the animation, the wide layout and the pull-to-refresh list. Each test opens the
 * gallery in a fresh context, so none builds on state another has left. Buttons and sections are
 * found by data attributes. State that changes after a tap is mostly polled or waited for, while
 * fixed pauses precede some screenshots that serve as artifacts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, openPage } from './harness';

/**
 * The label is matched against the `data-gallery` attribute, not against the text on the button.
 */
const button = (page: Page, label: string) => page.locator(`[data-gallery="${label}"] button`);
const scrollTo = (page: Page, section: string) =>
  page.locator(`[data-section="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));

describe('controls gallery', () => {
  it('shows every placeholder kind with its picture, title and button', async () => {
    const { page, pageErrors, close } = await openPage('/gallery.html');
    const cards = page.locator('[data-placeholder]');
    await cards.first().waitFor();
    // Ten cards but eight pictures below, so at least two cards hold no img; the loading card is
    // checked through its canvas instead.
    expect(await cards.count()).toBe(10);
    // Every placeholder picture is served and drawn at 215 x 93.
    const pictures = await page.locator('[data-placeholder] img').evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map(async (img) => {
          // decode() waits for the picture to load. Its rejection is swallowed so that a broken
          // picture is reported as `false` for its natural width, rather than failing the whole
          // evaluate.
          await img.decode().catch(() => undefined);
          return [
            img.naturalWidth > 0,
            img.getBoundingClientRect().width,
            img.getBoundingClientRect().height,
          ];
        }),
      ),
    );
    // The length comes first because the loop below would pass on an empty list.
    expect(pictures).toHaveLength(8);
    for (const p of pictures) expect(p).toEqual([true, 215, 93]);
    await expect.poll(() => page.locator('[data-placeholder="placeholdloading"] canvas').count()).toBe(1);
    expect(await page.locator('[data-placeholder="placeholdnonetwork"]').innerText()).toContain('重新加载');
    await page.screenshot({ path: artifact('gallery-placeholders.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('opens a dialog and a sheet, and closes them', async () => {
    const { page, close } = await openPage('/gallery.html');
    await scrollTo(page, 'dialogs');
    await button(page, '双按钮对话框').click();
    const dialog = page.getByTestId('permission-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('权限申请');
    // With animations disabled, Playwright fast-forwards finite CSS animations to their end, so
    // the picture shows the dialog in its final state.
    await page.screenshot({ path: artifact('gallery-dialog.png'), animations: 'disabled' });
    await dialog.getByRole('button', { name: '我不同意' }).click();
    await dialog.waitFor({ state: 'detached' });

    await button(page, '底部弹层').click();
    const sheet = page.getByTestId('gallery-sheet');
    await sheet.waitFor();
    // The computed colour is read from the barrier, not from the sheet, so this checks the 60 %
    // black dimming of the page.
    expect(await page.getByTestId('nav-barrier').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.6)',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('gallery-sheet.png'), animations: 'disabled' });
    await sheet.getByText('第二项').click();
    await sheet.waitFor({ state: 'detached' });
    // Read after the sheet has gone: the choice must have been handed back to the section that
    // opened it.
    expect(await page.locator('[data-section="dialogs"]').innerText()).toContain('弹层选择：第二项');
    await close();
  });

  it('shows a toast without blocking the page, and an overlay that blocks it until tapped', async () => {
    const { page, close } = await openPage('/gallery.html');
    await scrollTo(page, 'feedback');
    await button(page, '成功提示').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await toast.getAttribute('data-type')).toBe('success');
    await page.screenshot({ path: artifact('gallery-toast.png'), animations: 'disabled' });
    // The page stays usable under a toast: the next tap reaches its button.
    await button(page, '失败提示').click();
    // The locator is resolved anew at each poll, so it finds the toast whether the old element is
    // reused or replaced.
    await expect.poll(() => toast.getAttribute('data-type')).toBe('error');
    // Nothing is tapped here: the toast must leave by itself within three seconds of this wait.
    await toast.waitFor({ state: 'detached', timeout: 3000 });

    await button(page, '加载遮罩').click();
    const mask = page.getByTestId('loading-mask');
    await mask.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifact('gallery-overlay.png'), animations: 'disabled' });
    // A tap on a button under the mask only closes the overlay.
    await button(page, '文字提示').click({ force: true });
    // The tap above needs `force` because the mask covers the button, and Playwright would
    // otherwise wait for the button to receive the pointer. The mask going away shows that the tap
    // landed on it.
    await mask.waitFor({ state: 'detached' });
    // A toast here would mean that the tap had also reached the button underneath.
    expect(await page.getByTestId('toast').count()).toBe(0);
    await close();
  });

  it('plays the loading animation: two moments of the 80 x 80 box differ', async () => {
    const { page, close } = await openPage('/gallery.html');
    await scrollTo(page, 'feedback');
    const box = page.getByTestId('svga-box');
    await box.locator('canvas').waitFor();
    const size = await box.evaluate((el) => [
      el.getBoundingClientRect().width,
      el.getBoundingClientRect().height,
    ]);
    expect(size).toEqual([80, 80]);
    // Wait until something is drawn.
    await expect
      .poll(() =>
        box.locator('canvas').evaluate((c: HTMLCanvasElement) => {
          // Without a 2d context the list is empty, `some` gives false and the poll tries again.
          const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
          // Pixels are stored as red, green, blue, alpha, so indexes 3, 7, 11 and so on are the
          // alpha values; one above zero means something is drawn.
          return data.some((v, i) => i % 4 === 3 && v > 0);
        }),
      )
      .toBe(true);
    const first = await box.screenshot({ path: artifact('gallery-svga-1.png') });
    await page.waitForTimeout(330);
    const second = await box.screenshot({ path: artifact('gallery-svga-2.png') });
    // Compares the PNG bytes of two shots taken at least 330 ms apart; a frozen animation would
    // give equal ones.
    expect(first.equals(second)).toBe(false);
    await close();
  });

  it('keeps the page content 500 wide and centred on a wide screen', async () => {
    const { page, close } = await openPage('/gallery.html');
    // The page is already laid out at phone width, so the new width is polled for after the
    // resize.
    await page.setViewportSize({ width: 1024, height: 812 });
    const box = page.getByTestId('content-box').first();
    await expect.poll(() => box.evaluate((el) => el.getBoundingClientRect().width)).toBe(500);
    const [left, width] = await box.evaluate((el) => [
      el.getBoundingClientRect().left,
      el.getBoundingClientRect().width,
    ]);
    // Equal margins on both sides: (1024 - 500) / 2 = 262.
    expect(left).toBe((1024 - width) / 2);
    const content = await page
      .locator('[data-section="placeholders"]')
      .evaluate((el) => el.getBoundingClientRect().left);
    expect(content).toBeGreaterThanOrEqual(left);
    // The section may be inset by less than 20 px, so its left edge lies from 262 up to, but not
    // including, 282.
    expect(content).toBeLessThan(left + 20);
    await page.screenshot({ path: artifact('gallery-wide.png') });
    await close();
  });

  it('refreshes a list by pulling it down and loads more at its end', async () => {
    const { page, close } = await openPage('/gallery.html');
    await page.locator('[data-section="placeholders"]').waitFor();
    await page.evaluate(() => void window.vynoraGallery?.navigator.push('/gallery/list'));
    // Limited to the top page, so rows elsewhere in the navigator are not counted.
    const rows = page.locator('.nav-page[data-top="true"] .gallery-list-row');
    await expect.poll(() => rows.count()).toBe(12);
    await page.mouse.move(180, 200);
    await page.mouse.down();
    // Moves down 200 px in steps of 20 with the button still held, because the release prompt is
    // read before the lift.
    for (let y = 200; y <= 400; y += 20) await page.mouse.move(180, y);
    expect(await page.getByTestId('refresh-header').innerText()).toContain('释放开始');
    await page.mouse.up();
    // The two header texts are awaited in order: refreshing first, then success.
    await expect.poll(() => page.getByTestId('refresh-header').innerText()).toContain('刷新中...');
    await expect.poll(() => page.getByTestId('refresh-header').innerText()).toContain('成功了');
    await page.screenshot({ path: artifact('gallery-list-refreshed.png') });

    // Pull up at the end of the list: the next page arrives.
    await page.locator('.vyn-refresh-scroll').evaluate((el) => {
      // scrollHeight is more than can be scrolled, and the browser clamps it to the very end.
      el.scrollTop = el.scrollHeight;
    });
    await page.mouse.move(180, 600);
    await page.mouse.down();
    for (let y = 600; y >= 400; y -= 20) await page.mouse.move(180, y);
    await page.mouse.up();
    // Twelve more rows join the first twelve; replacing them would leave the count at 12.
    await expect.poll(() => rows.count()).toBe(24);
    await close();
  });
});
