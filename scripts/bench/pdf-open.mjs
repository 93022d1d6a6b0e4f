#!/usr/bin/env node
// First open of the PDF page at 4x CPU slowdown: long tasks from the push until the first page is drawn
// and the page is quiet. Usage: npm run build:demo && node scripts/bench/pdf-open.mjs [runs]
import { loginInDemo, median, startRecording, stopRecording, withBench } from './lib.mjs';

const runs = Number(process.argv[2] ?? 5);
await withBench(async ({ newPage }) => {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const s = await newPage('/');
    await loginInDemo(s.page);
    await s.throttle();
    await startRecording(s.page);
    await s.page.evaluate(() => {
      void window.vynoraDemo.navigator.push('/normalModule/pdf', {
        arguments: `${location.origin}/demo-api/Protocol/5401001.pdf`,
      });
    });
    await s.page.waitForFunction(
      () => document.querySelector('.nav-page[data-top="true"] canvas[data-page="1"][data-drawn]') !== null,
      undefined,
      { timeout: 60_000 },
    );
    // Let what follows the first page (the other pages, font loading) finish.
    await s.page.waitForTimeout(3000);
    const r = await stopRecording(s.page);
    results.push(r);
    console.log(
      `run ${i + 1}: longest ${r.longest} ms, total ${r.total} ms in ${r.longTasks.length} tasks (${r.longTasks.join(', ')})`,
    );
    await s.close();
  }
  console.log(
    `median: longest ${median(results.map((r) => r.longest))} ms, total ${median(results.map((r) => r.total))} ms, tasks ${median(results.map((r) => r.longTasks.length))}`,
  );
});
