import { describe, expect, it } from 'vitest';
import { course2CultBackdrop } from './course2CultBackdrop';

const turn = (x: number, y: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return { x: x * Math.cos(a) - y * Math.sin(a), y: x * Math.sin(a) + y * Math.cos(a) };
};

describe('the quality-course card backdrop', () => {
  const { origin, cards } = course2CultBackdrop(115, 115);

  it('turns about the cover’s right edge, 5 above its bottom', () => {
    expect(origin).toEqual({ x: 115, y: 110 });
  });

  it.each([
    // card, box, radius fitted to half its width, colour, turn
    [0, [-30, -82, 28, 84], 14, 'rgb(216 216 216 / 40%)', 13],
    [1, [-23, -97, 23, 97], 11.5, '#E0E0E0', -7],
  ])('card %i', (index, [x, y, width, height], radius, fill, rotate) => {
    expect(cards[index]).toEqual({ x, y, width, height, radius, fill, rotate });
  });

  it.each([
    // card, its upper right corner measured from the origin in the card's axes
    [0, 13, -2, -82, 16.5, -80.3],
    [1, 6, 0, -97, 10.1, -96.5],
  ])('card %i leans out past the cover', (_, degrees, x, y, right, up) => {
    const corner = turn(x, y, degrees);
    expect(corner.x).toBeCloseTo(right, 1);
    expect(corner.y).toBeCloseTo(up, 1);
  });
});
