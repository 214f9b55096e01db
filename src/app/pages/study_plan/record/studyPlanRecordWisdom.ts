import type { StudyPlanRecordWisdomModel } from '../model/StudyPlanRecordAudioModel';

/** The coin flight, from the stars' exit to the last landing and its pause. */
export const wisdomFlightMs = 2000;
/** The pause after the flight before the overlay closes. */
export const wisdomCloseDelayMs = 300;
/** The stars shrink and fade in the first tenth of the flight. */
export const wisdomStarsLeaveMs = wisdomFlightMs / 10;
/** Gap between the star sounds of two, or three, stars. */
export const wisdomStarSoundGapMs = 266;
export const wisdomStarSound = 'assets/audio/star.mp3';

const _praiseSounds = ['assets/audio/jxnl.mp3', 'assets/audio/nzb.mp3', 'assets/audio/tbl.mp3'];
const _maxCoins = 3;

/** The overlay's run, all from the coin reply. */
export interface StudyPlanRecordWisdomPlan {
  /** Coins drawn flying: one per star won, at most three. */
  flyingCoins: number;
  /** When, in the flight, each credited coin reaches the counter; its number is 1, 2 or 3. */
  landings: { coin: number; atMs: number }[];
  /** What the counter shows when the last coin has landed. */
  finalCount: number;
  /** The praise for the stars won; none outside one to three. */
  praiseSound: string | null;
}

const _count = (value: number) => Math.min(_maxCoins, Math.max(0, Math.trunc(value)));

/**
 * Stars won and coins credited part ways once the day's limit is reached: as many coins fly as
 * were won, but the counter rises only by what was credited. A negative figure from the service
 * counts as none, so the counter never runs backwards.
 */
export function studyPlanRecordWisdomPlan(
  model: StudyPlanRecordWisdomModel,
): StudyPlanRecordWisdomPlan {
  const credited = _count(model.realWinWisdomCoin);
  const landings = [2, 2.5, 3]
    .slice(0, credited)
    .map((value, i) => ({ coin: i + 1, atMs: Math.ceil(_flightTime(value)) }));
  return {
    flyingCoins: _count(model.thisTimeWinWisdomCoin),
    landings,
    finalCount: model.wisdomCoin + credited,
    praiseSound: _praiseSounds[model.thisTimeWinWisdomCoin - 1] ?? null,
  };
}

// The flight's value through the 2000 ms, by weights 1.5, 1, 2.5, 5 and 1: hidden, fading in at
// the centre, resting, flying out one coin after another, resting.
const _marks = [0, 1.5, 2.5, 5, 10, 11].map((weight) => (weight / 11) * wisdomFlightMs);
const _values = [0, 0, 1, 1, 3, 3];

/** The flight's value `elapsedMs` after it started: 0 to 3. */
export function wisdomFlightValue(elapsedMs: number): number {
  for (let i = 1; i < _marks.length; i++) {
    if (elapsedMs <= _marks[i]!) {
      const share = (elapsedMs - _marks[i - 1]!) / (_marks[i]! - _marks[i - 1]!);
      return _values[i - 1]! + (_values[i]! - _values[i - 1]!) * Math.max(0, share);
    }
  }
  return 3;
}

/** The time in the flight at which its value reaches `value` (1 to 3). */
function _flightTime(value: number): number {
  return _marks[3]! + ((value - 1) / 2) * (_marks[4]! - _marks[3]!);
}

export interface WisdomCoinPlacement {
  visible: boolean;
  top: number;
  right: number;
  scale: number;
}

const _clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const _lerp = (from: number, to: number, t: number) => from + (to - from) * t;
/** The counter pill's coin, where every coin lands. */
const _target = { top: 12, right: 28 };
const _visibleFrom = [0.3, 1, 1];
const _visibleTill = [2, 2.5, 3];

/** Where the centre-start of the flight sits on a screen of `width` × `height`. */
export function wisdomFlightStart(width: number, height: number): { top: number; right: number } {
  return { top: (height - 76) / 2, right: (width - 76) / 2 + 47 };
}

/**
 * Coin `coin` (1 to 3) at flight value `value`, in screen pixels: it leaves the centre 3.8 times enlarged and
 * climbs straight to the counter while its sideways move starts slow and ends fast; the first
 * coin pops up to 1.3 times as it fades in.
 */
export function wisdomCoinPlacement(
  coin: number,
  value: number,
  width: number,
  height: number,
): WisdomCoinPlacement {
  const offset = 1 + (coin - 1) / 2;
  const start = wisdomFlightStart(width, height);
  const done = _clamp(value - offset, 0, 1);
  const sideways = value <= offset ? 0 : _clamp((value - offset) ** 2, 0, 1);
  let scale = _lerp(3.8, 1, done);
  if (coin === 1) {
    const w = _clamp(value - 0.5, -0.5, 0.5);
    scale *= 1 + (0.25 - w * w) * 1.2;
  }
  return {
    visible: value >= _visibleFrom[coin - 1]! && value < _visibleTill[coin - 1]!,
    top: _lerp(start.top, _target.top, done),
    right: _lerp(start.right, _target.right, sideways),
    scale,
  };
}
