import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { CommunityDaoV2, type CommunityDynamicItemModel } from '@/app/pages/community';
import { deletePostById } from './deletePostById';

/** The posts of the people the user follows, page by page. */
export class CommunityCareListViewModel extends ViewStateRefreshListModel<CommunityDynamicItemModel> {
  loadData({ pageNum = 1 }: { pageNum?: number } = {}) {
    return CommunityDaoV2.fetchFollowDynamic(pageNum);
  }

  deleteById(id: string): void {
    deletePostById(this, id);
  }
}
