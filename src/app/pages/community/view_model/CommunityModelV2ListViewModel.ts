import { noTokenRequestTool } from '@/vendors/http';
import { RandomViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import { replyList } from '@/app/common/replyData';
import type { CommunityDynamicItemModel } from '../model/CommunityDynamicItemModel';
import { CommunityIndexCircleModel } from '../model/CommunityIndexCircleModel';
import { CommunityTopicModel } from '../model/CommunityTopicModel';
import { CommunityDaoV2 } from './CommunityDaoV2';

/** The highest start page the feed draws. */
export const communityFeedLastStartPage = 32766;

/**
 * The community home's recommended feed with the topics and circles above it. Each refresh
 * reloads both header lists, then starts the endless feed at a page drawn anew; the service
 * answers any page number, and a start page that comes back empty is the empty state.
 */
export class CommunityModelV2ListViewModel extends RandomViewStateRefreshListModel<CommunityDynamicItemModel> {
  readonly keyword = '推荐';
  topicList: CommunityTopicModel[] = [];
  circleList: CommunityIndexCircleModel[] = [];

  /** `random`: a number in [0, 1), as `Math.random` gives; tests fix it. */
  constructor(private readonly _random: () => number = Math.random) {
    super();
  }

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      await this.refresh({ init: true });
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  override async refresh(
    options: { init?: boolean } = {},
  ): Promise<CommunityDynamicItemModel[] | undefined> {
    try {
      await this._fetchDataList();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
      return undefined;
    }
    this.startPageNum = Math.floor(this._random() * (communityFeedLastStartPage + 1));
    this.endless = true;
    return super.refresh(options);
  }

  loadData(pageNum: number): Promise<BasePageModel<CommunityDynamicItemModel>> {
    return CommunityDaoV2.fetchMomTalk(pageNum);
  }

  getList(): CommunityDynamicItemModel[] {
    return this.list;
  }

  /** Takes a post deleted elsewhere out of the list without reloading it. */
  deleteById(id: string): void {
    const before = this.list.length;
    this.list = this.list.filter((post) => post.id !== id);
    this.total += this.list.length - before;
    if (this.total > 0) this.notifyListeners();
    else this.setEmpty();
  }

  /** Each list is emptied as its reply arrives, so a failed reply leaves that list empty. */
  private async _fetchDataList(): Promise<void> {
    const topics = await noTokenRequestTool.get('app/topic/category/list');
    this.topicList = [];
    // A topic or a block that cannot be read fails the refresh, not just itself.
    this.topicList = replyList(topics).map((json) => CommunityTopicModel.fromJson(json));
    const circles = await noTokenRequestTool.get('community/category/random/list');
    this.circleList = [];
    this.circleList = replyList(circles).map((json) => CommunityIndexCircleModel.fromJson(json));
  }
}
