/**
 * The generic page harness: the app booted against the demo backend, a demo user logged in, optionally
 * fresh simulated SDKs and the app drawn. Module harnesses (`active_pages.tsx`, `hall_pages.tsx`, …) are
 * thin layers over it, beside their module's needs.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { SimAlipay } from '../../demo/platform/alipay';
import { SimUrlLauncher } from '../../demo/platform/url_launcher';
import { SimWeChat } from '../../demo/platform/wechat';
import { appLifecycle } from '../framework/lifecycle';
import { navigator } from '../framework/navigator';
import { alipay } from '../platform/alipay';
import { urlLauncher } from '../platform/url_launcher';
import { wechat } from '../platform/wechat';
import { Application } from '../vozuduvu/init/Application';
import { loginAsDemoUser } from './demo_login';
import { bootApp, nextFrame, settle, until } from './net_harness';
import { drawnTurn } from './waits';

export { drawnTurn, waitUntil } from './waits';

export interface Sims {
  wx: SimWeChat;
  ali: SimAlipay;
  launcher: SimUrlLauncher;
}

export interface PagesOptions {
  /** Fresh simulated WeChat, Alipay and URL launcher for every test. */
  sdks?: boolean;
  /** Who logs in (the seeded user by default); false: nobody. */
  login?: false | { phone?: string; devices?: boolean };
  /** Draw the app (default true). */
  render?: boolean;
}

/** Call inside a describe or at the top of a file; the simulated SDKs are filled in before each test. */
export function startPages(options: PagesOptions = {}): Sims {
  const { sdks = false, login = {}, render: draw = true } = options;
  const sims = {} as Sims;
  beforeEach(async () => {
    if (sdks) {
      sims.wx = new SimWeChat();
      sims.ali = new SimAlipay();
      sims.launcher = new SimUrlLauncher();
      wechat.install(sims.wx);
      alipay.install(sims.ali);
      urlLauncher.install(sims.launcher);
    }
    await bootApp();
    if (login !== false) await loginAsDemoUser(login);
    if (draw) render(<Application />);
  });
  afterEach(() => {
    if (sdks) {
      wechat.install(undefined);
      alipay.install(undefined);
      urlLauncher.install(undefined);
      appLifecycle.trigger('resumed');
    }
  });
  return sims;
}

/** The page on top of the drawn app is still waiting for its code (nothing of it drawn yet). */
const topWaiting = () => document.querySelector('.nav-page[data-top="true"]')?.childElementCount === 0;

/**
 * Waits until the page on top is drawn and has started (a frame after it was drawn), when it is still
 * waiting for its code.
 */
async function topDrawn(): Promise<void> {
  if (!topWaiting()) return;
  await until(() => !topWaiting(), { step: drawnTurn });
  await nextFrame(drawnTurn);
  await settle(drawnTurn);
}

/**
 * Lets answers, navigation and renders run: until the demo backend is quiet and a page pushed meanwhile
 * is drawn and started.
 */
export async function flush(): Promise<void> {
  await settle(drawnTurn);
  await topDrawn();
}

/**
 * Pushes route on the drawn app and waits until its page is drawn (its module loaded), its controller
 * started (after the next frame) and the demo backend has answered what it asked.
 */
export async function open(route: string, args?: unknown): Promise<void> {
  act(() => {
    void navigator.push(route, { arguments: args });
  });
  const entry = navigator.currentEntry;
  const drawn = () => {
    const top = document.querySelector('.nav-page[data-top="true"]');
    return top?.getAttribute('data-route') === route && top.childElementCount > 0;
  };
  const gone = () => entry === undefined || !navigator.entries.includes(entry);
  if (document.querySelector('.nav-root')) {
    await until(() => drawn() || gone(), { step: drawnTurn });
    await nextFrame(drawnTurn);
  }
  // What the start drew runs its effects after the first round; their requests are answered in the second.
  await flush();
  await flush();
}
/** The names of the page entries, bottom first. */
export const pageRoutes = () => navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);
