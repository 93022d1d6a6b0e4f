/*
 * Runs the preference store against in-memory, slow, failing and `localStorage` backends. What was
 * really persisted is shown by opening a second store on the same data or by looking into the
 * backend, since a store answers reads from its own memory.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageBackend, MemoryBackend, type PreferenceBackend } from '../platform/preferences';
import { PrefStore } from './prefs';

/** A backend whose writes finish in reverse order of their start, to show that the store orders them. */
class SlowFirstBackend extends MemoryBackend {
  readonly log: string[] = [];
  private delayMs = 30;

  /**
   * The wait is taken and lowered before the first `await`, so overlapping calls get different
   * delays: 30, 20, 10, then 0 ms, shared with `remove`.
   */
  override async set(key: string, value: string): Promise<void> {
    const wait = this.delayMs;
    this.delayMs = Math.max(0, this.delayMs - 10);
    await new Promise((r) => setTimeout(r, wait));
    this.log.push(`set ${key}`);
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    const wait = this.delayMs;
    this.delayMs = Math.max(0, this.delayMs - 10);
    await new Promise((r) => setTimeout(r, wait));
    this.log.push(`remove ${key}`);
    await super.remove(key);
  }
}

describe('preference store', () => {
  it('preloads every key so that reads are synchronous, with their types', async () => {
    const backend = new MemoryBackend();
    const first = new PrefStore();
    await first.open(backend);
    await Promise.all([first.set('protocol', true), first.set('userinfo', '{"a":1}'), first.set('n', 3)]);
    const store = new PrefStore();
    await store.open(backend);
    expect(store.getBool('protocol')).toBe(true);
    expect(store.getString('userinfo')).toBe('{"a":1}');
    expect(store.getNumber('n')).toBe(3);
    // A getter of another type gives undefined and does not convert the boolean to text.
    expect(store.getString('protocol')).toBeUndefined();
    expect(store.keys().sort()).toEqual(['n', 'protocol', 'userinfo']);
  });

  it('applies writes to the backend in call order, whatever each write takes', async () => {
    const backend = new SlowFirstBackend();
    const store = new PrefStore();
    await store.open(backend);
    // Uses up the 30 ms delay, leaving 20, 10 and 0 for the next three writes. Started together,
    // those would finish in reverse, with the removal of 'protocol' last.
    await store.set('protocol', false);
    backend.log.length = 0;
    void store.remove('protocol');
    void store.remove('camera');
    const last = store.set('protocol', true);
    // Read before the queued writes have run, so the answer comes from memory.
    expect(store.getBool('protocol')).toBe(true);
    // The last write is chained behind both removals, so awaiting it covers them too.
    await expect(last).resolves.toBe(true);
    expect(backend.log).toEqual(['remove protocol', 'remove camera', 'set protocol']);
    expect(backend.data.get('protocol')).toBeDefined();
  });

  it('reports a failed write as false and goes on with the next one', async () => {
    const failing: PreferenceBackend = {
      readAll: async () => new Map(),
      set: async (key) => {
        if (key === 'bad') throw new Error('disk full');
      },
      remove: async () => {},
    };
    const store = new PrefStore();
    await store.open(failing);
    // The store turns the rejection into false, which keeps its queue fulfilled for the write that
    // follows.
    await expect(store.set('bad', 1)).resolves.toBe(false);
    await expect(store.set('good', 1)).resolves.toBe(true);
  });

  it('keeps browser keys under the app prefix and leaves other keys of the origin alone', async () => {
    localStorage.clear();
    localStorage.setItem('someone-else', 'x');
    const store = new PrefStore();
    await store.open(new LocalStorageBackend());
    await store.set('userinfo', 'u');
    expect(localStorage.getItem('vynora.userinfo')).not.toBeNull();
    const again = new PrefStore();
    await again.open(new LocalStorageBackend());
    // The prefix is stripped on reading, and the foreign key is not listed.
    expect(again.keys()).toEqual(['userinfo']);
    expect(again.getString('userinfo')).toBe('u');
  });
});
