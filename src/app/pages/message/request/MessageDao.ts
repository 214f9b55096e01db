import { isJsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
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
): Promise<T | null> {
  const reply = await httpRequestTool.get('v4/message', { params: { page, messageType } });
  return isJsonMap(reply.data) ? read(reply.data) : null;
}

/** The message centre's requests; none throws. */
export class MessageDao {
  /** The unread counts and the latest system message, for the caller to judge. */
  static fetchIndexData(): Promise<ResponseData> {
    return httpRequestTool.get('v4/message/unread/count');
  }

  static fetchLike(page: number): Promise<MessageLikePageModel | null> {
    return _fetchPage(page, MessageType.like, messagePageReaders.like);
  }

  static fetchComment(page: number): Promise<MessageCommentOrReplyPageModel | null> {
    return _fetchPage(page, MessageType.comment, messagePageReaders.comment);
  }

  static fetchFollow(page: number): Promise<MessageFansPageModel | null> {
    return _fetchPage(page, MessageType.follow, messagePageReaders.follow);
  }

  static fetchSystem(page: number): Promise<MessageSystemPageModel | null> {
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
