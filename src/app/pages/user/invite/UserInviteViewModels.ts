import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import { UserInviteDao } from './UserInviteDao';
import type { UserInviteHistoryModel, UserInviteModel } from './UserInviteModels';

/** The running invitation activities, ten a page. */
export class UserInviteViewModel extends ViewStateRefreshListModel<UserInviteModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<UserInviteModel>
  > {
    return UserInviteDao.fetchInviteData(pageNum);
  }
}

/** The user's invitation records per activity, ten a page. */
export class UserInviteHistoryViewModel extends ViewStateRefreshListModel<UserInviteHistoryModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<UserInviteHistoryModel>
  > {
    return UserInviteDao.fetchInviteHistoryData(pageNum);
  }
}
