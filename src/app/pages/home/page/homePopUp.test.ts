/*
 * Checks the pop-up decision as a pure function: a state goes in, and whether to schedule and what
 * to show come out. The table changes a few fields of one base state per row, two further cases
 * look at what a pop-up carries and at repeated checks over several starts. The flags that the
 * page would keep between checks are kept by hand in the last case.
 */
import { describe, expect, it } from 'vitest';
import { CouponsModel } from '@/business/shop';
import { decideHomePopUp, type HomePopUpState } from './homePopUp';

const coupon = (id: string) => CouponsModel.fromJson({ id, discountType: 3, price: 20 });
const newUser = [coupon('n1')];
const direct = [coupon('d1')];
const alert = { phoneImage: 'p.png', padImage: 'pad.png', path: 'course/detail?id=1', title: '冬' };
/**
 * Only the phone picture is emptied; the pad picture stays, and the check still has to offer no
 * alert.
 */
const noAlert = { ...alert, phoneImage: '' };

/**
 * A first run with everything loaded and every kind of pop-up on offer, so each row has to name
 * only what it takes away or turns on.
 */
const base: HomePopUpState = {
  adActivationState: false,
  splashAdOpened: false,
  isVisible: false,
  dataLoadingComplete: true,
  showPopUp: false,
  stepGuideSeen: false,
  newUserCoupons: newUser,
  directCoupons: direct,
  alert,
};

/** The kind shown, "none" for a check that schedules nothing, null for a scheduled nothing. */
function outcome(change: Partial<HomePopUpState>): string | null {
  // Tells two empty results apart: "none" leaves the start open for a later check, while null uses
  // it up with nothing shown.
  const { schedule, popUp } = decideHomePopUp({ ...base, ...change });
  if (!schedule) return 'none';
  return popUp?.kind ?? null;
}

describe('the home pop-up check', () => {
  it.each<[string, Partial<HomePopUpState>, string | null]>([
    ['first run: the guide, even with coupons', {}, 'stepGuide'],
    ['later run: the new-user coupons first', { stepGuideSeen: true }, 'newUserCoupons'],
    [
      'later run: then the directed coupons',
      { stepGuideSeen: true, newUserCoupons: [] },
      'directCoupons',
    ],
    [
      'later run: then the alert',
      { stepGuideSeen: true, newUserCoupons: [], directCoupons: [] },
      'alert',
    ],
    [
      'later run: nothing to offer schedules nothing to show',
      { stepGuideSeen: true, newUserCoupons: [], directCoupons: [], alert: noAlert },
      null,
    ],
    ['the data have not loaded', { dataLoadingComplete: false }, 'none'],
    ['the pop-up is scheduled already', { showPopUp: true }, 'none'],
    ['an advertisement is active', { adActivationState: true }, 'none'],
    ['splash mode: the ad target still covers the page', { splashAdOpened: true }, 'none'],
    [
      'splash mode, back on the page: the guide',
      { splashAdOpened: true, isVisible: true },
      'stepGuide',
    ],
    [
      'splash mode, guide seen: the alert, not the coupons',
      { splashAdOpened: true, isVisible: true, stepGuideSeen: true },
      'alert',
    ],
    [
      'splash mode, guide seen, no alert picture: nothing',
      { splashAdOpened: true, isVisible: true, stepGuideSeen: true, alert: noAlert },
      null,
    ],
  ])('%s', (_name, change, expected) => {
    expect(outcome(change)).toBe(expected);
  });

  it('hands the guide the coupons and the alert, and the alert its title', () => {
    // The guide's expected object has no title, though the alert in the state has one; toEqual
    // would fail if it were passed along.
    expect(decideHomePopUp(base).popUp).toEqual({
      kind: 'stepGuide',
      newUserCoupons: newUser,
      directCoupons: direct,
      phoneImage: 'p.png',
      padImage: 'pad.png',
      path: 'course/detail?id=1',
    });
    const later = { stepGuideSeen: true, newUserCoupons: [], directCoupons: [] };
    expect(decideHomePopUp({ ...base, ...later }).popUp).toEqual({ kind: 'alert', ...alert });
  });

  it('runs as one model per start: the guide once, then at most one pop-up per start', () => {
    // Lives outside the starts like a stored preference, whereas each start gets a new model with
    // its flag down.
    const pref = { stepGuideSeen: false };
    const start = () => ({ showPopUp: false });
    const check = (model: { showPopUp: boolean }, change: Partial<HomePopUpState> = {}) => {
      // Later spreads win: the preference and the model's flag override the base, and the change
      // for a single check overrides both.
      const { schedule, popUp } = decideHomePopUp({ ...base, ...pref, ...model, ...change });
      if (schedule) model.showPopUp = true;
      return schedule ? (popUp?.kind ?? null) : 'none';
    };

    const first = start();
    expect(check(first)).toBe('stepGuide');
    pref.stepGuideSeen = true; // the guide stores its flag when finished or skipped
    // Rebuilds, reloads and returns to the page show nothing more.
    expect(check(first)).toBe('none');
    expect(check(first, { isVisible: true })).toBe('none');

    // The new model's flag is down and the guide is now seen, so the coupons come first; the
    // second check finds the flag raised.
    const second = start();
    expect(check(second)).toBe('newUserCoupons');
    expect(check(second)).toBe('none');

    const afterSplash = start();
    // Covered by the ad's target, the check schedules nothing and the flag stays down. That is why
    // the next check, with the page visible, can still show the alert, and the one after it
    // cannot.
    expect(check(afterSplash, { splashAdOpened: true })).toBe('none');
    expect(check(afterSplash, { splashAdOpened: true, isVisible: true })).toBe('alert');
    expect(check(afterSplash, { splashAdOpened: true, isVisible: true })).toBe('none');
  });
});
