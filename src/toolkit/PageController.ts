import { ChangeNotifier } from './ChangeNotifier';

/**
 * The page shown by a page view whose pages switch at once (no swiping, no slide): the view
 * follows `page`, and listeners hear each change of it, whoever made it.
 */
export class PageController extends ChangeNotifier {
  private _page: number;

  constructor(readonly initialPage = 0) {
    super();
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  /** Shows the page at once; the same page again changes nothing. */
  jumpToPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }
}
