/*
 * Checks the cache helpers against a simulated temporary directory: how byte counts are written,
 * how a tree is added up and what clearing leaves behind. The simulation is installed before each
 * test and its tree can be replaced or marked missing; deletions are read from its log and
 * messages from the toast spy.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { tempDir } from '@/platform/temp_dir';
import { utils } from '@/vyn_normal_module/utils/utils';
import { type SimNode, SimTempDir } from '../../../../../../demo/platform/temp_dir';
import { fire_cache_utils } from './fire_cache_utils';

const K = 1024;
const M = K * K;
const G = M * K;

// The unit moves up only above 1024, so exactly K stays "1024.00B" while K + 1 becomes "1.00K". M
// + 10K is 1034K, or 1.0098M, and reads "1.01M".
describe('cacheSize', () => {
  it.each([
    [0, '0M'],
    [1, '1.00B'],
    [5, '5.00B'],
    [K, '1024.00B'],
    [K + 1, '1.00K'],
    [1536, '1.50K'],
    [M, '1024.00K'],
    [M + K * 10, '1.01M'],
    [3 * M, '3.00M'],
    [G, '1024.00M'],
    [2.5 * G, '2.50G'],
    [K * G, '1024.00G'],
    // A unit past "G" counts as a failed measurement.
    [K * G + G, '0M'],
    [Number.NaN, '0M'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(fire_cache_utils.cacheSize(bytes)).toBe(text);
  });
});

let sim: SimTempDir;
let toast: MockInstance<typeof utils.showtoastmsg>;

// A new tree for each test, since clearing really removes nodes from it.
beforeEach(() => {
  sim = new SimTempDir();
  tempDir.install(sim);
  toast = vi.spyOn(utils, 'showtoastmsg');
});

afterEach(() => {
  tempDir.install(undefined);
  vi.restoreAllMocks();
});

/** The seeded tree's readable files: two pictures, the PDF, the font map and the lock file. */
const READABLE = 812_345 + 245_760 + 1_572_864 + 48_128 + 4_096;

describe('measuring the temporary directory', () => {
  // The readable files add up to 2,683,193 bytes, which reads "2.56M".
  it('adds up the files under every readable folder; a link and an unreadable folder count 0', async () => {
    expect(await fire_cache_utils._getTotalSizeOfFilesInDir(await sim.root())).toBe(READABLE);
    expect(await fire_cache_utils.loadCache()).toBe(fire_cache_utils.cacheSize(READABLE));
  });

  it('reads "0M" for an empty directory and for none at all', async () => {
    sim.tree = { kind: 'dir', children: {} };
    expect(await fire_cache_utils.loadCache()).toBe('0M');
    sim.missing = true;
    expect(await fire_cache_utils.loadCache()).toBe('0M');
  });
});

describe('clearing the temporary directory', () => {
  // `delDir` swallows each failed deletion, so the success message appears even though two entries
  // remain. The 4,096 bytes of the lock file give "4.00K"; the unreadable folder adds nothing.
  it('deletes children before their folder, keeps what cannot go, and says it succeeded', async () => {
    await fire_cache_utils.clearCacheAction();
    expect(sim.deleted.indexOf('pdf/fonts/cmap.bcmap')).toBeLessThan(sim.deleted.indexOf('pdf/fonts'));
    expect(sim.deleted.indexOf('pdf/fonts')).toBeLessThan(sim.deleted.indexOf('pdf'));
    const left = (sim.tree as Extract<SimNode, { kind: 'dir' }>).children;
    expect(Object.keys(left).sort()).toEqual(['cache.lock', 'private']);
    expect(await fire_cache_utils.loadCache()).toBe('4.00K');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['清除缓存成功']);
  });

  // The empty string in the log is the path of the root, deleted after its only file.
  it('removes the directory itself once it is empty', async () => {
    sim.tree = { kind: 'dir', children: { 'a.jpg': { kind: 'file', size: 10 } } };
    await fire_cache_utils.clearCacheAction();
    expect(sim.deleted).toEqual(['a.jpg', '']);
  });

  // Here the failure comes from asking for the root, outside the part where `delDir` swallows
  // errors.
  it('says it failed when there is no directory to clear', async () => {
    sim.missing = true;
    await fire_cache_utils.clearCacheAction();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['清除缓存失败']);
  });
});
