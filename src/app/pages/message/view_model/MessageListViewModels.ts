/*
 * Connects each message list to the request that fills it. The models add nothing but loadData:
 * the list, its view state and the refreshing come from ViewStateRefreshListModel, which receives
 * the page as MessageDao read it. Failures are not caught here, so a rejected request reaches the
 * caller of loadData.
 */
import { ViewStateRefreshListModel, type BasePageModel } from '@/vendors/view_state_model';
import type { MessageCommentOrReplyModel, MessageLikeModel } from '../model/MessageActionModels';
import type { MessageFollowModel, MessageSystemModel } from '../model/MessageBaseModel';
import { MessageDao } from '../request/MessageDao';

export class MessageLikeViewModel extends ViewStateRefreshListModel<MessageLikeModel> {
  /**
   * Both the argument and its field have defaults, so loadData() and loadData({}) each ask for
   * page 1.
   */
  override loadData({ pageNum = 1 } = {}): Promise<BasePageModel<MessageLikeModel>> {
    return MessageDao.fetchLike(pageNum);
  }
}

export class MessageCommentOrReplyViewModel extends ViewStateRefreshListModel<MessageCommentOrReplyModel> {
  override loadData({ pageNum = 1 } = {}): Promise<BasePageModel<MessageCommentOrReplyModel>> {
    return MessageDao.fetchComment(pageNum);
  }
}

export class MessageFollowViewModel extends ViewStateRefreshListModel<MessageFollowModel> {
  override loadData({ pageNum = 1 } = {}): Promise<BasePageModel<MessageFollowModel>> {
    return MessageDao.fetchFollow(pageNum);
  }
}

export class MessageSystemViewModel extends ViewStateRefreshListModel<MessageSystemModel> {
  override loadData({ pageNum = 1 } = {}): Promise<BasePageModel<MessageSystemModel>> {
    return MessageDao.fetchSystem(pageNum);
  }
}
