// Shared pieces of the benchmarks: the demo build served locally, Chromium at 375 x 812 with the CPU
// slowed down through CDP, and the long tasks and frame gaps the page saw.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from '../../e2e/chromium.mjs';

export const THROTTLE = 4;

/** Serves dir (default dist-demo) and opens Chromium; run(session) gets { baseUrl, newPage }. */
export async function withBench(run, dir = process.env.BENCH_DIR ?? 'dist-demo') {
  if (!existsSync(`${dir}/index.html`)) throw new Error(`${dir} is missing: run npm run build:demo first`);
  const server = await preview({
    mode: 'demo',
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'error',
  });
  const baseUrl = server.resolvedUrls.local[0].replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const newPage = async (path = '/') => {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__bench = { longTasks: [], frames: [] };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__bench.longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(baseUrl + path);
    const cdp = await context.newCDPSession(page);
    return {
      page,
      cdp,
      throttle: (rate = THROTTLE) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
      close: () => context.close(),
    };
  };
  try {
    return await run({ baseUrl, newPage });
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

/** Starts recording long tasks and frame gaps in the page. */
export async function startRecording(page) {
  await page.evaluate(() => {
    const b = window.__bench;
    b.longTasks = [];
    b.frames = [];
    b.recording = true;
    let last = performance.now();
    const tick = (t) => {
      if (!b.recording) return;
      b.frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  });
}

/** Stops recording: { longTasks: [ms], longest, total, maxFrameGap } */
export async function stopRecording(page) {
  return page.evaluate(() => {
    const b = window.__bench;
    b.recording = false;
    const longTasks = b.longTasks.map((d) => Math.round(d));
    return {
      longTasks,
      longest: Math.max(0, ...longTasks),
      total: longTasks.reduce((a, d) => a + d, 0),
      maxFrameGap: Math.round(Math.max(0, ...b.frames)),
    };
  });
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

export async function loginInDemo(page) {
  await page.waitForFunction(() => window.vynoraDemo !== undefined);
  await page.evaluate(() => window.vynoraDemo.login());
}

/** From a fresh start to the home tab, logged in: the live pop-up (not its first frame), then consent. */
export async function homeLoggedIn(page) {
  await page.waitForFunction(() => !document.getElementById('first-frame'));
  await page.getByText('同意并继续').click();
  await page.getByTestId('root-tabbar').waitFor();
  await loginInDemo(page);
}

/** Runs `each(session, i)` `runs` times, each in a fresh context on the home tab, logged in, CPU slowed down. */
export async function loggedInRuns(newPage, runs, each) {
  for (let i = 0; i < runs; i++) {
    const s = await newPage('/');
    await homeLoggedIn(s.page);
    await s.throttle();
    await each(s, i);
    await s.close();
  }
}

/** Back to the root page, once its slide has ended and a moment more. */
export async function backToRoot(page) {
  await page.evaluate(() => window.vynoraDemo.navigator.popUntil('/'));
  await page.waitForFunction(() => !document.querySelector('[data-testid="nav-blocker"]'));
  await page.waitForTimeout(300);
}
