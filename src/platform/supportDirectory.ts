import { isDocumentFileName } from './directories';
import { noteSupportFile } from './supportFileIndex';

/**
 * The application-support directory: files the app keeps for itself between runs. A browser has
 * no such directory, so its files live in one Cache Storage cache, each under this fixed base
 * and its plain file name; nothing else in the app writes there.
 */
const _cacheName = 'kst-application-support';
const _base = '/.application-support/';
/** Thrown where the browser offers no Cache Storage (an insecure origin, some private modes). */
export class SupportDirectoryUnavailableError extends Error {
  constructor() {
    super('Cache Storage is not available in this browser');
    this.name = 'SupportDirectoryUnavailableError';
  }
}

function _key(name: string): string {
  if (!isDocumentFileName(name)) throw new Error('Not a file name of the support directory');
  return new URL(`${_base}${name}`, location.origin).href;
}

async function _cache(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new SupportDirectoryUnavailableError();
  return caches.open(_cacheName);
}

/** The files of the support directory by their plain names ([A-Za-z0-9._-], never "." or ".."). */
export const supportDirectory = {
  async exists(name: string): Promise<boolean> {
    return (await (await _cache()).match(_key(name))) !== undefined;
  },

  /** The file's content; fails when it is absent. */
  async read(name: string): Promise<Blob> {
    const response = await (await _cache()).match(_key(name));
    if (!response) throw new Error(`No file "${name}" in the support directory`);
    return response.blob();
  },

  /** Writes the file, replacing one of that name. */
  async write(name: string, data: Blob | string): Promise<void> {
    await (await _cache()).put(_key(name), new Response(data));
    noteSupportFile(name, true);
  },

  /** Deletes the file; answers whether there was one. */
  async delete(name: string): Promise<boolean> {
    const deleted = await (await _cache()).delete(_key(name));
    noteSupportFile(name, false);
    return deleted;
  },
};
