/**
 * A decimal number standing for the text, the same in every run: FNV-1a over the UTF-16 units,
 * unsigned 32 bits. For names of files and folders, not for secrets.
 */
export function stableTextNumber(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return String(hash >>> 0);
}
