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

/** What the two paged list models share for loading the next page. */
interface PagedList<T> {
  currentPageNum: number;
  list: T[];
  readonly refreshController: RefreshController;
  notifyListeners(): void;
}

/**
 * Loads the page after the current one and appends it. The counter moves before the wait and
 * goes back after an empty page or a failure; a failure leaves the state as it was and only puts
 * the footer in its failed state.
 */
export async function loadNextPage<T>(
  model: PagedList<T>,
  load: (pageNum: number) => Promise<BasePageModel<T>>,
  afterPage: (page: BasePageModel<T>) => void,
): Promise<T[] | undefined> {
  model.currentPageNum += 1;
  try {
    const page = await load(model.currentPageNum);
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
