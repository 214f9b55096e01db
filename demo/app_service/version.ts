import type { Hono } from 'hono';
import fixture from '../fixtures/version.json' with { type: 'json' };
import { badRequest, ok, requiredQuery } from '../envelope.ts';

/** The version check of the application service: the latest release, for any brand. */
export function versionRoutes(app: Hono): void {
  app.get('/app/version/check', (c) => {
    if (requiredQuery(c, 'brand') === undefined) return badRequest(c, 'query "brand" is required');
    return ok(c, fixture);
  });
}
