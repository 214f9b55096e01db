import type { Context } from 'hono';

/** The reply envelope every service answers with. */
export interface Envelope<T = unknown> {
  status: number;
  msg: string;
  data: T | null;
}

export function ok<T>(c: Context, data: T, msg = 'success') {
  return c.json({ status: 200, msg, data } satisfies Envelope<T>);
}

/** A failure inside a normal HTTP 200 reply, as the services send business errors. */
export function fail(c: Context, status: number, msg: string) {
  return c.json({ status, msg, data: null } satisfies Envelope);
}

/** A request not of the documented shape: HTTP 4xx with an envelope naming the fault. */
export function badRequest(c: Context, msg: string, httpStatus: 400 | 404 | 405 | 413 = 400) {
  return c.json({ status: httpStatus, msg, data: null } satisfies Envelope, httpStatus);
}

/** The JSON object of the request body; null when the body is anything else. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** Reads a required query value; undefined when absent or empty. */
export function requiredQuery(c: Context, key: string): string | undefined {
  const value = c.req.query(key);
  return value === undefined || value === '' ? undefined : value;
}

/** Reads a positive integer query value. */
export function intQuery(c: Context, key: string): number | undefined {
  const value = requiredQuery(c, key);
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

/** A page of items in the services' page envelope. */
export function page<T>(items: readonly T[], pageNum: number, pageSize: number) {
  const start = (pageNum - 1) * pageSize;
  return {
    currentPage: pageNum,
    pageSize,
    total: items.length,
    entityList: items.slice(start, start + pageSize),
  };
}
