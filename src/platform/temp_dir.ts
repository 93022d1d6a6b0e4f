/** The app's temporary directory: listing with type and size, and deletion. */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { platformService } from './service';

export type TempEntryType = 'file' | 'directory' | 'link';

/** One entry of the temporary directory; `path` is relative to it ('' is the directory itself). */
export interface TempEntry {
  readonly path: string;
  readonly type: TempEntryType;
  /** Bytes of a file; 0 for the others. */
  readonly size: number;
}

export interface TempDirService {
  /** The directory itself; rejects when the platform has none. */
  root(): Promise<TempEntry>;
  /** The immediate entries of a directory, in listing order; rejects when it cannot be read. */
  list(path: string): Promise<TempEntry[]>;
  /** Deletes a file, a link or an empty directory; rejects when it cannot. */
  delete(path: string): Promise<void>;
}

export const joinTempPath = (dir: string, name: string) => (dir === '' ? name : `${dir}/${name}`);

/**
 * The part of the Filesystem plug-in (@capacitor/filesystem 7.x, registered as "Filesystem") used here,
 * on its "CACHE" directory.
 */
interface FilesystemPlugin {
  readdir(o: { path: string; directory: 'CACHE' }): Promise<{
    files: { name: string; type: 'file' | 'directory'; size: number }[];
  }>;
  stat(o: { path: string; directory: 'CACHE' }): Promise<{ type: 'file' | 'directory'; size: number }>;
  deleteFile(o: { path: string; directory: 'CACHE' }): Promise<void>;
  rmdir(o: { path: string; directory: 'CACHE'; recursive: boolean }): Promise<void>;
}

/** Android: the app's cache directory through the Filesystem plug-in. */
export class NativeTempDir implements TempDirService {
  private readonly plugin = registerPlugin<FilesystemPlugin>('Filesystem');

  async root(): Promise<TempEntry> {
    const info = await this.plugin.stat({ path: '', directory: 'CACHE' });
    return { path: '', type: info.type, size: 0 };
  }

  async list(path: string): Promise<TempEntry[]> {
    const { files } = await this.plugin.readdir({ path, directory: 'CACHE' });
    return files.map((f) => ({
      path: joinTempPath(path, f.name),
      type: f.type,
      size: f.type === 'file' ? f.size : 0,
    }));
  }

  async delete(path: string): Promise<void> {
    const info = await this.plugin.stat({ path, directory: 'CACHE' });
    if (info.type === 'directory') await this.plugin.rmdir({ path, directory: 'CACHE', recursive: false });
    else await this.plugin.deleteFile({ path, directory: 'CACHE' });
  }
}

/** A browser: the photo layer keeps its pictures in memory, so the app's temporary directory is empty. */
export class BrowserTempDir implements TempDirService {
  async root(): Promise<TempEntry> {
    return { path: '', type: 'directory', size: 0 };
  }

  async list(): Promise<TempEntry[]> {
    return [];
  }

  async delete(): Promise<void> {}
}

export const tempDir = platformService<TempDirService>(() =>
  Capacitor.isNativePlatform() ? new NativeTempDir() : new BrowserTempDir(),
);
