/**
 * The application's file-system entries as a small interface of our own, so cache code can size
 * and delete without knowing which storage backs it. In the browser the temporary directory is the
 * "tmp" folder of the Origin Private File System.
 */
export interface FileEntry {
  readonly kind: 'file';
  readonly name: string;
  length(): Promise<number>;
  delete(): Promise<void>;
}

export interface DirectoryEntry {
  readonly kind: 'directory';
  readonly name: string;
  /** The entries directly inside, in the storage's listing order. */
  list(): Promise<FileSystemEntry[]>;
  /** Deletes this directory; fails when it is not empty. */
  delete(): Promise<void>;
}

/** Links and anything else that is neither a file nor a directory. */
export interface OtherEntry {
  readonly kind: 'other';
  readonly name: string;
  delete(): Promise<void>;
}

export type FileSystemEntry = FileEntry | DirectoryEntry | OtherEntry;

/** Thrown where the browser offers no private file system. */
export class DirectoryUnavailableError extends Error {
  constructor() {
    super('The temporary directory is not available in this browser');
    this.name = 'DirectoryUnavailableError';
  }
}

const _temporaryName = 'tmp';

interface _DirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<_FileHandle | _DirectoryHandle>;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<_DirectoryHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

interface _FileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<{ size: number }>;
}

function _wrap(handle: _FileHandle | _DirectoryHandle, parent: _DirectoryHandle): FileSystemEntry {
  const remove = () => parent.removeEntry(handle.name);
  if (handle.kind === 'file') {
    return {
      kind: 'file',
      name: handle.name,
      length: async () => (await handle.getFile()).size,
      delete: remove,
    };
  }
  if (handle.kind === 'directory') return _directory(handle, remove);
  return { kind: 'other', name: (handle as { name: string }).name, delete: remove };
}

function _directory(handle: _DirectoryHandle, remove: () => Promise<void>): DirectoryEntry {
  return {
    kind: 'directory',
    name: handle.name,
    async list() {
      const entries: FileSystemEntry[] = [];
      for await (const child of handle.values()) entries.push(_wrap(child, handle));
      return entries;
    },
    delete: remove,
  };
}

/** The application's temporary directory, made when absent. */
export async function getTemporaryDirectory(): Promise<DirectoryEntry> {
  const storage = (globalThis.navigator as { storage?: { getDirectory?: () => Promise<unknown> } })
    ?.storage;
  if (typeof storage?.getDirectory !== 'function') throw new DirectoryUnavailableError();
  const root = (await storage.getDirectory()) as _DirectoryHandle;
  const temporary = await root.getDirectoryHandle(_temporaryName, { create: true });
  return _directory(temporary, () => root.removeEntry(_temporaryName));
}
