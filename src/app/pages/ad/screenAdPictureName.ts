/**
 * A picture's file name: the decimal text of a hash of its address taken as a file path. The
 * path is resolved against the directory it would be relative to ("/" here: a browser has no
 * working directory), "." and ".." segments removed; each character except "/" then steps an
 * unsigned 32-bit hash, so the same address names the same file in every run.
 */
export function screenAdPictureName(address: string): string {
  const segments: string[] = [];
  for (const segment of address.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  let hash = 4603;
  for (const segment of segments) {
    for (let i = 0; i < segment.length; i++) {
      hash = (((hash & 0x3ffffff) * 33) ^ segment.charCodeAt(i)) >>> 0;
    }
  }
  return String(hash);
}
