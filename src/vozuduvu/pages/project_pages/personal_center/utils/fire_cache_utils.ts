import { type TempEntry, tempDir } from '@/platform/temp_dir';
import { utils } from '@/vyn_normal_module/utils/utils';

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** Bytes as "1.50K": two decimals and the unit; exactly 0, and anything past "G", read "0M". */
function cacheSize(bytes: number): string {
  if (bytes === 0 || !Number.isFinite(bytes) || bytes < 0) return '0M';
  let value = bytes;
  let unit = 0;
  while (value > 1024) {
    value /= 1024;
    unit++;
    // Past "G" the measurement counts as failed.
    if (unit >= UNITS.length) return '0M';
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** Bytes under an entry: a file's length, a directory's entries one after the other, 0 for a link or an error. */
async function _getTotalSizeOfFilesInDir(entity: TempEntry): Promise<number> {
  try {
    if (entity.type === 'file') return entity.size;
    if (entity.type !== 'directory') return 0;
    let total = 0;
    for (const child of await tempDir().list(entity.path)) total += await _getTotalSizeOfFilesInDir(child);
    return total;
  } catch {
    return 0;
  }
}

/** The size of the temporary directory as text; "0M" on any error. */
async function loadCache(): Promise<string> {
  try {
    return cacheSize(await _getTotalSizeOfFilesInDir(await tempDir().root()));
  } catch {
    return '0M';
  }
}

/** Deletes an entry, a directory's entries first; errors are swallowed and what failed stays. */
async function delDir(entity: TempEntry): Promise<void> {
  try {
    if (entity.type === 'directory') {
      for (const child of await tempDir().list(entity.path)) await delDir(child);
    }
    await tempDir().delete(entity.path);
  } catch {
    // Left in place: a locked file, a folder still holding one.
  }
}

/** Empties the temporary directory, then says so. */
async function clearCacheAction(): Promise<void> {
  try {
    await delDir(await tempDir().root());
    utils.showtoastmsg('清除缓存成功');
  } catch {
    utils.showtoastmsg('清除缓存失败');
  }
}

export const fire_cache_utils = { loadCache, _getTotalSizeOfFilesInDir, cacheSize, delDir, clearCacheAction };
