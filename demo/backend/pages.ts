/*
 * Serves five agreement pages as HTML and the ETC agreement as a PDF, each at its document path on
 * the base URL passed in.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { DEMO_DOC_PATHS, demoDocPage, demoPdf } from './agreement_docs';
import type { DemoModule } from './module';

/** The agreement pages and the ETC agreement PDF on the backend's host. */
function documentHandlers(baseUrl: string): HttpHandler[] {
  const pages = [
    DEMO_DOC_PATHS.service,
    DEMO_DOC_PATHS.privacy,
    DEMO_DOC_PATHS.carOwner,
    DEMO_DOC_PATHS.terms,
    DEMO_DOC_PATHS.customerService,
  ];
  return [
    ...pages.map((path) =>
      http.get(`${baseUrl}${path}`, () => HttpResponse.html(demoDocPage(path, baseUrl) ?? '')),
    ),
    http.get(`${baseUrl}${DEMO_DOC_PATHS.etcPdf}`, () => {
      // Built anew for each request; the length header is taken from the same bytes that are sent,
      // so the two agree.
      const bytes = demoPdf();
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
      });
    }),
  ];
}

export const pagesModule: DemoModule = { endpoints: () => [], handlers: documentHandlers };
