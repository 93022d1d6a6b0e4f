import { log } from './log';

let installed = false;

/** Uncaught errors and rejections never reach the user; development builds print them. */
export function installGuardedZone(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    log.error('uncaught error', event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    log.error('unhandled rejection', event.reason);
  });
}
