import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from './Interceptor';
import { RequestLock } from './RequestLock';
import {
  bodyText,
  HttpError,
  isFormData,
  RequestOptions,
  type BaseOptions,
  type HttpErrorType,
  type HttpResponse,
  type QueryParameters,
} from './types';

const _jsonContentType = 'application/json; charset=utf-8';

function _parseBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function _headers(raw: AxiosResponse['headers']): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = Array.isArray(value) ? value.map(String) : [String(value)];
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
 * The wire itself: one axios instance that sends a request exactly as its options say. Bodies are
 * serialised here, once, so that what is signed is what is sent; statuses outside 2xx are errors.
 */
export class HttpTransport {
  private readonly _axios: AxiosInstance;

  constructor(private readonly _base: BaseOptions) {
    this._axios = axios.create({ timeout: _base.receiveTimeout });
  }

  async send(options: RequestOptions): Promise<HttpResponse> {
    const data = isFormData(options.data) ? options.data : bodyText(options.data) || undefined;
    let reply: AxiosResponse<unknown>;
    try {
      reply = await this._axios.request<unknown>({
        url: options.uri,
        method: options.method,
        headers: { ...options.headers },
        data,
        timeout: Math.max(options.connectTimeout, options.receiveTimeout),
        responseType: 'text',
        transformRequest: [(body: unknown) => body],
        transformResponse: [(body: unknown) => body],
        validateStatus: () => true,
        signal: options.signal,
      });
    } catch (error) {
      const code = axios.isAxiosError(error) ? error.code : undefined;
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpError(_errorType(code), options, message, undefined, error);
    }
    const response: HttpResponse = {
      requestOptions: options,
      status: reply.status,
      statusMessage: reply.statusText ?? '',
      headers: _headers(reply.headers),
      data: _parseBody(reply.data),
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpError(
        'badResponse',
        options,
        `HTTP ${reply.status} ${response.statusMessage}`.trim(),
        response,
      );
    }
    return response;
  }

  /** Options for a request of this client; a map or list body is announced as JSON. */
  options(
    method: string,
    path: string,
    params?: QueryParameters,
    data?: unknown,
    headers?: Record<string, string>,
    signal?: AbortSignal,
  ): RequestOptions {
    const withType = { ...headers };
    if (data !== undefined && data !== null && !isFormData(data)) {
      withType['content-type'] ??= _jsonContentType;
    }
    return new RequestOptions(this._base, {
      method,
      path,
      queryParameters: params,
      headers: withType,
      data,
      signal,
    });
  }
}

type Outcome<T> =
  | { kind: 'next'; value: T }
  | { kind: 'resolve'; value: HttpResponse }
  | { kind: 'reject'; value: HttpError };

function _unexpected(options: RequestOptions, error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  return new HttpError('unknown', options, error instanceof Error ? error.message : String(error));
}

/** Runs one step and waits for its handler; a step that throws fails the request. */
function _run<T>(
  options: RequestOptions,
  step: (handler: {
    next(value: T): void;
    resolve(response: HttpResponse): void;
    reject(error: HttpError): void;
  }) => void | Promise<void>,
): Promise<Outcome<T>> {
  return new Promise((done) => {
    let settled = false;
    const settle = (outcome: Outcome<T>) => {
      if (settled) return;
      settled = true;
      done(outcome);
    };
    const handler = {
      next: (value: T) => settle({ kind: 'next', value }),
      resolve: (value: HttpResponse) => settle({ kind: 'resolve', value }),
      reject: (value: HttpError) => settle({ kind: 'reject', value }),
    };
    try {
      Promise.resolve(step(handler)).catch((error: unknown) =>
        settle({ kind: 'reject', value: _unexpected(options, error) }),
      );
    } catch (error) {
      settle({ kind: 'reject', value: _unexpected(options, error) });
    }
  });
}

/**
 * A tool's client: the transport wrapped in the tool's interceptor chain, with the three lockable
 * queues. Before each step of a direction the item waits at that direction's queue while it is
 * locked; the step running when a queue is locked goes on.
 */
export class HttpClient {
  readonly requestLock = new RequestLock();
  readonly responseLock = new RequestLock();
  readonly errorLock = new RequestLock();
  readonly interceptors: Interceptor[] = [];
  readonly transport: HttpTransport;

  constructor(readonly baseOptions: BaseOptions) {
    this.transport = new HttpTransport(baseOptions);
  }

  lockAll(): void {
    this.requestLock.lock();
    this.responseLock.lock();
    this.errorLock.lock();
  }

  unlockAll(): void {
    this.requestLock.unlock();
    this.responseLock.unlock();
    this.errorLock.unlock();
  }

  /** Sends through the chain; resolves with a 2xx reply or rejects with an HttpError. */
  async fetch(
    path: string,
    request: { method: string; params?: QueryParameters; data?: unknown; signal?: AbortSignal },
  ): Promise<HttpResponse> {
    let options = this.transport.options(
      request.method,
      path,
      request.params,
      request.data,
      undefined,
      request.signal,
    );
    for (const interceptor of this.interceptors) {
      await this.requestLock.pass();
      const outcome = await _run<RequestOptions>(options, (handler: RequestInterceptorHandler) =>
        interceptor.onRequest(options, handler),
      );
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      options = outcome.value;
    }
    let response: HttpResponse;
    try {
      response = await this.transport.send(options);
    } catch (error) {
      return this._onError(_unexpected(options, error));
    }
    return this._onResponse(response);
  }

  private async _onResponse(response: HttpResponse): Promise<HttpResponse> {
    let current = response;
    for (const interceptor of this.interceptors) {
      await this.responseLock.pass();
      const reply = current;
      const outcome = await _run<HttpResponse>(
        reply.requestOptions,
        (handler: ResponseInterceptorHandler) => interceptor.onResponse(reply, handler),
      );
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      current = outcome.value;
    }
    return current;
  }

  private async _onError(error: HttpError): Promise<HttpResponse> {
    let current = error;
    for (const interceptor of this.interceptors) {
      await this.errorLock.pass();
      const failure = current;
      const outcome = await _run<HttpError>(
        failure.requestOptions,
        (handler: ErrorInterceptorHandler) => interceptor.onError(failure, handler),
      );
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      current = outcome.value;
    }
    throw current;
  }
}
