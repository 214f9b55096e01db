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

/**
 * An id or code as its request path joins it: as `pathSegment`, but the empty text stays an empty
 * segment, which the service answers itself, where the request must go out as its path reads.
 */
export function idSegment(value: string): string | null {
  return value === '' ? '' : pathSegment(value);
}

/** What a request answers when its id cannot go into its path: nothing is sent. */
export const refusedPath = (): ResponseData =>
  new ResponseData({ status: 400, message: '参数错误' });

/**
 * A request whose path holds an id (`idSegment`): an empty id is sent as it stands, and only a dot
 * segment, which would step up the path, is refused unsent.
 */
export function withIdSegment(
  id: string,
  send: (segment: string) => Promise<ResponseData>,
): Promise<ResponseData> {
  const segment = idSegment(id);
  return segment === null ? Promise.resolve(refusedPath()) : send(segment);
}
