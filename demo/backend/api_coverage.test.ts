/*
 * Scans the sources under src for backend paths written as string literals and checks that the
 * demo backend's contract has a key for each one. A server call added without a demo endpoint then
 * fails the test, which names the path and its file. Only a whole literal beginning with /MiniApp/
 * or /Api/ is found; a path put together at run time escapes the check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoBackend } from '../handlers';

/** Where server calls are written: API classes, relay tools and every module's network/ folder. */
function apiFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) apiFiles(path, out);
    else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      (/[\\/]network[\\/]/.test(path) || /(ApiUtilS?|NetWorkTool)\.ts$/.test(entry.name))
    )
      out.push(path);
  }
  return out;
}

/** Every backend path written literally in those files. */
function postedPaths(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of apiFiles('src')) {
    for (const m of readFileSync(file, 'utf8').matchAll(/['"`](\/(?:MiniApp|Api)\/[A-Za-z0-9_/-]+)['"`]/g)) {
      // A literal ending in a slash is only the front part of a path, which no contract key could
      // equal.
      if (!m[1].endsWith('/')) found.set(m[1], file);
    }
  }
  return found;
}

describe('demo backend coverage', () => {
  it('serves every path an API class posts', () => {
    const served = new Set(Object.keys(demoBackend.contract()));
    const paths = postedPaths();
    // With nothing scanned, the missing list would be empty too and the test would pass without
    // checking a single path.
    expect(paths.size).toBeGreaterThan(0);
    const missing = [...paths].filter(([p]) => !served.has(p)).map(([p, file]) => `${p} (${file})`);
    expect(missing).toEqual([]);
  });
});
