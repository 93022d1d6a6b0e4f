/*
 * Runs whole detections in the demo app, where the `obu` query picks how the simulated device
 * behaves: healthy, full of problems, failing to connect or not activated. Each test first calls
 * `openRun`, which goes from the protocol dialog through login, home page and how-to page to the
 * run. The result page is then read as plain lists, rows by `rowNames` and tiles by `tileTexts`,
 * so that a whole state is compared in one step. The course of a run is kept in `runSeen` on the
 * page's window, which `recordProgress` fills and `seenOf` reads back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

const top = (page: Page) => page.locator(TOP_PAGE);
const topRoute = (page: Page) => top(page).getAttribute('data-route');

/** Home → how-to page of the device at `index` → scan → the run page connecting it. */
async function openRun(page: Page, index = 0): Promise<void> {
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await loginInDemo(page);
  await page.evaluate(() => void window.vynoraDemo?.navigator.push('/intell/Home'));
  const cells = top(page).getByTestId('intell-strip-cell');
  // Both devices have to be listed before one is chosen by position, since the strip fills some
  // time after the page opens.
  await expect.poll(() => cells.count()).toBe(2);
  await cells.nth(index).click();
  // The start button works on the selected device. Pressed before the selection has moved, it
  // could open the how-to page for the other one.
  await expect.poll(() => cells.nth(index).getAttribute('data-selected')).toBe('true');
  await top(page).getByTestId('intell-start').click();
  await expect.poll(() => topRoute(page)).toBe('/intell/Explain');
  // The how-to page refuses to go on without this tick, so it has to come before the link button.
  await top(page).getByText('确认已开启蓝牙').click();
  await top(page).getByTestId('intell-link').click();
  await page.getByTestId('dialog-sure').click();
  // The scan takes the wanted device when it reports it, a few hundred milliseconds per device.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('/intell/Link');
}

/** Records every percentage and state line the in-progress view shows, in order. */
async function recordProgress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { progress: [] as string[], states: [] as string[] };
    // A function passed to `evaluate` shares no variables with the test or with later calls, so
    // the lists hang on the window. They last until the page is reloaded.
    (window as unknown as { runSeen: typeof seen }).runSeen = seen;
    // Empty text and a repeat of the last entry are skipped, since the observer also fires for
    // unrelated changes: 5%, 5%, 6% is stored as 5%, 6%. A value that comes back later is stored
    // again, so a drop from 40% to 30% stays visible to the test.
    const note = (list: string[], text: string | null | undefined) => {
      if (text && list.at(-1) !== text) list.push(text);
    };
    // The callback runs after a batch of changes and reads the text as it is then, so a value
    // replaced within the same batch is not recorded.
    new MutationObserver(() => {
      note(seen.progress, document.querySelector('[data-testid="intell-link-progress"]')?.textContent);
      note(seen.states, document.querySelector('[data-testid="intell-link-state"]')?.textContent);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}
/**
 * Needs an earlier `recordProgress` on the same page; without it the result is undefined.
 */
const seenOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { runSeen: { progress: string[]; states: string[] } }).runSeen);

const rowNames = (page: Page) => top(page).getByTestId('intell-row-name').allTextContents();
/**
 * Takes one snapshot without waiting for tiles to appear, so callers wait for the result first or
 * poll the call.
 */
const tileTexts = (page: Page) =>
  top(page)
    .getByTestId('intell-tile')
    .evaluateAll((tiles) =>
      tiles.map((t) => {
        const name = t.querySelector('[data-testid="intell-tile-name"]')?.textContent ?? '';
        const sw = t.querySelector('[data-testid="intell-antenna-switch"]');
        // A tile with a switch is described by its state, the others by their text, for example
        // `运行状态=switch:on` and `电池电量=86%`.
        const right = sw
          ? `switch:${sw.getAttribute('data-on') === 'true' ? 'on' : 'off'}`
          : (t.querySelector('[data-testid="intell-tile-text"]')?.textContent ?? '');
        return `${name}=${right}`;
      }),
    );

/** Waits for the fades and reveals (not the radar's endless turns). */
function finiteAnimationsDone(page: Page) {
  // The `finished` promise of an endless animation never settles, so those are filtered out. The
  // list is taken once: an animation that starts afterwards is not awaited.
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished),
    ),
  );
}

/** Waits for the reveal of the result to finish, so screenshots show it whole. */
async function resultRevealed(page: Page): Promise<void> {
  // The rest of the result must be marked as shown first. Asked earlier, the page might not have
  // started the reveal, and the wait for animations would end too soon.
  await top(page).locator('[data-testid="intell-result-rest"][data-shown="true"]').waitFor();
  await finiteAnimationsDone(page);
}

