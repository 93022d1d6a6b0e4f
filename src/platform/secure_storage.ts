import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { MemoryBackend, type PreferenceBackend } from './preferences';

/**
 * Storage for secrets (the login token). Same shape as the preference backend, so the synchronous
 * store above it is the same; what differs is that nothing is kept in the clear.
 */
export type SecureBackend = PreferenceBackend;

const KEY_PREFIX = 'vynora.';

/** Android: the Keystore-backed store of the shell. */
export class KeystoreSecureBackend implements SecureBackend {
  private ready: Promise<void> | undefined;

  private prepare(): Promise<void> {
    this.ready ??= SecureStorage.setKeyPrefix(KEY_PREFIX);
    return this.ready;
  }

  async readAll(): Promise<Map<string, string>> {
    await this.prepare();
    const out = new Map<string, string>();
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }
}

/** Where the browser keeps its encryption key. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** IndexedDB stores the key object itself; being non-extractable, its bytes never reach script. */
export class IndexedDbKeyVault implements KeyVault {
  constructor(
    private readonly dbName = 'vynora-keys',
    private readonly id = 'secure-store',
  ) {}

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  private async run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const req = op(db.transaction('keys', mode).objectStore('keys'));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    } finally {
      db.close();
    }
  }

  async load(): Promise<CryptoKey | undefined> {
    const found = await this.run<unknown>('readonly', (s) => s.get(this.id));
    return found instanceof CryptoKey ? found : undefined;
  }

  async save(key: CryptoKey): Promise<void> {
    await this.run('readwrite', (s) => s.put(key, this.id));
  }
}

/** Holds the key for this run only (tests). */
export class MemoryKeyVault implements KeyVault {
  private key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async save(key: CryptoKey): Promise<void> {
    this.key = key;
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Not under the preference prefix ("vynora."), so the preference store never sees these entries. */
const CIPHER_PREFIX = 'vynora-secure.';

/** Browser: AES-GCM with a non-extractable key from the vault; only ciphertext is in localStorage. */
export class WebCryptoSecureBackend implements SecureBackend {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly vault: KeyVault = new IndexedDbKeyVault(),
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.vault.load();
      if (stored) return stored;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.vault.save(made);
      return made;
    })();
    return this.key;
  }

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(CIPHER_PREFIX)) names.push(k);
    }
    if (names.length === 0) return out;
    const key = await this.cryptoKey();
    for (const name of names) {
      const sealed = this.storage.getItem(name) ?? '';
      const plain = await this.open(key, sealed);
      // Unreadable (another key, or altered): the entry is worthless, so it goes.
      if (plain === undefined) this.storage.removeItem(name);
      else out.set(name.slice(CIPHER_PREFIX.length), plain);
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    const k = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const cipher = await this.subtle.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(value));
    this.storage.setItem(CIPHER_PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(CIPHER_PREFIX + key);
  }

  private async open(key: CryptoKey, sealed: string): Promise<string | undefined> {
    const [iv, cipher] = sealed.split('.');
    if (!iv || !cipher) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        key,
        fromBase64(cipher),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }
}

/** Secrets in memory only, gone with the page: where neither Keystore nor WebCrypto is at hand. */
export class MemorySecureBackend extends MemoryBackend {}

export function defaultSecureBackend(): SecureBackend {
  if (Capacitor.isNativePlatform()) return new KeystoreSecureBackend();
  // WebCrypto needs a secure context (https or localhost).
  if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) return new WebCryptoSecureBackend();
  return new MemorySecureBackend();
}
