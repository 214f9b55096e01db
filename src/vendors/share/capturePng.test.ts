import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturePng } from './capturePng';

const drawn = vi.hoisted(() => ({ options: [] as Record<string, unknown>[] }));

// Drawing the DOM needs a real browser (the end-to-end test of the course poster reads the
// saved picture's pixels); here only what the drawing library is asked for.
vi.mock('modern-screenshot', () => ({
  domToBlob: (_element: HTMLElement, options: Record<string, unknown>) => {
    drawn.options.push(options);
    // What of a Blob is read; the test window's Blob has no arrayBuffer.
    return Promise.resolve({
      arrayBuffer: () => Promise.resolve(new Uint8Array([137, 80, 78, 71]).buffer),
    });
  },
}));

afterEach(() => {
  drawn.options = [];
  document.body.replaceChildren();
});

/** A poster laid out at 333.5 × 571, inside a sheet that its opening animation shrinks to 0.7. */
function poster(): HTMLElement {
  const sheet = document.createElement('div');
  sheet.style.transform = 'scale(0.7)';
  const element = document.createElement('div');
  element.style.width = '333.5px';
  element.style.height = '571px';
  // As a browser measures it on screen: with the sheet's scale.
  element.getBoundingClientRect = () => new DOMRect(0, 0, 233.45, 399.7);
  sheet.append(element);
  document.body.append(sheet);
  return element;
}

describe('capturePng', () => {
  it.each([
    ['on a background', { backgroundColor: '#ffffff' }, '#ffffff'],
    ['left transparent', {}, null],
  ])(
    'draws the element at its layout size, not its scaled size on screen, %s',
    async (_, options, background) => {
      const bytes = await capturePng(poster(), options);
      expect(bytes).toEqual(new Uint8Array([137, 80, 78, 71]));
      expect(drawn.options).toEqual([
        expect.objectContaining({
          type: 'image/png',
          width: 333.5,
          height: 571,
          backgroundColor: background,
        }),
      ]);
    },
  );

  it('draws at the pixel ratio it is given, else at the device’s', async () => {
    await capturePng(poster(), { pixelRatio: 3 });
    await capturePng(poster());
    expect(drawn.options.map((options) => options.scale)).toEqual([
      3,
      window.devicePixelRatio || 1,
    ]);
  });

  it('refuses an element that is not mounted', async () => {
    await expect(capturePng(null)).rejects.toThrow('not mounted');
    expect(drawn.options).toEqual([]);
  });
});
