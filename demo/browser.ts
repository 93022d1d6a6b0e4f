import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Demo mode: the service worker answers the backend from the demo handlers. */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
