import type { CouponsModel } from '@/business/shop';

/** The alert picture's pop-up: the pictures, where a tap leads and the title it reports. */
export interface HomeAlert {
  readonly phoneImage: string;
  readonly padImage: string;
  readonly path: string;
  readonly title: string;
}

/** The one pop-up the home tab shows over itself, with what it is given. */
export type HomePopUp =
  | {
      readonly kind: 'stepGuide';
      readonly newUserCoupons: readonly CouponsModel[];
      readonly directCoupons: readonly CouponsModel[];
      readonly phoneImage: string;
      readonly padImage: string;
      readonly path: string;
    }
  | { readonly kind: 'newUserCoupons'; readonly coupons: readonly CouponsModel[] }
  | { readonly kind: 'directCoupons'; readonly coupons: readonly CouponsModel[] }
  | ({ readonly kind: 'alert' } & HomeAlert);

/** What the check reads of the page, its model and the app. */
export interface HomePopUpState {
  /** The model's flag set by the "AdActivation" notification. */
  readonly adActivationState: boolean;
  /** The user left the splash ad through its button: the root came up under the ad's target. */
  readonly splashAdOpened: boolean;
  /** The home page's route is on top. */
  readonly isVisible: boolean;
  readonly dataLoadingComplete: boolean;
  /** The model's pop-up has been scheduled already. */
  readonly showPopUp: boolean;
  /** The preference "HomeStepShow": the first-run guide was finished or skipped. */
  readonly stepGuideSeen: boolean;
  readonly newUserCoupons: readonly CouponsModel[];
  readonly directCoupons: readonly CouponsModel[];
  readonly alert: HomeAlert;
}

/**
 * The pop-up check: whether the model's one pop-up is scheduled now (the caller then sets the
 * model's `showPopUp`, so no later check schedules a second) and which pop-up shows after the
 * frame, null for none. After the splash ad's button it waits until the page is on top again and
 * offers only the guide or the alert; the guide's own follow-up may lead to a coupon dialog.
 */
export function decideHomePopUp(state: HomePopUpState): {
  schedule: boolean;
  popUp: HomePopUp | null;
} {
  const ready = !state.adActivationState && state.dataLoadingComplete && !state.showPopUp;
  if (!ready || (state.splashAdOpened && !state.isVisible)) return { schedule: false, popUp: null };
  return { schedule: true, popUp: _popUp(state) };
}

function _popUp(state: HomePopUpState): HomePopUp | null {
  const { alert } = state;
  if (!state.stepGuideSeen) {
    return {
      kind: 'stepGuide',
      newUserCoupons: state.newUserCoupons,
      directCoupons: state.directCoupons,
      phoneImage: alert.phoneImage,
      padImage: alert.padImage,
      path: alert.path,
    };
  }
  if (!state.splashAdOpened) {
    if (state.newUserCoupons.length > 0) {
      return { kind: 'newUserCoupons', coupons: state.newUserCoupons };
    }
    if (state.directCoupons.length > 0) {
      return { kind: 'directCoupons', coupons: state.directCoupons };
    }
  }
  return alert.phoneImage === '' ? null : { kind: 'alert', ...alert };
}
