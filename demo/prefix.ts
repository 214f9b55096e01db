import type { Context } from 'hono';

/** Path prefix under which the demo service answers on the dev and preview servers. */
export const demoPrefix = '/demo';

/** The programme's web pages as the app reaches them from this request's origin. */
export function demoWebHost(c: Context): string {
  return `${new URL(c.req.url).origin}${demoPrefix}/web`;
}
