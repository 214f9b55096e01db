import { createElement, type ReactNode } from 'react';
import { CourseBuyButton, CoursePurchasedButton } from '../../widgets/detail/CoursePurchaseBar';
import type { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/** The purchase state of a course detail: which bar the page shows at its bottom. */
export abstract class CourseDetailPageState {
  abstract buildPurchaseButton(): ReactNode;

  /** Holds nothing to release; here for the logic's orderly teardown. */
  dispose(): void {}
}

/** The course is bought. */
export class CourseDetailPageStatePurchase extends CourseDetailPageState {
  buildPurchaseButton(): ReactNode {
    return createElement(CoursePurchasedButton);
  }
}

/** The course is not bought: the bar joins it for free or buys it. */
export class CourseDetailPageStateNotPurchase extends CourseDetailPageState {
  constructor(private readonly _bloc: CourseDetailPageBLoC) {
    super();
  }

  get bloc(): CourseDetailPageBLoC {
    return this._bloc;
  }

  buildPurchaseButton(): ReactNode {
    return createElement(CourseBuyButton, { bloc: this._bloc });
  }
}
