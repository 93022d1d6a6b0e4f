/*
 * Walks through the smart detection pages of the demo app up to the point where a run opens, and
 * checks the scan animation in the gallery. The tests of an account with devices begin with
 * `openHome`, which accepts the protocol, logs in and pushes the home route; the test without
 * devices repeats those steps with another phone number. From there they move by tapping, and
 * `topRoute` tells which page is on top. Route changes, pictures and scans finish some time after
 * a tap, so they are polled, while a refusal is checked by the route staying the same.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artifact, loginInDemo, TOP_PAGE, withPage } from './harness';

/**
 * The attribute holds the whole route with its query, so a comparison has to include a part such
 * as `?fw=1`.
 */
const topRoute = (page: Page) => page.locator(TOP_PAGE).getAttribute('data-route');
const top = (page: Page) => page.locator(TOP_PAGE);

async function openHome(page: Page): Promise<void> {
  // The protocol dialog comes before everything else on a fresh start, so it is accepted before
  // the login.
  await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
  await page.getByText('同意并继续').click();
  await loginInDemo(page);
  // `evaluate` would wait for a promise returned from the page. `void` drops the result of `push`,
  // and the wait for the device name on the next line shows that the page has arrived.
  await page.evaluate(() => void window.vynoraDemo?.navigator.push('/intell/Home'));
  await top(page).getByTestId('intell-device-name').waitFor();
}

describe('smart detection pages', () => {
  it('home: the devices of the device list, the strip and the indicator following the count', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHome(page);
      const cells = top(page).getByTestId('intell-strip-cell');
      await expect.poll(() => cells.count()).toBe(2);
      const bar = top(page).getByTestId('intell-indicator-bar');
      // With 0 as its precision `toBeCloseTo` allows a difference below 0.5, so a measured width
      // of 19.8 pixels passes.
      expect(await bar.evaluate((e) => e.getBoundingClientRect().width)).toBeCloseTo(20, 0);
      await expect
        .poll(() => top(page).getByTestId('intell-device-name').textContent())
        .toBe('第三代-智能显屏ETC');
      // `and` demands that the first picture is itself the loaded one, so a later picture that
      // loads sooner does not end the wait.
      await top(page)
        .getByTestId('network-image')
        .first()
        .and(page.locator('[data-state="loaded"]'))
        .waitFor();
      await page.screenshot({ path: artifact('intell-home.png') });

      await cells.nth(1).click();
      await expect
        .poll(() => top(page).getByTestId('intell-device-name').textContent())
        .toBe('第二代-无卡ETC');
      await expect.poll(() => top(page).getByTestId('intell-device-plate').textContent()).toBe('(粤BD12345)');
      // The computed transform is a matrix whose fifth number is the horizontal shift. For the
      // second device the bar moves by its own width, giving `matrix(1, 0, 0, 1, 20, 0)`; polling
      // covers the slide.
      await expect.poll(() => bar.evaluate((e) => getComputedStyle(e).transform)).toContain('20');
      expect(await cells.nth(1).getAttribute('data-selected')).toBe('true');
      await page.screenshot({ path: artifact('intell-home-second.png') });
      await top(page).getByText('6大检测项目').scrollIntoViewIfNeeded();
      expect(await top(page).getByTestId('intell-check-grid').locator('span').allTextContents()).toEqual([
        '运行状态',
        '电池电量',
        '拆卸状态',
        '黑名单',
        '未还账单',
        '质保服务',
      ]);
      expect(pageErrors).toEqual([]);
    });
  });

  it('add page lists the device types; the reminder leads to the how-to page, which refuses without the tick', async () => {
    await withPage('/', async ({ page, pageErrors }) => {
      await openHome(page);
      await top(page).getByRole('button', { name: '添加设备' }).first().click();
      await expect.poll(() => topRoute(page)).toBe('/intell/add');
      const types = top(page).getByTestId('intell-type');
      await expect.poll(() => types.count()).toBe(3);
      // The order and the number of types are fixed, but each entry may hold more text than the
      // name searched for.
      expect(await types.allTextContents()).toEqual([
        expect.stringContaining('第二代-插卡式ETC'),
        expect.stringContaining('第三代-智能显屏ETC'),
        expect.stringContaining('第二代-无卡ETC'),
      ]);
      await expect.poll(() => top(page).locator('[data-state="loaded"]').count()).toBe(3);
      await page.screenshot({ path: artifact('intell-add.png') });

      await types.first().click();
      await page.getByTestId('intell-blue-pop-msg').waitFor();
      expect(await page.getByTestId('intell-blue-pop-msg').textContent()).toBe(
        '检测ETC设备需要保持手机蓝牙始终处于打开状态',
      );
      // The dialog has faded in (the radar keeps turning elsewhere; only finite animations are awaited).
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
            .map((a) => a.finished),
        ),
      );
      await page.screenshot({ path: artifact('intell-blue-pop.png') });
      await page.getByRole('button', { name: '继续' }).click();
      // Opened from a device type, the how-to route has the query `fw=1`. Opened with the start
      // button of the home page it has none, as the next test shows.
      await expect.poll(() => topRoute(page)).toBe('/intell/Explain?fw=1');
      await expect
        .poll(() => top(page).getByTestId('intell-explain-text').textContent())
        .toMatch(/^快速插拔卡两次，液晶屏显示“蓝牙开”/);

      // The first tap is made without the tick: a message appears and the route must not change.
      // The same button leads on once the tick is set.
      await top(page).getByTestId('intell-link').click();
      await page.getByText('请勾选确认已开启ETC设备蓝牙').waitFor();
      await page.screenshot({ path: artifact('intell-explain-refused.png') });
      expect(await topRoute(page)).toBe('/intell/Explain?fw=1');
      await top(page).getByText('确认已开启蓝牙').click();
      expect(await top(page).getByTestId('intell-link').getAttribute('data-bright')).toBe('true');

      // Without a wanted name the user picks the device in the chooser; the run opens without connecting.
      await top(page).getByTestId('intell-link').click();
      await page.getByTestId('dialog-sure').click();
      await page.getByText('请选择设备').waitFor();
      await expect.poll(() => page.getByTestId('blue-device-row').count()).toBe(2);
      await page.screenshot({ path: artifact('intell-explain-chooser.png') });
      await page.getByText('继续').click();
      await expect.poll(() => topRoute(page)).toBe('/intell/Link');
      // The run has no arguments on this path. In the next test the linked device is found by the
      // scan, and its Bluetooth name and plate are passed to the same route.
      expect(await page.evaluate(() => window.vynoraDemo?.navigator.top?.arguments)).toBeUndefined();
      expect(pageErrors).toEqual([]);
    });
  });

  it('how-to page of a linked device: button instructions over the animation; the scan opens the run', async () => {
    await withPage('/', async ({ page }) => {
      await openHome(page);
      await top(page).getByTestId('intell-start').click();
      await expect.poll(() => topRoute(page)).toBe('/intell/Explain');
      await expect
        .poll(() => top(page).getByTestId('intell-explain-text').textContent())
        .toMatch(/^短按设备顶部白色蓝牙键，设备发出一声“嘀”/);
      // The animation has drawn its first frame.
      await page.waitForFunction(() => {
        const canvas = document.querySelector(
          '.nav-page[data-top="true"] canvas',
        ) as HTMLCanvasElement | null;
        const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        // Pixels are stored as four bytes with alpha last, so the indexes 3, 7, 11 and so on are
        // tested. An untouched canvas has alpha 0 throughout and keeps the wait going, as does a
        // canvas not yet in the document.
        return !!data && data.some((v, i) => i % 4 === 3 && v > 0);
      });
      await page.screenshot({ path: artifact('intell-explain.png') });

      // The linked device is taken by its Bluetooth name as soon as the scan finds it.
      await top(page).getByText('确认已开启蓝牙').click();
      await top(page).getByTestId('intell-link').click();
      await page.getByTestId('dialog-sure').click();
      await expect.poll(() => topRoute(page)).toBe('/intell/Link');
      const args = await page.evaluate(
        () => window.vynoraDemo?.navigator.top?.arguments as Record<string, unknown>,
      );
      // `toMatchObject` checks these two entries and lets the arguments carry more.
      expect(args).toMatchObject({ BluetoothName: 'GV_HCB_Q1_5678', PlateNumber: '粤B12345' });
    });
  });
});

