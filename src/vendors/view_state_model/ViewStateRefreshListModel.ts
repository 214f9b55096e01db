import { RefreshController } from '@/vendors/refresh/RefreshController';
import type { BasePageModel } from './BasePageModel';
import { hasMorePages, loadNextPage, refreshFirstPage } from './_paging';
import { ViewStateListModel } from './ViewStateListModel';

/** A paged list with pull-to-refresh and load-more. */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  readonly refreshController = new RefreshController();
  currentPageNum = 1;
  /** Pages pass it to the refresher as its pull-up switch. */
  canLoadMore = false;

  /** One page; null when it did not come, which the list shows as its failure. */
  abstract override loadData(options: { pageNum: number }): Promise<BasePageModel<T> | null>;

  override refresh(options: { init?: boolean } = {}): Promise<T[] | undefined> {
    return refreshFirstPage(
      this,
      1,
      (pageNum) => this.loadData({ pageNum }),
      (page) => this._afterPage(page),
      options,
    );
  }

  loadMore(): Promise<T[] | undefined> {
    return loadNextPage(
      this,
      (pageNum) => this.loadData({ pageNum }),
      (page) => this._afterPage(page),
    );
  }

  /** Whether the list goes on after `page`; a source with its own paging rule says so here. */
  protected morePagesAfter(page: BasePageModel<T>): boolean {
    return hasMorePages(this.list.length, page);
  }

  private _afterPage(page: BasePageModel<T>): void {
    this.canLoadMore = this.morePagesAfter(page);
    if (this.canLoadMore) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
