/*
 * Sends one form request through axios and hands back status, headers and unparsed text, leaving
 * the caller to judge the status. Reply headers pass through `_headers`; a failed exchange gets
 * its kind from `_errorType` and is thrown as an `HttpError` that keeps the request's options and
 * the original error.
 */
import axios, { type AxiosResponse } from 'axios';
import { HttpError, type HttpErrorType, type RequestOptions, type WireReply } from './types';

function _headers(raw: AxiosResponse['headers']): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    if (value === undefined || value === null) continue;
    // Names are lower-cased and a single value becomes a one-item list, so `ETag: a` is stored as
    // `etag: ['a']`.
    out[key.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return out;
}

function _errorType(code: string | undefined): HttpErrorType {
  switch (code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'receiveTimeout';
    case 'ERR_CANCELED':
      return 'cancel';
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'EPIPE':
    case 'ENOTFOUND':
      return 'connectionError';
    default:
      return 'unknown';
  }
}

/**
 * Sends a request whose body is a multipart form. The form's type, with its boundary, is the
 * one the browser writes; a type the options name is left out.
 */
export async function sendForm(options: RequestOptions): Promise<WireReply> {
  const headers = Object.fromEntries(
    Object.entries(options.headers).filter(([key]) => key.toLowerCase() !== 'content-type'),
  );
  try {
    // One axios timeout stands for both limits, so the longer wins: 5000 and 30000 give 30000.
    const reply = await axios.request<string>({
      url: options.uri,
      method: options.method,
      headers,
      data: options.data,
      timeout: Math.max(options.connectTimeout, options.receiveTimeout),
      responseType: 'text',
      transformRequest: [(body: unknown) => body],
      transformResponse: [(body: unknown) => body],
      // A 500 therefore returns as an ordinary reply; no status alone reaches the catch below.
      validateStatus: () => true,
      signal: options.signal,
    });
    return {
      status: reply.status,
      statusText: reply.statusText ?? '',
      headers: _headers(reply.headers),
      text: typeof reply.data === 'string' ? reply.data : '',
    };
  } catch (error) {
    const code = axios.isAxiosError(error) ? error.code : undefined;
    const message = error instanceof Error ? error.message : String(error);
    throw new HttpError(_errorType(code), options, message, undefined, error);
  }
}
