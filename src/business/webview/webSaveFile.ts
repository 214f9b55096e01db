import { KSTFileSaver } from '@/plugins/file_saver';

/**
 * The page's file name as the saver's base name. A name that holds a folder ("../x", "a/b") or
 * is nothing but dots would choose where the file goes: only its last part is kept, without
 * control characters, and "download" stands in when nothing is left. Any other name is kept.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const base = Array.from(last)
    .filter((c) => c >= ' ' && c !== '\u007f')
    .join('');
  return base === '' || /^\.+$/.test(base) ? 'download' : base;
}

/**
 * The type and bytes of a Base64 data address: the part before the first comma, without its
 * ";base64" and its "data:", and the Base64 after it. Null when there is no comma or the rest is
 * not Base64.
 */
export function decodeDataAddress(data: string): { type: string; bytes: Uint8Array } | null {
  const comma = data.indexOf(',');
  if (comma < 0) return null;
  const head = data.slice(0, comma);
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

/**
 * Saves the data address under the page's name: true only when the saver wrote the file, null
 * when the address cannot be read (the page hears nothing then).
 */
export async function saveDataAddress(data: string, fileName: string): Promise<boolean | null> {
  const decoded = decodeDataAddress(data);
  if (!decoded) return null;
  return KSTFileSaver.save(safeFileName(fileName), decoded.type, decoded.bytes);
}
