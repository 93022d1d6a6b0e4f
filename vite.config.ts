import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const workerFile = fileURLToPath(new URL('./demo/mockServiceWorker.js', import.meta.url));
const appEntry = fileURLToPath(new URL('./index.html', import.meta.url));
/** The controls gallery: its own page, in demo builds only. */
const galleryEntry = fileURLToPath(new URL('./gallery.html', import.meta.url));

/** Demo builds serve and emit the request-mocking worker; production builds never carry it. */
function demoWorker(): Plugin {
  return {
    name: 'vynora-demo-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerFile));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerFile) });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'demo' ? [demoWorker()] : [])],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    ...(mode === 'demo' ? { rollupOptions: { input: { main: appEntry, gallery: galleryEntry } } } : {}),
  },
  server: { port: 5173 },
  preview: { port: 4173 },
}));
