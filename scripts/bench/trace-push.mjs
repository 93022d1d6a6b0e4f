#!/usr/bin/env node
// Where a push's long tasks go: traces one push of a route at 4x CPU slowdown (warm: its code already
// in, unless COLD=1) and prints, for each task longer than MIN_MS (40), its timeline events and the JS
// functions by inclusive time (TOP lines) and self time. Not a benchmark: the profiler slows the page.
// Usage: npm run build:demo && node scripts/bench/trace-push.mjs <route> [json arguments, {origin} = the
// page's origin]; THROTTLE (4), WAIT_MS (300: how long after the slide).
import { backToRoot, homeLoggedIn, withBench } from './lib.mjs';

const route = process.argv[2] ?? '/personal/center/setting';
/**
 * Parsed as JSON, so a plain string needs its own quotes inside the shell's, as in
 * '"{origin}/a.pdf"'. Malformed JSON throws here, before a browser is started.
 */
const args = process.argv[3] ? JSON.parse(process.argv[3]) : undefined;

/**
 * Resolves once the slide has been seen and has ended, plus the extra wait. The route must
 * therefore be one whose page slides in, as nothing else settles the promise.
 */
async function pushAndSettle(page) {
  await page.evaluate(
    ([route, args]) =>
      new Promise((resolve) => {
        const nav = window.vynoraDemo.navigator;
        // The origin is filled in inside the page because the server takes a free port on each
        // run. Only a string argument is handled, and only its first {origin}; objects pass
        // unchanged.
        if (typeof args === 'string') args = args.replace('{origin}', location.origin);
        // Before the slide begins there is no blocker either, so without this flag the first frame
        // could already count as the end.
        let seen = false;
        void nav.push(route, args === null ? {} : { arguments: args });
        const tick = () => {
          if (document.querySelector('.nav-page.nav-enter')) seen = true;
          if (seen && !document.querySelector('[data-testid="nav-blocker"]')) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [route, args ?? null],
  );
  // During the traced push this wait is recorded too, so work that follows the slide shows up in
  // the report.
  await page.waitForTimeout(Number(process.env.WAIT_MS ?? 300));
}

await withBench(async ({ newPage }) => {
  const s = await newPage('/');
  // Login comes before the throttle, so the setup runs at full speed.
  await homeLoggedIn(s.page);
  await s.throttle(Number(process.env.THROTTLE ?? 4));
  // Any non-empty value counts as set, so COLD=0 also skips the warm-up push.
  if (!process.env.COLD) {
    await pushAndSettle(s.page);
    await backToRoot(s.page);
  }
  const events = [];
  // Both listeners are attached before tracing starts, so no chunk and no completion event can be
  // missed.
  s.cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((r) => s.cdp.once('Tracing.tracingComplete', r));
  await s.cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-v8.cpu_profiler,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await pushAndSettle(s.page);
  await s.cdp.send('Tracing.end');
  // The reply to Tracing.end does not mean that the data is in; the completion event does. Closing
  // the context earlier would cut the events short.
  await done;
  await s.close();
  report(events);
});

function report(events) {
  // The trace covers several processes and threads, so events are narrowed to the page's main
  // thread by pid and tid together.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Trace times are in microseconds, hence the factor of 1000. A task is dropped when a single
  // interrupt callback that starts within it takes over half its time: 60 ms of a 100 ms task
  // drops it, 40 ms does not.
  const tasks = onMain.filter(
    (e) =>
      e.name === 'RunTask' &&
      e.ph === 'X' &&
      e.dur > Number(process.env.MIN_MS ?? 40) * 1000 &&
      !onMain.some(
        (k) =>
          k.name === 'V8.InvokeApiInterruptCallbacks' &&
          k.ts >= e.ts &&
          k.ts <= e.ts + e.dur &&
          k.dur > e.dur / 2,
      ),
  );
  // CPU profile samples of the main thread.
  const nodes = new Map();
  const samples = [];
  let t = 0;
  const profile = events.find((e) => e.name === 'Profile' && e.pid === main.pid && e.tid === main.tid);
  // Chunks build on each other: a node may be named by samples in later chunks, and each delta
  // counts from the sample before. The node map and t therefore carry over; deltas of 100, 200 and
  // 150 give 100, 300 and 450.
  for (const e of events.filter(
    (e) => e.name === 'ProfileChunk' && e.pid === main.pid && e.id === profile?.id,
  )) {
    const d = e.args.data;
    for (const n of d.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = d.cpuProfile?.samples ?? [];
    const deltas = d.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      t += deltas[i];
      samples.push([t, ids[i]]);
    }
  }
  const profileStart = profile?.args?.data?.startTime;
  // Moves the samples from profile time to the trace's clock, so that they can be compared with
  // task.ts.
  for (const s of samples) s[0] += profileStart ?? 0;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    console.log(
      `\n=== task ${Math.round(task.dur / 1000)} ms at ${Math.round((task.ts - tasks[0].ts) / 1000)} ms`,
    );
    // Events nested in one another are all kept, so the totals by label below can add up to more
    // than the task itself.
    const kids = onMain.filter(
      (e) => e.ph === 'X' && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && e !== task && e.dur > 2_000,
    );
    for (const k of kids.filter((k) => k.name === 'UpdateLayoutTree' || k.name === 'Layout'))
      console.log(
        `  [${k.name} ${Math.round(k.dur / 1000)} ms, ${JSON.stringify(k.args?.elementCount ?? k.args?.beginData?.dirtyObjects ?? k.args?.endData ?? '')}]`,
      );
    const byName = new Map();
    for (const k of kids) {
      const label =
        k.name +
        (k.args?.data?.url ? ` ${k.args.data.url.split('/').pop()}` : '') +
        (k.args?.data?.functionName ? ` ${k.args.data.functionName}` : '');
      byName.set(label, (byName.get(label) ?? 0) + k.dur);
    }
    for (const [n, d] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12))
      console.log(`  ${Math.round(d / 1000)} ms  ${n}`);
    const self = new Map();
    const inTask = samples.filter(([ts]) => ts >= task.ts && ts <= end);
    for (let i = 0; i < inTask.length; i++) {
      const n = nodes.get(inTask[i][1]);
      if (!n) continue;
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url?.split('/').pop() ?? ''}:${f.lineNumber}`;
      // The time up to the next sample is charged to the function on top of the stack. Samples at
      // 0, 1200 and 2000 give 1200, 800 and 0, as the last has no successor.
      const dt = i + 1 < inTask.length ? inTask[i + 1][0] - inTask[i][0] : 0;
      self.set(key, (self.get(key) ?? 0) + dt);
    }
    const incl = new Map();
    for (let i = 0; i < inTask.length; i++) {
      const dt = i + 1 < inTask.length ? inTask[i + 1][0] - inTask[i][0] : 0;
      const seen = new Set();
      for (let n = nodes.get(inTask[i][1]); n; n = nodes.get(n.parent)) {
        const f = n.callFrame;
        const key = `${f.functionName || '(anon)'} ${f.url?.split('/').pop() ?? ''}:${f.lineNumber}:${f.columnNumber}`;
        // A recursive function appears several times in one stack; counting it once per sample
        // keeps its inclusive time from exceeding the task's.
        if (seen.has(key)) continue;
        seen.add(key);
        incl.set(key, (incl.get(key) ?? 0) + dt);
      }
    }
    console.log('  -- inclusive');
    for (const [n, d] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40)))
      console.log(`  ${(d / 1000).toFixed(1)} ms  ${n}`);
    if (process.env.TREE) printTree(inTask, nodes, Number(process.env.TREE_MS ?? 2));
    console.log('  -- self time');
    for (const [n, d] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15))
      console.log(`  ${(d / 1000).toFixed(1)} ms  ${n}`);
  }
}

/** TREE=1: the task's samples as a call tree, each line a frame with its inclusive time (over TREE_MS). */
function printTree(inTask, nodes, minMs) {
  const root = { ms: 0, kids: new Map() };
  for (let i = 0; i < inTask.length; i++) {
    const dt = i + 1 < inTask.length ? (inTask[i + 1][0] - inTask[i][0]) / 1000 : 0;
    const chain = [];
    for (let n = nodes.get(inTask[i][1]); n; n = nodes.get(n.parent)) {
      // React walks the fiber tree recursively: one line for the walk, not one per level.
      if (/^(recursivelyTraverse|commit\w*OnFiber$)/.test(n.callFrame.functionName)) continue;
      // The walk goes from leaf to root, so adding at the front leaves the outermost caller first.
      // Time in a skipped frame stays with its nearest kept caller.
      chain.unshift(n.callFrame);
    }
    let at = root;
    at.ms += dt;
    for (const f of chain) {
      const key = `${f.functionName || '(anon)'} ${f.url?.split('/').pop() ?? ''}:${f.lineNumber}`;
      // Nodes are keyed under their parent, so a function reached through two callers gets two
      // entries, each with its own time.
      if (!at.kids.has(key)) at.kids.set(key, { ms: 0, kids: new Map() });
      at = at.kids.get(key);
      at.ms += dt;
    }
  }
  console.log('  -- call tree');
  const walk = (node, depth) => {
    for (const [k, c] of [...node.kids].sort((a, b) => b[1].ms - a[1].ms)) {
      // A child's time never exceeds its parent's, so leaving out a small node hides nothing above
      // the limit.
      if (c.ms < minMs) continue;
      console.log(`  ${'  '.repeat(depth)}${c.ms.toFixed(1)} ${k}`);
      walk(c, depth + 1);
    }
  };
  walk(root, 0);
}
