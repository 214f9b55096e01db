/*
 * Tests the font check against fake canvases, so the result does not depend on the fonts of the
 * machine, and then the choice to fetch the sheet with the check and the loader both replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadBundledFontsIfNeeded, systemHasCjkFont } from './bundledFonts';

/** A page whose canvas draws each glyph as `pixels` says; null draws nothing at all. */
function pageDrawing(pixels: ((glyph: string) => number[]) | null): Document {
  // Links the two fakes: `fillText` remembers the glyph and `getImageData` answers the pixels for
  // it, so each probe reads its own drawing.
  let last = '';
  const context = {
    font: '',
    textBaseline: '',
    clearRect: () => undefined,
    fillText: (glyph: string) => (last = glyph),
    getImageData: () => ({ data: Uint8ClampedArray.from(pixels!(last)) }),
  };
  return {
    createElement: () => ({ width: 0, height: 0, getContext: () => (pixels ? context : null) }),
  } as unknown as Document;
}

describe('the bundled Chinese faces', () => {
  // In the first case 永 (U+6C38) gives 56 and 国 (U+56FD) gives 253, so the drawings differ and a
  // font is found.
  it.each<[string, Document, boolean | null]>([
    [
      'a Chinese font draws two characters apart',
      pageDrawing((g) => [g.charCodeAt(0) % 256]),
      true,
    ],
    ['without one both are the same missing-glyph box', pageDrawing(() => [255, 0, 0, 255]), false],
    ['without any font both are blank', pageDrawing(() => [0, 0, 0, 0]), false],
    ['a page without a canvas cannot tell', pageDrawing(null), null],
  ])('%s', (_name, page, has) => {
    expect(systemHasCjkFont(page)).toBe(has);
  });

  it.each<[boolean | null, boolean]>([
    [true, false],
    [false, true],
    [null, true],
  ])('with a system font %s, fetches the sheet: %s', async (has, fetched) => {
    const load = vi.fn(() => Promise.resolve());
    expect(await loadBundledFontsIfNeeded(() => has, load)).toBe(fetched);
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });
});
