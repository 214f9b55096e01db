import { isJsonMap, type JsonMap } from '@/base/utils/json';
import type { ResponseData } from './ResponseData';

/**
 * A reply the service did not answer as asked, as an error for a page's error state: it keeps the
 * envelope's status, by which the crash reporter tells a refusal the page expects (a 4xx) from a
 * fault.
 */
export class ReplyError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'ReplyError';
  }

  /**
   * The failure of a request function whose reply holds nothing to build from: the envelope's
   * status, and the refusal's message for the page (`fallback` where it has none, or where the
   * reply was a success that lacked its data). Every request function that fails on its reply
   * fails with this, so a service's refusal stays the page's own state.
   */
  static of(reply: ResponseData, fallback: string): ReplyError {
    return new ReplyError(reply.status, (!reply.success && reply.message) || fallback);
  }

  /**
   * The data object of a reply a record or a page is read from; a reply without one (a failed
   * request among them) fails with `of`.
   */
  static dataMap(reply: ResponseData, fallback: string): JsonMap {
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, fallback);
    return reply.data;
  }

  /** The data list of a reply rows are read from; a reply without one fails with `of`. */
  static dataList(reply: ResponseData, fallback: string): readonly unknown[] {
    if (!Array.isArray(reply.data)) throw ReplyError.of(reply, fallback);
    return reply.data;
  }

  /**
   * What a request function that fails with a `ReplyError` read, or null where it failed so:
   * for callers that only need to know whether the read came, while a page that shows the
   * failure calls the request function itself and keeps the refusal's status.
   */
  static async orNull<T>(read: Promise<T>): Promise<T | null> {
    try {
      return await read;
    } catch (error) {
      if (error instanceof ReplyError) return null;
      throw error;
    }
  }
}
