/** Shared set-up for the first-activation page tests: the page harness with the seeded user and the SDKs. */
import { activeDemo } from '../../demo/backend/active';
import { demoBackend } from '../../demo/handlers';
import { navigator } from '../framework/navigator';
import { InitallActiveVM } from '../vyn_active_module/vm/InitallActiveVM';
import { flush, open, pageRoutes, type Sims, startPages } from './pages';

export { flush, open, type Sims };

/** Boots the app with the demo user logged in and fresh simulated SDKs; call inside a describe or file. */
export function startActivePages(): Sims {
  return startPages({ sdks: true });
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

export const requestsTo = (name: string) => demoBackend.requests.filter((r) => r.path.endsWith(`/${name}`));
export const routes = pageRoutes;
