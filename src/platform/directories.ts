/**
 * The application's file-system entries as a small interface of our own, so cache code can size
 * and delete without knowing which storage backs it. In the browser the temporary directory is the
 * "tmp" folder and the documents directory the "documents" folder of the Origin Private File
 * System.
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
    super('The private file system is not available in this browser');
    this.name = 'DirectoryUnavailableError';
  }
}

const _temporaryName = 'tmp';

/** The private file system's folder handle, as this module and the documents module use it. */
export interface PrivateDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<_FileHandle | PrivateDirectoryHandle>;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<PrivateDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<_DocumentHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
}

interface _DocumentHandle {
  getFile(): Promise<Blob>;
  createWritable(): Promise<{
    write(data: Blob | Uint8Array): Promise<void>;
    close(): Promise<void>;
    abort(): Promise<void>;
  }>;
  /** Renames the file in its folder; browsers without it are served by a copy. */
  move?(name: string): Promise<void>;
}

interface _FileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<{ size: number }>;
}

function _wrap(
  handle: _FileHandle | PrivateDirectoryHandle,
  parent: PrivateDirectoryHandle,
): FileSystemEntry {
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

function _directory(handle: PrivateDirectoryHandle, remove: () => Promise<void>): DirectoryEntry {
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

/** The private file system's root folder. */
export async function privateFileSystemRoot(): Promise<PrivateDirectoryHandle> {
  const storage = (globalThis.navigator as { storage?: { getDirectory?: () => Promise<unknown> } })
    ?.storage;
  if (typeof storage?.getDirectory !== 'function') throw new DirectoryUnavailableError();
  return (await storage.getDirectory()) as PrivateDirectoryHandle;
}

/** The application's temporary directory, made when absent. */
export async function getTemporaryDirectory(): Promise<DirectoryEntry> {
  const root = await privateFileSystemRoot();
  const temporary = await root.getDirectoryHandle(_temporaryName, { create: true });
  return _directory(temporary, () => root.removeEntry(_temporaryName));
}

/**
 * The documents directory as file paths name it: a file in it is this, "/" and its name. A
 * browser's private file system has no paths of its own, and a scheme of its own keeps these
 * apart from every web address.
 */
export const documentsDirectoryPath = 'opfs:/documents';

/** The documents directory's folder name in the private file system. */
export const documentsFolderName = 'documents';

/** A name the documents directory takes: one plain file name, never "." or "..". */
export function isDocumentFileName(name: string): boolean {
  return /^[A-Za-z0-9._-]+$/.test(name) && name !== '.' && name !== '..';
}

/** The file name a documents path names, or null when the text names no such file. */
export function documentFileNameOf(path: string): string | null {
  const prefix = `${documentsDirectoryPath}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return isDocumentFileName(name) ? name : null;
}
