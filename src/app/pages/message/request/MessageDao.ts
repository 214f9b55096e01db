import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
import {
  messagePageReaders,
  type MessageCommentOrReplyPageModel,
  type MessageFansPageModel,
  type MessageLikePageModel,
  type MessageSystemPageModel,
} from '../model/MessagePageModels';

/** The kinds of message, as "messageType" numbers them. */
export const MessageType = { like: 0, comment: 1, follow: 2, system: 3 } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** One page of a kind; a reply without an object as its data (every failure) is null. */
async function _fetchPage<T>(
  page: number,
  messageType: MessageType,
  read: (json: unknown) => T,
): Promise<T> {
  const reply = await httpRequestTool.get('v4/message', { params: { page, messageType } });
  return read(ReplyError.dataMap(reply, 'the messages did not load'));
}

/** The message centre's requests; none throws but a page of messages, with the reply's refusal. */
export class MessageDao {
  /** The unread counts and the latest system message, for the caller to judge. */
  static fetchIndexData(): Promise<ResponseData> {
    return httpRequestTool.get('v4/message/unread/count');
  }

  static fetchLike(page: number): Promise<MessageLikePageModel> {
    return _fetchPage(page, MessageType.like, messagePageReaders.like);
  }

  static fetchComment(page: number): Promise<MessageCommentOrReplyPageModel> {
    return _fetchPage(page, MessageType.comment, messagePageReaders.comment);
  }

  static fetchFollow(page: number): Promise<MessageFansPageModel> {
    return _fetchPage(page, MessageType.follow, messagePageReaders.follow);
  }

  static fetchSystem(page: number): Promise<MessageSystemPageModel> {
    return _fetchPage(page, MessageType.system, messagePageReaders.system);
  }

  /** Marks one message read; true when the service took it. */
  static async readMessage(id: string): Promise<boolean> {
    const reply = await httpRequestTool.get(`v4/message/read/${encodeURIComponent(id)}`);
    return reply.success;
  }

  /** Marks every message of a kind read; true when the service took it. */
  static async readAllMessage(messageType: MessageType): Promise<boolean> {
    const reply = await httpRequestTool.put(`v4/message/read/all/${messageType}`);
    return reply.success;
  }
}
