/** Downloading and drawing PDF documents with pdf.js, loaded on first use outside the first screen. */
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

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

/**
 * What the legacy build adds (its core-js polyfills) and the modern build relies on. A web view that has
 * all of it gets the modern build: the same code without the polyfills, whose evaluation alone holds the
 * main thread for a quarter of a second on a slow phone.
 */
function hasModernFeatures(): boolean {
  const iterator = (globalThis as { Iterator?: { prototype: object } }).Iterator?.prototype;
  const needs: [object | undefined, string[]][] = [
    [Map.prototype, ['getOrInsert', 'getOrInsertComputed']],
    [WeakMap.prototype, ['getOrInsert', 'getOrInsertComputed']],
    [Promise, ['try', 'withResolvers']],
    [URL, ['parse']],
    [Math, ['sumPrecise']],
    [JSON, ['rawJSON', 'isRawJSON']],
    [Uint8Array, ['fromBase64']],
    [Uint8Array.prototype, ['toBase64', 'toHex', 'setFromBase64', 'setFromHex', 'with']],
    [ArrayBuffer.prototype, ['detached', 'transfer', 'transferToFixedLength']],
    [Set.prototype, ['union', 'intersection', 'difference', 'symmetricDifference', 'isSubsetOf']],
    [iterator, ['map', 'filter', 'take', 'drop', 'flatMap', 'reduce', 'some', 'every', 'find', 'forEach']],
    [URLSearchParams.prototype, ['size']],
  ];
  return needs.every(([owner, names]) => owner !== undefined && names.every((name) => name in owner));
}

let library: Promise<PdfJs> | undefined;
/** The legacy build carries what older Android web views lack; current ones get the modern build. */
function loadLibrary(): Promise<PdfJs> {
  library ??= (
    hasModernFeatures()
      ? Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
      : Promise.all([
          import('pdfjs-dist/legacy/build/pdf.mjs'),
          import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
        ])
  ).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  library.catch(() => {
    library = undefined;
  });
  return library;
}

/**
 * pdf.js's character maps and standard font data, shipped with the build (see vite.config.ts): without
 * them text in non-embedded CJK or standard fonts draws blank or garbled.
 */
function pdfDataUrls() {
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

/** Browser and the Android web view alike. */
export class PdfJsService implements PdfService {
  async open(url: string, onProgress: (fraction: number) => void, signal?: AbortSignal) {
    const [pdfjs, data] = await Promise.all([loadLibrary(), download(url, onProgress, signal)]);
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
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${cssWidth}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await fallbackReady;
        const rendering = page.render({ canvas, viewport });
        sliceInTasks(rendering);
        await rendering.promise;
      },
      destroy: () => void task.destroy(),
    };
  }
}

export const pdfViewer = platformService<PdfService>(() => new PdfJsService());
