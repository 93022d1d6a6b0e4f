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
import { currentTest, parkIfOver, realNow, turn, WAIT_CEILING_MS } from './waits';

export {
  drawnTurn,
  LOADED,
  nextFrame,
  turn,
  until,
  useStillClock,
  WAIT_CEILING_MS,
  waitUntil,
} from './waits';

export const BASE = TEST_BASE_URL;

/** Turns with nothing started or answered after which the demo backend counts as quiet. */
const QUIET_TURNS = 5;
/** A request unanswered this long is one a test holds back on purpose; waits stop counting it. */
const HELD_MS = 1000;

/** The demo server's requests taken and not yet answered (by start time), and a count of starts and ends. */
const traffic = { open: new Map<string, number>(), events: 0 };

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
  beforeAll(() => {
    server.events.on('request:start', ({ requestId }) => {
      traffic.open.set(requestId, realNow());
      traffic.events++;
    });
    server.events.on('request:end', ({ requestId }) => {
      traffic.open.delete(requestId);
      traffic.events++;
    });
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    demoBackend.reset();
    traffic.open.clear();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** Requests to the demo server that are unanswered and not held back on purpose. */
function answering(): boolean {
  const now = realNow();
  for (const started of traffic.open.values()) if (now - started < HELD_MS) return true;
  return false;
}

/**
 * Waits until the demo backend is quiet (nothing being answered, nothing started or answered for a few
 * turns), so answers, what they cause and the requests that follow have run; then the stores' writes.
 */
export async function settle(step: () => Promise<void> = turn): Promise<void> {
  const end = realNow() + WAIT_CEILING_MS;
  let quiet = 0;
  let seen = traffic.events;
  const test = currentTest();
  while (quiet < QUIET_TURNS && realNow() <= end) {
    await step();
    await parkIfOver(test);
    if (traffic.events !== seen || answering()) {
      seen = traffic.events;
      quiet = 0;
    } else {
      quiet++;
    }
  }
  await prefs.flush();
  await securePrefs.flush();
}
