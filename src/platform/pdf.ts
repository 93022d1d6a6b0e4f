/**
 * Downloading and drawing PDF documents with pdf.js, loaded on first use outside the first screen. pdf.js
 * runs in a worker of ours (`pdf_render.worker.ts`) where the web view allows, else on the main thread.
 */
import { loadPdfJs } from './pdf_library';
import { NEEDS_DOCUMENT, type PdfDataUrls, PdfWorkerClient, type PdfWorkerReady } from './pdf_protocol';
import { platformService } from './service';

export interface PdfDocumentView {
  readonly numPages: number;
  /** Height over width of page n (from 1), to size its place before it is drawn. */
  aspect(n: number): Promise<number>;
  /** Draws page n (from 1) on canvas at cssWidth CSS pixels wide, sharp on the screen's pixel ratio. */
  renderPage(n: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
}

export interface PdfService {
  /**
   * Downloads the PDF at url, telling the fraction received (0 to 1; 1 once everything is in) as it
   * comes, then opens it. Rejects with an error whose text the page shows.
   */
  open(url: string, onProgress: (fraction: number) => void, signal?: AbortSignal): Promise<PdfDocumentView>;
}

/**
 * pdf.js's character maps and standard font data, shipped with the build (see vite.config.ts): without
 * them text in non-embedded CJK or standard fonts draws blank or garbled.
 */
function pdfDataUrls(): PdfDataUrls {
  const root = new URL(`${import.meta.env.BASE_URL}pdfjs/`, location.href);
  return {
    cMapUrl: new URL('cmaps/', root).href,
    cMapPacked: true,
    standardFontDataUrl: new URL('standard_fonts/', root).href,
  };
}

/** Reads the whole body, reporting progress by the announced length (unknown length: 0 until done). */
async function download(url: string, onProgress: (fraction: number) => void, signal?: AbortSignal) {
  const res = await fetch(url, { signal });
  if (!res.ok) throw new Error(`文件下载失败 (HTTP ${res.status})`);
  const total = Number(res.headers.get('content-length')) || 0;
  if (!res.body) {
    const bytes = new Uint8Array(await res.arrayBuffer());
    onProgress(1);
    return bytes;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // Never 1 before the last byte is in: 1 hides the progress bar.
    if (total > 0) onProgress(Math.min(received / total, 0.999));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  onProgress(1);
  return bytes;
}

type RenderTask = ReturnType<Awaited<ReturnType<import('pdfjs-dist').PDFDocumentProxy['getPage']>>['render']>;

/**
 * pdf.js draws in slices of about 15 ms but runs each in an animation frame, where the browser then lays
 * out and copies the canvas to the screen in the same task. Each slice runs in a task of its own instead,
 * so the browser draws the frames between them. The switch is pdf.js's own field (no option sets it); if
 * a later pdf.js lacks it, slices just stay in frames.
 */
function sliceInTasks(task: RenderTask) {
  const internal = (task as unknown as { _internalRenderTask?: { _useRequestAnimationFrame?: boolean } })
    ._internalRenderTask;
  if (typeof internal?._useRequestAnimationFrame !== 'boolean') return;
  internal._useRequestAnimationFrame = false;
  const channel = new MessageChannel();
  let next: (() => void) | undefined;
  channel.port1.onmessage = () => next?.();
  task.onContinue = (resume: () => void) => {
    next = resume;
    channel.port2.postMessage(null);
  };
  void task.promise.finally(() => channel.port1.close()).catch(() => undefined);
}

let cjkLookedUp: Promise<void> | undefined;
/**
 * Text in a CJK font the document does not embed falls back to a system font, and the browser's first
 * lookup of that font holds the main thread for tens of milliseconds. Done in a task of its own while the
 * worker parses, it stays out of the first drawing slice.
 */
function lookUpCjkFallback(): Promise<void> {
  cjkLookedUp ??= new Promise((resolve) => {
    setTimeout(() => {
      const ctx = document.createElement('canvas').getContext('2d');
      for (const family of ['sans-serif', 'serif']) {
        if (!ctx) break;
        ctx.font = `16px ${family}`;
        ctx.fillText('用户服务协议', 0, 16);
      }
      resolve();
    }, 0);
  });
  return cjkLookedUp;
}

/** Sizes canvas to a drawing of width x height device pixels, shown cssWidth CSS pixels wide. */
function sizeCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  cssWidth: number,
  ratio: number,
) {
  canvas.width = width;
  canvas.height = height;
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${Math.floor(height / ratio)}px`;
}

/** Where the PDF worker cannot run: pdf.js on the main thread (its parser still in its own worker). */
async function openOnMainThread(data: Uint8Array): Promise<PdfDocumentView> {
  const { pdfjs, parserUrl } = await loadPdfJs();
  pdfjs.GlobalWorkerOptions.workerSrc = parserUrl;
  const task = pdfjs.getDocument({ data, isEvalSupported: false, ...pdfDataUrls() });
  const fallbackReady = lookUpCjkFallback();
  const doc = await task.promise;
  return {
    numPages: doc.numPages,
    async aspect(n: number) {
      const { width, height } = (await doc.getPage(n)).getViewport({ scale: 1 });
      return height / width;
    },
    async renderPage(n: number, canvas: HTMLCanvasElement, cssWidth: number) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
      sizeCanvas(canvas, Math.floor(viewport.width), Math.floor(viewport.height), cssWidth, ratio);
      await fallbackReady;
      const rendering = page.render({ canvas, viewport });
      sliceInTasks(rendering);
      await rendering.promise;
    },
    destroy: () => void task.destroy(),
  };
}

/**
 * In the PDF worker: the main thread only receives each drawn page and copies it to its canvas. A page the
 * worker cannot draw right (it needs a document's SVG filters) is drawn by pdf.js on the main thread, over
 * the document's bytes fetched back from the worker once.
 */
async function openInWorker(client: PdfWorkerClient, data: Uint8Array): Promise<PdfDocumentView> {
  const { doc, numPages } = await client.request({ type: 'open', data, ...pdfDataUrls() }, [data.buffer]);
  let onMainThread: Promise<PdfDocumentView> | undefined;
  const mainThread = () => {
    onMainThread ??= client.request({ type: 'bytes', doc }).then(openOnMainThread);
    return onMainThread;
  };
  return {
    numPages,
    aspect: (page: number) => client.request({ type: 'aspect', doc, page }),
    async renderPage(page: number, canvas: HTMLCanvasElement, cssWidth: number) {
      const ratio = globalThis.devicePixelRatio || 1;
      let bitmap: ImageBitmap;
      try {
        bitmap = await client.request({ type: 'render', doc, page, width: cssWidth * ratio });
      } catch (error) {
        if ((error as Error).name !== NEEDS_DOCUMENT) throw error;
        return (await mainThread()).renderPage(page, canvas, cssWidth);
      }
      sizeCanvas(canvas, bitmap.width, bitmap.height, cssWidth, ratio);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
      bitmap.close();
    },
    destroy: () => {
      void client.request({ type: 'destroy', doc }).catch(() => undefined);
      void onMainThread?.then((d) => d.destroy()).catch(() => undefined);
    },
  };
}

/** Whether this web view runs module workers (one that does not ignores the `type` option). */
function hasModuleWorkers(): boolean {
  let reads = false;
  try {
    // An address that cannot load: the options are read before it is refused.
    new Worker('http://[', {
      get type() {
        reads = true;
        return 'module' as const;
      },
    }).terminate();
  } catch {
    // refused, as meant
  }
  return reads;
}

/** The PDF worker, once it said whether it can draw; undefined where it cannot run. */
function startWorker(): Promise<PdfWorkerClient | undefined> {
  return new Promise((resolve) => {
    if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function' || !hasModuleWorkers()) {
      resolve(undefined);
      return;
    }
    let started: Worker;
    try {
      started = new Worker(new URL('./pdf_render.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(undefined);
      return;
    }
    const refuse = () => {
      started.terminate();
      resolve(undefined);
    };
    started.onerror = (event) => {
      event.preventDefault();
      refuse();
    };
    started.onmessage = ({ data }: MessageEvent<PdfWorkerReady>) => {
      if (data.ok) resolve(new PdfWorkerClient(started));
      else refuse();
    };
  });
}

let worker: Promise<PdfWorkerClient | undefined> | undefined;
/**
 * The PDF worker, started on the first open and kept for the process; a new one once it has failed.
 * Where it cannot run (no module workers, or no OffscreenCanvas or fonts in workers), undefined.
 */
async function pdfWorker(): Promise<PdfWorkerClient | undefined> {
  worker ??= startWorker();
  const client = await worker;
  if (!client?.broken) return client;
  worker = undefined;
  return pdfWorker();
}

/** Browser and the Android web view alike. */
export class PdfJsService implements PdfService {
  async open(url: string, onProgress: (fraction: number) => void, signal?: AbortSignal) {
    const started = pdfWorker();
    // Without the worker, pdf.js comes in on the main thread while the document downloads.
    void started.then((client) => (client ? undefined : loadPdfJs())).catch(() => undefined);
    const [client, data] = await Promise.all([started, download(url, onProgress, signal)]);
    return client ? openInWorker(client, data) : openOnMainThread(data);
  }
}

export const pdfViewer = platformService<PdfService>(() => new PdfJsService());
