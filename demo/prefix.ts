import type { Context } from 'hono';

/** Path prefix under which the demo service answers on the dev and preview servers. */
export const demoPrefix = '/demo';

/** The programme's web pages as the app reaches them from this request's origin. */
export function demoWebHost(c: Context): string {
  return `${new URL(c.req.url).origin}${demoPrefix}/web`;
}

/**
 * The plan service's exercise pages, on a host of their own: this request's host one port up,
 * where the app's demo configurations expect them; never the games' origin, which serves the
 * games alone. Pages there cannot reach the app's storage, as no task page may.
 */
export function demoTaskPageHost(c: Context): string {
  const url = new URL(c.req.url);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  url.port = String(port + 1);
  return `${url.origin}${demoPrefix}/web`;
}
