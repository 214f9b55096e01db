/*
 * Runs KSTCacheUtil against an in-memory directory tree installed on `navigator.storage`, so
 * sizing and deleting go through the platform's own directory code. The tree hangs from the shared
 * `root`, which is replaced before each test; a test fills its temporary directory first, then
 * calls the util and looks at the returned text, the toasts or what is left in the tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { getTemporaryDirectory } from '@/platform/directories';
import { arPushChannelName } from '@/platform/channels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { KSTCacheUtil } from './KSTCacheUtil';

/** A small in-memory stand-in for the browser's private file system. */
class FakeFile {
  readonly kind = 'file';
  /**
   * Makes getFile reject, which _sizeOf has to count as 0 bytes.
   */
  broken = false;
  constructor(
    readonly name: string,
    readonly size: number,
  ) {}
  async getFile() {
    if (this.broken) throw new Error('unreadable');
    return { size: this.size };
  }
}

class FakeDirectory {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeDirectory | FakeFile>();
  /**
   * Refuses removal even once the directory is empty.
   */
  locked = false;
  constructor(readonly name: string) {}

  async *values() {
    yield* [...this.children.values()];
  }
  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let child = this.children.get(name);
    if (!child && options?.create) {
      child = new FakeDirectory(name);
      this.children.set(name, child);
    }
    if (!(child instanceof FakeDirectory)) throw new Error('NotFoundError');
    return child;
  }
  async removeEntry(name: string) {
    const child = this.children.get(name);
    if (!child) throw new Error('NotFoundError');
    // A directory with children refuses whatever options the caller passes, so delCache succeeds
    // only by emptying it before deleting it.
    if (child instanceof FakeDirectory && (child.locked || child.children.size > 0)) {
      throw new Error('InvalidModificationError');
    }
    this.children.delete(name);
  }
  add(...entries: (FakeDirectory | FakeFile)[]) {
    for (const entry of entries) this.children.set(entry.name, entry);
    return this;
  }
}

let root: FakeDirectory;

function installStorage(available = true) {
  // Configurable, so that a test can install it again and afterEach can delete it. getDirectory
  // reads `root` when called and therefore sees the tree of the current test.
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: available ? { getDirectory: async () => root } : {},
  });
}

function tmp(...entries: (FakeDirectory | FakeFile)[]) {
  root.add(new FakeDirectory('tmp').add(...entries));
}

beforeEach(() => {
  root = new FakeDirectory('');
  installStorage();
  toastStore.resetForTests();
  resetChannelMocks();
});

afterEach(() => {
  delete (navigator as { storage?: unknown }).storage;
});

describe('cache size', () => {
  // If its 5000 bytes were counted, the row that uses it would read 5.88K (6025 bytes) instead of
  // 1.00K.
  const unreadable = new FakeFile('bad.bin', 5000);
  unreadable.broken = true;

  // The unit moves up only above 1024: 1024 bytes stay in B, 1025 become 1.00K. 2 ** 40 bytes
  // divide three times to exactly 1024 G and stop; another 2 ** 31 make it 1026 G, which needs a
  // fourth division, runs past the last unit and gives the empty text.
  it.each<[string, (FakeDirectory | FakeFile)[], string]>([
    ['an empty directory', [], '0.0M'],
    ['1024 bytes', [new FakeFile('a', 1024)], '1024.00B'],
    ['1025 bytes', [new FakeFile('a', 1025)], '1.00K'],
    ['1,572,864 bytes', [new FakeFile('a', 1_572_864)], '1.50M'],
    [
      'files in nested directories',
      [
        new FakeFile('a', 512),
        new FakeDirectory('d').add(new FakeFile('b', 512), new FakeFile('c', 1)),
      ],
      '1.00K',
    ],
    ['an unreadable file beside a readable one', [unreadable, new FakeFile('a', 1025)], '1.00K'],
    ['exactly 1024 G', [new FakeFile('a', 2 ** 40)], '1024.00G'],
    ['more than the units reach', [new FakeFile('a', 2 ** 40 + 2 ** 31)], '0.0M'],
  ])('of %s', async (_label, entries, text) => {
    tmp(...entries);
    expect(await KSTCacheUtil.loadCache()).toBe(text);
  });

  it('is "0.0M" where the browser has no private file system', async () => {
    installStorage(false);
    // Shows that the text below comes from loadCache catching this rejection, not from a size of
    // 0.
    await expect(getTemporaryDirectory()).rejects.toThrow('not available');
    expect(await KSTCacheUtil.loadCache()).toBe('0.0M');
  });
});

describe('clearing the cache', () => {
  it('deletes the temporary directory without an AR page, and says so', async () => {
    tmp(new FakeFile('a', 10), new FakeDirectory('img').add(new FakeFile('b', 20)));
    expect(await KSTCacheUtil.clearCache()).toBe(true);
    // Sizing again afterwards makes a fresh, empty temporary directory.
    expect((root.children.get('tmp') as FakeDirectory).children.size).toBe(0);
    expect(toastStore.entries.map((t) => t.text)).toEqual(['清除缓存成功']);
    expect(await KSTCacheUtil.loadCache()).toBe('0.0M');
  });

  it('asks the AR page to clean its own cache without waiting for it', async () => {
    // Never settles: if clearCache awaited it, this test would time out.
    const clean = vi.fn(() => new Promise(() => undefined));
    mockChannelHost(arPushChannelName, { clean });
    tmp(new FakeFile('a', 10));
    expect(await KSTCacheUtil.clearCache()).toBe(true);
    expect(clean).toHaveBeenCalledTimes(1);
  });

  it('reports a failure when there is no directory to clear', async () => {
    installStorage(false);
    expect(await KSTCacheUtil.clearCache()).toBe(false);
    expect(toastStore.entries.map((t) => t.text)).toEqual(['清除缓存失败']);
  });

  it('leaves what cannot be deleted and still deletes what sits beside it', async () => {
    // The inner file can go, the directory around it cannot. It sits between two files, so `c`
    // disappears only if the loop carries on after the failure; the temporary directory stays too,
    // as it is not empty.
    const locked = new FakeDirectory('locked').add(new FakeFile('inner', 1));
    locked.locked = true;
    tmp(new FakeFile('a', 1), locked, new FakeFile('c', 1));
    await KSTCacheUtil.delCache(await getTemporaryDirectory());
    const left = root.children.get('tmp') as FakeDirectory;
    expect([...left.children.keys()]).toEqual(['locked']);
    expect(locked.children.size).toBe(0);
  });
});
