/*
 * Holds the promise of a PDF download open until the test calls `finish` or `fail`, and keeps the
 * address and drawn page numbers for assertions. `open` must come first: before it, the driving
 * methods do nothing.
 */
import type { PdfDocumentView, PdfService } from '../../src/platform/pdf';

/** Unit tests: a PDF download the test drives step by step, then a document of `pages` blank pages. */
export class SimPdf implements PdfService {
  url: string | undefined;
  private progress: ((f: number) => void) | undefined;
  private settle: { resolve: (d: PdfDocumentView) => void; reject: (e: Error) => void } | undefined;
  rendered: number[] = [];

  open(url: string, onProgress: (fraction: number) => void): Promise<PdfDocumentView> {
    this.url = url;
    this.progress = onProgress;
    // The resolvers are kept for later; a second `open` replaces them.
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  report(fraction: number): void {
    this.progress?.(fraction);
  }

  finish(pages = 2): void {
    this.progress?.(1);
    this.settle?.resolve({
      numPages: pages,
      aspect: async () => Math.SQRT2,
      renderPage: async (n) => {
        this.rendered.push(n);
      },
      destroy: () => {},
    });
  }

  fail(message: string): void {
    this.settle?.reject(new Error(message));
  }
}
