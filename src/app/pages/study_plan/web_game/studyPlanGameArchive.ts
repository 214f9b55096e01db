import { unzipSync } from 'fflate';
import { md5 } from 'js-md5';
import { settings } from '@/platform/settings';
import type { LocalWebFile } from '@/platform/localWebServer';

/** The largest archive the game page downloads, and the most its files may unpack to. */
export const gameArchiveLimits = {
  archiveBytes: 150 * 1024 * 1024,
  unpackedBytes: 400 * 1024 * 1024,
  entries: 20000,
};

/** A game archive that is refused as a whole: its reason says which rule it broke. */
export class GameArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GameArchiveError';
  }
}

/** Names the archive and the game's folder: the lower-case hex MD5 of the address's UTF-8. */
export function studyPlanFileKey(fileUrl: string): string {
  return md5(fileUrl);
}

function _origins(): string[] {
  const origins = [...settings.webPageOrigins];
  try {
    origins.push(new URL(settings.apiHost).origin);
  } catch {
    // an API host that is not an address adds no origin
  }
  return origins;
}

/**
 * Whether a game archive may be fetched from the address: https on one of the programme's
 * hosts, or the app's own origin, where the demo service serves its games.
 */
export function isTrustedGameArchiveAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address, location.href);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.origin === location.origin) return url.protocol === 'https:' || url.protocol === 'http:';
  return url.protocol === 'https:' && _origins().includes(url.origin);
}

/**
 * An entry's name as a path inside the game's folder: "." segments dropped, a directory's
 * closing "/" removed ("" is the folder itself). Anything absolute or able to leave the folder
 * raises, and with it the whole archive is refused.
 */
export function gameEntryPath(name: string): string {
  const refuse = (why: string) => new GameArchiveError(`Refused archive entry "${name}": ${why}`);
  if (name === '') throw refuse('empty name');
  if (name.includes('\\')) throw refuse('backslash');
  if (name.includes('\0')) throw refuse('NUL character');
  if (name.startsWith('/')) throw refuse('absolute path');
  if (/^[A-Za-z]:/.test(name)) throw refuse('drive letter');
  const segments = (name.endsWith('/') ? name.slice(0, -1) : name).split('/');
  const kept: string[] = [];
  for (const segment of segments) {
    if (segment === '') throw refuse('empty segment');
    if (segment === '..') throw refuse('parent segment');
    if (segment !== '.') kept.push(segment);
  }
  return kept.join('/');
}

/** An archive's files to store, in archive order, and where each stands among its entries. */
export interface GameArchiveContents {
  readonly files: LocalWebFile[];
  /** Every entry of the archive, folders among them. */
  readonly entryCount: number;
  /** For each file, its place among the entries, counted from 1. */
  readonly filePositions: number[];
}

/**
 * Decodes an archive into the files to store, in archive order. Every entry name is checked
 * before anything is decompressed; a single bad one, or sizes over the limits, refuses it all.
 * Directory entries name no file (the folders are implied by the paths), but count as entries.
 */
export function unpackGameArchive(archive: Uint8Array): GameArchiveContents {
  if (archive.byteLength > gameArchiveLimits.archiveBytes) {
    throw new GameArchiveError('Archive too large');
  }
  const order: { name: string; position: number }[] = [];
  let entryCount = 0;
  let declared = 0;
  const entries = unzipSync(archive, {
    filter: (entry) => {
      const path = gameEntryPath(entry.name);
      declared += entry.originalSize;
      if (entryCount >= gameArchiveLimits.entries) throw new GameArchiveError('Too many entries');
      entryCount += 1;
      if (declared > gameArchiveLimits.unpackedBytes)
        throw new GameArchiveError('Unpacks too large');
      const isDirectory = entry.name.endsWith('/');
      if (!isDirectory && path !== '') order.push({ name: entry.name, position: entryCount });
      return !isDirectory && path !== '';
    },
  });
  const files: LocalWebFile[] = [];
  const filePositions: number[] = [];
  const seen = new Set<string>();
  let total = 0;
  for (const { name, position } of order) {
    const bytes = entries[name];
    const path = gameEntryPath(name);
    if (bytes === undefined || seen.has(path)) continue;
    seen.add(path);
    total += bytes.byteLength;
    if (total > gameArchiveLimits.unpackedBytes) throw new GameArchiveError('Unpacks too large');
    files.push({ path, bytes: bytes as Uint8Array<ArrayBuffer> });
    filePositions.push(position);
  }
  if (!seen.has('index.html')) throw new GameArchiveError('Archive has no index.html');
  return { files, entryCount, filePositions };
}
