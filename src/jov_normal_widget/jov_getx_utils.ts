import { navigator, type PushOptions } from '../framework/navigator';
import { registry } from '../framework/registry';
import { CommentTools } from '../udcomment/CommentTools';

/** The entry a controller being created belongs to, else the current page. */
function readingEntry() {
  const owner = registry.currentOwner;
  if (owner) {
    const own = navigator.entries.find((e) => e.key === owner);
    if (own) return own;
  }
  return navigator.currentEntry;
}

/** Opens a route; does nothing (result undefined) for an empty route or the current one. */
export function currentToPage<T = unknown>(route: string, options: PushOptions = {}): Promise<T | undefined> {
  return navigator.push<T>(route, options);
}

/** Closes the keyboard, then pops the top entry with `info` as its result. */
export function currentGoback(options: { info?: unknown } = {}): void {
  CommentTools.keydissmiss();
  navigator.pop(options.info);
}

export function currentOffName<T = unknown>(route: string, options: { arguments?: unknown } = {}) {
  return navigator.replace<T>(route, options);
}

export function currentOffAndToName<T = unknown>(route: string, options: { arguments?: unknown } = {}) {
  return navigator.popAndPush<T>(route, options);
}

export function currentUntil(route: string): void {
  navigator.popUntil(route);
}

export function currentGetofName<T = unknown>(route: string, options: { arguments?: unknown } = {}) {
  return navigator.removeAllAndPush<T>(route, options);
}

export function currentGetArguments<T = unknown>(): T {
  return readingEntry()?.arguments as T;
}

export function currentGetParams(): Record<string, string> {
  return { ...(readingEntry()?.params ?? {}) };
}
