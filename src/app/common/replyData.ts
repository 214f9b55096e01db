import { ReplyError } from '@/vendors/http';
import type { JsonMap } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';

/**
 * The reply's data object. A request that returns a record has nothing to build from a failed
 * reply (a transport failure carries no data), so it throws and its view model shows the error.
 */
export function replyObject(reply: ResponseData): JsonMap {
  return ReplyError.dataMap(reply, '网络错误');
}

/** The reply's data list; anything else fails the read like a missing object. */
export function replyList(reply: ResponseData): readonly unknown[] {
  return ReplyError.dataList(reply, '网络错误');
}

/** An id as one path segment: an id holding "/", "?" or "#" cannot reach another endpoint. */
export const seg = (id: string): string => encodeURIComponent(id);
