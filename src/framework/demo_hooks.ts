import { navigator } from './navigator';

declare global {
  interface Window {
    /** Demo builds only: lets browser tests drive the app. */
    vynoraDemo?: { navigator: typeof navigator };
  }
}

export function exposeDemoHooks(): void {
  window.vynoraDemo = { navigator };
}
