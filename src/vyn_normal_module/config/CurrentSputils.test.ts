/*
 * Pins what eight writers resolve to while no store is open. The three that report true go through
 * `orTrue`, which skips the write; the clearing call returns false from its own `isOpen` check,
 * and the others hand on the store's answer.
 */
import { expect, it } from 'vitest';
import { CurrentSputils } from './CurrentSputils';

// No store is opened in this file: every writer meets a store that gives no answer.
it.each<[string, () => Promise<boolean>, boolean]>([
  ['saveProtocol', () => CurrentSputils.saveProtocol(), true],
  ['putObject', () => CurrentSputils.putObject('粤B12345', { cphm: '粤B12345' }), true],
  ['remove', () => CurrentSputils.remove(), true],
  ['saveuserinfo', () => CurrentSputils.saveuserinfo('{}'), false],
  ['saveUserTokenInfo', () => CurrentSputils.saveUserTokenInfo({ Token: 't' }), false],
  ['saveCamera', () => CurrentSputils.saveCamera(true), false],
  ['saveAlbum', () => CurrentSputils.saveAlbum(true), false],
  ['claerAllDataExceptforKeys', () => CurrentSputils.claerAllDataExceptforKeys(new Set(['AppGlob'])), false],
])('without a store %s reports %s', async (_name, write, reported) => {
  await expect(write()).resolves.toBe(reported);
});
