import { mkdirSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumPath } from './chromium.mjs';

export const VIEWPORT = { width: 375, height: 812 };
export const ARTIFACTS = 'e2e/artifacts';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export interface OpenedPage {
  page: Page;
  /** Uncaught page errors seen so far (the app must swallow its own). */
  pageErrors: Error[];
  close(): Promise<void>;
}

/** Opens the built demo at path in a fresh phone-sized context. */
export async function openPage(path: string): Promise<OpenedPage> {
  const b = await sharedBrowser();
  const context = await b.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    hasTouch: true,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.goto(inject('baseUrl') + path);
  return { page, pageErrors, close: () => context.close() };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function artifact(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return `${ARTIFACTS}/${name}`;
}

/** Opens the demo at path, runs the test body, and closes the page whatever happened. */
export async function withPage<T>(path: string, body: (opened: OpenedPage) => Promise<T>): Promise<T> {
  const opened = await openPage(path);
  try {
    return await body(opened);
  } finally {
    await opened.close();
  }
}

/** The selector of the page on top of the navigator. */
export const TOP_PAGE = '.nav-page[data-top="true"]';

/**
 * Logs the seeded demo user in through the demo backend, as the SMS login page does (token stored,
 * user saved, devices loaded), without walking the login page.
 */
export async function loginInDemo(page: Page, phone?: string): Promise<void> {
  await page.waitForFunction(() => window.vynoraDemo !== undefined);
  await page.evaluate((p) => window.vynoraDemo?.login(p), phone);
}

/** A finger swipe across the element's middle (touch events, as on a phone). */
export async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / 10, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
