import {
  documentFileNameOf,
  documentsDirectoryPath,
  documentsFolderName,
  isDocumentFileName,
  privateFileSystemRoot,
  type PrivateDirectoryHandle,
} from './directories';

// The documents directory's files are written and read only past the start page (downloads,
// materials, games), so they live apart from the paths the start page needs.

function _checkName(name: string): void {
  if (!isDocumentFileName(name)) throw new Error('Not a file name of the documents directory');
}

async function _documents(): Promise<PrivateDirectoryHandle> {
  return (await privateFileSystemRoot()).getDirectoryHandle(documentsFolderName, { create: true });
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
  const documents = await (await privateFileSystemRoot()).getDirectoryHandle(documentsFolderName);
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
