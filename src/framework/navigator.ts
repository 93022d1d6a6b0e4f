import type { ReactNode } from 'react';
import { log } from './log';
import { registry } from './registry';
import { type EntryKind, reduceStack, type StackAction, type StackItem, stripQuery, topPage } from './stack';

/** A page object: built by a route's builder, rendered by the navigator's host. */
export interface AppPage {
  render(): ReactNode;
}

/**
 * Builds a route's page. A builder whose code loads on first use has `preload`, which fetches that code
 * (once) and completes when the page can be drawn at once; it returns nothing when the code is in already.
 */
export type PageBuilder = (() => AppPage) & { preload?: () => Promise<unknown> | undefined };

/** Registers controllers for a route before its page builds; `owner` is the route's key. */
export type Binding = (owner: string) => void | Promise<void>;

export interface RouteEntry {
  name: string;
  page: PageBuilder;
  binding?: Binding;
}

export interface OverlaySpec {
  /** Builds the dialog or sheet; `close` pops it with a result. */
  render(close: (result?: unknown) => void): ReactNode;
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  barrierColor?: string;
}

/** An open dialog or sheet, as its opener holds it. */
export interface OverlayHandle<T = unknown> {
  /** Its stack entry. */
  readonly key: string;
  /** Completes with the value it closes with; empty when it goes by the back key or with its page. */
  readonly closed: Promise<T | undefined>;
  /** Closes it with result while it is open; afterwards does nothing. What lies over it stays. */
  close(result?: T): void;
}

export interface NavEntry extends StackItem {
  arguments: unknown;
  params: Record<string, string>;
  page?: AppPage;
  overlay?: OverlaySpec;
  /** False while an asynchronous binding is still registering controllers. */
  ready: boolean;
  /**
   * Completes when the page's code and binding are in, so that it draws whole at once; absent when it
   * can be drawn now. Never fails (a failed load draws the page's error view).
   */
  drawable?: Promise<void>;
  settle(result: unknown): void;
}

export interface RouteObserver {
  didPush?(route: NavEntry, previous: NavEntry | undefined): void;
  didPop?(route: NavEntry, previous: NavEntry | undefined): void;
  didReplace?(route: NavEntry, old: NavEntry): void;
  didRemove?(route: NavEntry, previous: NavEntry | undefined): void;
}

export interface PushOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** The framework's own record of where the app is. */
export interface Routing {
  current: string;
  previous: string;
  args: unknown;
}

function parseQuery(name: string): Record<string, string> {
  const i = name.indexOf('?');
  if (i < 0) return {};
  return Object.fromEntries(new URLSearchParams(name.slice(i + 1)));
}

function withQuery(name: string, parameters?: Record<string, string>): string {
  if (!parameters || Object.keys(parameters).length === 0) return name;
  const query = new URLSearchParams(parameters).toString();
  return name + (name.includes('?') ? '&' : '?') + query;
}

let keySeq = 0;

export class Navigator {
  private stack: NavEntry[] = [];
  private readonly routes = new Map<string, RouteEntry>();
  private readonly observers: RouteObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backHandlers = new Map<string, () => void>();
  private endedFlag = false;
  readonly routing: Routing = { current: '', previous: '', args: undefined };
  /** Leaving the bottom entry; the platform's exit is plugged in at start-up. */
  onExit: () => void = () => {};

  constructor() {
    // The framework's own record always runs first.
    this.observers.push({
      didPush: (route) => this.record(route),
      didReplace: (route) => this.record(route),
      didPop: () => this.recordTop(),
      didRemove: () => this.recordTop(),
    });
  }

  setRoutes(table: readonly RouteEntry[]): void {
    this.routes.clear();
    for (const entry of table) this.routes.set(entry.name, entry);
  }

  addObserver(observer: RouteObserver): void {
    this.observers.push(observer);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get ended(): boolean {
    return this.endedFlag;
  }

  /** The top page (dialogs and sheets do not change the current route). */
  get currentEntry(): NavEntry | undefined {
    return topPage(this.stack);
  }

  get currentRoute(): string {
    return this.currentEntry?.name ?? '';
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(key?: string): boolean {
    const i = key ? this.stack.findIndex((e) => e.key === key) : this.stack.length - 1;
    return i > 0;
  }

  /** Opens the first route; the stack starts with it. */
  start(name: string, options: PushOptions = {}): void {
    const entry = this.makeEntry(name, options);
    if (!entry) throw new Error(`unknown first route ${name}`);
    this.apply({ type: 'removeAllAndPush', entry: entry.entry });
  }

  push<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    if (!name || stripQuery(name) === stripQuery(this.currentRoute)) return Promise.resolve(undefined);
    const made = this.makeEntry(name, options);
    if (!made) return Promise.resolve(undefined);
    this.apply({ type: 'push', entry: made.entry });
    return made.done as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    this.apply({ type: 'pop' }, result);
  }

  replace<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.open({ type: 'replace' }, name, options);
  }

