import type { JsonMap } from '@/base/utils/json';
import { ReplyError, type ResponseData } from '@/vendors/http';

/**
 * The page a reply carries, read by `read`. Data that is no object is a failed load, never an
 * empty page: it fails with the reply's refusal, which the lists show as their error state.
 */
export function pageReplyData<T>(envelope: ResponseData, read: (json: JsonMap) => T): T {
  return read(ReplyError.dataMap(envelope, 'the page did not load'));
}
