import type { HttpError, HttpResponse, RequestOptions } from './types';

/** What a request step may do: go on, end the request with a reply, or fail it. */
export interface RequestInterceptorHandler {
  next(options: RequestOptions): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpError): void;
}

/** What a reply step may do: hand the reply on, end with it at once, or fail the request. */
export interface ResponseInterceptorHandler {
  next(response: HttpResponse): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpError): void;
}

/** What an error step may do: hand the error on, turn it into a reply, or end with it at once. */
export interface ErrorInterceptorHandler {
  next(error: HttpError): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpError): void;
}

type Step = void | Promise<void>;

/** One link of the chain; a direction it does not handle passes the item on unchanged. */
export abstract class Interceptor {
  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Step {
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): Step {
    handler.next(response);
  }

  onError(error: HttpError, handler: ErrorInterceptorHandler): Step {
    handler.next(error);
  }
}
