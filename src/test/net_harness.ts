/** Shared set-up for tests of server calls: stores in memory, the client, the permanent controllers. */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createHandlers, demoBackend } from '../../demo/handlers';
import { navigator } from '../framework/navigator';
import { prefs } from '../framework/prefs';
import { securePrefs } from '../framework/secure_prefs';
import { MemoryBackend } from '../platform/preferences';
import { AllControllerBinding } from '../vozuduvu/config/AllControllerBinding';
import { NetWorkConfig } from '../vozuduvu/config/NetWorkConfig';
import { RouterS } from '../vozuduvu/config/RouterS';
import { TEST_BASE_URL } from '../vyn_normal_module/config/settings';

export const BASE = TEST_BASE_URL;

export interface Stores {
  plain: MemoryBackend;
  secure: MemoryBackend;
}

/** Opens both stores on fresh in-memory backends. */
export async function openStores(): Promise<Stores> {
  const plain = new MemoryBackend();
  const secure = new MemoryBackend();
  await prefs.open(plain);
  await securePrefs.open(secure);
  return { plain, secure };
}

/** What start-up does before the first page: stores, client, initial binding, first route "/". */
export async function bootApp(options: { bind?: boolean } = {}): Promise<Stores> {
  const stores = await openStores();
  NetWorkConfig.initNetWork();
  if (options.bind ?? true) AllControllerBinding.dependencies();
  navigator.setRoutes(RouterS.getAllRoutS());
  navigator.start('/');
  return stores;
}

/** An MSW server with the demo backend, reset between tests. */
export function startDemoServer() {
  const server = setupServer(...createHandlers(BASE));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => demoBackend.reset());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Waits for pending promise callbacks (navigation results, store writes). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  await prefs.flush();
  await securePrefs.flush();
}
