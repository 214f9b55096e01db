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

interface _DirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<_FileHandle | _DirectoryHandle>;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<_DirectoryHandle>;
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

async function _root(): Promise<_DirectoryHandle> {
  const storage = (globalThis.navigator as { storage?: { getDirectory?: () => Promise<unknown> } })
    ?.storage;
  if (typeof storage?.getDirectory !== 'function') throw new DirectoryUnavailableError();
  return (await storage.getDirectory()) as _DirectoryHandle;
}

/** The application's temporary directory, made when absent. */
export async function getTemporaryDirectory(): Promise<DirectoryEntry> {
  const root = await _root();
  const temporary = await root.getDirectoryHandle(_temporaryName, { create: true });
  return _directory(temporary, () => root.removeEntry(_temporaryName));
}

/**
 * The documents directory as file paths name it: a file in it is this, "/" and its name. A
 * browser's private file system has no paths of its own, and a scheme of its own keeps these
 * apart from every web address.
 */
export const documentsDirectoryPath = 'opfs:/documents';

const _documentsName = 'documents';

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

function _checkName(name: string): void {
  if (!isDocumentFileName(name)) throw new Error('Not a file name of the documents directory');
}

async function _documents(): Promise<_DirectoryHandle> {
  return (await _root()).getDirectoryHandle(_documentsName, { create: true });
}

/** Writes the file of that name in the documents directory, replacing one; answers its path. */
export async function writeDocumentFile(name: string, data: Blob): Promise<string> {
  _checkName(name);
  const file = await (await _documents()).getFileHandle(name, { create: true });
  const writable = await file.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    // An unfinished write leaves the file it would have replaced as it was.
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return `${documentsDirectoryPath}/${name}`;
}

/** The content of a documents path's file; fails when the path names none or it is absent. */
export async function readDocumentFile(path: string): Promise<Blob> {
  const name = documentFileNameOf(path);
  if (name === null) throw new Error('Not a file of the documents directory');
  const documents = await (await _root()).getDirectoryHandle(_documentsName);
  return (await documents.getFileHandle(name)).getFile();
}

/** Whether the documents directory holds a file of that name. */
export async function documentFileExists(name: string): Promise<boolean> {
  _checkName(name);
  try {
    await (await _documents()).getFileHandle(name);
    return true;
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return false;
    throw error;
  }
}

/** A file of the documents directory written piece by piece, as a download arrives. */
export interface DocumentFileWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** Keeps what was written. */
  close(): Promise<void>;
  /** Drops what was written; the file stays, empty or as it was. */
  abort(): Promise<void>;
}

/** Opens the file of that name for writing, made when absent and emptied when present. */
export async function createDocumentFileWriter(name: string): Promise<DocumentFileWriter> {
  _checkName(name);
  const file = await (await _documents()).getFileHandle(name, { create: true });
  const writable = await file.createWritable();
  return {
    write: (chunk) => writable.write(chunk),
    close: () => writable.close(),
    abort: () => writable.abort(),
  };
}

/** Renames a file of the documents directory, replacing one of the new name; answers its path. */
export async function renameDocumentFile(from: string, to: string): Promise<string> {
  _checkName(from);
  _checkName(to);
  const documents = await _documents();
  const file = await documents.getFileHandle(from);
  if (typeof file.move === 'function') {
    await file.move(to);
  } else {
    await writeDocumentFile(to, await file.getFile());
    await documents.removeEntry(from);
  }
  return `${documentsDirectoryPath}/${to}`;
}

/** Deletes a file of the documents directory; a file that is not there is no failure. */
export async function deleteDocumentFile(name: string): Promise<void> {
  _checkName(name);
  try {
    await (await _documents()).removeEntry(name);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'NotFoundError') throw error;
  }
}
