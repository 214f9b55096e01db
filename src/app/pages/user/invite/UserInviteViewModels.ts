import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import { UserDao, type UserInviteHistoryModel, type UserInviteModel } from '@/app/pages/login';

/** The running invitation activities, ten a page. */
export class UserInviteViewModel extends ViewStateRefreshListModel<UserInviteModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<UserInviteModel>
  > {
    return UserDao.fetchInviteData(pageNum);
  }
}

/** The user's invitation records per activity, ten a page. */
export class UserInviteHistoryViewModel extends ViewStateRefreshListModel<UserInviteHistoryModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<
    BasePageModel<UserInviteHistoryModel>
  > {
    return UserDao.fetchInviteHistoryData(pageNum);
  }
}
