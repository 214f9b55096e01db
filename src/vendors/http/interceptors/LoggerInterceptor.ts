import { afterFirstContent } from '@/toolkit/firstContent';
import { httpLog } from '../httpLog';
import {
  Interceptor,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from '../Interceptor';
import type { HttpError, HttpResponse, RequestOptions } from '../types';
import type { RequestLogPrinter } from './requestLogPrinter';

export interface LoggerOptions {
  /** Where the lines go; the request stack's console outlet by default. */
  print?: (line: string) => void;
  /** On by default. */
  enabled?: boolean;
}

/**
 * Prints requests, replies and failures, without any credential. The box layout loads with the
 * first entry to print, so no screen waits for the log's code, and not before a start's first
 * screen is up, so its code never takes the line from that screen's requests; entries print in the
 * order they came, each as it stood when it passed.
 */
export class LoggerInterceptor extends Interceptor {
  private readonly _print: (line: string) => void;
  private readonly _enabled: () => boolean;
  private _printed: Promise<void> = Promise.resolve();

  constructor(options: LoggerOptions = {}) {
    super();
    const print = options.print;
    this._print = print ?? ((line) => httpLog.print(line));
    this._enabled = () => options.enabled ?? httpLog.enabled;
  }

  /** Completes once every entry passed so far has been printed. */
  get printed(): Promise<void> {
    return this._printed;
  }

  override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    if (this._enabled()) {
      // The interceptors after this one add headers of their own, which the log has never shown.
      const entry: RequestOptions = Object.assign(
        Object.create(Object.getPrototypeOf(options) as object) as RequestOptions,
        options,
        { headers: { ...options.headers } },
      );
      this._later((printer) => printer.printRequest(entry));
    }
    handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: ResponseInterceptorHandler) {
    if (this._enabled()) this._later((printer) => printer.printResponse(response));
    handler.next(response);
  }

  override onError(error: HttpError, handler: ErrorInterceptorHandler) {
    if (this._enabled()) this._later((printer) => printer.printError(error));
    handler.next(error);
  }

  private _later(print: (printer: RequestLogPrinter) => void): void {
    this._printed = this._printed
      .then(async () => {
        await afterFirstContent();
        const { RequestLogPrinter } = await import('./requestLogPrinter');
        print(new RequestLogPrinter(this._print));
      })
      // A log that cannot be printed is no failure of the request.
      .catch(() => undefined);
  }
}
