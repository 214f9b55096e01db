import { isJsonMap, type JsonMap } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';

/**
 * The page a reply carries, read by `read`. Data that is no object is a failed load, never an
 * empty page: it is null, which the lists show as their error state.
 */
export function pageReplyData<T>(envelope: ResponseData, read: (json: JsonMap) => T): T | null {
  return isJsonMap(envelope.data) ? read(envelope.data) : null;
}