  popAndPush<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.open({ type: 'popAndPush' }, name, options);
  }

  removeAllAndPush<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.open({ type: 'removeAllAndPush' }, name, options);
  }

  popUntil(routeName: string): void {
    this.apply({ type: 'popUntil', routeName: stripQuery(routeName) });
  }

  /** Fetches the code of the named routes' pages, where not in yet (the pages a user is likely to open next). */
  preload(names: readonly string[]): void {
    for (const name of names) {
      void this.routes
        .get(stripQuery(name))
        ?.page.preload?.()
        ?.catch(() => {
          // A failed fetch is tried again when the page opens.
        });
    }
  }

  /** Shows a dialog or bottom sheet as a stack entry over the current page. */
  showOverlay<T = unknown>(kind: Exclude<EntryKind, 'page'>, overlay: OverlaySpec): OverlayHandle<T> {
    let settle: (v: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const current = this.currentEntry;
    const entry: NavEntry = {
      key: `k${++keySeq}`,
      name: current?.name ?? '',
      kind,
      arguments: current?.arguments,
      params: current?.params ?? {},
      overlay,
      ready: true,
      settle: once(settle),
    };
    this.apply({ type: 'push', entry });
    const key = entry.key;
    return {
      key,
      closed: done as Promise<T | undefined>,
      close: (result) => this.removeEntry(key, result),
    };
  }

  /** Closes one entry wherever it is (a dialog closing itself). */
  removeEntry(key: string, result?: unknown): void {
    this.apply({ type: 'remove', key }, result);
  }

  /** A page's own back handling, used by the back key instead of a plain pop. */
  setBackHandler(key: string, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** The system back key: close the top dialog, else the page's handler, else pop, else leave. */
  handleBack(): void {
    if (this.endedFlag) return;
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      this.removeEntry(top.key);
      return;
    }
    const own = this.backHandlers.get(top.key);
    if (own) {
      own();
      return;
    }
    if (this.stack.length > 1) {
      this.pop();
      return;
    }
    this.exit();
  }

  /** Leaves the app at once, whatever is on the stack. */
  exit(): void {
    if (this.endedFlag) return;
    this.endedFlag = true;
    this.emit();
    this.onExit();
  }

  /** Empties the navigator (tests). */
  reset(): void {
    for (const e of this.stack) {
      e.settle(undefined);
      registry.removeOwner(e.key);
    }
    this.stack = [];
    this.backHandlers.clear();
    this.endedFlag = false;
    this.observers.splice(1);
    Object.assign(this.routing, { current: '', previous: '', args: undefined });
    this.emit();
  }

  private open<T>(
    action: { type: 'replace' | 'popAndPush' | 'removeAllAndPush' },
    name: string,
    options: PushOptions,
  ): Promise<T | undefined> {
    if (!name) return Promise.resolve(undefined);
    const made = this.makeEntry(name, options);
    if (!made) return Promise.resolve(undefined);
    this.apply({ type: action.type, entry: made.entry });
    return made.done as Promise<T | undefined>;
  }

  private makeEntry(
    name: string,
    options: PushOptions,
  ): { entry: NavEntry; done: Promise<unknown> } | undefined {
    const route = this.routes.get(stripQuery(name));
    if (!route) {
      log.debug('unknown route', name);
      return undefined;
    }
    const fullName = withQuery(name, options.parameters);
    let settle: (v: unknown) => void = () => {};
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: NavEntry = {
      key: `k${++keySeq}`,
      name: fullName,
      kind: 'page',
      arguments: options.arguments,
      params: parseQuery(fullName),
      ready: true,
      settle: once(settle),
    };
    const waits: Promise<unknown>[] = [];
    if (route.binding) {
      const pending = registry.withOwner(entry.key, () => route.binding?.(entry.key));
      if (pending instanceof Promise) {
        entry.ready = false;
        waits.push(
          pending
            .catch((e) => log.error('binding failed', route.name, e))
            .finally(() => {
              entry.ready = true;
              this.emit();
            }),
        );
      }
    }
    const code = route.page.preload?.();
    if (code) waits.push(code);
    if (waits.length > 0) entry.drawable = Promise.allSettled(waits).then(() => undefined);
    entry.page = registry.withOwner(entry.key, () => route.page());
    return { entry, done };
  }

  private apply(action: StackAction<NavEntry>, result?: unknown): void {
    const before = this.stack;
    const out = reduceStack(before, action);
    if (out.removed.length === 0 && !out.pushed) return;
    this.stack = out.stack;
    for (const { entry, how } of out.removed) {
      // A removed entry's result is its own, wherever it lies; the overlays that go with it complete empty.
      const own =
        action.type === 'remove' ? entry.key === action.key : action.type !== 'popUntil' && how === 'pop';
      entry.settle(own ? result : undefined);
      this.backHandlers.delete(entry.key);
      registry.removeOwner(entry.key);
    }
    this.notify(action, out.removed, out.pushed, before);
    this.emit();
  }

  private notify(
    action: StackAction<NavEntry>,
    removed: { entry: NavEntry; how: string }[],
    pushed: NavEntry | undefined,
    before: readonly NavEntry[],
  ): void {
    const below = (e: NavEntry) => {
      const i = before.indexOf(e);
      return i > 0 ? before[i - 1] : undefined;
    };
    for (const { entry, how } of removed) {
      for (const o of this.observers) {
        if (how === 'pop') o.didPop?.(entry, below(entry));
        else if (how === 'remove') o.didRemove?.(entry, below(entry));
      }
    }
    if (!pushed) return;
    const replaced = removed.find((r) => r.how === 'replace');
    for (const o of this.observers) {
      if (replaced && action.type === 'replace') o.didReplace?.(pushed, replaced.entry);
      else o.didPush?.(pushed, this.stack[this.stack.length - 2]);
    }
  }

  private record(route: NavEntry): void {
    if (route.kind !== 'page') return;
    this.routing.previous = this.routing.current;
    this.routing.current = route.name;
    this.routing.args = route.arguments;
  }

  private recordTop(): void {
    const top = this.currentEntry;
    if (!top || top.name === this.routing.current) return;
    this.routing.previous = this.routing.current;
    this.routing.current = top.name;
    this.routing.args = top.arguments;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

function once(fn: (v: unknown) => void): (v: unknown) => void {
  let done = false;
  return (v) => {
    if (done) return;
    done = true;
    fn(v);
  };
}

/** The app's one navigator. */
export const navigator = new Navigator();
