import { debugPrint, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { CommunityDaoV2, type CommunitySecondLevelCommentV4 } from '@/app/pages/community';

const _pageSize = 5;

/**
 * The replies under one first-level comment: first a preview of one, then, from the expand line,
 * pages of five (the first tap reloads from the first page, later taps append the next).
 */
export class SecondLevelCommentListViewModel extends ViewStateRefreshListModel<CommunitySecondLevelCommentV4> {
  /** Whether the expand line has reloaded the replies once. */
  isExpanded = false;

  constructor(
    readonly postId: string,
    readonly commentId: string,
  ) {
    super();
  }

  loadData({ pageNum = 0 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchSecondLevelComment(this.commentId, this.postId, pageNum, _pageSize);
  }

  /** The one-reply preview; a failure only marks the footer and leaves the replies shown. */
  async loadFirstComment(): Promise<void> {
    try {
      const page = await CommunityDaoV2.fetchSecondLevelComment(this.commentId, this.postId, 1, 1);
      if (page.entityList.length === 0) {
        this.refreshController.loadNoData();
        return;
      }
      this.list = [...this.list, ...page.entityList];
      this.total = page.total;
      this.canLoadMore = page.total > 1;
      if (this.canLoadMore) this.refreshController.loadComplete();
      this.notifyListeners();
    } catch (error) {
      this.refreshController.loadFailed();
      debugPrint(`error--->\n${String(error)}`);
      debugPrint(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  /** The expand line's tap. */
  async loadMoreMore(): Promise<void> {
    if (this.isExpanded) {
      await this.loadMore();
      return;
    }
    await this.refresh();
    this.isExpanded = true;
  }

  /** How many replies the expand line offers. */
  get notShown(): number {
    return (this.total ?? 0) - this.list.length;
  }
}
