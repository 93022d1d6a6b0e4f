import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { type Connect, createServer, defineConfig, type Plugin } from 'vite';
import { DEMO_DOC_PATHS, demoDocPage, demoPdf } from './demo/backend/agreement_docs';

/** The demo backend's root under the page's origin (`DEMO_API_PATH` of the app's settings). */
const DEMO_API_PATH = '/demo-api';

/** `@/` is `src/`, for imports that would climb three or more folders. */
export const srcAlias = [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }];

/** MSW's worker and the demo's own in front of it (`demo/demoServiceWorker.js`), served side by side. */
const workerFiles = ['mockServiceWorker.js', 'demoServiceWorker.js'].map((name) => ({
  name,
  path: fileURLToPath(new URL(`./demo/${name}`, import.meta.url)),
}));
const appEntry = fileURLToPath(new URL('./index.html', import.meta.url));
/** The controls gallery: its own page, in demo builds only. */
const galleryEntry = fileURLToPath(new URL('./gallery.html', import.meta.url));

/** Demo builds serve and emit the request-mocking worker; production builds never carry it. */
function demoWorker(): Plugin {
  return {
    name: 'vynora-demo-worker',
    configureServer(server) {
      for (const file of workerFiles) {
        server.middlewares.use(`/${file.name}`, (_req, res) => {
          res.setHeader('Content-Type', 'text/javascript');
          res.end(readFileSync(file.path));
        });
      }
    },
    generateBundle() {
      for (const file of workerFiles) {
        this.emitFile({ type: 'asset', fileName: file.name, source: readFileSync(file.path) });
      }
    },
  };
}

/** Where the build puts pdf.js's character maps and standard font data; the PDF viewer reads them there. */
const PDF_DATA_DIR = 'pdfjs';
const pdfDataSources: Record<string, string> = {
  cmaps: fileURLToPath(new URL('./node_modules/pdfjs-dist/cmaps/', import.meta.url)),
  standard_fonts: fileURLToPath(new URL('./node_modules/pdfjs-dist/standard_fonts/', import.meta.url)),
};

/**
 * PDFs that use the standard CJK or Latin fonts without embedding them draw blank without pdf.js's
 * character maps and font data. They are files of the build, fetched only when a PDF needs them.
 */
function pdfData(): Plugin {
  return {
    name: 'vynora-pdf-data',
    configureServer(server) {
      server.middlewares.use(`/${PDF_DATA_DIR}/`, (req, res, next) => {
        const [kind, name, ...rest] = (req.url ?? '').split('?')[0]?.replace(/^\/+/, '').split('/') ?? [];
        const dir = kind === undefined ? undefined : pdfDataSources[kind];
        if (!dir || !name || rest.length > 0 || !readdirSync(dir).includes(name)) return next();
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(readFileSync(dir + name));
      });
    },
    generateBundle() {
      for (const [kind, dir] of Object.entries(pdfDataSources)) {
        for (const name of readdirSync(dir)) {
          this.emitFile({
            type: 'asset',
            fileName: `${PDF_DATA_DIR}/${kind}/${name}`,
            source: readFileSync(dir + name),
          });
        }
      }
    },
  };
}

/**
 * Every start shows the privacy pop-up, so the build writes its first frame into index.html: it paints
 * before any script has run, and the live page takes its place on its first render.
 */
function firstFrame(): Plugin {
  return {
    name: 'vynora-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html') || ctx.filename.endsWith('gallery.html')) return html;
        const server = await createServer({
          configFile: false,
          plugins: [react()],
          resolve: { alias: srcAlias },
          appType: 'custom',
          logLevel: 'error',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const mod = await server.ssrLoadModule(
            '/src/vozuduvu/pages/project_pages/root_pages/first_frame.tsx',
          );
          const markup: string = mod.renderFirstFrame();
          // A tap on the frame before the app runs is kept, and carried out by the live pop-up.
          const keepTap: string = mod.firstFrameTapScript('first-frame');
          return html.replace(
            '<div id="root"></div>',
            `<div id="first-frame" class="first-frame">${markup}</div><script>${keepTap}</script><div id="root"></div>`,
          );
        } finally {
          await server.close();
        }
      },
    },
  };
}

/**
 * The app's script starts after the first frame has painted: the frame needs no script, and a start
 * that waited for the script's download would paint it only then.
 */
function scriptAfterFirstPaint(): Plugin {
  return {
    name: 'vynora-script-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html') || ctx.filename.endsWith('gallery.html')) return html;
        return html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_tag, src: string) =>
            `<script data-entry="${src}">requestAnimationFrame(function(){setTimeout(function(){` +
            `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src='${src}';` +
            `document.head.appendChild(s)})})</script>`,
        );
      },
    },
  };
}

/**
 * The demo backend's agreement pages and PDF for page navigations (a frame's own loading bypasses the
 * request-mocking worker); fetches of the same addresses are answered by the worker.
 */
const demoDocuments: Connect.NextHandleFunction = (req, res, next) => {
  const path = (req.url ?? '').split('?')[0] ?? '';
  // The first-activation agreements sit at the backend's origin, beside the API root.
  const atOrigin = path.startsWith('/Protocol/');
  if (req.method !== 'GET' || !(atOrigin || path.startsWith(DEMO_API_PATH))) return next();
  const inner = atOrigin ? path : path.slice(DEMO_API_PATH.length);
  const root = `http://${req.headers.host ?? 'localhost'}${atOrigin ? '' : DEMO_API_PATH}`;
  if (inner === DEMO_DOC_PATHS.etcPdf) {
    const bytes = demoPdf();
    res.setHeader('Content-Type', 'application/pdf');
    res.setHeader('Content-Length', String(bytes.byteLength));
    res.end(Buffer.from(bytes));
    return;
  }
  const html = demoDocPage(inner, root);
  if (html === undefined) return next();
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(html);
};

function demoDocumentServer(): Plugin {
  return {
    name: 'vynora-demo-documents',
    configureServer(server) {
      server.middlewares.use(demoDocuments);
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoDocuments);
    },
  };
}

export default defineConfig(({ mode }) => ({
  resolve: { alias: srcAlias },
  plugins: [
    react(),
    firstFrame(),
    scriptAfterFirstPaint(),
    pdfData(),
    ...(mode === 'demo' ? [demoWorker(), demoDocumentServer()] : []),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    ...(mode === 'demo' ? { rollupOptions: { input: { main: appEntry, gallery: galleryEntry } } } : {}),
  },
  // The PDF worker loads pdf.js with dynamic imports, which only an ES module worker can split off.
  worker: { format: 'es' as const },
  server: { port: 5173 },
  preview: { port: 4173 },
}));
