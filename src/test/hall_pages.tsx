/** Shared set-up for the service-hall page tests: demo backend, the write-off demo account, pages. */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { WRITE_OFF_DEMO_PHONE } from '../../demo/backend/net_hall';
import { navigator } from '../framework/navigator';
import { Application } from '../vozuduvu/init/Application';
import { utils } from '../vyn_normal_module/utils/utils';
import { loginAsDemoUser } from './demo_login';
import { bootApp, settle, startDemoServer } from './net_harness';

export interface HallPages {
  server: ReturnType<typeof startDemoServer>;
  toast: MockInstance<typeof utils.showtoastmsg>;
}

/**
 * Boots the app with the write-off demo account logged in (one application in each state) and a spy
 * on the toasts; with `{ render: true }` the app is drawn too. Call at the top of a file.
 */
export function startHallPages(options: { render?: boolean } = {}): HallPages {
  const kit = { server: startDemoServer() } as HallPages;
  beforeEach(async () => {
    await bootApp();
    await loginAsDemoUser({ phone: WRITE_OFF_DEMO_PHONE, devices: false });
    kit.toast = vi.spyOn(utils, 'showtoastmsg');
    if (options.render) render(<Application />);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return kit;
}

/** Lets answers, navigation and renders run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** Pushes route on the drawn app and waits for its module and first frame. */
export async function open(route: string, args?: unknown): Promise<void> {
  act(() => {
    void navigator.push(route, { arguments: args });
  });
  for (let i = 0; i < 4; i++) await flush();
}

export const toasts = (kit: HallPages) => kit.toast.mock.calls.map((call) => call[0]);
export const pageRoutes = () => navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);
