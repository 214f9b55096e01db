/** A colour as one 32-bit ARGB integer (0xAARRGGBB), as the services and the design give them. */
export type Color = number;

const _fallback: Color = 0xfff6f6f6;

function _channel(value: number): number {
  return Math.max(0, Math.min(255, Math.trunc(value)));
}

/** Colours from the texts the services send and from integers of the design. */
export class ColorsUtil {
  /**
   * "#RRGGBB" as an opaque colour. The first character is not checked (services send "#", the
   * design sometimes another mark); any other shape gives the page grey #F6F6F6.
   */
  static hexToColor(text: string): Color {
    if (text.length !== 7) return _fallback;
    const digits = text.slice(1);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return _fallback;
    return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
  }

  /** The low 24 bits of `rgb` with the opacity (clamped to 0…1) as alpha, fraction dropped. */
  static hexColor(rgb: number, opacity: number): Color {
    const clamped = Number.isNaN(opacity) ? 0 : Math.max(0, Math.min(1, opacity));
    const alpha = Math.trunc(clamped * 255);
    return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return ((_channel(a) << 24) | (_channel(r) << 16) | (_channel(g) << 8) | _channel(b)) >>> 0;
  }

  static alpha(color: Color): number {
    return (color >>> 24) & 0xff;
  }

  static rgb(color: Color): number {
    return color & 0xffffff;
  }

  /** The CSS text of a colour, for inline styles. */
  static toCss(color: Color): string {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
  }
}
