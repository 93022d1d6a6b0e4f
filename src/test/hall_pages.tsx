/** Shared set-up for the service-hall page tests: the page harness with the write-off demo account. */
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { WRITE_OFF_DEMO_PHONE } from '../../demo/backend/net_hall';
import { utils } from '../vyn_normal_module/utils/utils';
import { startDemoServer } from './net_harness';
import { flush, open, pageRoutes, startPages } from './pages';

export { flush, open, pageRoutes };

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
  startPages({ login: { phone: WRITE_OFF_DEMO_PHONE, devices: false }, render: options.render ?? false });
  beforeEach(() => {
    kit.toast = vi.spyOn(utils, 'showtoastmsg');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return kit;
}

export const toasts = (kit: HallPages) => kit.toast.mock.calls.map((call) => call[0]);
