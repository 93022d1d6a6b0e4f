/*
 * Checks which page fetches get past the worker's filter without a browser or a network. The
 * worker script is read from disk and run in a Node vm context whose fake globals record what it
 * registers and imports. Addresses are then replayed through the recorded listeners, first from a
 * hand-written table and then from the demo backend's own handlers, so a handler the filter would
 * cut off shows up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { DEMO_API_PATH, DEMO_CONTENT_PATH, TEST_CONTENT_URL } from '../src/vyn_normal_module/config/settings';
import { toHandlers } from './backend/contract';
import { demoModules } from './backend/modules';
import { demoEndpoints } from './handlers';

const ORIGIN = 'http://app.test';

type FetchListener = (event: { request: { url: string }; stopImmediatePropagation(): void }) => void;

/** Runs the worker file as a service worker would, with MSW's worker stubbed out. */
function loadWorker(): { reachesMsw(url: string): boolean; imported: string[] } {
  // Kept in the order of registration, which is the order the replay calls them in.
  const listeners: FetchListener[] = [];
  const imported: string[] = [];
  // The location must lie on ORIGIN: the filter compares origins, and with another one the sample
  // addresses at ORIGIN would count as foreign and all pass.
  const self = {
    location: new URL(`${ORIGIN}/demoServiceWorker.js`),
    addEventListener: (type: string, listener: FetchListener) => {
      if (type === 'fetch') listeners.push(listener);
    },
  };
  // A new vm context has only the language's own globals, so self, URL and importScripts have to
  // be handed in. The script runs to its end here, which leaves both arrays filled before the
  // function returns.
  runInNewContext(readFileSync(join(__dirname, 'demoServiceWorker.js'), 'utf8'), {
    self,
    URL,
    importScripts: (...urls: string[]) => {
      // MSW's own fetch listener comes after the filter's.
      imported.push(...urls);
      listeners.push(() => {});
    },
  });
  return {
    imported,
    // Replays one address through the listeners and tells whether none of them stopped it. A
    // picture under /assets at ORIGIN matches no demo root, so the filter stops it and the result
    // is false; an address on another host passes and gives true.
    reachesMsw(url) {
      // Fresh for each call, so a stopped address cannot affect the next one.
      let stopped = false;
      const event = { request: { url }, stopImmediatePropagation: () => (stopped = true) };
      for (const listener of listeners) {
        listener(event);
        if (stopped) return false;
      }
      return true;
    },
  };
}

/** A handler's address with its parameters and wildcards filled in. */
const sample = (path: string) => path.replace(/:\w+/g, 'x').replace(/\*/g, 'x');

describe('the demo service worker', () => {
  // One loaded worker serves all the cases, as a replay leaves nothing behind in it.
  const worker = loadWorker();

  it("imports MSW's worker after registering its filter", () => {
    expect(worker.imported).toEqual(['./mockServiceWorker.js']);
  });

  // The filter looks at the path alone, so a query such as ?v=1 makes no difference, and a root
  // matches only as a whole or followed by a slash.
  it.each([
    ['the API', `${ORIGIN}${DEMO_API_PATH}/MiniApp/VynApp/AppPhonerRegisterLogin`, true],
    ['the API root itself', `${ORIGIN}${DEMO_API_PATH}`, true],
    ['the customer-service stand-in', `${ORIGIN}${DEMO_API_PATH}/kefu/index.html`, true],
    ['a content picture', `${ORIGIN}${DEMO_CONTENT_PATH}/MiniApp/intell/a.png`, true],
    ['an agreement at the origin', `${ORIGIN}/Protocol/Service.html?v=1`, true],
    ['another host', 'https://render.example.com/p/sign.html', true],
    ['a code chunk', `${ORIGIN}/assets/RootV-B5We7jCt.js`, false],
    ['a picture of the app', `${ORIGIN}/assets/images/home/topimg.png`, false],
    ['a dev-server module', `${ORIGIN}/src/main.tsx?t=1`, false],
    ['a path that only starts like the API root', `${ORIGIN}${DEMO_API_PATH}x/a`, false],
    ['another file beside the agreements', `${ORIGIN}/Protocol/other.html`, false],
  ])('%s: %s reaches MSW: %s', (_what, url, reaches) => {
    expect(worker.reachesMsw(url)).toBe(reaches);
  });

  it('lets MSW see every same-origin address the demo backend answers', () => {
    // In a demo build the backend and the content host are both roots of the page's origin.
    const base = `${ORIGIN}${DEMO_API_PATH}`;
    // Gathers the endpoints' handlers and those the modules build themselves, keeps the ones with
    // a text address, moves the content host onto the page's origin and fills in parameters. The
    // addresses must be absolute, because the filter parses them without a base.
    const paths = [
      ...toHandlers(base, demoEndpoints(base)),
      ...demoModules.flatMap((m) => m.handlers?.(base) ?? []),
    ]
      .map((h) => h.info.path)
      .filter((p): p is string => typeof p === 'string')
      .map((p) => p.replace(TEST_CONTENT_URL, `${ORIGIN}${DEMO_CONTENT_PATH}`))
      .map(sample);
    // An empty list would satisfy the next check without testing anything.
    expect(paths.length).toBeGreaterThan(50);
    // Comparing the stopped addresses with an empty list makes a failure name them. A handler
    // under a new same-origin root needs that root in the worker's list too.
    expect(paths.filter((p) => !worker.reachesMsw(p))).toEqual([]);
  });
});
