/*
 * The page turn of the record picture, as plain values: which picture a change of cue leads to,
 * where a turn stands at a moment of its 2 × 450 ms, and what a swipe asks for.
 */

/** Each of the turn's two stages. */
export const flipStageMs = 450;
/** The turn's angle runs between these (radians); at π/2 a half is edge-on and unseen. */
export const flipFrom = 0.0001;
export const flipTo = Math.PI / 2;

export interface PictureIndexChange {
  /** The picture shown as the current one once the change is taken. */
  stateIndex: number;
  /** A turn starts, forward when `isNext`; null when the picture only jumps or stays. */
  flip: { isNext: boolean } | null;
}

/**
 * What a new cue index does to the picture. A switch to another audio, or a return to the first
 * cue, jumps; otherwise the old picture stays current while one page turns towards the new one.
 */
export function pictureIndexChange(
  oldIndex: number,
  newIndex: number,
  isOnSwitch: boolean,
  stateIndex: number,
): PictureIndexChange {
  if (isOnSwitch || newIndex === 0) return { stateIndex: newIndex, flip: null };
  if (oldIndex === newIndex) return { stateIndex, flip: null };
  return { stateIndex: oldIndex, flip: { isNext: oldIndex < newIndex } };
}

/** The picture after a finished turn: one step, whatever the target was, kept inside the list. */
export function stepPictureIndex(stateIndex: number, isNext: boolean, count: number): number {
  const moved = stateIndex + (isNext ? 1 : -1);
  return Math.min(Math.max(moved, 0), Math.max(count - 1, 0));
}

export interface FlipPictures {
  current: string;
  next: string;
  last: string;
}

/** The current picture and its neighbours; past either end the neighbour is the first picture. */
export function flipPictures(list: readonly string[], stateIndex: number): FlipPictures {
  const last = list.length - 1;
  return {
    current: list[stateIndex] ?? '',
    next: list[stateIndex === last ? 0 : stateIndex + 1] ?? '',
    last: list[stateIndex === 0 ? 0 : stateIndex - 1] ?? '',
  };
}

export interface FlipFrame {
  /** The second stage: the value runs back from π/2. */
  isReverse: boolean;
  value: number;
  done: boolean;
}

/** Where a turn stands `elapsedMs` after it started. */
export function flipFrameAt(elapsedMs: number): FlipFrame {
  const span = flipTo - flipFrom;
  if (elapsedMs < flipStageMs) {
    return {
      isReverse: false,
      value: flipFrom + (span * Math.max(elapsedMs, 0)) / flipStageMs,
      done: false,
    };
  }
  if (elapsedMs < 2 * flipStageMs) {
    return {
      isReverse: true,
      value: flipTo - (span * (elapsedMs - flipStageMs)) / flipStageMs,
      done: false,
    };
  }
  return { isReverse: false, value: flipFrom, done: true };
}

export interface FlipHalves {
  /** Left half under the turning one, and its picture. */
  a: string;
  /** Left half that turns about the spine. */
  b: string;
  /** Right half under the turning one. */
  c: string;
  /** Right half that turns about the spine. */
  d: string;
  leftAngle: number;
  rightAngle: number;
}

/**
 * The four half pictures and the two turning angles. Forward, the current right half turns away
 * over the next one, then the next left half turns in; backward is the mirror.
 */
export function flipHalves(
  pictures: FlipPictures,
  isNext: boolean,
  isReverse: boolean,
  value: number,
): FlipHalves {
  const { current, next, last } = pictures;
  const rightTurns = isReverse === !isNext;
  return {
    a: isNext ? current : last,
    b: isNext ? next : current,
    c: isNext ? next : current,
    d: isNext ? current : last,
    leftAngle: rightTurns ? flipTo : -value,
    rightAngle: rightTurns ? value : flipTo,
  };
}

/**
 * A horizontal drag adds up; past a quarter of the screen's width it asks for the next page
 * (leftwards) or the previous one (rightwards) and starts counting again.
 */
export function swipeStep(
  offset: number,
  delta: number,
  screenWidth: number,
): { offset: number; ask: 'next' | 'last' | null } {
  const moved = offset + delta;
  if (moved < -(screenWidth / 4)) return { offset: 0, ask: 'next' };
  if (moved > screenWidth / 4) return { offset: 0, ask: 'last' };
  return { offset: moved, ask: null };
}
