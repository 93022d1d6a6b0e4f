/*
 * Stores string values under string keys behind one asynchronous interface, with browser, native
 * and in-memory versions. defaultPreferenceBackend chooses between the first two by platform. In
 * each of them readAll builds a new Map, so changing the result leaves the store as it was;
 * changes go through set and remove.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where stored keys live: values are texts (other types are encoded by the store above it). */
export interface PreferenceBackend {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'vynora.';

/** Browser: localStorage under the app's prefix, so other data of the origin is never touched. */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // Cutting the prefix gives back the key that set received: "vynora.theme" is returned as
      // "theme". The dot matters, since "vynora-secure.tokendata" fails this test and stays out of
      // the result.
      if (k?.startsWith(PREFIX)) out.set(k.slice(PREFIX.length), this.storage.getItem(k) ?? '');
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

/** Android: the shell's preference store. */
export class CapacitorPreferencesBackend implements PreferenceBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // Each get is a separate awaited call, so a key listed above may be gone by now; null leaves
      // it out, while an empty text is kept.
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** In memory only (tests). */
export class MemoryBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();

  async readAll(): Promise<Map<string, string>> {
    // A copy, so the caller's map does not follow later writes.
    return new Map(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export function defaultPreferenceBackend(): PreferenceBackend {
  return Capacitor.isNativePlatform() ? new CapacitorPreferencesBackend() : new LocalStorageBackend();
}
