import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/**
 * The guide pager's position in pages: fractional while a swipe moves it, whole once it has
 * settled. Listeners hear every change, so the indicator can follow the finger.
 */
export class GuidePageController extends ChangeNotifier {
  private _page: number | undefined;

  constructor(readonly initialPage = 0) {
    super();
  }

  /** The current page, or undefined before the pager has laid out a page. */
  get page(): number | undefined {
    return this._page;
  }

  set page(value: number) {
    if (value === this._page) return;
    this._page = value;
    this.notifyListeners();
  }
}

/** The bar the indicator marks at first: the page cut to a whole one, or the initial page. */
export function initialIndicatorIndex(controller: GuidePageController): number {
  return controller.page === undefined ? controller.initialPage : Math.trunc(controller.page);
}

/** The bar it marks while the pager moves: the nearest page, so it switches halfway. */
export function indicatorIndex(page: number): number {
  return Math.round(page);
}
