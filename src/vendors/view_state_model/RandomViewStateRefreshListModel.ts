import { RefreshController } from '@/vendors/refresh/RefreshController';
import type { BasePageModel } from './BasePageModel';
import { hasMorePages, loadNextPage, refreshFirstPage } from './_paging';
import { ViewStateModel } from './ViewStateModel';

/**
 * A paged list that starts at a page its subclass chooses (set `startPageNum`, and `endless`,
 * before each refresh). An endless list never reports its end.
 */
export abstract class RandomViewStateRefreshListModel<T> extends ViewStateModel {
  startPageNum = 1;
  list: T[] = [];
  total = 0;
  endless = true;
  readonly refreshController = new RefreshController();
  currentPageNum = 1;

  /** One page; null when it did not come, which the list shows as its failure. */
  abstract loadData(pageNum: number): Promise<BasePageModel<T> | null>;

  /** An endless list keeps its rows when the chosen page comes back empty. */
  refresh(options: { init?: boolean } = {}): Promise<T[] | undefined> {
    return refreshFirstPage(
      this,
      this.startPageNum,
      (pageNum) => this.loadData(pageNum),
      (page) => this._afterPage(page),
      { init: options.init, keepRowsWhenEmpty: this.endless },
    );
  }

  loadMore(): Promise<T[] | undefined> {
    return loadNextPage(
      this,
      (pageNum) => this.loadData(pageNum),
      (page) => this._afterPage(page),
    );
  }

  /** The list starts mid-way, so the items through this page count, not the items held. */
  private _afterPage(page: BasePageModel<T>): void {
    const through = (this.currentPageNum - 1) * page.pageSize + page.entityList.length;
    if (this.endless || hasMorePages(through, page)) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
