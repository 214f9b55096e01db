import type { CouponsModel } from '@/business/shop';

/** What the home guide opens after it has been finished or skipped. */
export type HomeStepFollowUp = 'people' | 'orienteer' | 'ar' | null;

export interface HomeStepFollowUpInput {
  /** Left by the finish zone of the last step, or by the skip button. */
  way: 'finish' | 'skip';
  isPad: boolean;
  newUserCoupons: readonly CouponsModel[];
  directCoupons: readonly CouponsModel[];
  /** The advertising pop-up's phone picture; without one nothing follows at all. */
  phoneImage: string;
}

/**
 * The one pop-up that may follow the guide. Only a skip on a phone offers a coupon dialog; the
 * phone picture decides on a tablet too, though the tablet picture is the one shown.
 */
export function homeStepFollowUp(input: HomeStepFollowUpInput): HomeStepFollowUp {
  if (input.phoneImage === '') return null;
  if (input.way === 'skip' && !input.isPad) {
    if (input.newUserCoupons.length > 0) return 'people';
    if (input.directCoupons.length > 0) return 'orienteer';
  }
  return 'ar';
}
