/**
 * Ids that reach a request path from outside the app's own code (a web page, a route query)
 * must be plain ids: letters, digits, "_" and "-". Anything else could walk the path ("../"),
 * add a query or a fragment, so it is refused before a request is made.
 */
const _plainId = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as a percent-encoded path segment, or null when it is no plain id. */
export function pathId(id: string): string | null {
  return _plainId.test(id) ? encodeURIComponent(id) : null;
}
