/*
 * Turns a request, its reply or its failure into calls on one shared LogBox, which does the
 * drawing. Each method opens with a titled box holding the method or error name, then adds tables
 * and a body. Request and reply bodies pass through the shared redaction rules before they reach
 * the box, and addresses in the titles do too. A failure is printed in one of two shapes,
 * depending on whether a reply came with it.
 */
import { isJsonMap } from '@/base/utils/json';
import { isFormData, type HttpError, type HttpResponse, type RequestOptions } from '../types';
import { redactAddress, redactText, redactValue, secretBodyKeys } from '../redact';
import { LogBox, logText } from './logBox';

/** Prints requests, replies and failures in boxes, without any credential. */
export class RequestLogPrinter {
  private readonly _box: LogBox;

  constructor(print: (line: string) => void) {
    this._box = new LogBox(print);
  }

  printRequest(options: RequestOptions): void {
    const box = this._box;
    box.boxed(
      `请求 ║ ${options.method.toUpperCase()} , 网络环境 ║ 正式`,
      redactAddress(options.uri),
    );
    box.table(options.queryParameters, '请求参数:');
    const headers: Record<string, unknown> = {};
    let contentType: string | null = null;
    for (const [name, value] of Object.entries(options.headers)) {
      // Header names are compared in lower case, so "Token" is left out as well.
      if (name.toLowerCase() === 'token') continue;
      if (name.toLowerCase() === 'content-type') contentType = value;
      headers[name] = value;
    }
    // These settings follow the headers in the same table. contentType repeats the content-type
    // header in a fixed row, which reads "null" when the request has none.
    Object.assign(headers, {
      contentType,
      responseType: options.responseType,
      followRedirects: options.followRedirects,
      connectTimeout: options.connectTimeout,
      receiveTimeout: options.receiveTimeout,
    });
    box.table(headers, 'Headers');
    box.table(options.extra, 'Extras');
    const data = options.data;
    // A GET ends here, so a body set on one is not logged.
    if (options.method.toUpperCase() === 'GET' || data === undefined || data === null) return;
    if (isFormData(data)) {
      const fields: Record<string, unknown> = {};
      const files: Record<string, unknown> = {};
      for (const [name, value] of data.entries()) {
        // The names are matched exactly, case included, and before the text and file split, so
        // neither kind of field gets past it.
        if (secretBodyKeys.has(name)) continue;
        if (typeof value === 'string') fields[name] = value;
        else files[name] = value.name;
      }
      // The browser picks the boundary only when it sends the form.
      box.table({ ...fields, ...files }, 'Form data | ');
    } else if (isJsonMap(data)) {
      // redactValue builds a new map, so the data about to be sent keeps the fields dropped here.
      const safe = redactValue(data) as Record<string, unknown>;
      box.table(safe, 'Body');
      box.block(JSON.stringify(safe));
    } else {
      // A text may be JSON that was serialised earlier, so redactText parses it to find the secret
      // keys; a text that is no JSON is printed as it stands.
      box.block(typeof data === 'string' ? redactText(data) : JSON.stringify(redactValue(data)));
    }
  }

  printResponse(response: HttpResponse): void {
    const box = this._box;
    box.boxed(
      `响应 ║ ${response.requestOptions.method.toUpperCase()} ║ Status: ${response.status} ${response.statusMessage}`,
      redactAddress(response.requestOptions.uri),
    );
    const headers: Record<string, string> = {};
    for (const [name, values] of Object.entries(response.headers)) {
      // logText writes a header with several values as "[a, b]".
      if (name.toLowerCase() !== 'token') headers[name] = logText(values);
    }
    box.table(headers, 'Headers');
    box.line('╔ Body');
    box.line('║');
    box.body(redactValue(response.data));
    box.line('║');
    box.rule();
  }

  printError(error: HttpError): void {
    const box = this._box;
    const response = error.response;
    if (response) {
      box.boxed(
        `${error.name} ║ Status: ${response.status} ${response.statusMessage}`,
        redactAddress(error.requestOptions.uri),
      );
      // Only undefined skips this part. A null body still gets the title line, with nothing under
      // it.
      if (response.data !== undefined) {
        box.line(`╔ ${error.type}`);
        box.line('║');
        box.body(redactValue(response.data));
        box.line('║');
      }
      box.rule();
      box.line('');
      return;
    }
    // With no reply there is no status or body to show, only the kind of failure and its message.
    box.boxed(`${error.name} ║ ${error.type}`, error.message);
  }
}
