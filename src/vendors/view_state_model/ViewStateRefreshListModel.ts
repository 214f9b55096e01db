import { RefreshController } from '@/vendors/refresh/RefreshController';
import type { BasePageModel } from './BasePageModel';
import { hasMorePages, loadNextPage, stackOf } from './_paging';
import { ViewStateListModel } from './ViewStateListModel';

/** A paged list with pull-to-refresh and load-more. */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  readonly refreshController = new RefreshController();
  currentPageNum = 1;
  /** Pages pass it to the refresher as its pull-up switch. */
  canLoadMore = false;

  abstract override loadData(options: { pageNum: number }): Promise<BasePageModel<T>>;

  override async refresh(options: { init?: boolean } = {}): Promise<T[] | undefined> {
    try {
      this.currentPageNum = 1;
      const page = await this.loadData({ pageNum: 1 });
      if (page.entityList.length === 0) {
        this.refreshController.refreshCompleted();
        this.list = [];
        this.setEmpty();
      } else {
        this.list = [...page.entityList];
        this.total = page.total;
        this.refreshController.refreshCompleted();
        this._afterPage(page);
        this.setIdle();
      }
      this.notifyListeners();
      return page.entityList;
    } catch (error) {
      if (options.init === true) this.list = [];
      this.refreshController.refreshFailed();
      this.setError(error, stackOf(error));
      return undefined;
    }
  }

  loadMore(): Promise<T[] | undefined> {
    return loadNextPage(
      this,
      (pageNum) => this.loadData({ pageNum }),
      (page) => this._afterPage(page),
    );
  }

  private _afterPage(page: BasePageModel<T>): void {
    this.canLoadMore = hasMorePages(this.list.length, page);
    if (this.canLoadMore) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
