#!/usr/bin/env node
// The first screen's JavaScript (entry module and what index.html preloads) must stay within budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 113;
const dir = process.argv[2] ?? 'dist';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]);
// The entry that starts after the first paint (see vite.config.ts).
for (const m of html.matchAll(/<script[^>]+data-entry="([^"]+)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) files.add(m[1]);
if (files.size === 0) {
  console.error(`size check: no module script found in ${dir}/index.html`);
  process.exit(1);
}
let total = 0;
for (const f of files) {
  const bytes = gzipSync(readFileSync(join(dir, f.replace(/^\//, ''))), { level: 9 }).length;
  total += bytes;
  console.log(`  ${f}  ${(bytes / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(`size check: first screen JavaScript ${kb.toFixed(1)} KB gzip (limit ${LIMIT_KB} KB)`);
if (kb > LIMIT_KB) {
  console.error('size check failed: move code behind a dynamic import');
  process.exit(1);
}
