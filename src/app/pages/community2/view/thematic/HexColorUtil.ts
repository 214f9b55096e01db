/** The theme colour of a circle without a colour of its own, or with one that reads as none. */
export const defaultCircleColor = 0xff7f53d3;

/**
 * A colour from a service colour text: "#" marks dropped, case ignored, six digits opaque and
 * eight digits with their alpha first. A text that is no hexadecimal number gives the default.
 */
export class HexColorUtil {
  static parse(text: string | null | undefined): number {
    const digits = (text ?? '').toUpperCase().replaceAll('#', '');
    const argb = digits.length === 6 ? `FF${digits}` : digits;
    if (!/^[0-9A-F]{1,8}$/.test(argb)) return defaultCircleColor;
    return Number.parseInt(argb, 16);
  }

  /** The same colour as CSS. */
  static css(text: string | null | undefined): string {
    return HexColorUtil.toCss(HexColorUtil.parse(text));
  }

  static toCss(argb: number): string {
    const alpha = Math.floor(argb / 0x1000000) & 0xff;
    const red = (argb >> 16) & 0xff;
    const green = (argb >> 8) & 0xff;
    const blue = argb & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
  }
}
