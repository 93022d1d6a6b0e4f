import type { HttpHandler } from 'msw';
import type { Endpoint } from './contract';

/**
 * One area of the demo backend: its endpoints, any extra handlers (files, pages) and its own seed.
 * Each area keeps these in its own file; `modules.ts` only lists them.
 */
export interface DemoModule {
  endpoints(baseUrl: string): Endpoint[];
  /** Non-envelope answers: files served back, sample pages, … */
  handlers?(baseUrl: string): HttpHandler[];
  /** Brings the area's seed back; runs after the shared state's reset. */
  reset?(): void;
}
