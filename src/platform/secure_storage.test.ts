/*
 * Checks the encrypted store against the test environment's localStorage, with the key held in a
 * MemoryKeyVault. Sharing one vault between two backends plays a restart of the app, while a fresh
 * vault plays the loss of the key. Entries that no longer decrypt must disappear and not raise an
 * error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageBackend } from './preferences';
import { MemoryKeyVault, WebCryptoSecureBackend } from './secure_storage';

/**
 * The first test searches storage for the "secret-token" part of this text, so the two must change
 * together.
 */
const SECRET = '{"Token":"eyJhbGciOi.secret-token"}';

// The tests share one localStorage and assert exact keys and counts, so leftovers from an earlier
// test would break them.
beforeEach(() => localStorage.clear());

describe('WebCryptoSecureBackend', () => {
  it('keeps only ciphertext at rest and reads it back in a later run', async () => {
    const vault = new MemoryKeyVault();
    await new WebCryptoSecureBackend(localStorage, vault).set('tokendata', SECRET);

    const atRest = JSON.stringify({ ...localStorage });
    expect(atRest).not.toContain('secret-token');
    expect(Object.keys(localStorage)).toEqual(['vynora-secure.tokendata']);

    const later = await new WebCryptoSecureBackend(localStorage, vault).readAll();
    expect(later.get('tokendata')).toBe(SECRET);
  });

  it('is invisible to the plain preference store of the same origin', async () => {
    await new WebCryptoSecureBackend(localStorage, new MemoryKeyVault()).set('tokendata', SECRET);
    expect((await new LocalStorageBackend(localStorage).readAll()).size).toBe(0);
  });

  it('uses a key whose bytes cannot be read', async () => {
    const vault = new MemoryKeyVault();
    await new WebCryptoSecureBackend(localStorage, vault).set('tokendata', SECRET);
    // The vault starts empty; the set call above is what put a key there.
    const key = await vault.load();
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it.each([
    ['the key is gone', 'new key'],
    ['the ciphertext was altered', 'altered'],
  ])('drops an entry it cannot open when %s', async (_name, fault) => {
    const vault = new MemoryKeyVault();
    await new WebCryptoSecureBackend(localStorage, vault).set('tokendata', SECRET);
    if (fault === 'altered') {
      const sealed = localStorage.getItem('vynora-secure.tokendata') ?? '';
      // Overwrites the last four characters and keeps the length, so the entry is damaged in
      // content and not cut short.
      localStorage.setItem('vynora-secure.tokendata', `${sealed.slice(0, -4)}AAAA`);
    }
    const reader = new WebCryptoSecureBackend(
      localStorage,
      fault === 'new key' ? new MemoryKeyVault() : vault,
    );
    expect((await reader.readAll()).size).toBe(0);
    // Reading also deletes: the unreadable entry is gone from storage, not merely missing from the
    // result.
    expect(localStorage.getItem('vynora-secure.tokendata')).toBeNull();
  });

  it('removes an entry', async () => {
    const backend = new WebCryptoSecureBackend(localStorage, new MemoryKeyVault());
    await backend.set('tokendata', SECRET);
    await backend.remove('tokendata');
    expect(localStorage.length).toBe(0);
    expect((await backend.readAll()).size).toBe(0);
  });
});
