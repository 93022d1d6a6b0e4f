import { joinTempPath, type TempDirService, type TempEntry, tempDir } from '../../src/platform/temp_dir';

/** One node of the simulated tree. */
export type SimNode =
  | { kind: 'file'; size: number; undeletable?: boolean }
  | { kind: 'link' }
  | { kind: 'dir'; children: Record<string, SimNode>; unreadable?: boolean; undeletable?: boolean };

const file = (size: number, undeletable = false): SimNode => ({ kind: 'file', size, undeletable });
const dir = (children: Record<string, SimNode>, extra: { unreadable?: boolean } = {}): SimNode => ({
  kind: 'dir',
  children,
  ...extra,
});

/**
 * The seeded cache: pictures and downloads, a folder of them, a link (counts 0), a folder that cannot
 * be read (counts 0) and a lock file that cannot be deleted (stays after clearing).
 */
export function seedTempTree(): SimNode {
  return dir({
    'IMG_20240301_101010.jpg': file(812_345),
    'compressed_1709260000000.jpg': file(245_760),
    pdf: dir({ 'agreement.pdf': file(1_572_864), fonts: dir({ 'cmap.bcmap': file(48_128) }) }),
    'latest.jpg': { kind: 'link' },
    private: dir({ 'secret.bin': file(10_000) }, { unreadable: true }),
    'cache.lock': file(4_096, true),
  });
}

/** A temporary directory in memory, for demo mode and tests. */
export class SimTempDir implements TempDirService {
  /** Deletions in the order they happened (tests). */
  readonly deleted: string[] = [];
  /** Holds every answer until released (tests of "0M at once"). */
  gate: Promise<void> | undefined;
  /** No directory at all: root() rejects. */
  missing = false;

  constructor(public tree: SimNode = seedTempTree()) {}

  private async wait(): Promise<void> {
    if (this.gate) await this.gate;
  }

  private find(path: string): { node: SimNode; parent?: Record<string, SimNode>; name: string } {
    if (path === '') return { node: this.tree, name: '' };
    let parent: Record<string, SimNode> | undefined;
    let node: SimNode | undefined = this.tree;
    const parts = path.split('/');
    for (const part of parts) {
      if (node?.kind !== 'dir') throw new Error(`no such entry: ${path}`);
      parent = node.children;
      node = node.children[part];
    }
    if (!node) throw new Error(`no such entry: ${path}`);
    return { node, parent, name: parts[parts.length - 1] };
  }

  private entry(path: string, node: SimNode): TempEntry {
    if (node.kind === 'file') return { path, type: 'file', size: node.size };
    return { path, type: node.kind === 'dir' ? 'directory' : 'link', size: 0 };
  }

  async root(): Promise<TempEntry> {
    await this.wait();
    if (this.missing) throw new Error('no temporary directory');
    return this.entry('', this.tree);
  }

  async list(path: string): Promise<TempEntry[]> {
    await this.wait();
    const { node } = this.find(path);
    if (node.kind !== 'dir') throw new Error(`not a directory: ${path}`);
    if (node.unreadable) throw new Error(`permission denied: ${path}`);
    return Object.entries(node.children).map(([name, child]) => this.entry(joinTempPath(path, name), child));
  }

  async delete(path: string): Promise<void> {
    await this.wait();
    const { node, parent, name } = this.find(path);
    if (node.kind !== 'link' && node.undeletable) throw new Error(`permission denied: ${path}`);
    if (node.kind === 'dir' && Object.keys(node.children).length > 0) throw new Error(`not empty: ${path}`);
    if (node.kind === 'dir' && node.unreadable) throw new Error(`permission denied: ${path}`);
    this.deleted.push(path);
    if (parent) delete parent[name];
    // The directory itself goes; the platform makes a new one on next use.
    else this.tree = dir({});
  }
}

export function installSimTempDir(sim = new SimTempDir()): SimTempDir {
  tempDir.install(sim);
  return sim;
}
