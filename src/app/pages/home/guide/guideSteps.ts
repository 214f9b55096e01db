import type { CSSProperties } from 'react';

/**
 * Where a first-run guide's pictures lie, in design units of the device's layout. A picture
 * keeps its aspect ratio between its left and right edges; its zone (87 × 34) lies over the
 * button the picture draws, placed from the picture's own edges. `topInset` adds the top
 * safe-area inset.
 */
export interface GuideStep {
  picture: string;
  left: number;
  right: number;
  /** From the screen's top; absent for a picture that sits on the bottom. */
  top?: number;
  topInset?: boolean;
  zone: { left?: number; right?: number; top?: number; bottom?: number };
}

export const guideZone = { width: 87, height: 34 } as const;

/**
 * A design size as CSS: phone units by the 375-wide drawing, tablet units by the 768-wide one.
 * An inset in logical pixels is added before the scaling, as the guides were drawn.
 */
export function guideUnit(pad: boolean, value: number, inset = 0): string {
  const scale = pad ? '375 / 768 * var(--kst-px)' : 'var(--kst-px)';
  return `calc(${inset + value} * ${scale})`;
}

/** The skip button: its picture and its box, in the layout's design units. */
export function guideSkip(
  pad: boolean,
  picture: string,
  box: { width: number; height: number; top: number; topInset?: number } & (
    { left: number } | { right: number }
  ),
): { picture: string; style: CSSProperties } {
  const style: CSSProperties = {
    top: guideUnit(pad, box.top, box.topInset),
    width: guideUnit(pad, box.width),
    height: guideUnit(pad, box.height),
  };
  if ('left' in box) style.left = box.left === 0 ? 0 : guideUnit(pad, box.left);
  else style.right = box.right === 0 ? 0 : guideUnit(pad, box.right);
  return { picture, style };
}

/** The home guide's four phone steps; the last picture has a taller foot above a gesture area. */
export function homePhoneSteps(bottomInset: number): readonly GuideStep[] {
  return [
    {
      picture: 'home_step_1',
      left: 0,
      top: 7,
      topInset: true,
      right: 24,
      zone: { left: 122, bottom: 16 },
    },
    {
      picture: 'home_step_2',
      left: 0,
      top: 251,
      topInset: true,
      right: 22,
      zone: { right: 74, bottom: 42 },
    },
    {
      picture: 'home_step_3',
      left: 37,
      top: 166,
      topInset: true,
      right: 0,
      zone: { left: 21, top: 69 },
    },
    {
      picture: bottomInset > 0 ? 'home_step_x_4' : 'home_step_4',
      left: 91,
      right: 25,
      zone: { left: 77, top: 70 },
    },
  ];
}

export const homePadSteps: readonly GuideStep[] = [
  { picture: 'home_step_ipad_1', left: 18, top: 26, right: 249, zone: { right: 182, bottom: 46 } },
  { picture: 'home_step_ipad_2', left: 0, top: 369, right: 122, zone: { right: 74, bottom: 50 } },
  {
    picture: 'home_step_ipad_3',
    left: 182,
    top: 311,
    right: 0,
    zone: { left: 21, top: 70 },
  },
  { picture: 'home_step_ipad_4', left: 233, right: 188, zone: { left: 112, top: 70 } },
];

/** The course centre's three phone steps; the last sits lower under a tall top inset. */
export function edenPhoneSteps(topInset: number): readonly GuideStep[] {
  return [
    {
      picture: 'eden_step_1',
      left: 59,
      top: -17,
      topInset: true,
      right: 0,
      zone: { left: 21, bottom: 16 },
    },
    {
      picture: 'eden_step_2',
      left: 0,
      top: 218,
      topInset: true,
      right: 46,
      zone: { right: 72, bottom: 16 },
    },
    {
      picture: 'eden_step_3',
      left: 17,
      top: topInset > 20 ? 302 : 218,
      topInset: true,
      right: 0,
      zone: { left: 20, top: 69 },
    },
  ];
}

export const edenPadSteps: readonly GuideStep[] = [
  {
    picture: 'eden_step_ipad_1',
    left: 438,
    top: 0,
    right: 0,
    zone: { left: 20, bottom: 16 },
  },
  { picture: 'eden_step_ipad_2', left: 16, top: 373, right: 389, zone: { right: 74, bottom: 15 } },
  { picture: 'eden_step_ipad_3', left: 222, top: 378, right: 10, zone: { left: 21, top: 70 } },
];
