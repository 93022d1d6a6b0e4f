/*
 * Checks how stored JSON objects are read and how the upload draft of a plate moves between the
 * plain and the secure store. Each test starts with two empty in-memory backends, puts raw values
 * into them, and goes through the draft functions to see what is returned and which store holds
 * the data afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prefs } from '../../framework/prefs';
import { securePrefs } from '../../framework/secure_prefs';
import { MemoryBackend } from '../../platform/preferences';
import { CurrentSputils } from './CurrentSputils';
import { readUploadDraft, storedSlot, writeUploadDraft } from './upload_drafts';

const PLATE = '粤B12345';
/**
 * The base holds the texts a slot needs to be restored; each case adds or withholds the file id.
 */
const slot = (extra: Record<string, unknown>) => ({ hintImagePath: 'xsz_zm', title: '行驶证主页', ...extra });

beforeEach(async () => {
  await prefs.open(new MemoryBackend());
  await securePrefs.open(new MemoryBackend());
});

describe('CurrentSputils.getObject', () => {
  it.each<[string, string | number | undefined]>([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '{cphm'],
    ['a list', '[1,2]'],
    ['a text', '"粤B12345"'],
    ['null', 'null'],
    ['a number, not a text', 12],
  ])('%s gives nothing', async (_case, stored) => {
    // The absent case skips the write, so the key really is missing.
    if (stored !== undefined) await prefs.set('k', stored);
    expect(CurrentSputils.getObject('k')).toBeUndefined();
  });

  it('gives back the object putObject stored', async () => {
    await CurrentSputils.putObject('k', { cphm: PLATE, hdrs: '5' });
    expect(CurrentSputils.getObject('k')).toEqual({ cphm: PLATE, hdrs: '5' });
  });
});

describe('the per-plate upload draft', () => {
  it('a write keeps the keys the other pages stored, as JSON text under the plate, in the secure store', async () => {
    await securePrefs.set(PLATE, JSON.stringify({ sfzZm: slot({ fsId: 'f1' }), zjhm: '440301' }));
    // A write replaces the whole draft, so callers read it, change it and write it back; storing
    // only the new key would drop sfzZm and zjhm.
    const draft = readUploadDraft(PLATE);
    draft.cphm = PLATE;
    await writeUploadDraft(PLATE, draft);
    expect(JSON.parse(securePrefs.getString(PLATE) ?? '')).toEqual({
      sfzZm: slot({ fsId: 'f1' }),
      zjhm: '440301',
      cphm: PLATE,
    });
    expect(prefs.getString(PLATE)).toBeUndefined();
  });

  it('a draft an older version left in the clear is read, then moved to the secure store', async () => {
    const older = { sfzxm: '张三', sfzh: '440305199001011234', cphm: PLATE };
    await prefs.set(PLATE, JSON.stringify(older));
    expect(readUploadDraft(PLATE)).toEqual(older);
    // The read returns the old draft at once and starts the move in the background; the flushes
    // let it finish before the stores are compared.
    await prefs.flush();
    await securePrefs.flush();
    expect(prefs.getString(PLATE)).toBeUndefined();
    expect(JSON.parse(securePrefs.getString(PLATE) ?? '')).toEqual(older);
    expect(readUploadDraft(PLATE)).toEqual(older);
  });

  // Reading stops at the secure copy and never looks at the plain one, so only a write clears the
  // stale entry.
  it('a secure copy wins over a plain one, which the next write removes', async () => {
    await securePrefs.set(PLATE, JSON.stringify({ cphm: PLATE }));
    await prefs.set(PLATE, JSON.stringify({ cphm: '粤B00000' }));
    expect(readUploadDraft(PLATE)).toEqual({ cphm: PLATE });
    await writeUploadDraft(PLATE, { cphm: PLATE, hdrs: '5' });
    expect(prefs.getString(PLATE)).toBeUndefined();
  });

  it('without a plate nothing is read or stored', async () => {
    await prefs.set('', JSON.stringify({ cphm: PLATE }));
    expect(readUploadDraft('')).toEqual({});
    expect(await writeUploadDraft('', { cphm: PLATE })).toBe(false);
    expect(prefs.getString('')).toBe(JSON.stringify({ cphm: PLATE }));
  });

  // The file id is checked first. The slot without a title passes that check and is rejected only
  // because fromJson throws and storedSlot turns the error into undefined.
  it.each<[string, unknown, boolean]>([
    ['an uploaded slot', slot({ fsId: 'f1', path: 'https://x/1.jpg' }), true],
    ['a slot with no file id', slot({ path: 'https://x/1.jpg' }), false],
    ['a slot with an empty file id', slot({ fsId: '' }), false],
    ['a slot without its title', { hintImagePath: 'xsz_zm', fsId: 'f1' }, false],
    ['no slot', null, false],
  ])('%s is restored: %s', (_case, json, restored) => {
    const found = storedSlot({ xszZm: json }, 'xszZm');
    expect(found !== undefined).toBe(restored);
    // A partial match, so toJson may add keys the stored slot did not have.
    if (found) expect(found.toJson()).toMatchObject(json as object);
  });
});
