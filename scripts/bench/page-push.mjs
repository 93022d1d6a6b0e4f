#!/usr/bin/env node
// Pushes of the activation pages at 4x CPU slowdown, next to a bare page. For each page: the first
// (cold) push, counting the frames in which the sliding page had nothing drawn; then a warm push
// (its code in), with its long tasks and the largest gap between frames from the push until the
// slide has ended. Usage: npm run build:demo && node scripts/bench/page-push.mjs [runs] [route…]
import { backToRoot, loggedInRuns, median, startRecording, stopRecording, withBench } from './lib.mjs';

const PLATE = { plateNumber: '粤B12345', plateColor: 0, orderId: 'IA1' };
const PAGES = [
  ['/personal/center/setting', undefined],
  ['/inital/ActivePlate', undefined],
  ['/inital/ActiveUploadxsz', PLATE],
  ['/inital/ActiveUploadsfz', PLATE],
  ['/inital/ActiveFiveAssurance', PLATE],
  ['/inital/ActiveSigningPay', PLATE],
  ['/normal/ActiveStepFirst', PLATE],
  ['/reActive/Upload', PLATE],
  ['/intell/Home', undefined],
  ['/intell/add', undefined],
];

const runs = Number(process.argv[2] ?? 5);
const only = process.argv.slice(3);
const pages = only.length > 0 ? PAGES.filter(([r]) => only.includes(r)) : PAGES;

/** Pushes route and watches each frame until the slide has ended; resolves with the empty frames. */
function push(page, route, args) {
  return page.evaluate(
    ([route, args]) =>
      new Promise((resolve) => {
        const nav = window.vynoraDemo.navigator;
        let empty = 0;
        let seen = false;
        const started = performance.now();
        void nav.push(route, args === null ? {} : { arguments: args });
        const tick = () => {
          const sliding = document.querySelector('.nav-page.nav-enter');
          if (sliding) seen = true;
          if (sliding && sliding.textContent === '') empty += 1;
          const busy = document.querySelector('[data-testid="nav-blocker"]');
          if (seen && !busy) resolve({ empty, ms: Math.round(performance.now() - started) });
          else if (performance.now() - started > 20_000) resolve({ empty, ms: -1 });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [route, args ?? null],
  );
}

await withBench(async ({ newPage }) => {
  const results = new Map(pages.map(([r]) => [r, []]));
  await loggedInRuns(newPage, runs, async (s, i) => {
    for (const [route, args] of pages) {
      const cold = await push(s.page, route, args);
      await s.page.waitForTimeout(500);
      await backToRoot(s.page);
      await startRecording(s.page);
      const warm = await push(s.page, route, args);
      await s.page.waitForTimeout(300);
      const r = await stopRecording(s.page);
      await backToRoot(s.page);
      const over50 = r.longTasks.filter((d) => d > 50);
      results.get(route).push({ cold, warm, r, over50 });
      console.log(
        `run ${i + 1} ${route}: cold ${cold.empty} empty frames (${cold.ms} ms); warm longest ${r.longest} ms, ` +
          `${over50.length} over 50 ms, largest frame gap ${r.maxFrameGap} ms, slide ended ${warm.ms} ms after the push`,
      );
    }
  });
  console.log(
    '\nmedians: page | empty frames (cold) | longest task (warm) | tasks over 50 ms | largest frame gap | slide ended',
  );
  for (const [route, rs] of results) {
    console.log(
      `${route} | ${median(rs.map((x) => x.cold.empty))} | ${median(rs.map((x) => x.r.longest))} ms | ` +
        `${median(rs.map((x) => x.over50.length))} | ${median(rs.map((x) => x.r.maxFrameGap))} ms | ` +
        `${median(rs.map((x) => x.warm.ms))} ms`,
    );
  }
});
