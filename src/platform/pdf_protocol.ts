/**
 * The messages between the PDF service on the main thread and its worker (`pdf_render.worker.ts`), which
 * runs pdf.js so that neither its evaluation nor its drawing holds the main thread.
 */

/** Where pdf.js finds its character maps and standard font data. */
export interface PdfDataUrls {
  cMapUrl: string;
  cMapPacked: boolean;
  standardFontDataUrl: string;
}

export type PdfRequest =
  | ({ type: 'open'; data: Uint8Array } & PdfDataUrls)
  | { type: 'aspect'; doc: number; page: number }
  /** Page drawn `width` device pixels wide, answered with its ImageBitmap. */
  | { type: 'render'; doc: number; page: number; width: number }
  /** The document's bytes, for a page only the main thread draws right (see `NEEDS_DOCUMENT`). */
  | { type: 'bytes'; doc: number }
  | { type: 'destroy'; doc: number };

/** What each request is answered with. */
export interface PdfAnswers {
  open: { doc: number; numPages: number };
  aspect: number;
  render: ImageBitmap;
  bytes: Uint8Array;
  destroy: null;
}

export type PdfReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; name: string; message: string };

/** The worker's first message: whether it can draw (an OffscreenCanvas and fonts of its own). */
export interface PdfWorkerReady {
  type: 'ready';
  ok: boolean;
}

/** The worker as the client sees it (a Worker; a stand-in in tests). */
export interface PdfPort {
  postMessage(message: unknown, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

/**
 * The name of the error a render answers when the page needs SVG filters of a document (pdf.js draws
 * luminosity masks and transfer functions with them), which a worker has none of: the main thread draws it.
 */
export const NEEDS_DOCUMENT = 'PdfNeedsDocument';

/** The text a page shows for a worker that stopped without saying why. */
export const WORKER_FAILED = '文件显示失败';

/** The error a reply carries, with pdf.js's own name kept (the page shows `String(error)`). */
function replyError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * Requests to the worker, each answered by the reply with its id, in whatever order replies come. Once
 * the worker fails, every open and later request rejects (`broken` then tells a new worker is needed).
 */
export class PdfWorkerClient {
  private next = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private failure: Error | undefined;

  constructor(private readonly port: PdfPort) {
    port.onmessage = (event) => this.settle(event.data as PdfReply);
    port.onerror = (event) => {
      event.preventDefault?.();
      this.failure = new Error(event.message || WORKER_FAILED);
      for (const { reject } of this.waiting.values()) reject(this.failure);
      this.waiting.clear();
    };
  }

  get broken(): boolean {
    return this.failure !== undefined;
  }

  request<K extends PdfRequest['type']>(
    message: Extract<PdfRequest, { type: K }>,
    transfer: Transferable[] = [],
  ): Promise<PdfAnswers[K]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.next++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.port.postMessage({ id, ...message }, transfer);
    });
  }

  private settle(reply: PdfReply): void {
    const waiter = this.waiting.get(reply.id);
    if (!waiter) return;
    this.waiting.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.value);
    else waiter.reject(replyError(reply.name, reply.message));
  }
}

/** The reply to request id: its value, or the error it threw (any thrown value). */
export function replyOf(id: number, outcome: { value: unknown } | { error: unknown }): PdfReply {
  if ('value' in outcome) return { id, ok: true, value: outcome.value };
  const { error } = outcome;
  return error instanceof Error
    ? { id, ok: false, name: error.name, message: error.message }
    : { id, ok: false, name: 'Error', message: String(error) };
}
