import { ColorsUtil, type Color } from './ColorsUtil';

/** Hue in degrees (0 ≤ hue < 360) of an RGB colour, in the standard HSL model. */
function _hue(r: number, g: number, b: number): number {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  if (delta === 0) return 0;
  let hue: number;
  if (max === red) hue = ((green - blue) / delta) % 6;
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  hue *= 60;
  return hue < 0 ? hue + 360 : hue;
}

/** The opaque RGB colour of an HSL colour. */
function _fromHsl(hue: number, saturation: number, lightness: number): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const section = hue / 60;
  const x = chroma * (1 - Math.abs((section % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    section < 1
      ? [chroma, x, 0]
      : section < 2
        ? [x, chroma, 0]
        : section < 3
          ? [0, chroma, x]
          : section < 4
            ? [0, x, chroma]
            : section < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const byte = (v: number) => Math.round((v + m) * 255);
  return ColorsUtil.fromARGB(255, byte(r), byte(g), byte(b));
}

async function _readPixels(
  address: string,
): Promise<{ data: Uint8ClampedArray; w: number; h: number }> {
  const response = await fetch(address, { mode: 'cors' });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const bitmap = await createImageBitmap(await response.blob());
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    return {
      data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
      w: bitmap.width,
      h: bitmap.height,
    };
  } finally {
    bitmap.close();
  }
}

/** A muted accent colour taken from a picture, shown behind the header of a paid course. */
export class KSTColorUtil {
  /**
   * The picture's hue at saturation 0.2 and lightness 0.5, or the fallback when the picture cannot
   * be loaded, decoded or read.
   */
  static async getColorFromImage(address: string, fallback: Color): Promise<Color> {
    try {
      const { data, w, h } = await _readPixels(address);
      return KSTColorUtil.mutedColorOf(data, w * h) ?? fallback;
    } catch {
      return fallback;
    }
  }

  /**
   * The muted colour of RGBA bytes. The samples are every second pixel of the first quarter of
   * the buffer (offsets 0, 8, 16, … below the pixel count), folded into a running average that
   * weights later samples more. Null when there is nothing to sample.
   */
  static mutedColorOf(bytes: ArrayLike<number>, pixelCount: number): Color | null {
    if (bytes.length < 4 || pixelCount <= 0) return null;
    let r = 0;
    let g = 0;
    let b = 0;
    for (let offset = 0; offset < pixelCount && offset + 3 < bytes.length; offset += 8) {
      if (offset === 0) {
        r = bytes[0];
        g = bytes[1];
        b = bytes[2];
      } else {
        r = Math.trunc((r + bytes[offset]) / 2);
        g = Math.trunc((g + bytes[offset + 1]) / 2);
        b = Math.trunc((b + bytes[offset + 2]) / 2);
      }
    }
    return _fromHsl(_hue(r, g, b), 0.2, 0.5);
  }
}
