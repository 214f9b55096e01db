import { getTemporaryDirectory, type FileSystemEntry } from '@/platform/directories';
import { arPushChannel } from '@/platform/channels';
import { KSTToastHelper } from '@/base/components/toast';

const _units = ['B', 'K', 'M', 'G'] as const;
const _emptyText = '0.0M';

/** Any entry that cannot be sized counts 0, with everything under it. */
async function _sizeOf(entry: FileSystemEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return await entry.length();
    if (entry.kind !== 'directory') return 0;
    const children = await entry.list();
    let total = 0;
    for (const child of children) total += await _sizeOf(child);
    return total;
  } catch {
    return 0;
  }
}

function _sizeText(bytes: number): string {
  if (!(bytes > 0)) return _emptyText;
  let value = bytes;
  let unit = 0;
  while (value > 1024) {
    value /= 1024;
    unit++;
  }
  if (unit >= _units.length) return _emptyText;
  return `${value.toFixed(2)}${_units[unit]}`;
}

/** Size and clearing of the application's cache (its temporary directory). */
export class KSTCacheUtil {
  static async loadCache(): Promise<string> {
    try {
      return _sizeText(await _sizeOf(await getTemporaryDirectory()));
    } catch {
      return _emptyText;
    }
  }

  static async clearCache(): Promise<boolean> {
    try {
      await KSTCacheUtil.delCache(await getTemporaryDirectory());
      arPushChannel.clean().catch(() => undefined);
      await KSTCacheUtil.loadCache();
      KSTToastHelper.showText('清除缓存成功');
      return true;
    } catch {
      KSTToastHelper.showText('清除缓存失败');
      return false;
    }
  }

  /**
   * Deletes an entry and, for a directory, everything in it first, one entry after another. A part
   * that cannot be listed or deleted stays; the entries beside it are still deleted.
   */
  static async delCache(entry: FileSystemEntry): Promise<void> {
    if (entry.kind === 'directory') {
      let children: FileSystemEntry[] = [];
      try {
        children = await entry.list();
      } catch {
        return;
      }
      for (const child of children) await KSTCacheUtil.delCache(child);
    }
    try {
      await entry.delete();
    } catch {
      // Left in place; the next clearing tries again.
    }
  }
}
