import { ThemeViewModel } from './ThemeViewModel';

/** Two everyday characters: any Chinese font draws them differently. */
const _probe = ['永', '国'] as const;
const _size = 24;

/**
 * Whether the system draws Chinese text with a font of its own. A phone's Chinese font is often a
 * nameless fallback that no family name finds, so the check draws: two different characters in
 * the app's font stack come out different with any Chinese font, and alike (the same missing-glyph
 * box, or nothing) without one. Null where the page cannot draw to tell.
 */
export function systemHasCjkFont(doc: Document = document): boolean | null {
  try {
    const canvas = doc.createElement('canvas');
    canvas.width = _size;
    canvas.height = _size;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.font = `${_size}px ${ThemeViewModel.themeData.fontFamily}`;
    context.textBaseline = 'top';
    const [first, second] = _probe.map((glyph) => {
      context.clearRect(0, 0, _size, _size);
      context.fillText(glyph, 0, 0);
      return context.getImageData(0, 0, _size, _size).data;
    });
    return first!.some((value, i) => value !== second![i]);
  } catch {
    return null;
  }
}

/**
 * Fetches the bundled face rules (about 65 KB gzip) only where the system lacks a Chinese font:
 * with one, no face of the sheet would ever be used. Where the check cannot tell, the sheet comes
 * as it would without a font. Answers whether it fetched the sheet.
 */
export async function loadBundledFontsIfNeeded(
  hasCjkFont: () => boolean | null = systemHasCjkFont,
  load: () => Promise<unknown> = () => import('../fonts.css'),
): Promise<boolean> {
  if (hasCjkFont() === true) return false;
  await load();
  return true;
}
