#!/usr/bin/env node
// The first (cold) push of one page of each module at 4x CPU slowdown: milliseconds from the push until
// the page starts to slide (its module's table and its own code in, drawn in place). Medians of fresh
// contexts. Usage: npm run build:demo && node scripts/bench/first-push.mjs [runs] [dir]
import { backToRoot, loggedInRuns, median, withBench } from './lib.mjs';

const ROUTES = [
  '/personal/center/setting',
  '/inital/ActivePlate',
  '/bill/etcList',
  '/nethall/blackListQuery',
  '/zbBank/home',
];

const runs = Number(process.argv[2] ?? 5);
const dir = process.argv[3] ?? 'dist-demo';

function push(page, route) {
  return page.evaluate(
    (route) =>
      new Promise((resolve) => {
        const started = performance.now();
        void window.vynoraDemo.navigator.push(route);
        const tick = () => {
          if (document.querySelector(`.nav-page.nav-enter[data-route="${route}"]`)) {
            resolve(Math.round(performance.now() - started));
          } else if (performance.now() - started > 20_000) resolve(-1);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    route,
  );
}

await withBench(async ({ newPage }) => {
  const results = new Map(ROUTES.map((r) => [r, []]));
  await loggedInRuns(newPage, runs, async (s) => {
    for (const route of ROUTES) {
      results.get(route).push(await push(s.page, route));
      await backToRoot(s.page);
    }
  });
  console.log('\nmedians: page | first push until the slide starts | each run');
  for (const [route, ms] of results) console.log(`${route} | ${median(ms)} ms | ${ms.join(' ')}`);
}, dir);
