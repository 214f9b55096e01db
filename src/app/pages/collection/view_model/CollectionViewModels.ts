import type { CommunityQuestionModel } from '@/app/pages/community';
import { CollectionDao } from './CollectionDao';
import type { GoodModel } from '@/business/shop';
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';

/** The goods the user collected. The tab shows the first page only. */
export class CollectionSpuViewModel extends ViewStateRefreshListModel<GoodModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<BasePageModel<GoodModel>> {
    return CollectionDao.requestSpuCollection(pageNum);
  }
}

/** The answers the user collected, each with its question, page by page. */
export class CollectionAnswerViewModel extends ViewStateRefreshListModel<CommunityQuestionModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<CommunityQuestionModel>
  > {
    return CollectionDao.requestAnswerCollection(pageNum);
  }
}
