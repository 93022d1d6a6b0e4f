import { afterNextFrame } from './frame';

/** Hooks a registered object may have; the registry calls them. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are registry keys
export type TypeKey<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Survives route removal and remove-all. */
  permanent?: boolean;
  /** The route key the object belongs to; defaults to the route being built. */
  owner?: string;
}

interface Entry {
  instance: unknown;
  permanent: boolean;
  owner: string | undefined;
  closed: boolean;
}

const DEFAULT_TAG = '';

/** Global registry of controllers and services, keyed by (type, tag). */
class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Map<string, Entry>>();
  private readonly ownerStack: string[] = [];
  /** Routes already removed, newest last: what is created for them afterwards never starts. */
  private readonly removedOwners = new Set<string>();

  /** The route whose page is being built; objects created meanwhile belong to it. */
  get currentOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  withOwner<R>(owner: string | undefined, fn: () => R): R {
    if (owner === undefined) return fn();
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  /** Registers instance unless (type, tag) is taken; returns the registered object either way. */
  put<T extends object>(instance: T, options: PutOptions & { as?: TypeKey<T> } = {}): T {
    const type = options.as ?? (instance.constructor as TypeKey<T>);
    const existing = this.lookup(type, options.tag);
    if (existing) return existing.instance as T;
    this.insert(type, instance, options);
    return instance;
  }

  find<T>(type: TypeKey<T>, tag?: string): T {
    const entry = this.lookup(type, tag);
    if (!entry) throw new Error(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    return entry.instance as T;
  }

  maybeFind<T>(type: TypeKey<T>, tag?: string): T | undefined {
    return this.lookup(type, tag)?.instance as T | undefined;
  }

  isRegistered(type: TypeKey<unknown>, tag?: string): boolean {
    return this.lookup(type, tag) !== undefined;
  }

  /** Finds (type, tag) or creates it with factory; idempotent, so a second render finds the first. */
  findOrCreate<T extends object>(type: TypeKey<T>, factory: () => T, options: PutOptions = {}): T {
    const existing = this.lookup(type, options.tag);
    if (existing) return existing.instance as T;
    const owner = options.owner ?? this.currentOwner;
    // Controllers created by this controller's constructor belong to the same route.
    const instance = this.withOwner(owner, factory);
    const raced = this.lookup(type, options.tag);
    if (raced) return raced.instance as T;
    this.insert(type, instance, { ...options, owner });
    return instance;
  }

  /** Removes (type, tag) and closes it. Permanent objects need force. */
  delete(type: TypeKey<unknown>, tag?: string, force = false): boolean {
    const byTag = this.entries.get(type);
    const key = tag ?? DEFAULT_TAG;
    const entry = byTag?.get(key);
    if (!byTag || !entry) return false;
    if (entry.permanent && !force) return false;
    byTag.delete(key);
    if (byTag.size === 0) this.entries.delete(type);
    this.close(entry);
    return true;
  }

  /** Removes every object that belongs to a removed route. */
  removeOwner(owner: string): void {
    this.removedOwners.add(owner);
    // Route keys are never reused; the last few hundred are enough to catch a late build.
    if (this.removedOwners.size > 200) {
      const oldest = this.removedOwners.values().next().value;
      if (oldest !== undefined) this.removedOwners.delete(oldest);
    }
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner === owner && !entry.permanent) this.delete(type, tag);
      }
    }
  }

  /** Closes and removes everything, permanent objects included (tests). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    this.entries.clear();
    for (const entry of all) this.close(entry);
    this.ownerStack.length = 0;
    this.removedOwners.clear();
  }

  private lookup(type: TypeKey<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? DEFAULT_TAG);
  }

  private insert(type: TypeKey<unknown>, instance: unknown, options: PutOptions): void {
    const entry: Entry = {
      instance,
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : (options.owner ?? this.currentOwner),
      closed: false,
    };
    // A page whose code arrived after the user had left it still draws once while it slides out:
    // its controller is handed over but never registered or started, so no start-up work of a page
    // that is gone (a query, a timer, a pop-up) reaches the page below.
    if (entry.owner !== undefined && this.removedOwners.has(entry.owner)) return;
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(options.tag ?? DEFAULT_TAG, entry);
    const hooks = instance as Lifecycle;
    hooks.onInit?.();
    if (hooks.onReady) {
      afterNextFrame(() => {
        if (!entry.closed) hooks.onReady?.();
      });
    }
  }

  private close(entry: Entry): void {
    if (entry.closed) return;
    entry.closed = true;
    (entry.instance as Lifecycle).onClose?.();
  }
}

export const registry = new Registry();
export type { Registry };
