const _digits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const _units = ['', '十', '百', '千', '万'];

/** Short texts for counts, and Chinese numerals for the numbers shown between "第" and "期". */
export class IntUtil {
  /** Up to 10000 as is; above, in units of ten thousand with two decimals ("1.23w"). */
  static simplify(n: number, options: { tenThousand?: string } = {}): string {
    if (n <= 10000) return String(n);
    return `${(n / 10000).toFixed(2)}${options.tenThousand ?? 'w'}`;
  }

  /** Up to 10000 as is; above, in units of ten thousand with one decimal ("1.5万"). */
  static simplify2(n: number): string {
    if (n <= 10000) return String(n);
    return `${(n / 10000).toFixed(1)}万`;
  }

  /**
   * n in Chinese numerals, reading zeros inside the number as one "零" (101 → 一百零一, 10050 →
   * 一万零五十) and dropping trailing ones (100 → 一百). The units stop at 万, so a number of more
   * than five digits is shown in Arabic digits rather than as a wrong numeral.
   */
  static chinese(n: number): string {
    const value = Math.trunc(n);
    if (value === 0) return _digits[0];
    if (value < 0) return `负${IntUtil.chinese(-value)}`;
    const text = String(value);
    if (text.length > _units.length) return text;
    let out = '';
    let pendingZero = false;
    for (let i = 0; i < text.length; i++) {
      const digit = Number(text[i]);
      const place = text.length - 1 - i;
      if (digit === 0) {
        pendingZero = out !== '';
        continue;
      }
      if (pendingZero) out += _digits[0];
      pendingZero = false;
      out += _digits[digit] + _units[place];
    }
    return out.startsWith('一十') ? out.slice(1) : out;
  }
}
