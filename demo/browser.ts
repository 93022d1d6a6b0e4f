import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { installDemoPlatform } from './platform';

/** Demo mode: the simulated platform services, and the service worker answering the backend. */
export async function startDemo(): Promise<void> {
  installDemoPlatform();
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    // MSW's worker behind a filter that keeps the app's own files off the main thread.
    serviceWorker: { url: '/demoServiceWorker.js' },
  });
}
