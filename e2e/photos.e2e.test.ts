/*
 * Exercises photo picking on the gallery page: the source sheet, the explanation before a
 * permission request, the simulated answers, the default avatars and the upload slots. A pick runs
 * from the sheet to the explaining dialog and on to a photo, a refusal pop-up or the settings, and
 * the tests wait for one stage before tapping the next. The flags text is their main evidence,
 * showing what was stored for a permission and how often the settings were opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, withPage } from './harness';

/**
 * Finds the button by the data-gallery label of the element around it, not by the button's own
 * text.
 */
const button = (page: Page, label: string) => page.locator(`[data-gallery="${label}"] button`);
const scrollTo = (page: Page, section: string) =>
  page.locator(`[data-section="${section}"]`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
/**
 * One text holding entries such as camera：true or album：未设置, so the tests look for a part of it.
 * The colons are full-width ones.
 */
const flags = (page: Page) => page.getByTestId('photo-flags').innerText();
const dialog = (page: Page) => page.getByTestId('permission-dialog');

/**
 * Brings the photo section into view and, if an answer is given, sets what the simulated
 * permission request will return. Without one the page's preset stays, which grants the camera in
 * the first test. The answer must be set before a pick starts.
 */
async function openPhotos(page: Page, answer?: string) {
  await page.locator('[data-section="photos"]').waitFor();
  await scrollTo(page, 'photos');
  if (answer) await page.locator(`[data-answer="${answer}"]`).click();
}

/**
 * Opens the source sheet and taps one source. It returns right after the tap, so the caller still
 * has to wait for what follows, be it the dialog or the sheet closing.
 */
async function chooseSource(page: Page, source: '相册' | '相机') {
  await button(page, '选择图片').click();
  const sheet = page.getByTestId('image-source-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: source }).click();
}

describe('photo picking with the simulated camera and permissions', () => {
  it('shows the source sheet, explains first, and once granted goes straight to the camera', () =>
    withPage('/gallery.html', async ({ page, pageErrors }) => {
      await openPhotos(page);
      await button(page, '选择图片').click();
      const sheet = page.getByTestId('image-source-sheet');
      await sheet.waitFor();
      expect(await sheet.getByRole('button').allInnerTexts()).toEqual(['相册', '相机', '取消']);
      // With 0 digits the difference must stay below 0.5: a height of 161.6 passes, 162.6 does
      // not.
      expect((await sheet.boundingBox())?.height).toBeCloseTo(162, 0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('photos-source-sheet.png'), animations: 'disabled' });
      await sheet.getByRole('button', { name: '相机' }).click();

      await dialog(page).waitFor();
      expect(await dialog(page).innerText()).toContain(
        'Vynora需要使用摄像头扫描二维码、ETC业务办理、个人头像等上传照片功能',
      );
      await page.screenshot({ path: artifact('photos-explain-camera.png'), animations: 'disabled' });
      // exact is needed because role names match by substring: 我不同意 contains 同意, and two matches
      // would make the click throw.
      await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
      await page.getByTestId('photo-result').waitFor();
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => flags(page)).toContain('camera：true');
      expect(await page.getByTestId('photo-result').innerText()).toContain('原图');

      await chooseSource(page, '相机');
      // Waiting for the sheet to go means the choice has been dealt with, so the single count of
      // dialogs below is not taken too early. With the camera already granted it must be zero.
      await sheet.waitFor({ state: 'detached' });
      expect(await dialog(page).count()).toBe(0);
      await page.screenshot({ path: artifact('photos-picked.png') });
      expect(pageErrors).toEqual([]);
    }));

  it('"我不同意" asks nothing; a refusal stores false and its pop-up opens the settings', () =>
    withPage('/gallery.html', async ({ page }) => {
      await openPhotos(page, 'denied');
      await chooseSource(page, '相册');
      expect(await dialog(page).innerText()).toContain(
        'Vynora需要访问相册,以便于ETC业务办理、聊天、个人头像等上传照片功能',
      );
      await dialog(page).getByRole('button', { name: '我不同意' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      // 未设置 is not the same as false. Declining the explanation leaves the flag unset and the next
      // attempt explains again; refusing the permission itself stores false, as seen further down.
      expect(await flags(page)).toContain('album：未设置');

      // The sheet is still open after the declined explanation, so the album is tapped directly;
      // chooseSource would try to open the sheet again.
      await page.getByTestId('image-source-sheet').getByRole('button', { name: '相册' }).click();
      await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
      // The explanation and the refusal pop-up share one test id, so the text is polled until the
      // second has taken the place of the first.
      await expect.poll(() => dialog(page).innerText()).toContain('你已关闭Vynora照片访问权限');
      await expect.poll(() => flags(page)).toContain('album：false');
      await page.screenshot({ path: artifact('photos-refused-album.png'), animations: 'disabled' });
      await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
      await expect.poll(() => flags(page)).toContain('设置页：1 次');
      expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    }));

  it('a permission refused for good opens the settings at once', () =>
    withPage('/gallery.html', async ({ page }) => {
      await openPhotos(page, 'permanentlyDenied');
      await chooseSource(page, '相机');
      await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
      // Unlike the plain refusal above, no second pop-up comes in between: one 同意 on the
      // explanation already leads to the settings.
      await expect.poll(() => flags(page)).toContain('设置页：1 次');
      expect(await dialog(page).count()).toBe(0);
      expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    }));

  it('shows the default avatars five a row with the current one marked', () =>
    withPage('/gallery.html', async ({ page }) => {
      await openPhotos(page);
      await button(page, '默认头像').click();
      const cells = page.getByTestId('avatar-cell');
      await expect.poll(() => cells.count()).toBe(10);
      // The rectangles are turned into plain objects because the result has to be serialised on
      // its way from the browser to the test.
      const boxes = await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
      // The Set folds equal values into one, so size 1 means cells 0 to 4 share a top edge. Cell 5
      // lying lower then shows that the row ends after five.
      expect(new Set(boxes.slice(0, 5).map((b) => b.top)).size).toBe(1);
      expect(boxes[5].top).toBeGreaterThan(boxes[0].top);
      expect(boxes[0].width).toBeCloseTo(75, 0);
      expect(await page.locator('[data-testid="avatar-cell"][data-selected]').count()).toBe(1);
      // nth(9) is the tenth loaded image, so this holds the screenshot back until ten images have
      // loaded.
      await page.locator('[data-testid="network-image"][data-state="loaded"]').nth(9).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('photos-avatar-sheet.png'), animations: 'disabled' });
      // Index 6 is the second cell of the second row.
      await cells.nth(6).click();
      await page.getByTestId('avatar-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('photo-result').waitFor();
    }));

  it('uploads a slot through the instruction sheet and shows what the demo backend read', () =>
    withPage('/gallery.html', async ({ page, pageErrors }) => {
      const form = page.locator('[data-upload="sfz"]');
      await form.getByTestId('upload-slot').first().waitFor();
      await scrollTo(page, 'upload');
      await page.waitForTimeout(100);
      await page.screenshot({ path: artifact('upload-slots.png') });
      await form.getByTestId('upload-slot').first().click();
      const sheet = page.getByTestId('upload-case-sheet');
      await sheet.waitFor();
      expect(await sheet.innerText()).toContain('上传身份证人像面');
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact('upload-case-sheet.png'), animations: 'disabled' });
      await sheet.getByRole('button', { name: '从相册选择' }).click();
      await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
      await form.getByTestId('ocr-fields').waitFor();
      expect(await form.getByTestId('ocr-fields').innerText()).toContain('张三');
      await form.locator('[data-uploaded] [data-state="loaded"]').waitFor();

      // The face photo is stored without recognition.
      await form.getByTestId('upload-slot').nth(2).click();
      await sheet.getByRole('button', { name: '去拍摄' }).click();
      // The camera is a permission of its own, so it is explained here although the album was
      // granted above.
      await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
      // The two uploads are the slots at index 0 and 2; the one at index 1 stays empty.
      await expect.poll(() => form.locator('[data-uploaded]').count()).toBe(2);
      await form.locator('[data-uploaded] [data-state="loaded"]').nth(1).waitFor();
      await page.screenshot({ path: artifact('upload-done.png') });
      expect(pageErrors).toEqual([]);
    }));
});
