import { BasePageModel } from '@/vendors/view_state_model';
import { MessageLikeModel, MessageCommentOrReplyModel } from './MessageActionModels';
import { MessageFollowModel, MessageSystemModel } from './MessageBaseModel';

export type MessageLikePageModel = BasePageModel<MessageLikeModel>;
export type MessageCommentOrReplyPageModel = BasePageModel<MessageCommentOrReplyModel>;
export type MessageFansPageModel = BasePageModel<MessageFollowModel>;
export type MessageSystemPageModel = BasePageModel<MessageSystemModel>;

/**
 * A page of each kind of message. The counts are required, and an element that cannot be read (no
 * "creatTime", no kind) fails the whole page; a comment of a kind no row can show is left out.
 */
export const messagePageReaders = {
  like: (json: unknown): MessageLikePageModel =>
    BasePageModel.fromJsonStrict(json, MessageLikeModel.fromJson),
  comment: (json: unknown): MessageCommentOrReplyPageModel => {
    const page = BasePageModel.fromJsonStrict(json, MessageCommentOrReplyModel.fromJson);
    const shown = page.entityList.filter((message) => message !== undefined);
    return new BasePageModel(page.currentPage, page.pageSize, page.total, shown);
  },
  follow: (json: unknown): MessageFansPageModel =>
    BasePageModel.fromJsonStrict(json, MessageFollowModel.fromJson),
  system: (json: unknown): MessageSystemPageModel =>
    BasePageModel.fromJsonStrict(json, MessageSystemModel.fromJson),
};
