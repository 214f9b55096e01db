import { describe, expect, it } from 'vitest';
import { edenPadSteps, edenPhoneSteps, homePhoneSteps } from './guideSteps';
import { targetedTop } from './guideStepTarget';

const phone = { width: 375, height: 812 };
const tablet = { width: 1024, height: 768 };

describe('targetedTop', () => {
  it.each([
    // The course search's foot at 38: the upward tip, 6 down a 150-high picture, lies on it.
    [
      'a phone picture pointing up',
      edenPhoneSteps(0)[0]!,
      { top: 5, bottom: 38 },
      phone,
      false,
      32,
    ],
    // The coupon group's top at 411: the downward tip, 146 down, lies on it.
    [
      'a phone picture pointing down',
      homePhoneSteps(0)[2]!,
      { top: 411, bottom: 593 },
      phone,
      false,
      265,
    ],
    // 440 wide on a 1024 tablet (438 of its 768 units to the left), so 200 high: the tip is 8 down.
    ['a tablet picture', edenPadSteps[0]!, { top: 10, bottom: 40 }, tablet, true, 32],
    [
      'a target below the screen',
      homePhoneSteps(0)[2]!,
      { top: 1056, bottom: 1500 },
      phone,
      false,
      null,
    ],
    [
      'a target above the screen',
      edenPhoneSteps(0)[0]!,
      { top: -60, bottom: -2 },
      phone,
      false,
      null,
    ],
    [
      'a step that names no target',
      homePhoneSteps(0)[0]!,
      { top: 5, bottom: 38 },
      phone,
      false,
      null,
    ],
  ])('places %s', (_name, step, box, screen, pad, top) => {
    const placed = targetedTop(step, box, screen, pad);
    if (top === null) expect(placed).toBeNull();
    else expect(placed).toBeCloseTo(top, 6);
  });
});