describe('smart detection home without devices', () => {
  it('offers "+ 添加设备", shows the no-device picture, no strip or indicator, and a dim start that does nothing', async () => {
    await withPage('/', async ({ page }) => {
      await page.locator(`${TOP_PAGE} [data-testid="protocol-pop"]`).waitFor();
      await page.getByText('同意并继续').click();
      // A number without an account is registered with no device.
      await loginInDemo(page, '13900139000');
      await page.evaluate(() => void window.vynoraDemo?.navigator.push('/intell/Home'));
      await top(page).getByTestId('intell-add-device').waitFor();
      await top(page).getByTestId('intell-no-device').waitFor();
      // These counts are read once. That is enough because the add button and the no-device
      // picture, awaited just above, show that the page has already rendered its empty state.
      expect(await top(page).getByTestId('intell-strip').count()).toBe(0);
      expect(await top(page).getByTestId('intell-indicator').count()).toBe(0);
      expect(await top(page).getByTestId('intell-start').getAttribute('data-bright')).toBe('false');
      await page.screenshot({ path: artifact('intell-home-empty.png') });
      // Playwright waits for an enabled target before it clicks, so the dim start is not a
      // disabled control: the tap reaches it and has to leave the route alone.
      await top(page).getByTestId('intell-start').click();
      expect(await topRoute(page)).toBe('/intell/Home');
      await top(page).getByTestId('intell-add-device').click();
      await expect.poll(() => topRoute(page)).toBe('/intell/add');
    });
  });
});

describe('scan animation in the gallery', () => {
  it('turns the dots and the scan picture to the warning colour by score', async () => {
    await withPage('/gallery.html', async ({ page, pageErrors }) => {
      const section = page.locator('[data-section="intell"]');
      await section.scrollIntoViewIfNeeded();
      // A function rather than a stored number, so that `expect.poll` counts the dots afresh on
      // each attempt.
      const warned = () => section.locator('[data-testid="intell-dot"][data-warn="true"]').count();
      expect(await warned()).toBe(0);
      await section.locator('[data-gallery="得分35"] button').click();
      // With the score at 35 three dots carry the warning mark; before the tap there were none, so
      // the change comes from the score.
      await expect.poll(warned).toBe(3);
      await section
        .getByTestId('intell-animation')
        .first()
        .screenshot({ path: artifact('intell-animation.png') });
      // The section holds more than one animation, so this one is picked by its position, directly
      // after the one photographed above.
      await section
        .getByTestId('intell-animation')
        .nth(1)
        .screenshot({ path: artifact('intell-animation-still.png') });
      expect(pageErrors).toEqual([]);
    });
  });
});
