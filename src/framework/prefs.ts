import type { PreferenceBackend } from '../platform/preferences';
import { log } from './log';

/** A stored value: texts, numbers, booleans and lists of texts, kept with their type. */
export type PrefValue = string | number | boolean | string[];

interface Encoded {
  t: 's' | 'n' | 'b' | 'l';
  v: PrefValue;
}

function encode(value: PrefValue): string {
  const t: Encoded['t'] =
    typeof value === 'string'
      ? 's'
      : typeof value === 'number'
        ? 'n'
        : typeof value === 'boolean'
          ? 'b'
          : 'l';
  return JSON.stringify({ t, v: value } satisfies Encoded);
}

function decode(raw: string): PrefValue | undefined {
  try {
    const parsed = JSON.parse(raw) as Encoded;
    if (parsed && typeof parsed === 'object' && 't' in parsed) return parsed.v;
  } catch {
    // Values written by something else are read as plain texts.
  }
  return raw;
}

/**
 * The preference store: opened once at start-up with every key loaded into memory, so reads are
 * synchronous; writes update memory at once and reach the backend strictly in call order.
 */
export class PrefStore {
  private readonly memory = new Map<string, PrefValue>();
  private backend: PreferenceBackend | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  async open(backend: PreferenceBackend): Promise<void> {
    this.backend = backend;
    this.memory.clear();
    const all = await backend.readAll();
    for (const [k, raw] of all) {
      const v = decode(raw);
      if (v !== undefined) this.memory.set(k, v);
    }
  }

  get isOpen(): boolean {
    return this.backend !== undefined;
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  get(key: string): PrefValue | undefined {
    return this.memory.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.memory.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.memory.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getNumber(key: string): number | undefined {
    const v = this.memory.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  /** Resolves true when the backend took the write (false when the store is not open or it failed). */
  set(key: string, value: PrefValue): Promise<boolean> {
    this.memory.set(key, value);
    return this.enqueue((b) => b.set(key, encode(value)));
  }

  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.enqueue((b) => b.remove(key));
  }

  /** Resolves once every write issued so far has reached the backend. */
  flush(): Promise<void> {
    return this.tail.then(() => undefined);
  }

  private enqueue(op: (b: PreferenceBackend) => Promise<void>): Promise<boolean> {
    const backend = this.backend;
    if (!backend) return Promise.resolve(false);
    const run = this.tail.then(() =>
      op(backend).then(
        () => true,
        (e) => {
          log.error('preference write failed', e);
          return false;
        },
      ),
    );
    this.tail = run;
    return run;
  }
}

export const prefs = new PrefStore();
