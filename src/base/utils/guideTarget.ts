/** The attribute that names an element a first-use guide points at. */
export const guideTargetAttribute = 'data-guide-target';

/**
 * The elements the first-use guides point at, by the names their pages mark them with. The home's
 * coupon group writes its name as a plain attribute, which keeps this module out of the home's
 * first paint.
 */
export const guideTargets = {
  homeCoupons: 'home-new-user-coupons',
  courseSearch: 'course-centre-search',
  listeningProgress: 'listening-progress',
} as const;

/** Marks an element as what a guide's step points at, by name. */
export const guideTarget = (name: string) => ({ [guideTargetAttribute]: name });
