import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * Workers for the browser tests: each runs its own Chromium, which itself wants about two cores to
 * paint, so half the machine's cores (E2E_WORKERS overrides).
 */
function e2eWorkers(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

/**
 * Browser tests: Chromium against the built demo (dist-demo). Files run in parallel workers, one
 * browser each, against one shared preview server; every test opens its own browser context, so the
 * demo backend (which lives in the page) and the storage start fresh for each.
 */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['./e2e/global-setup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A condition waited on returns as soon as it holds; the ceiling is for the parallel run, where a
    // page's drawing shares the machine with a dozen browsers.
    expect: { poll: { timeout: 10_000 } },
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: e2eWorkers(),
  },
});
