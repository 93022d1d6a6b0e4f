/**
 * What the first-activation pages fetch besides the API: the two device models' product pictures on
 * the content host, and the car-owner agreement and the ETC agreement PDF at the origin of the
 * backend (the app builds those addresses from the base URL's origin, not under its path).
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { AppSettings } from '../../src/vyn_normal_module/config/settings';
import { DEMO_DOC_PATHS, demoDocPage, demoPdf } from './agreement_docs';
import type { DemoModule } from './module';

/** A product picture of an ETC unit, 400 × 300, in the brand blues. */
function devicePicture(model: 'screen' | 'card'): string {
  const screen =
    model === 'screen'
      ? `<rect x="120" y="118" width="120" height="52" rx="8" fill="#0E1A2E"/>
         <text x="180" y="152" font-family="sans-serif" font-size="24" font-weight="700" fill="#39FDD0" text-anchor="middle">ETC</text>
         <circle cx="272" cy="144" r="9" fill="#39FDD0"/>`
      : `<rect x="118" y="124" width="150" height="12" rx="6" fill="#0E1A2E"/>
         <rect x="150" y="96" width="86" height="38" rx="4" fill="#F2C94C"/>
         <rect x="160" y="106" width="22" height="16" rx="3" fill="#C9A227"/>
         <circle cx="290" cy="150" r="8" fill="#3E7DF5"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F7F9FF"/><stop offset="1" stop-color="#D6E2FB"/>
    </linearGradient>
    <linearGradient id="top" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#2865FF"/><stop offset="1" stop-color="#3E9BF5"/>
    </linearGradient>
  </defs>
  <ellipse cx="200" cy="248" rx="140" ry="14" fill="#2865FF" fill-opacity="0.12"/>
  <path d="M90 92 Q92 70 118 68 H282 Q308 70 310 92 L318 206 Q318 232 292 232 H108 Q82 232 82 206 Z" fill="url(#body)" stroke="#B9CCF5" stroke-width="2"/>
  <path d="M100 82 Q104 68 122 68 H278 Q296 68 300 82 Z" fill="url(#top)"/>
  ${screen}
  <rect x="110" y="196" width="70" height="6" rx="3" fill="#B9CCF5"/>
  <rect x="110" y="208" width="44" height="6" rx="3" fill="#D6E2FB"/>
</svg>`;
}

const PICTURES: Record<string, 'screen' | 'card'> = {
  'intell00102.png': 'screen',
  'intell00101.png': 'card',
};

function applyHandlers(baseUrl: string): HttpHandler[] {
  const origin = new URL(baseUrl).origin;
  return [
    http.get(`${AppSettings.contentHostUrl}/MiniApp/intell/:file`, ({ params }) => {
      const file = String(params.file);
      const model = Object.hasOwn(PICTURES, file) ? PICTURES[file] : undefined;
      if (!model) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(devicePicture(model), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
    // Where the API root is the origin itself, the agreements are served there already.
    ...(origin === baseUrl ? [] : originDocuments(origin)),
  ];
}

function originDocuments(origin: string): HttpHandler[] {
  const pages = [DEMO_DOC_PATHS.carOwner, DEMO_DOC_PATHS.terms];
  return [
    ...pages.map((path) =>
      http.get(`${origin}${path}`, () => HttpResponse.html(demoDocPage(path, origin) ?? '')),
    ),
    http.get(`${origin}${DEMO_DOC_PATHS.etcPdf}`, () => {
      const bytes = demoPdf();
      return new HttpResponse(bytes, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
      });
    }),
  ];
}

export const activeApplyModule: DemoModule = { endpoints: () => [], handlers: applyHandlers };
