/*
 * Pins the numbers of the painting helpers, which are pure functions, so nothing is rendered. Each
 * table gives an input with the geometry expected from it, and the non-square or scaled cases show
 * which values follow the width, the height or the design unit.
 */
import { describe, expect, it } from 'vitest';
import { answerMarkStrokes } from './answerMark';
import { chatBubbleOutline } from './chatBubble';
import { dualBoxRects, listenBarRect, shadowSigma } from './dualBox';

/**
 * Rounds to four decimals because `toEqual` compares numbers exactly and products such as 0.675 ×
 * 36 can carry floating-point noise.
 */
const rounded = (strokes: (readonly (readonly number[])[])[]) =>
  strokes.map((points) => points.map((point) => point.map((v) => Number(v.toFixed(4)))));

describe('the answer mark', () => {
  // On 36 × 36 the cross runs from 0.325 × 36 = 11.7 to 0.675 × 36 = 24.3. The tick is lifted by
  // 0.35 × 36 / 8 = 1.575, so its first point is 18 − 1.575 = 16.425 high.
  it.each([
    [
      'a cross on a square',
      false,
      36,
      36,
      [
        [
          [11.7, 11.7],
          [24.3, 24.3],
        ],
        [
          [11.7, 24.3],
          [24.3, 11.7],
        ],
      ],
    ],
    [
      'a tick on a square, lifted by 0.04375 h',
      true,
      36,
      36,
      [
        [
          [11.7, 16.425],
          [16.74, 22.725],
          [24.3, 13.275],
        ],
      ],
    ],
    [
      'a cross stretched on a wide area',
      false,
      80,
      40,
      [
        [
          [26, 13],
          [54, 27],
        ],
        [
          [26, 27],
          [54, 13],
        ],
      ],
    ],
    [
      'a tick stretched on a tall area',
      true,
      40,
      80,
      [
        [
          [13, 36.5],
          [18.6, 50.5],
          [27, 29.5],
        ],
      ],
    ],
  ])('draws %s', (_name, isRight, width, height, strokes) => {
    expect(rounded(answerMarkStrokes(isRight, width, height))).toEqual(strokes);
  });
});

describe('the chat bubble', () => {
  // With unit 1 the left-tailed body starts at 4 and its tip lies at 4 − 6 = −2. The right-tailed
  // body starts at −4 and ends at 96, with the tip at 96 + 6 = 102.
  it.each([
    [
      'the answer, tail on the left',
      false,
      { x: 4, width: 100 },
      [
        [-2, 16],
        [4, 10],
        [4, 22],
      ],
    ],
    [
      'the question, tail on the right',
      true,
      { x: -4, width: 100 },
      [
        [102, 16],
        [96, 10],
        [96, 22],
      ],
    ],
  ])('shifts away from its tail for %s', (_name, isRight, body, tail) => {
    const outline = chatBubbleOutline(isRight, 100, 40, 1);
    expect(outline.body).toEqual({ ...body, y: 0, height: 40, radius: 10 });
    expect(outline.tail).toEqual(tail);
  });

  it('scales with the design unit', () => {
    // Unit 2 doubles the shift to 8 and the tail's reach to 12, so the tip lies at 8 − 12 = −4.
    expect(chatBubbleOutline(false, 200, 80, 2).tail).toEqual([
      [-4, 32],
      [8, 20],
      [8, 44],
    ]);
  });
});

describe('the doubled box', () => {
  it.each([
    ['a zero offset once', [0, 0], [{ x: 0, y: 0 }]],
    [
      'an offset twice, the shifted copy first',
      [8, 8],
      [
        { x: 8, y: 8 },
        { x: 0, y: 0 },
      ],
    ],
  ] as const)('paints %s', (_name, offset, origins) => {
    // The table lists just the origins, since both copies keep the full 300 × 44 size.
    expect(dualBoxRects(300, 44, offset)).toEqual(
      origins.map((origin) => ({ ...origin, width: 300, height: 44 })),
    );
  });

  // Radius 0 must give exactly 0, without the added 0.5; radius 10 gives 6.2735.
  it.each([
    [0, 0],
    [10, 10 * 0.57735 + 0.5],
  ])('blurs a shadow of radius %d with sigma %d', (blur, sigma) => {
    expect(shadowSigma(blur)).toBeCloseTo(sigma, 6);
  });
});

describe('the listening bar', () => {
  it.each([
    [0, 0],
    [0.5, 100],
    [1, 200],
  ])('at progress %d is %d wide', (progress, width) => {
    // The radius is half the height, 8 for 16, and does not depend on the progress.
    expect(listenBarRect(progress, 200, 16)).toEqual({ x: 0, y: 0, width, height: 16, radius: 8 });
  });
});
