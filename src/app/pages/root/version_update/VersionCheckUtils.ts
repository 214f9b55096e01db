/** Dotted version texts compared segment by segment as numbers. */
export class VersionCheckUtils {
  /**
   * Positive when a is newer than b, 0 when equal, negative when older: 1.2.10 is newer than
   * 1.2.9, 1.02 equals 1.2, and a missing segment counts as 0 (1.2 equals 1.2.0). A character
   * other than a decimal digit or "." throws: such a text names no version.
   */
  static compareVersion(a: string, b: string): number {
    let i = 0;
    let j = 0;
    while (i < a.length || j < b.length) {
      if (a[i] === '.') i++;
      if (b[j] === '.') j++;
      let left = 0;
      for (; i < a.length && a[i] !== '.'; i++) left = left * 10 + _digit(a, i);
      let right = 0;
      for (; j < b.length && b[j] !== '.'; j++) right = right * 10 + _digit(b, j);
      if (left !== right) return left - right;
    }
    return 0;
  }
}

function _digit(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  if (code < 0 || code > 9) throw new RangeError(`"${text}" is not a dotted version`);
  return code;
}
