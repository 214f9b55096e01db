import type { CSSProperties } from 'react';

/** A horizontal span of the tab strip: left and right edges in strip coordinates. */
export interface TabSpan {
  left: number;
  right: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpSpan(a: TabSpan, b: TabSpan, t: number): TabSpan {
  return { left: lerp(a.left, b.left, t), right: lerp(a.right, b.right, t) };
}

/** How far tab `index` is from the animation value: 0 on it, 1 a whole tab or more away. */
export function dragAnimationValue(value: number, length: number, index: number): number {
  return clamp(Math.abs(clamp(value, 0, Math.max(length - 1, 0)) - index), 0, 1);
}

/** The progress left in a tap's index change: 1 when it starts, 0 when it lands. */
export function changeAnimationValue(
  value: number,
  index: number,
  previousIndex: number,
  indexIsChanging: boolean,
): number {
  if (indexIsChanging) {
    const span = Math.abs(index - previousIndex);
    return span === 0 ? 0 : Math.abs(value - index) / span;
  }
  return clamp(Math.abs(index - value), 0, 1);
}

/** The label scale: `ratio` (selected ÷ unselected font size) when fully selected, 1 when not. */
export function tabLabelScale(selected: boolean, t: number, ratio: number): number {
  return selected ? ratio + (1 - ratio) * t : 1 + (ratio - 1) * t;
}

/**
 * The span of tab `i` from the strip's tab edges (n + 1 edges for n tabs). In label mode the span
 * shrinks to the label's own width, centred in the tab's slot.
 */
export function indicatorSpan(edges: readonly number[], i: number, labelWidth?: number): TabSpan {
  let left = edges[i];
  let right = edges[i + 1];
  if (labelWidth !== undefined) {
    const inset = (right - left - labelWidth) / 2;
    left += inset;
    right -= inset;
  }
  return { left, right };
}

/**
 * Follows a page drag: the value of tab `index` moved towards its neighbour by how far the
 * animation value has left it. `valueOf` gives the value for one tab; absent neighbours fall
 * back to the middle one.
 */
export function followTab<T>(
  valueOf: (i: number) => T,
  mix: (a: T, b: T, t: number) => T,
  index: number,
  value: number,
  length: number,
): T {
  const middle = valueOf(index);
  const previous = index > 0 ? valueOf(index - 1) : undefined;
  const next = index < length - 1 ? valueOf(index + 1) : undefined;
  if (value === index - 1) return previous ?? middle;
  if (value === index + 1) return next ?? middle;
  if (value === index) return middle;
  if (value < index) return previous === undefined ? middle : mix(middle, previous, index - value);
  return next === undefined ? middle : mix(middle, next, value - index);
}

/** The strip offset that centres tab `i` in the viewport, within the scroll extents. */
export function tabScrollOffset(
  edges: readonly number[],
  i: number,
  viewportWidth: number,
  maxScrollExtent: number,
): number {
  const centre = (edges[i] + edges[i + 1]) / 2;
  return clamp(centre - viewportWidth / 2, 0, Math.max(0, maxScrollExtent));
}

/** Mixes two styles: numbers (font weight, letter spacing) and colours blend, the rest switch at half. */
export function mixStyle(a: CSSProperties, b: CSSProperties, t: number): CSSProperties {
  const out: Record<string, unknown> = {};
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const va = (a as Record<string, unknown>)[key];
    const vb = (b as Record<string, unknown>)[key];
    if (typeof va === 'number' && typeof vb === 'number') out[key] = lerp(va, vb, t);
    else if (typeof va === 'string' && typeof vb === 'string' && _channels(va) && _channels(vb)) {
      out[key] = lerpColor(va, vb, t);
    } else out[key] = t < 0.5 ? (va ?? vb) : (vb ?? va);
  }
  return out as CSSProperties;
}

/** Reads CSS hex (#RGB, #RRGGBB, #RRGGBBAA) and rgb()/rgba() colours into channels. */
function _channels(colour: string): [number, number, number, number] | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim());
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (k: number) => parseInt(h.slice(k, k + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(colour.trim());
  if (rgb) {
    const parts = rgb[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length >= 3 && parts.every((p) => !Number.isNaN(p))) {
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    }
  }
  return undefined;
}

/** Mixes two CSS colours; a colour that cannot be read switches over half-way instead. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = _channels(a);
  const cb = _channels(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const [r, g, bl] = [0, 1, 2].map((k) => Math.round(lerp(ca[k], cb[k], t)));
  const alpha = Math.round(lerp(ca[3], cb[3], t) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}
