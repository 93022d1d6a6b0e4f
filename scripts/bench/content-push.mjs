#!/usr/bin/env node
// When a warm push's content is there, at 4x CPU slowdown: milliseconds from the push until the page
// is drawn in place, until it starts to slide, and until its loading animation has given way to the
// content (pages that load at start), and that last one counted from the end of the reply before it
// (the switch's own cost, whatever the demo backend took). Medians of fresh contexts.
// Usage: npm run build:demo && node scripts/bench/content-push.mjs [runs] [route…]
import { backToRoot, loggedInRuns, median, withBench } from './lib.mjs';

const ROUTES = ['/intell/add', '/bill/etcList', '/nethall/blackListQuery', '/personal/center/setting'];
const runs = Number(process.argv[2] ?? 5);
const routes = process.argv.length > 3 ? process.argv.slice(3) : ROUTES;

function push(page, route) {
  return page.evaluate(
    (route) =>
      new Promise((resolve) => {
        const started = performance.now();
        performance.clearResourceTimings();
        const at = {};
        const since = () => Math.round(performance.now() - started);
        void window.vynoraDemo.navigator.push(route);
        const tick = () => {
          const el = document.querySelector(`.nav-page[data-route="${route}"]`);
          if (el && el.textContent !== '' && at.drawn === undefined) at.drawn = since();
          if (el?.classList.contains('nav-enter') && at.slide === undefined) at.slide = since();
          const loading = el?.querySelector('[data-testid="page-loading"]');
          if (at.drawn !== undefined && !loading && at.content === undefined) {
            at.content = since();
            const replies = performance
              .getEntriesByType('resource')
              .filter((e) => e.initiatorType === 'xmlhttprequest' && e.responseEnd - started <= at.content);
            if (replies.length > 0)
              at.afterReply = Math.round(
                at.content - Math.max(...replies.map((e) => e.responseEnd - started)),
              );
          }
          if (at.slide !== undefined && at.content !== undefined) resolve(at);
          else if (performance.now() - started > 20_000) resolve(at);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    route,
  );
}

await withBench(async ({ newPage }) => {
  const results = new Map(routes.map((r) => [r, []]));
  await loggedInRuns(newPage, runs, async (s) => {
    for (const route of routes) {
      await push(s.page, route);
      await s.page.waitForTimeout(500);
      await backToRoot(s.page);
      const at = await push(s.page, route);
      await s.page.waitForTimeout(300);
      await backToRoot(s.page);
      results.get(route).push(at);
    }
  });
  console.log('medians: page | drawn | slides | content | content after its reply');
  for (const [route, rs] of results) {
    const m = (k) => median(rs.map((x) => x[k] ?? -1));
    console.log(
      `${route} | ${m('drawn')} ms | ${m('slide')} ms | ${m('content')} ms | ${m('afterReply')} ms`,
    );
  }
});
