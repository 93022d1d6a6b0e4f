/** Loading pdf.js, on the main thread or in the PDF worker (`pdf_render.worker.ts`). */

export type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

/**
 * What the legacy build adds (its core-js polyfills) and the modern build relies on. A web view that has
 * all of it gets the modern build: the same code without the polyfills, whose evaluation alone holds its
 * thread for a quarter of a second on a slow phone.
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

let library: Promise<{ pdfjs: PdfJs; parserUrl: string }> | undefined;
/**
 * pdf.js and the address of its parser worker: the legacy build carries what older Android web views
 * lack, current ones get the modern build. A failed load is tried again on the next call.
 */
export function loadPdfJs(): Promise<{ pdfjs: PdfJs; parserUrl: string }> {
  library ??= (
    hasModernFeatures()
      ? Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
      : Promise.all([
          import('pdfjs-dist/legacy/build/pdf.mjs'),
          import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
        ])
  ).then(([pdfjs, parser]) => ({ pdfjs, parserUrl: parser.default }));
  library.catch(() => {
    library = undefined;
  });
  return library;
}
