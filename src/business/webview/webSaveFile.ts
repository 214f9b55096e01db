import { KSTFileSaver } from '@/plugins/file_saver';

/**
 * The page's file name reduced to a plain base name: no folders, only [A-Za-z0-9._-], never "."
 * or "..", so a name from a page cannot choose where the file goes.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const reduced = base.replace(/[^A-Za-z0-9._-]+/g, '_');
  return reduced === '' || /^\.+$/.test(reduced) ? 'download' : reduced;
}

/** The type and bytes of a Base64 data address; null when it is not one. */
export function decodeDataAddress(data: string): { type: string; bytes: Uint8Array } | null {
  const comma = data.indexOf(',');
  if (comma < 0) return null;
  const head = data.slice(0, comma);
  if (!head.startsWith('data:') || !head.includes(';base64')) return null;
  const body = data.slice(comma + 1).replace(/\s+/g, '');
  if (body.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(body)) return null;
  let binary: string;
  try {
    binary = atob(body);
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return { type: head.replace(';base64', '').replace('data:', ''), bytes };
}

/** Saves the data address under the page's name; true only when the saver wrote the file. */
export async function saveDataAddress(data: string, fileName: string): Promise<boolean> {
  const decoded = decodeDataAddress(data);
  if (!decoded) return false;
  return KSTFileSaver.save(safeFileName(fileName), decoded.type, decoded.bytes);
}
