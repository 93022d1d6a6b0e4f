/**
 * The one shape of a platform service. A service module exports its contract (an interface written from
 * what the pages need), its implementations, and one accessor made here:
 *
 *   export const clipboard = platformService<ClipboardService>(() =>
 *     Capacitor.isNativePlatform() ? new NativeClipboard() : new BrowserClipboard());
 *
 * Callers use `clipboard()` and never learn which implementation runs. Demo mode (`demo/platform/`) and
 * tests put a simulated one in place with `clipboard.install(sim)`; `install(undefined)` brings the
 * default back. The default is picked on first use, so nothing native is touched before it is needed.
 */
export interface PlatformService<T> {
  (): T;
  install(impl: T | undefined): void;
  /** Whether something was installed over the default (demo mode, tests). */
  readonly installed: boolean;
}

export function platformService<T>(pickDefault: () => T): PlatformService<T> {
  let current: T | undefined;
  let installed = false;
  const service = (() => {
    current ??= pickDefault();
    return current;
  }) as PlatformService<T>;
  service.install = (impl) => {
    current = impl;
    installed = impl !== undefined;
  };
  Object.defineProperty(service, 'installed', { get: () => installed });
  return service;
}
