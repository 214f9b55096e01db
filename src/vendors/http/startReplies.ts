import type { RequestOptions } from './types';

/**
 * A request that the document's own script sent before the app's script had arrived, exactly as
 * it went out, with its reply to come.
 */
export interface StartRequest {
  readonly method: string;
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly reply: Promise<Response>;
}

declare global {
  interface Window {
    /** Left by the document's own script (`src/app/startRequest.ts`) for the transport. */
    kstStartRequests?: StartRequest[];
  }
}

function _sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/**
 * The reply of the request the document sent for these very options (method, address and every
 * header alike), or null. Only the first request to that address may take it, whether or not it
 * matches: a later one gets a reply of its own, never an old one.
 */
export function takeStartReply(options: RequestOptions): Promise<Response> | null {
  const sent = typeof window === 'undefined' ? undefined : window.kstStartRequests;
  const at = sent?.findIndex((request) => request.uri === options.uri) ?? -1;
  if (!sent || at < 0) return null;
  const [request] = sent.splice(at, 1);
  if (request.method !== options.method || !_sameHeaders(request.headers, options.headers)) {
    return null;
  }
  return request.reply;
}
