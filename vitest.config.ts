import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { srcAlias } from './vite.config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: srcAlias },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Only against a hang: the waits give up after 12 s each (src/test/waits.ts), but a file's first page
    // loads its modules inside its first test, which on a machine busy with other work takes many seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
