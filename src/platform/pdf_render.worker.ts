/**
 * The PDF worker: pdf.js opens and draws documents here, off the main thread, and sends each drawn page
 * back as an ImageBitmap. pdf.js's parser runs in a worker of its own, started from this one.
 */
import type { PDFDocumentProxy as PdfDocument } from 'pdfjs-dist';
import { loadPdfJs, type PdfJs } from './pdf_library';
import { NEEDS_DOCUMENT, type PdfReply, type PdfRequest, type PdfWorkerReady, replyOf } from './pdf_protocol';

interface WorkerScope {
  fonts?: unknown;
  postMessage(message: PdfReply | PdfWorkerReady, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<PdfRequest & { id: number }>) => void) | null;
}
const scope = self as unknown as WorkerScope;

/** pdf.js's canvases (patterns, masks, groups) as OffscreenCanvas: a worker has no document. */
class OffscreenCanvasFactory {
  create(width: number, height: number) {
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d') };
  }
  reset(pair: { canvas: OffscreenCanvas }, width: number, height: number) {
    pair.canvas.width = width;
    pair.canvas.height = height;
  }
  destroy(pair: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (pair.canvas) {
      pair.canvas.width = 0;
      pair.canvas.height = 0;
    }
    pair.canvas = null;
    pair.context = null;
  }
}

/**
 * pdf.js draws transfer functions and luminosity masks through SVG filters in the document; a worker has
 * none. Drawn without them such a page would come out wrong (a mask's dark parts not hiding anything), so
 * the factory notes that the page needed one, and the page is drawn on the main thread instead.
 */
function filtersNoting(used: { filter: boolean }) {
  const noted = () => {
    used.filter = true;
    return 'none';
  };
  return class NotingFilterFactory {
    addFilter(maps: unknown) {
      return maps ? noted() : 'none';
    }
    addHCMFilter = noted;
    addAlphaFilter = noted;
    addLuminosityFilter = noted;
    addHighlightHCMFilter = noted;
    destroy() {}
  };
}

function needsDocument(): Error {
  const error = new Error('此页需在主线程绘制');
  error.name = NEEDS_DOCUMENT;
  return error;
}

let library: Promise<{ pdfjs: PdfJs; parser: InstanceType<PdfJs['PDFWorker']> }> | undefined;
/**
 * pdf.js, and its parser started once in a worker of its own for every document. The parser is handed to
 * each document rather than set as pdf.js's global port: a document then never destroys it when it closes,
 * which would break the other documents and any document opened while it closes.
 */
function pdfJs() {
  library ??= loadPdfJs().then(({ pdfjs, parserUrl }) => ({
    pdfjs,
    // pdf.js's types give the port only its default's type (null).
    parser: new pdfjs.PDFWorker({ port: new Worker(parserUrl, { type: 'module' }) as unknown as null }),
  }));
  library.catch(() => {
    library = undefined;
  });
  return library;
}

interface OpenDocument {
  doc: PdfDocument;
  /** Its bytes as received: pdf.js hands its own copy over to its parser. */
  bytes: Uint8Array;
  /** Set by the filter factory while a page is drawn. */
  used: { filter: boolean };
  destroy: () => Promise<void>;
}
const documents = new Map<number, OpenDocument>();
let lastDoc = 0;

function documentOf(id: number): OpenDocument {
  const entry = documents.get(id);
  if (!entry) throw new Error('文件已关闭');
  return entry;
}

async function answer(request: PdfRequest): Promise<{ value: unknown; transfer?: Transferable[] }> {
  switch (request.type) {
    case 'open': {
      const { pdfjs, parser } = await pdfJs();
      const { data, cMapUrl, cMapPacked, standardFontDataUrl } = request;
      const used = { filter: false };
      const task = pdfjs.getDocument({
        data: data.slice(),
        worker: parser,
        isEvalSupported: false,
        cMapUrl,
        cMapPacked,
        standardFontDataUrl,
        // pdf.js's own fetch of that data reads the document's address; its parser fetches it instead.
        useWorkerFetch: true,
        // Embedded fonts load as this worker's FontFaces; pdf.js needs nothing else of a document.
        ownerDocument: { fonts: scope.fonts } as unknown as Document,
        CanvasFactory: OffscreenCanvasFactory,
        FilterFactory: filtersNoting(used),
      });
      const doc = await task.promise;
      const id = ++lastDoc;
      documents.set(id, { doc, bytes: data, used, destroy: () => task.destroy() });
      return { value: { doc: id, numPages: doc.numPages } };
    }
    case 'aspect': {
      const { width, height } = (await documentOf(request.doc).doc.getPage(request.page)).getViewport({
        scale: 1,
      });
      return { value: height / width };
    }
    case 'render': {
      const entry = documentOf(request.doc);
      const page = await entry.doc.getPage(request.page);
      const viewport = page.getViewport({ scale: request.width / page.getViewport({ scale: 1 }).width });
      const canvas = new OffscreenCanvas(Math.floor(viewport.width), Math.floor(viewport.height));
      entry.used.filter = false;
      await page.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport }).promise;
      if (entry.used.filter) throw needsDocument();
      const bitmap = canvas.transferToImageBitmap();
      return { value: bitmap, transfer: [bitmap] };
    }
    case 'bytes': {
      const bytes = documentOf(request.doc).bytes.slice();
      return { value: bytes, transfer: [bytes.buffer] };
    }
    case 'destroy': {
      const entry = documents.get(request.doc);
      documents.delete(request.doc);
      await entry?.destroy();
      return { value: null };
    }
  }
}

scope.onmessage = ({ data: { id, ...request } }) => {
  answer(request as PdfRequest).then(
    ({ value, transfer }) => scope.postMessage(replyOf(id, { value }), transfer),
    (error: unknown) => scope.postMessage(replyOf(id, { error })),
  );
};

// Old web views lack fonts or OffscreenCanvas in workers: the service then draws on the main thread.
scope.postMessage({ type: 'ready', ok: typeof OffscreenCanvas === 'function' && scope.fonts !== undefined });
// pdf.js comes in while the document downloads.
if (typeof OffscreenCanvas === 'function') void pdfJs().catch(() => undefined);
