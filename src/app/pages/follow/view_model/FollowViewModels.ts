import { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import type { AppUserModel } from '@/app/pages/login';
import type { AppUserPageModel } from '../model/FollowModels';
import { FollowDao } from '../request/FollowDao';

/** The fans of a user; no user id for the logged-in user's own. */
export class UserFansViewModel extends ViewStateRefreshListModel<AppUserModel> {
  constructor(readonly userId: string | null = null) {
    super();
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<AppUserPageModel> {
    return FollowDao.fetchFans(pageNum, this.userId);
  }
}

/** The users a user follows; no user id for the logged-in user's own. */
export class UserFollowViewModel extends ViewStateRefreshListModel<AppUserModel> {
  constructor(readonly userId: string | null = null) {
    super();
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<AppUserPageModel> {
    return FollowDao.fetchFollow(pageNum, this.userId);
  }
}
