/**
 * The debug console. Silent in production builds. Callers pass what is safe to show: never tokens,
 * keys, identity numbers or request headers.
 */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const log = {
  debug(...args: unknown[]): void {
    if (enabled) console.debug('[vynora]', ...args);
  },
  error(...args: unknown[]): void {
    if (enabled) console.error('[vynora]', ...args);
  },
};
