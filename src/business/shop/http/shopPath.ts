import { ResponseData } from '@/vendors/http';

/**
 * An id or code as one segment of a request path: percent-encoded, so that "/", "?" or "#" in it
 * stays inside the segment. "." and ".." (however encoded, a URL reads them as steps up the path)
 * and the empty text are no segment at all: null.
 */
export function pathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  return encodeURIComponent(value);
}

/** What a request answers when its id cannot go into its path: nothing is sent. */
export const refusedPath = (): ResponseData =>
  new ResponseData({ status: 400, message: '参数错误' });
