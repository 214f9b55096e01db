import { ReplyError } from '@/vendors/http';
import { isJsonMap, type JsonMap } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';

/**
 * The page object of a list reply, whatever its status says; a reply without one (a failed
 * request among them) fails the load.
 */
export function replyPageData(reply: ResponseData, what: string): JsonMap {
  if (!isJsonMap(reply.data)) {
    throw ReplyError.of(reply, `${what}: the reply (${reply.status ?? 'no status'}) has no page`);
  }
  return reply.data;
}
