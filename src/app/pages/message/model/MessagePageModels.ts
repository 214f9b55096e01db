import { BasePageModel } from '@/vendors/view_state_model';
import { MessageLikeModel, MessageCommentOrReplyModel } from './MessageActionModels';
import { MessageFollowModel, MessageSystemModel } from './MessageBaseModel';

/**
 * A page of one kind of message. An element that cannot be read (no "creatTime", no kind, a kind
 * no row can show) is left out; the rest of the page shows.
 */
function _page<T>(json: unknown, fromJson: (json: unknown) => T): BasePageModel<T> {
  return BasePageModel.fromJson(json, fromJson);
}

export type MessageLikePageModel = BasePageModel<MessageLikeModel>;
export type MessageCommentOrReplyPageModel = BasePageModel<MessageCommentOrReplyModel>;
export type MessageFansPageModel = BasePageModel<MessageFollowModel>;
export type MessageSystemPageModel = BasePageModel<MessageSystemModel>;

export const messagePageReaders = {
  like: (json: unknown): MessageLikePageModel => _page(json, MessageLikeModel.fromJson),
  comment: (json: unknown): MessageCommentOrReplyPageModel =>
    _page(json, MessageCommentOrReplyModel.fromJson),
  follow: (json: unknown): MessageFansPageModel => _page(json, MessageFollowModel.fromJson),
  system: (json: unknown): MessageSystemPageModel => _page(json, MessageSystemModel.fromJson),
};