describe('detection run', () => {
  it('a healthy device climbs to 100 % with the link texts, asks the server, then shows the clean result', () =>
    withPage('/?obu=detect-healthy', async ({ page, pageErrors }) => {
      await openRun(page);
      // Recording begins as soon as the run page is on top, because texts shown before the
      // observer exists are lost.
      await recordProgress(page);
      await top(page).getByTestId('intell-link-star').waitFor();
      // The pattern accepts 1% to 99%, so the picture is taken during the climb, not at its start
      // or end.
      await expect
        .poll(() => top(page).getByTestId('intell-link-progress').textContent())
        .toMatch(/^[1-9]\d?%$/);
      await page.screenshot({ path: artifact('intell-run-progress.png') });

      await top(page).getByTestId('intell-result').waitFor({ timeout: 15_000 });
      const seen = await seenOf(page);
      const numbers = seen.progress.map((p) => Number.parseInt(p, 10));
      expect(numbers.at(-1)).toBe(100);
      // Equal neighbours are allowed, a fall is not. The test for index 0 is needed because a
      // comparison with the undefined entry before it would be false.
      expect(numbers.every((n, i) => n <= 100 && (i === 0 || n >= numbers[i - 1]))).toBe(true);
      // `arrayContaining` ignores order and further entries, so other state lines may appear in
      // between; the last line is checked on its own.
      expect(seen.states).toEqual(
        expect.arrayContaining(['连接GV_HCB_Q1_5678...', '获取加密信息中...', '状态获取中...']),
      );
      expect(seen.states.at(-1)).toBe('状态获取中...');

      await resultRevealed(page);
      expect(await top(page).getByTestId('intell-plate').textContent()).toBe('粤B12345');
      expect(await top(page).getByTestId('intell-score').textContent()).toBe('100');
      expect(await top(page).getByTestId('intell-score').getAttribute('data-good')).toBe('true');
      expect(await top(page).getByTestId('intell-summary').textContent()).toBe('设备检测正常，请放心行驶');
      expect(await top(page).getByTestId('intell-rows').count()).toBe(0);
      expect(await tileTexts(page)).toEqual([
        '运行状态=switch:on',
        '电池电量=86%',
        '拆卸状态=正常',
        '黑名单=正常',
        '未还账单=正常',
        '质保服务=质保服务中',
      ]);
      // Every tile's value fits its column on one line.
      const valueLines = await top(page)
        .getByTestId('intell-tile-text')
        .evaluateAll((els) =>
          els.map((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            // A range reports separate rectangles for wrapped lines, and those on one line share
            // their top. Tops of 100 and 118 count as two lines; rounding merges differences of a
            // fraction of a pixel.
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          }),
        );
      expect(valueLines).toEqual(valueLines.map(() => 1));
      expect(await top(page).getByTestId('intell-device-value').allTextContents()).toEqual([
        '4401 0000 1234 5678',
        '4401 2300 0012 3456',
      ]);
      await page.screenshot({ path: artifact('intell-run-result-healthy.png') });

      // The query sent the device's numbers and its Bluetooth name; the back arrow leads home.
      await top(page).getByRole('button', { name: '返回' }).first().click();
      await expect.poll(() => topRoute(page)).toBe('/intell/Home');
      expect(pageErrors).toEqual([]);
    }));

  it('the problems scenario lists every problem; ignore, black-list removal, antenna switch and copy work', () =>
    withPage('/?obu=detect-problems', async ({ page, pageErrors }) => {
      // The test reads the clipboard back later on, which the browser allows only with this
      // permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openRun(page, 1);
      await top(page).getByTestId('intell-result').waitFor({ timeout: 15_000 });
      await resultRevealed(page);
      expect(await top(page).getByTestId('intell-plate').textContent()).toBe('粤BD12345');
      expect(await rowNames(page)).toEqual([
        '拆卸状态',
        '电池电量',
        '运行状态',
        '黑名单',
        '未还账单',
        '质保服务',
      ]);
      // The buttons follow the order of the rows above: the battery and the running state can be
      // ignored, while the other four rows lead to some action.
      expect(await top(page).getByTestId('intell-row-btn').allTextContents()).toEqual([
        '去激活',
        '忽略',
        '忽略',
        '去处理',
        '去还款',
        '升级延保',
      ]);
      expect(await top(page).getByTestId('intell-score').textContent()).toBe('0');
      expect(await top(page).getByTestId('intell-score').getAttribute('data-good')).toBe('false');
      expect(await top(page).getByTestId('intell-summary').textContent()).toBe('检测有6项有问题,急需解决');
      expect(await tileTexts(page)).toEqual([
        '运行状态=switch:off',
        '电池电量=异常',
        '拆卸状态=异常',
        '黑名单=异常',
        '未还账单=异常',
        '质保服务=未开通延长质保服务',
      ]);
      await page.screenshot({ path: artifact('intell-run-result-problems.png') });
      await top(page).getByTestId('intell-tiles').scrollIntoViewIfNeeded();
      await page.screenshot({ path: artifact('intell-run-result-tiles.png') });

      // "忽略" hides the battery line; the summary still counts it.
      await top(page).getByTestId('intell-row').nth(1).getByRole('button', { name: '忽略' }).click();
      await expect
        .poll(() => rowNames(page))
        .toEqual(['拆卸状态', '运行状态', '黑名单', '未还账单', '质保服务']);
      expect(await top(page).getByTestId('intell-summary').textContent()).toBe('检测有6项有问题,急需解决');

      // "去处理" asks for the black-list removal with the plate.
      const removal = page.waitForRequest((r) => r.url().endsWith('/DevCheckController/CancelBlackList'));
      // The wait for the request was started before this tap and is awaited after it. Started
      // later, it could miss a request that had already gone out.
      await top(page).getByRole('button', { name: '去处理' }).click();
      expect((await removal).postDataJSON()).toMatchObject({ PlateNumber: '粤BD12345', PlateColor: 4 });
      await page.getByTestId('pop-title').getByText('申请解除成功').waitFor();
      await page.screenshot({ path: artifact('intell-run-blacklist-done.png') });
      await page.getByTestId('pop-sure').click();
      // Two rows are missing now: the battery, ignored before, and the black list, just removed.
      await expect.poll(() => rowNames(page)).toEqual(['拆卸状态', '运行状态', '未还账单', '质保服务']);
      // Index 3 is the black list in the tile order checked above. The tiles are read anew on each
      // attempt, because one snapshot would not see the change.
      await expect.poll(async () => (await tileTexts(page))[3]).toBe('黑名单=正常');
      expect(await top(page).getByTestId('intell-score').textContent()).toBe('0');

      // Copy: the digits without the grouping spaces.
      await top(page).getByTestId('intell-copy').first().click();
      await page.getByText('设备编号已复制').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('4401000087654321');

      // Switching the antenna on asks nothing; the result is evaluated again from the stored data.
      await top(page).getByTestId('intell-antenna-switch').click();
      await page.getByTestId('dialog-sure').click();
      await page.getByText('天线打开成功').waitFor({ timeout: 10_000 });
      await expect.poll(async () => (await tileTexts(page))[0]).toBe('运行状态=switch:on');
      // The new evaluation starts from the stored data, so the ignored battery and the removed
      // black list are both back. The running state alone is gone, which takes the summary from
      // six problems to five.
      expect(await rowNames(page)).toEqual(['拆卸状态', '电池电量', '黑名单', '未还账单', '质保服务']);
      expect(await top(page).getByTestId('intell-summary').textContent()).toBe('检测有5项有问题,急需解决');
      const switched = await page.evaluate(() => window.vynoraDemo?.deviceCalls() ?? []);
      // The device was connected twice: first by the run with type 2, then by the antenna switch
      // with type 6. A further connection would lengthen the list and fail here.
      expect(
        switched
          .filter((c) => c.method === 'connectDevice')
          .map((c) => (c.info as { bussType: string }).bussType),
      ).toEqual(['2', '6']);
      await top(page).getByTestId('intell-tiles').scrollIntoViewIfNeeded();
      await page.screenshot({ path: artifact('intell-run-antenna-on.png') });

      // Switching it off asks first; "取消" changes nothing, "确认关闭" switches.
      await page.getByText('天线打开成功').waitFor({ state: 'hidden' });
      await top(page).getByTestId('intell-antenna-switch').click();
      await page.getByTestId('pop-title').getByText('确认关闭OBU？').waitFor();
      await finiteAnimationsDone(page);
      await page.screenshot({ path: artifact('intell-run-antenna-confirm.png') });
      // In this dialog `pop-sure` keeps the antenna on and `pop-cancel` goes on to switch it off,
      // the reverse of what the ids suggest.
      await page.getByTestId('pop-sure').click();
      expect((await tileTexts(page))[0]).toBe('运行状态=switch:on');
      // The whole tile answers, its words too.
      await top(page).getByTestId('intell-tile-name').getByText('运行状态').click();
      await page.getByTestId('pop-cancel').click();
      await page.getByTestId('dialog-sure').click();
      await page.getByText('天线关闭成功').waitFor({ timeout: 10_000 });
      await expect.poll(async () => (await tileTexts(page))[0]).toBe('运行状态=switch:off');
      expect(await rowNames(page)).toContain('运行状态');
      expect(pageErrors).toEqual([]);
    }));

  it('a connect failure shows "检测中断" and "重新检测" returns to the detection home', () =>
    withPage('/?obu=connect-fail', async ({ page, pageErrors }) => {
      await openRun(page);
      // The message names the device, so it also shows that the run tried the one chosen on the
      // home page.
      await page.getByText('连接GV_HCB_Q1_5678失败').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('pop-title').textContent()).toBe('检测中断');
      await page.screenshot({ path: artifact('intell-run-connect-fail.png') });
      await page.getByRole('button', { name: '重新检测' }).click();
      await expect.poll(() => topRoute(page)).toBe('/intell/Home');
      expect(pageErrors).toEqual([]);
    }));

  it('an unknown plate stops the run with the activation offer', () =>
    withPage('/?obu=not-activated', async ({ page }) => {
      await openRun(page);
      await page
        .getByText('ETC设备未激活无法继续检测，请先激活ETC设备后重新尝试')
        .waitFor({ timeout: 10_000 });
      await page.screenshot({ path: artifact('intell-run-not-activated.png') });
      await page.getByText('返回首页').click();
      // This way out ends at the root page, while a failed connection leads back to the detection
      // home.
      await expect.poll(() => topRoute(page)).toBe('/');
    }));
});
