import { Community2LikeCountChangeEvent, kstEventBus } from '@/vendors/bloc';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { CommunityCircleDao, type CommunityDynamicItemModel } from '@/app/pages/community';
import type { HeaderInfoModel } from '../model/HeaderInfoModel';
import type { Community2ThematicCircleDetailDetailModel } from '../model/Community2ThematicCircleDetailDetailModel';
import { Community2ThematicCircleDetailDao } from './Community2ThematicCircleDetailDao';

const _stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A circle's head record: name, picture, colour, share data and whether the user joined. */
export class Community2ThematicCircleDetailHeaderViewModel extends ViewStateModel {
  infoModel: HeaderInfoModel | null = null;

  constructor(readonly circleId: string) {
    super();
  }

  async loadHeaderInfoData(): Promise<void> {
    this.setBusy();
    try {
      this.infoModel = await Community2ThematicCircleDetailDao.fetchThematicCircleHedaerDetailData(
        this.circleId,
      );
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }
}

/** One article of a circle; "下一篇" points it at the next one and loads again. */
export class Community2ThematicCircleDetailDetailViewModel extends ViewStateModel {
  community2DetailModel: Community2ThematicCircleDetailDetailModel | null = null;
  private _liking = false;

  constructor(public articleId: string) {
    super();
  }

  async loadDetailData(): Promise<void> {
    this.setBusy();
    try {
      this.community2DetailModel =
        await Community2ThematicCircleDetailDao.fetchThematicCircleDetailDetailData(this.articleId);
      this.setIdle();
    } catch (error) {
      this.setError(error, _stack(error));
    }
  }

  /**
   * Likes the shown article, or takes the like back. The request toggles, so one runs at a time
   * and a tap meanwhile sends nothing. What the service took is written into the article itself,
   * so any rebuild of the page keeps it, and the article's issue card hears the new count.
   */
  async likeArticle(): Promise<void> {
    const article = this.community2DetailModel;
    const id = article?.id;
    if (this._liking || !article || !id) return;
    this._liking = true;
    try {
      if (!(await Community2ThematicCircleDetailDao.fetchCircleDetailLikeTt(id))) return;
      const liked = article.isLike !== 1;
      article.isLike = liked ? 1 : 0;
      article.likeCount = (article.likeCount ?? 0) + (liked ? 1 : -1);
      kstEventBus.fire(new Community2LikeCountChangeEvent(id, article.likeCount));
      this.notifyListeners();
    } finally {
      this._liking = false;
    }
  }

  /**
   * Moves to the article after the shown one and loads it; false, with nothing changed, when the
   * shown article is its circle's last.
   */
  showNext(): boolean {
    const next = this.community2DetailModel?.nextCommunityId;
    if (!next) return false;
    this.articleId = next;
    void this.loadDetailData();
    return true;
  }
}

/** The posts on one article: all of them, or only the user's own. */
export class CommunityCircleDynamicListViewModel extends ViewStateRefreshListModel<CommunityDynamicItemModel> {
  constructor(
    readonly articleId: string,
    readonly isMine: boolean,
  ) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityCircleDao.fetchStarCircleDynamicListData(this.articleId, this.isMine, pageNum);
  }

  /**
   * Drops a deleted post and counts it off the total; once the total is no longer above 0 the
   * list is the empty state. A deletion of a post the list does not hold changes nothing: the
   * deletions of every post reach both lists, and one that failed to load keeps its error view.
   */
  deleteById(postId: string): void {
    const before = this.list.length;
    this.list = this.list.filter((post) => post.id !== postId);
    const removed = before - this.list.length;
    if (removed === 0) return;
    this.total = (this.total ?? before) - removed;
    if (this.total > 0) this.notifyListeners();
    else this.setEmpty();
  }
}
