import type { CSSProperties } from 'react';

/** A 32-bit ARGB colour as CSS. */
function _argb(color: number): string {
  const value = color >>> 0;
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** Text styles, shadows (as CSS `box-shadow` text) and box decorations (as style objects). */
export class Styles {
  static textStyle(color: number): CSSProperties {
    return { color: _argb(color), fontSize: 16, fontWeight: 400, textDecoration: 'none' };
  }

  /** Exactly one shadow. */
  static boxShadow({
    blurRadius = 4,
    color = 0xffebebeb,
    y = 2,
  }: { blurRadius?: number; color?: number; y?: number } = {}): string {
    return `0px ${y}px ${blurRadius}px 0px ${_argb(color)}`;
  }

  /** With `allRadius` 0 only the two top corners take their own radii. */
  static decorationStyle({
    allRadius = 0,
    boxShadow = '',
    color = 0xffffffff,
    radiusTopLeft = 0,
    radiusTopRight = 0,
  }: {
    allRadius?: number;
    boxShadow?: string;
    color?: number;
    radiusTopLeft?: number;
    radiusTopRight?: number;
  } = {}): CSSProperties {
    const corners =
      allRadius === 0
        ? { topLeft: radiusTopLeft, topRight: radiusTopRight, bottom: 0 }
        : { topLeft: allRadius, topRight: allRadius, bottom: allRadius };
    return {
      backgroundColor: _argb(color),
      boxShadow: boxShadow === '' ? undefined : boxShadow,
      borderTopLeftRadius: corners.topLeft,
      borderTopRightRadius: corners.topRight,
      borderBottomLeftRadius: corners.bottom,
      borderBottomRightRadius: corners.bottom,
    };
  }

  /** A white box of radius 10 with a vertical gradient of the colours. */
  static decorationGradientStyle(boxShadow: string, colors: readonly number[]): CSSProperties {
    // A CSS gradient needs two stops; one colour is a plain fill.
    const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
    return {
      backgroundColor: _argb(0xffffffff),
      borderRadius: 10,
      boxShadow: boxShadow === '' ? undefined : boxShadow,
      backgroundImage: `linear-gradient(to bottom, ${stops.map(_argb).join(', ')})`,
    };
  }
}
