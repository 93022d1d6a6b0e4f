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
import { bootApp, settle } from './net_harness';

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

/** Lets answers, navigation and renders run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** Pushes route on the drawn app; its module loads and its controller starts after the next frame. */
export async function open(route: string, args?: unknown): Promise<void> {
  act(() => {
    void navigator.push(route, { arguments: args });
  });
  for (let i = 0; i < 4; i++) await flush();
}

/** The names of the page entries, bottom first. */
export const pageRoutes = () => navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);
