import type {
  ErrorInterceptorHandler,
  Interceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from './Interceptor';
import { RequestLock } from './RequestLock';
import { takeStartReply } from './startReplies';
import {
  bodyText,
  HttpError,
  isFormData,
  RequestOptions,
  type BaseOptions,
  type HttpErrorType,
  type HttpResponse,
  type QueryParameters,
  type WireReply,
} from './types';

const _jsonContentType = 'application/json; charset=utf-8';

function _parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function _headers(raw: Headers): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [key, value] of raw) (out[key] ??= []).push(value);
  return out;
}

/** Why a request ended before its reply was read, as the abort reason tells. */
class _Ended extends Error {
  constructor(readonly type: HttpErrorType) {
    super(type === 'cancel' ? 'canceled' : 'timeout exceeded');
  }
}

/** A request sent with `fetch`; the time limit covers the whole exchange, the body included. */
async function _fetch(options: RequestOptions): Promise<WireReply> {
  const body = /^(GET|HEAD)$/.test(options.method)
    ? undefined
    : bodyText(options.data) || undefined;
  const controller = new AbortController();
  const end = (type: HttpErrorType) => controller.abort(new _Ended(type));
  const onAbort = () => end('cancel');
  const limit = Math.max(options.connectTimeout, options.receiveTimeout);
  const timer = limit > 0 ? setTimeout(() => end('receiveTimeout'), limit) : undefined;
  if (options.signal?.aborted) onAbort();
  else options.signal?.addEventListener('abort', onAbort);
  try {
    // The document may have sent this very request already, before the app's script arrived; the
    // tool's own cancel still ends the wait for it.
    const reply = await (takeStartReply(options) ??
      fetch(options.uri, {
        method: options.method,
        headers: options.headers,
        body,
        signal: controller.signal,
      }));
    const text = await reply.text();
    return {
      status: reply.status,
      statusText: reply.statusText,
      headers: _headers(reply.headers),
      text,
    };
  } catch (error) {
    const reason: unknown = controller.signal.aborted ? controller.signal.reason : undefined;
    if (reason instanceof _Ended) throw new HttpError(reason.type, options, reason.message);
    const message = error instanceof Error ? error.message : String(error);
    throw new HttpError('connectionError', options, message, undefined, error);
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * The wire itself, which sends a request exactly as its options say. Bodies are serialised here,
 * once, so that what is signed is what is sent; statuses outside 2xx are errors. Requests go with
 * the browser's `fetch`; a multipart form goes with axios, loaded with the first upload, which
 * sends a form as the XMLHttpRequest of every DOM does (the component tests' DOM has forms and
 * files that only its own XMLHttpRequest can send) and has the upload progress an upload may need.
 */
export class HttpTransport {
  constructor(private readonly _base: BaseOptions) {}

  async send(options: RequestOptions): Promise<HttpResponse> {
    const reply = isFormData(options.data)
      ? await import('./formTransport').then(({ sendForm }) => sendForm(options))
      : await _fetch(options);
    const response: HttpResponse = {
      requestOptions: options,
      status: reply.status,
      statusMessage: reply.statusText,
      headers: reply.headers,
      data: _parseBody(reply.text),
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
