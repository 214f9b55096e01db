import { readLocalFile } from '@/platform/localFiles';

/**
 * Files of the media commands by path. A browser has no file paths: a picked file is a local
 * file of `localFiles` (read only), and what the commands write lives in the Origin Private File
 * System under "opfs:/" and a path of plain names. A path is split into names and each must be a plain
 * name (no "/", "\", "." or ".."), so no text can reach outside the folder it names.
 */

const _scheme = 'opfs:/';

/** The application's external-storage directory, where cut videos are kept. */
export const externalStorageDirectoryPath = 'opfs:/external';

/** The application's temporary directory (the one the cache size counts). */
export const temporaryDirectoryPath = 'opfs:/tmp';

interface _Writable {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

interface _FileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<File>;
  createWritable(): Promise<_Writable>;
}

interface _DirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<_FileHandle | _DirectoryHandle>;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<_DirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<_FileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

/** The plain names of a private-file-system path; throws for any other text. */
export function mediaPathNames(path: string): string[] {
  if (!path.startsWith(_scheme)) throw new Error('Not a path of the app’s files');
  const names = path.slice(_scheme.length).split('/');
  // One trailing "/" (a directory written as such) is allowed, nothing else empty.
  if (names.length > 1 && names[names.length - 1] === '') names.pop();
  for (const name of names) {
    if (name === '' || name === '.' || name === '..' || /[\\/\0]/.test(name)) {
      throw new Error('Not a path of the app’s files');
    }
  }
  return names;
}

/** Joins a directory path and a plain file name. */
export function mediaPathJoin(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

async function _root(): Promise<_DirectoryHandle> {
  const storage = (globalThis.navigator as { storage?: { getDirectory?: () => Promise<unknown> } })
    ?.storage;
  if (typeof storage?.getDirectory !== 'function') {
    throw new Error('The private file system is not available in this browser');
  }
  return (await storage.getDirectory()) as _DirectoryHandle;
}

async function _directory(names: readonly string[], create: boolean): Promise<_DirectoryHandle> {
  let handle = await _root();
  for (const name of names) handle = await handle.getDirectoryHandle(name, { create });
  return handle;
}

/** The content of the file at the path: an object address or a file the app wrote. */
export async function readMediaFile(path: string): Promise<Blob> {
  if (!path.startsWith(_scheme)) {
    const file = readLocalFile(path);
    if (file === null) throw new Error('The picked file can no longer be read');
    return file;
  }
  const names = mediaPathNames(path);
  const file = names.pop()!;
  return (await (await _directory(names, false)).getFileHandle(file)).getFile();
}

/** Writes the file at the path, making its folders; an unfinished write leaves no new content. */
export async function writeMediaFile(path: string, data: Blob): Promise<void> {
  const names = mediaPathNames(path);
  const file = names.pop()!;
  const handle = await (await _directory(names, true)).getFileHandle(file, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** Makes the directory with its parents when it is absent. */
export async function createMediaDirectory(path: string): Promise<void> {
  await _directory(mediaPathNames(path), true);
}

/** Deletes the directory with its contents when it exists. */
export async function deleteMediaDirectory(path: string): Promise<void> {
  const names = mediaPathNames(path);
  const last = names.pop()!;
  try {
    await (await _directory(names, false)).removeEntry(last, { recursive: true });
  } catch (error) {
    if ((error as { name?: string }).name !== 'NotFoundError') throw error;
  }
}

/** The paths of the files directly inside the directory (not of its folders), by name. */
export async function listMediaDirectory(path: string): Promise<string[]> {
  const directory = await _directory(mediaPathNames(path), false);
  const files: string[] = [];
  for await (const entry of directory.values()) {
    if (entry.kind === 'file') files.push(mediaPathJoin(path, entry.name));
  }
  return files.sort();
}
