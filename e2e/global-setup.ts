/*
 * Serves the already built demo through Vite's preview server, hands its address to the tests as
 * `baseUrl`, and returns the teardown that closes it. Nothing is built here, so a missing build
 * stops the run.
 */
import { existsSync } from 'node:fs';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built demo on a free local port for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync('dist-demo/index.html')) {
    throw new Error('dist-demo is missing: run `npm run build:demo` first');
  }
  const server = await preview({
    mode: 'demo',
    build: { outDir: 'dist-demo' },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  // Paths such as `/gallery.html` bring their own slash, so the trailing one is dropped.
  project.provide('baseUrl', url.replace(/\/$/, ''));
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
