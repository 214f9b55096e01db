import type { CourseModel } from '@/course';
import type { MicroPageGood } from '@/micro_page';
import type { AppUserModel } from '@/app/pages/login';
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import type { Community2ThematicCirclePageCellModel } from '../model/Community2ThematicCirclePageCellModel';
import type { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';
import type { CommunityTopicModel } from '../model/CommunityTopicModel';
import type { CommunitySearchAllListPageModel } from '../model/CommunityPageModels';
import { CommunityDaoV2 } from './CommunityDaoV2';

/** The courses tab of the search. */
export class CommunitySearchCourseViewModel extends ViewStateRefreshListModel<CourseModel> {
  constructor(public keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<BasePageModel<CourseModel>> {
    return CommunityDaoV2.fetchCourseListData(this.keyword, pageNum);
  }
}

/** The audio tab of the search. */
export class CommunitySearchAudioViewModel extends ViewStateRefreshListModel<CourseModel> {
  constructor(public keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<BasePageModel<CourseModel>> {
    return CommunityDaoV2.fetchAudioListData(this.keyword, pageNum);
  }
}

/** The circles tab of the search. */
export class CommunitySearchCircleViewModel extends ViewStateRefreshListModel<Community2ThematicCirclePageCellModel> {
  constructor(public keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchCircleListData(this.keyword, pageNum);
  }
}

/** The goods tab of the search. */
export class CommunitySearchGoodsViewModel extends ViewStateRefreshListModel<MicroPageGood> {
  constructor(public keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchGoodsListData(this.keyword, pageNum);
  }
}

/** The topics tab of the search, within a topic when one is set. */
export class CommunitySearchTopicViewModel extends ViewStateRefreshListModel<CommunityTopicModel> {
  constructor(
    public keyword: string,
    readonly topicId: string | null | undefined,
  ) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchTopicListData(this.keyword, this.topicId, pageNum);
  }
}

/** The users tab of the search. */
export class CommunitySearchUserViewModel extends ViewStateRefreshListModel<AppUserModel> {
  constructor(public keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchUserListData(this.keyword, pageNum);
  }
}

/** The posts found for the keyword: the posts tab, and the last preview of the all-kinds tab. */
export class CommunitySearchDynamicViewModel extends ViewStateRefreshListModel<CommunityDynamicItemModel> {
  constructor(public keyword: string) {
    super();
  }

  get dataList(): CommunityDynamicItemModel[] {
    return [...this.list];
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchSearchDynamicData(this.keyword, pageNum);
  }
}

/**
 * The six previews of the all-kinds search. Its own list stays empty (the reply has no entity
 * list), so the view decides from the six lists, never from this model's empty state.
 */
export class CommunitySearchAllViewModel extends ViewStateRefreshListModel<never> {
  courseList: CourseModel[] = [];
  audioList: CourseModel[] = [];
  goodsList: MicroPageGood[] = [];
  circleList: Community2ThematicCirclePageCellModel[] = [];
  topicList: CommunityTopicModel[] = [];
  userList: AppUserModel[] = [];
  courseTotal = 0;
  audioTotal = 0;
  goodsTotal = 0;
  circleTotal = 0;
  topicTotal = 0;
  userTotal = 0;

  constructor(public keyword: string) {
    super();
  }

  /** Whether every preview is empty. */
  get sectionsEmpty(): boolean {
    return [
      this.courseList,
      this.audioList,
      this.goodsList,
      this.circleList,
      this.topicList,
      this.userList,
    ].every((list) => list.length === 0);
  }

  async loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    let page: CommunitySearchAllListPageModel;
    try {
      page = await CommunityDaoV2.fetchSearchAllResultData(this.keyword, pageNum);
    } catch (error) {
      // A failed search shows the failure, never the previous keyword's previews.
      this._take(null);
      throw error;
    }
    this._take(page);
    return page;
  }

  private _take(page: CommunitySearchAllListPageModel | null): void {
    this.courseList = page?.courseList ?? [];
    this.audioList = page?.audioList ?? [];
    this.goodsList = page?.goodsList ?? [];
    this.circleList = page?.circleList ?? [];
    this.topicList = page?.topicList ?? [];
    this.userList = page?.userList ?? [];
    this.courseTotal = page?.courseTotal ?? 0;
    this.audioTotal = page?.audioTotal ?? 0;
    this.goodsTotal = page?.goodsTotal ?? 0;
    this.circleTotal = page?.circleTotal ?? 0;
    this.topicTotal = page?.topicTotal ?? 0;
    this.userTotal = page?.userTotal ?? 0;
  }
}
