import { type HttpHandler, HttpResponse, http, type RequestHandler } from 'msw';
import { HttpStringConfig } from '../src/vyn_normal_module/config/HttpStringConfig';
import { commonEndpoints } from './backend/common';
import { contractOf, type Endpoint, toHandlers } from './backend/contract';
import { loginEndpoints } from './backend/login';
import { demoState, resetDemoState } from './backend/state';
import { uploadEndpoints, uploadFileHandlers } from './backend/upload';

/** Every endpoint of the demo backend, module by module; a module adds its list here. */
export function demoEndpoints(baseUrl: string): Endpoint[] {
  return [...loginEndpoints, ...commonEndpoints, ...uploadEndpoints(baseUrl)];
}

export function createHandlers(baseUrl: string = HttpStringConfig.baseUrl): HttpHandler[] {
  return [
    ...toHandlers(baseUrl, demoEndpoints(baseUrl)),
    ...uploadFileHandlers(baseUrl),
    // Last: a path no module serves is a missing endpoint, not a page of the dev server.
    http.post(`${baseUrl}/*`, () => new HttpResponse(null, { status: 404 })),
  ];
}

/** Every endpoint the demo backend answers, at the app's base URL. */
export const handlers: RequestHandler[] = createHandlers();

/** What tests see of the demo backend. */
export const demoBackend = {
  reset: resetDemoState,
  /** Requests received since the last reset, oldest first. */
  get requests() {
    return demoState.requests;
  },
  get state() {
    return demoState;
  },
  contract: (baseUrl: string = HttpStringConfig.baseUrl) => contractOf(demoEndpoints(baseUrl)),
};
