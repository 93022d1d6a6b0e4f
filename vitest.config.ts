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
    // Page tests load modules and draw on jsdom; a busy machine can take longer than the default 5 s.
    testTimeout: 20_000,
    // Half the cores: jsdom page tests compete for the CPU, and some still wait a fixed number of turns
    // (see src/test/README.md); one retry keeps a loaded machine from failing those.
    maxWorkers: '50%',
    retry: 1,
  },
});
