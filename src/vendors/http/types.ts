/** The options of one tool's client, made when the client is made. */
export interface BaseOptions {
  readonly baseUrl: string;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  readonly responseType: 'json';
}

export type QueryParameters = Record<string, unknown>;

/** One outgoing request as the interceptors see and change it. */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: QueryParameters;
  headers: Record<string, string>;
  data: unknown;
  extra: Record<string, unknown>;
  /** Ends the request where it stands; a replay of it carries the same signal. */
  readonly signal: AbortSignal | undefined;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly sendTimeout: number;
  readonly responseType: 'json';
  readonly followRedirects = true;

  constructor(
    base: BaseOptions,
    fields: {
      method: string;
      path: string;
      queryParameters?: QueryParameters;
      headers?: Record<string, string>;
      data?: unknown;
      extra?: Record<string, unknown>;
      signal?: AbortSignal;
    },
  ) {
    this.method = fields.method.toUpperCase();
    this.baseUrl = base.baseUrl;
    this.path = fields.path;
    this.queryParameters = { ...fields.queryParameters };
    this.headers = { ...fields.headers };
    this.data = fields.data;
    this.extra = { ...fields.extra };
    this.signal = fields.signal;
    this.connectTimeout = base.connectTimeout;
    this.receiveTimeout = base.receiveTimeout;
    this.sendTimeout = base.sendTimeout;
    this.responseType = base.responseType;
  }

  /** The full address with its query, as it goes on the wire. */
  get uri(): string {
    return appendQuery(joinUrl(this.baseUrl, this.path), this.queryParameters);
  }

  /** A copy whose maps can be changed without touching this one. */
  clone(): RequestOptions {
    return new RequestOptions(this, {
      method: this.method,
      path: this.path,
      queryParameters: this.queryParameters,
      headers: this.headers,
      data: this.data,
      extra: this.extra,
      signal: this.signal,
    });
  }
}

/** A reply as it came off the wire, whatever its status. */
export interface WireReply {
  readonly status: number;
  readonly statusText: string;
  /** By lower-case name. */
  readonly headers: Record<string, string[]>;
  readonly text: string;
}

/** A reply with an HTTP status from 200 to 299. */
export interface HttpResponse {
  readonly requestOptions: RequestOptions;
  readonly status: number;
  readonly statusMessage: string;
  readonly headers: Record<string, string[]>;
  /** The parsed JSON body, the body text when it is not JSON, or undefined when empty. */
  readonly data: unknown;
}

export type HttpErrorType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A transport failure: an HTTP status outside 2xx, a time-out, a socket failure. */
export class HttpError extends Error {
  constructor(
    readonly type: HttpErrorType,
    readonly requestOptions: RequestOptions,
    message: string,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
  }
}

/**
 * Base address + path. A path that is a full http(s) address is used alone; doubled slashes
 * after the scheme are reduced to one, but only in the address part, never in its query.
 */
export function joinUrl(baseUrl: string, path: string): string {
  const raw = /^https?:/i.test(path) ? path : baseUrl + path;
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^?#]*)(.*)$/is.exec(raw);
  if (!match) return raw;
  const [, scheme = '', address, rest] = match;
  return scheme + address.replace(/\/{2,}/g, '/') + rest;
}

/**
 * Appends URL-encoded query parameters; a list repeats its key, an absent value is left out and a
 * null one is sent as the bare key, without "=".
 */
export function appendQuery(address: string, params: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined) continue;
      if (item === null) {
        pairs.push(encodeURIComponent(key));
        continue;
      }
      const text = typeof item === 'object' ? JSON.stringify(item) : item;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(text))}`);
    }
  }
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * The body text exactly as it is sent: maps and lists as compact JSON in insertion order, a text
 * unchanged. A multipart form has no text of its own ("").
 */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null || isFormData(data)) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}
