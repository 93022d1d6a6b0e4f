import { type HttpHandler, HttpResponse, http, type RequestHandler } from 'msw';
import { HttpStringConfig } from '../src/vyn_normal_module/config/HttpStringConfig';
import { contractOf, type Endpoint, toHandlers } from './backend/contract';
import { demoModules } from './backend/modules';
import { demoState, resetDemoState } from './backend/state';
import { dispatchByAddress } from './dispatch';

/** Every endpoint of the demo backend, module by module (`backend/modules.ts` lists the modules). */
export function demoEndpoints(baseUrl: string): Endpoint[] {
  return demoModules.flatMap((m) => m.endpoints(baseUrl));
}

export function createHandlers(baseUrl: string = HttpStringConfig.baseUrl): HttpHandler[] {
  return [
    dispatchByAddress([
      ...toHandlers(baseUrl, demoEndpoints(baseUrl)),
      ...demoModules.flatMap((m) => m.handlers?.(baseUrl) ?? []),
      // Last: a path no module serves is a missing endpoint, not a page of the dev server.
      http.post(`${baseUrl}/*`, () => new HttpResponse(null, { status: 404 })),
    ]),
  ];
}

/** Every endpoint the demo backend answers, at the app's base URL. */
export const handlers: RequestHandler[] = createHandlers();

/** The shared state first, then each module's own seed. */
function reset(): void {
  resetDemoState();
  for (const m of demoModules) m.reset?.();
}

/** What tests see of the demo backend. */
export const demoBackend = {
  reset,
  /** Requests received since the last reset, oldest first. */
  get requests() {
    return demoState.requests;
  },
  get state() {
    return demoState;
  },
  contract: (baseUrl: string = HttpStringConfig.baseUrl) => contractOf(demoEndpoints(baseUrl)),
};
