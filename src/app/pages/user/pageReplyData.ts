import { isJsonMap } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';

/** The data of a page reply; data that is no object is a failed load, never an empty page. */
export function pageReplyData(envelope: ResponseData): unknown {
  if (!isJsonMap(envelope.data)) {
    throw new TypeError(envelope.message ?? 'the page is not an object');
  }
  return envelope.data;
}
