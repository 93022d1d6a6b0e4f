/** Unit-test set-up of pages that need the demo user: demo server, app boot, login, a spy on toasts. */
import { afterEach, beforeEach, type MockInstance, vi } from 'vitest';
import { utils } from '../vyn_normal_module/utils/utils';
import { loginAsDemoUser } from './demo_login';
import { bootApp, settle, startDemoServer } from './net_harness';

export function startLoggedInDemo(): {
  server: ReturnType<typeof startDemoServer>;
  toast: () => MockInstance<typeof utils.showtoastmsg>;
} {
  const server = startDemoServer();
  let toast: MockInstance<typeof utils.showtoastmsg>;
  beforeEach(async () => {
    await bootApp();
    await loginAsDemoUser();
    await settle();
    toast = vi.spyOn(utils, 'showtoastmsg');
  });
  afterEach(() => vi.restoreAllMocks());
  return { server, toast: () => toast };
}
