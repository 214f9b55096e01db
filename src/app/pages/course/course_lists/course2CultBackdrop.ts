/** The cover of a quality-course card, in design units, and its corner radius. */
export const cultCoverSize = 115;
export const cultCoverRadius = 20;

export interface BackdropCard {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The corner radius as drawn: a radius past half a side shrinks to fit, as rounded boxes do. */
  radius: number;
  fill: string;
  /** Degrees, about the backdrop's origin, on top of the ones before. */
  rotate: number;
}

const _radius = 20;
const _fit = (width: number, height: number) => Math.min(_radius, width / 2, height / 2);

/**
 * The two cards leaning out behind a cover of `width` × `height`: both turn about the cover's
 * right edge 5 above its bottom, the pale one by 13°, the grey one 7° back from there.
 */
export function course2CultBackdrop(
  width: number,
  height: number,
): { origin: { x: number; y: number }; cards: [BackdropCard, BackdropCard] } {
  return {
    origin: { x: width, y: height - 5 },
    cards: [
      {
        x: -30,
        y: -82,
        width: 28,
        height: 84,
        radius: _fit(28, 84),
        fill: 'rgb(216 216 216 / 40%)',
        rotate: 13,
      },
      { x: -23, y: -97, width: 23, height: 97, radius: _fit(23, 97), fill: '#E0E0E0', rotate: -7 },
    ],
  };
}
