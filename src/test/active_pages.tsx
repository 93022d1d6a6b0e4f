/** Shared set-up for the first-activation page tests: demo backend, logged-in user, simulated SDKs. */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { activeDemo } from '../../demo/backend/active';
import { demoBackend } from '../../demo/handlers';
import { SimAlipay } from '../../demo/platform/alipay';
import { SimUrlLauncher } from '../../demo/platform/url_launcher';
import { SimWeChat } from '../../demo/platform/wechat';
import { appLifecycle } from '../framework/lifecycle';
import { navigator } from '../framework/navigator';
import { alipay } from '../platform/alipay';
import { urlLauncher } from '../platform/url_launcher';
import { wechat } from '../platform/wechat';
import { Application } from '../vozuduvu/init/Application';
import { InitallActiveVM } from '../vyn_active_module/vm/InitallActiveVM';
import { loginAsDemoUser } from './demo_login';
import { bootApp, settle } from './net_harness';

export interface Sims {
  wx: SimWeChat;
  ali: SimAlipay;
  launcher: SimUrlLauncher;
}

/** Boots the app with the demo user logged in and fresh simulated SDKs; call inside a describe or file. */
export function startActivePages(): Sims {
  const sims = {} as Sims;
  beforeEach(async () => {
    sims.wx = new SimWeChat();
    sims.ali = new SimAlipay();
    sims.launcher = new SimUrlLauncher();
    wechat.install(sims.wx);
    alipay.install(sims.ali);
    urlLauncher.install(sims.launcher);
    await bootApp();
    await loginAsDemoUser();
    render(<Application />);
  });
  afterEach(() => {
    wechat.install(undefined);
    alipay.install(undefined);
    urlLauncher.install(undefined);
    appLifecycle.trigger('resumed');
  });
  return sims;
}

/** Lets answers, navigation and renders run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** A new application in review-ready state (signed or not): its order id and the router's map. */
export async function newApplication(plate = '苏E54321'): Promise<Record<string, unknown>> {
  await new InitallActiveVM().configCommQueryIssue('123456', '13800138000', 0, plate);
  await flush();
  const args = navigator.currentEntry?.arguments as Record<string, unknown>;
  activeDemo.setStep(String(args.orderId), 2);
  navigator.pop();
  await flush();
  return args;
}

export async function open(route: string, args?: unknown): Promise<void> {
  act(() => {
    void navigator.push(route, { arguments: args });
  });
  // The page's module loads, its controller starts after the next frame.
  for (let i = 0; i < 4; i++) await flush();
}

export const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
export const routes = () => navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);
