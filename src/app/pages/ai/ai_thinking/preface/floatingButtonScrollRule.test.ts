/*
 * Replays scripted scrolls against FloatingButtonScrollRule on a fake clock. Each case lists its
 * steps, the final visibility and the exact sequence of slide callbacks, so a superfluous or
 * missing slide fails even when the button ends up in the right place. A separate test covers
 * disposal with a re-show still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatingButtonScrollRule } from './floatingButtonScrollRule';

/**
 * The number is a scroll offset for the three notification kinds and a time for 'wait', which
 * never reaches the rule.
 */
type Step =
  | ['start' | 'update' | 'end', number]
  /** Lets the clock run on by that many milliseconds. */
  | ['wait', number];

/** Each case: the steps, then whether the button shows, and the slides on the way (true: out). */
const cases: [string, Step[], boolean, boolean[]][] = [
  [
    'the first drag towards the end hides it',
    [
      ['start', 0],
      ['update', 30],
    ],
    false,
    [true],
  ],
  [
    'reversing within the first drag keeps it hidden',
    [
      ['start', 0],
      ['update', 30],
      ['update', 60],
      ['update', 20],
    ],
    false,
    [true],
  ],
  [
    'it returns 1300 ms after the scroll ends, not before',
    [
      ['start', 0],
      ['update', 40],
      ['end', 40],
      ['wait', 1299],
    ],
    false,
    [true],
  ],
  [
    'it returns once 1300 ms have passed',
    [
      ['start', 0],
      ['update', 40],
      ['end', 40],
      ['wait', 1300],
    ],
    true,
    [true, false],
  ],
  [
    'a new scroll start cancels the pending return',
    [
      ['start', 0],
      ['update', 40],
      ['end', 40],
      ['start', 40],
      ['update', 80],
      ['wait', 5000],
    ],
    false,
    [true],
  ],
  [
    'after a scroll has ended, scrolling back shows it at once',
    [
      ['start', 0],
      ['update', 40],
      ['end', 40],
      ['start', 40],
      ['update', 90],
      ['update', 70],
    ],
    true,
    [true, false],
  ],
  [
    'scrolling back shows it at once, and the next end only keeps it shown',
    [
      ['start', 0],
      ['update', 40],
      ['end', 40],
      ['start', 40],
      ['update', 20],
      ['end', 20],
      ['wait', 1300],
    ],
    true,
    [true, false, false],
  ],
  [
    'overscroll at the top neither hides nor shows it',
    [
      ['start', 0],
      ['update', -12],
      ['update', -30],
      ['update', -4],
    ],
    true,
    [],
  ],
  [
    'overscroll at the top resets the last offset, so a later small move reads as moving on',
    [
      ['start', 0],
      ['update', 50],
      ['end', 50],
      ['wait', 1300],
      ['start', 50],
      ['update', -5],
      ['update', 3],
    ],
    false,
    [true, false, true],
  ],
];

// Two cases hang on the remembered offset. In the last one, -5 resets it to 0, so the following 3
// counts as moving on (3 >= 0) and hides the button. In the first-drag reversal, 20 is below 60,
// but no timer has been made yet, so the button stays hidden.
describe('the floating study-notes button rule', () => {
  // Installed before the rule is made, so its timeout runs on the clock that the 'wait' steps
  // advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(cases)('%s', (_name, steps, shown, frames) => {
    const slides: boolean[] = [];
    const rule = new FloatingButtonScrollRule((hide) => slides.push(hide));
    for (const [kind, value] of steps) {
      if (kind === 'wait') vi.advanceTimersByTime(value);
      else rule.updateWidget({ kind, offset: value });
    }
    expect(rule.shown).toBe(shown);
    // Repeats count: when the delay runs out the rule reports false even if the button is already
    // back, hence the [true, false, false] case.
    expect(slides).toEqual(frames);
    // Clears a re-show that a case may have left pending.
    rule.dispose();
  });

  it('lets no re-show fire once it is disposed', () => {
    const slides: boolean[] = [];
    const rule = new FloatingButtonScrollRule((hide) => slides.push(hide));
    // An offset of 10 is past the initial 0, so this hides the button and records the one expected
    // true.
    rule.updateWidget({ kind: 'update', offset: 10 });
    rule.updateWidget({ kind: 'end', offset: 10 });
    // The end has just scheduled a return after 1300 ms; disposal clears it, so advancing 5000 ms
    // adds no false.
    rule.dispose();
    vi.advanceTimersByTime(5000);
    expect(slides).toEqual([true]);
  });
});
