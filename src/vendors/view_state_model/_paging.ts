import type { RefreshController } from '@/vendors/refresh/RefreshController';
import type { BasePageModel } from './BasePageModel';
import { debugPrint } from './_debugPrint';
import { errorText } from './_describeError';

/**
 * Whether a paged list has pages after the one just read. The page's `total` decides while the
 * service sends one; without it (0), only a full page promises another. Comparing the page
 * counter with `pageSize` would stop every list after `pageSize` pages whatever its length.
 */
export function hasMorePages(loadedCount: number, page: BasePageModel<unknown>): boolean {
  if (page.total > 0) return loadedCount < page.total;
  return page.entityList.length >= page.pageSize;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * A page, or the failure of a load that answered none: the list shows its failure, as it would
 * for an error. A request function that reads a page fails with the reply's refusal
 * (`ReplyError`) itself, so that a refusal's status reaches the list and no crash report; a null
 * tells no status, and fails as a fault.
 */
export function pageOrFailure<P>(page: P | null, model: object): P {
  if (page === null) throw new Error(`${model.constructor.name}: the page did not load`);
  return page;
}

/** What the two paged list models share for loading their pages. */
interface PagedList<T> {
  currentPageNum: number;
  list: T[];
  total: number | undefined;
  readonly refreshController: RefreshController;
  notifyListeners(): void;
  setIdle(): void;
  setEmpty(): void;
  setError(error: unknown, stackTrace?: unknown): void;
}

/**
 * Reads the list again from `firstPageNum`. Any answer, an empty page too, ends the header's
 * refresh: a header left refreshing would never let the user pull again. A failure shows the
 * error state and keeps the rows, except on the first load, which has none to keep.
 */
export async function refreshFirstPage<T>(
  model: PagedList<T>,
  firstPageNum: number,
  load: (pageNum: number) => Promise<BasePageModel<T> | null>,
  afterPage: (page: BasePageModel<T>) => void,
  options: { init?: boolean; keepRowsWhenEmpty?: boolean },
): Promise<T[] | undefined> {
  try {
    model.currentPageNum = firstPageNum;
    const page = pageOrFailure(await load(firstPageNum), model);
    model.refreshController.refreshCompleted();
    if (page.entityList.length === 0) {
      if (options.keepRowsWhenEmpty !== true) model.list = [];
      model.setEmpty();
    } else {
      model.list = [...page.entityList];
      model.total = page.total;
      afterPage(page);
      model.setIdle();
    }
    model.notifyListeners();
    return page.entityList;
  } catch (error) {
    if (options.init === true) model.list = [];
    model.refreshController.refreshFailed();
    model.setError(error, stackOf(error));
    return undefined;
  }
}

/**
 * Loads the page after the current one and appends it. The counter moves before the wait and
 * goes back after an empty page or a failure; a failure leaves the state as it was and only puts
 * the footer in its failed state.
 */
export async function loadNextPage<T>(
  model: PagedList<T>,
  load: (pageNum: number) => Promise<BasePageModel<T> | null>,
  afterPage: (page: BasePageModel<T>) => void,
): Promise<T[] | undefined> {
  model.currentPageNum += 1;
  try {
    const page = pageOrFailure(await load(model.currentPageNum), model);
    if (page.entityList.length === 0) {
      model.currentPageNum -= 1;
      model.refreshController.loadNoData();
      return page.entityList;
    }
    model.list = [...model.list, ...page.entityList];
    afterPage(page);
    model.notifyListeners();
    return page.entityList;
  } catch (error) {
    model.currentPageNum -= 1;
    model.refreshController.loadFailed();
    debugPrint(`error--->\n${errorText(error)}`);
    debugPrint(`statck--->\n${stackOf(error) ?? ''}`);
    return undefined;
  }
}
