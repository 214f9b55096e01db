/*
 * Follows a coin reply from JSON text to the numbers the overlay draws, without rendering
 * anything. The first group reads the reply into its model and makes the run from it, and the
 * second feeds models, times and flight values straight to the pure functions. Nothing is shared
 * but constants, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanRecordWisdomModel } from '../model/StudyPlanRecordAudioModel';
import {
  studyPlanRecordWisdomPlan,
  wisdomCoinPlacement,
  wisdomFlightValue,
} from './studyPlanRecordWisdom';

/**
 * Values 2, 2.5 and 3 turned into time, rounded up: value 2 lies halfway between the marks at
 * 909.09 and 1818.18 ms, so 1363.64 becomes 1364.
 */
const landsAt = { 1: 1364, 2: 1591, 3: 1819 } as const;

describe('the coin reply', () => {
  it.each([
    [
      'whole numbers',
      '{"wisdomCoin": 128, "thisTimeWinWisdomCoin": 3, "thisTimeMaxWisdomCoin": 3, "realWinWisdomCoin": 1, "restrict": 1}',
      [128, 3, 1, 1],
    ],
    [
      'numbers written with a zero fraction',
      '{"wisdomCoin": 128.0, "thisTimeWinWisdomCoin": 2.0, "thisTimeMaxWisdomCoin": 3.0, "realWinWisdomCoin": 2.0, "restrict": 0.0}',
      [128, 2, 2, 0],
    ],
  ])('reads its four figures from %s', (_name, text, expected) => {
    // JSON.parse already turns 128.0 into 128, so a zero fraction reaches the model as a whole
    // number, while 1.5 below stays a fraction and is refused.
    const model = StudyPlanRecordWisdomModel.fromJson(JSON.parse(text) as Record<string, unknown>);
    expect([
      model.wisdomCoin,
      model.thisTimeWinWisdomCoin,
      model.realWinWisdomCoin,
      model.restrict,
    ]).toEqual(expected);
  });

  const whole = {
    wisdomCoin: 128,
    thisTimeWinWisdomCoin: 3,
    thisTimeMaxWisdomCoin: 3,
    realWinWisdomCoin: 1,
    restrict: 1,
  };
  it.each([
    ['no keys', {}],
    ['a figure as text', { ...whole, wisdomCoin: '128' }],
    ['a null figure', { ...whole, thisTimeWinWisdomCoin: null }],
    ['no unshown maximum', { ...whole, thisTimeMaxWisdomCoin: undefined }],
    ['a fraction', { ...whole, realWinWisdomCoin: 1.5 }],
  ])('fails on a reply with %s', (_name, json) => {
    expect(() => StudyPlanRecordWisdomModel.fromJson(json)).toThrow();
  });

  // Five stars won are cut to three flying coins whether the maximum says 3, 5 or 0.
  it('draws the same overlay whatever the most a recording could win', () => {
    const reply = { wisdomCoin: 40, thisTimeWinWisdomCoin: 5, realWinWisdomCoin: 5, restrict: 0 };
    const plans = [3, 5, 0].map((most) =>
      studyPlanRecordWisdomPlan(
        StudyPlanRecordWisdomModel.fromJson({ ...reply, thisTimeMaxWisdomCoin: most }),
      ),
    );
    expect(plans[1]).toEqual(plans[0]);
    expect(plans[2]).toEqual(plans[0]);
    expect(plans[0]?.flyingCoins).toBe(3);
  });
});

describe('the coin reward arithmetic', () => {
  it.each([
    // won, credited, flying, landings, praise
    [3, 3, 3, [1, 2, 3], 'tbl'],
    [3, 1, 3, [1], 'tbl'],
    [3, 0, 3, [], 'tbl'],
    [2, 2, 2, [1, 2], 'nzb'],
    [1, 1, 1, [1], 'jxnl'],
    [0, 0, 0, [], null],
    // more than the animation holds: three fly and three count, and no praise fits
    [5, 5, 3, [1, 2, 3], null],
    // a negative figure counts as none
    [1, -2, 1, [], 'jxnl'],
  ] as const)(
    'won %i, credited %i: %i coins fly, coins %j land, praise %s',
    (won, credited, flying, landings, praise) => {
      // Won 3 with 1 credited gives three flying coins, one landing at 1364 ms and a final count
      // of 41.
      const plan = studyPlanRecordWisdomPlan(new StudyPlanRecordWisdomModel(40, won, credited, 0));
      expect(plan.flyingCoins).toBe(flying);
      expect(plan.landings).toEqual(landings.map((coin) => ({ coin, atMs: landsAt[coin] })));
      expect(plan.finalCount).toBe(40 + landings.length);
      // The && passes null through; 0 and 5 won index outside the three praise sounds.
      expect(plan.praiseSound).toBe(praise && `assets/audio/${praise}.mp3`);
    },
  );

  it('runs the flight value through its five parts', () => {
    // 363.6 ms is midway between the marks at 272.7 and 454.5, hence 0.5; 2600 is past the last
    // mark and stays at 3.
    const at = (ms: number) => Number(wisdomFlightValue(ms).toFixed(3));
    expect([0, 272, 363.6, 455, 909, 1363.6, 1818.2, 2000, 2600].map(at)).toEqual([
      0, 0, 0.5, 1, 1, 2, 3, 3, 3,
    ]);
  });

  it('starts each coin at the centre enlarged and lands it on the counter', () => {
    const [width, height] = [375, 812];
    // Coin 2 sets off at value 1.5, so it still sits at the start: (812 - 76) / 2 = 368 and (375 -
    // 76) / 2 + 47 = 196.5.
    expect(wisdomCoinPlacement(2, 1.5, width, height)).toEqual({
      visible: true,
      top: 368,
      right: 196.5,
      scale: 3.8,
    });
    // Taken just short of 2.5, because the coin is hidden from exactly that value on.
    const landed = wisdomCoinPlacement(2, 2.4999, width, height);
    expect(landed.top).toBeCloseTo(12, 1);
    expect(landed.right).toBeCloseTo(28, 0);
    expect(landed.scale).toBeCloseTo(1, 2);
    expect(wisdomCoinPlacement(2, 2.5, width, height).visible).toBe(false);
    // the first coin pops to 1.3 times its starting size as it fades in
    expect(wisdomCoinPlacement(1, 0.5, width, height).scale).toBeCloseTo(3.8 * 1.3);
    expect(wisdomCoinPlacement(1, 0.2, width, height).visible).toBe(false);
  });
});
