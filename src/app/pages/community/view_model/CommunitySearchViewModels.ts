import type { CourseModel } from '@/course';
import type { MicroPageGood } from '@/micro_page';
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import type { Community2ThematicCirclePageCellModel } from '../model/Community2ThematicCirclePageCellModel';
import type { CommunityTopicModel } from '../model/CommunityTopicModel';
import { CommunityDaoV2 } from './CommunityDaoV2';

/** The audio tab of the search. */
export class CommunitySearchAudioViewModel extends ViewStateRefreshListModel<CourseModel> {
  constructor(readonly keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<BasePageModel<CourseModel>> {
    return CommunityDaoV2.fetchAudioListData(this.keyword, pageNum);
  }
}

/** The circles tab of the search. */
export class CommunitySearchCircleViewModel extends ViewStateRefreshListModel<Community2ThematicCirclePageCellModel> {
  constructor(readonly keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchCircleListData(this.keyword, pageNum);
  }
}

/** The goods tab of the search. */
export class CommunitySearchGoodsViewModel extends ViewStateRefreshListModel<MicroPageGood> {
  constructor(readonly keyword: string) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchGoodsListData(this.keyword, pageNum);
  }
}

/** The topics tab of the search, within a topic when one is set. */
export class CommunitySearchTopicViewModel extends ViewStateRefreshListModel<CommunityTopicModel> {
  constructor(
    readonly keyword: string,
    readonly topicId: string | null | undefined,
  ) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchTopicListData(this.keyword, this.topicId, pageNum);
  }
}
