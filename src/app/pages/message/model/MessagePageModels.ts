import { BasePageModel } from '@/vendors/view_state_model';
import { MessageLikeModel, MessageCommentOrReplyModel } from './MessageActionModels';
import { MessageFollowModel, MessageSystemModel } from './MessageBaseModel';

export type MessageLikePageModel = BasePageModel<MessageLikeModel>;
export type MessageCommentOrReplyPageModel = BasePageModel<MessageCommentOrReplyModel>;
export type MessageFansPageModel = BasePageModel<MessageFollowModel>;
export type MessageSystemPageModel = BasePageModel<MessageSystemModel>;

/**
 * A page of each kind of message. An element that cannot be read (no "creatTime", no kind, a kind
 * no row can show) is left out; the rest of the page shows.
 */
export const messagePageReaders = {
  like: (json: unknown): MessageLikePageModel =>
    BasePageModel.fromJson(json, MessageLikeModel.fromJson),
  comment: (json: unknown): MessageCommentOrReplyPageModel =>
    BasePageModel.fromJson(json, MessageCommentOrReplyModel.fromJson),
  follow: (json: unknown): MessageFansPageModel =>
    BasePageModel.fromJson(json, MessageFollowModel.fromJson),
  system: (json: unknown): MessageSystemPageModel =>
    BasePageModel.fromJson(json, MessageSystemModel.fromJson),
};
