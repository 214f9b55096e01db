/**
 * Files picked, recorded or made on this device, reachable by a path as a native host's files
 * are. A browser gives no file paths: a picked file is kept here under a path of our own (its
 * object address where the browser makes one), and readers ask for it by that path.
 */
const _files = new Map<string, Blob>();

/**
 * Keeps a file for the run and answers its path. Where the browser makes object addresses, the
 * path is one of the file itself, so pictures and players can show it directly.
 */
export function registerLocalFile(file: Blob): string {
  let path = `local:${crypto.randomUUID()}`;
  try {
    if (typeof URL.createObjectURL === 'function') path = URL.createObjectURL(file);
  } catch {
    // a browser that refuses object addresses still reads the file by the path of our own
  }
  _files.set(path, file);
  return path;
}

/** The file kept under a path; null for a path this run never gave out. */
export function readLocalFile(path: string): Blob | null {
  return _files.get(path) ?? null;
}

/** Lets a file go; its path no longer reads. */
export function releaseLocalFile(path: string): void {
  if (!_files.delete(path)) return;
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
