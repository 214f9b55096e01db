import type { Subscription } from 'rxjs';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTRequestUnLock, KSTUserMedalChange, kstEventBus } from '@/vendors/bloc';
import { toviBaseUrl } from './baseUrls';
import { HttpClient } from './HttpClient';
import { HttpConfig } from './HttpConfig';
import { DailyInterceptor } from './interceptors/DailyInterceptor';
import { HeaderInterceptor } from './interceptors/HeaderInterceptor';
import { LoggerInterceptor } from './interceptors/LoggerInterceptor';
import { PathInterceptor } from './interceptors/PathInterceptor';
import { QudaoInterceptor } from './interceptors/QudaoInterceptor';
import { ToviInterceptor } from './interceptors/ToviInterceptor';
import { isJsonMap } from '@/base/utils/json';
import { ReplyError } from './ReplyError';
import { ResponseData } from './ResponseData';
import { HttpError, type BaseOptions, type QueryParameters } from './types';

const _networkError = '网络错误';

/** How a request ends when its signal fires before its reply: like any failed transport. */
const _cancelled = new Error('cancelled');

/**
 * The reply, or `_cancelled` as soon as the signal fires. Waiting at a locked queue or on a
 * token refresh counts too: the caller's deadline is the caller's, whatever holds the request.
 */
function _untilCancelled<T>(pending: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return pending;
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(_cancelled);
    if (signal.aborted) cancel();
    signal.addEventListener('abort', cancel, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancel));
  });
}

export interface RequestParams {
  method?: string;
  params?: QueryParameters;
  data?: unknown;
  showProgress?: boolean;
  showTip?: boolean;
  /** Cancels the request: it ends at once as a failed transport, {500, "网络错误"}. */
  signal?: AbortSignal;
}

/**
 * The one way the app talks to a service family. Every call that reaches the service or fails on
 * the way ends with an envelope: transport failures become {500, "网络错误"}. A 200 reply whose
 * body is no JSON object fails the call with an error.
 */
export class HttpRequestTool {
  private _baseOptions: BaseOptions | null = null;
  private _client: HttpClient | null = null;
  private _unlockSubscription: Subscription | null = null;

  constructor(readonly config: HttpConfig) {}

  async request(
    path: string,
    {
      method = 'get',
      params,
      data,
      showProgress = false,
      showTip = false,
      signal,
    }: RequestParams = {},
  ): Promise<ResponseData> {
    if (signal?.aborted) return this._failed(showTip);
    if (showProgress) KSTToastHelper.showProgress();
    try {
      const response = await _untilCancelled(
        this._getClient().fetch(path, { method, params, data, signal }),
        signal,
      );
      let envelope: ResponseData;
      if (response.status === 200) {
        if (!isJsonMap(response.data)) {
          throw new ReplyError(200, `${path}: the reply is no JSON object`);
        }
        envelope = ResponseData.fromJson(response.data);
        if (envelope.status === 601) kstEventBus.fire(new KSTUserMedalChange());
      } else {
        envelope = new ResponseData({ status: response.status });
      }
      this._closeTip(showTip, envelope.message);
      return envelope;
    } catch (error) {
      if (error === _cancelled || error instanceof HttpError) return this._failed(showTip);
      // A reply that is no envelope, or a fault on the way, is the caller's error: no envelope
      // could say what happened. The progress toast ends all the same.
      KSTToastHelper.dismissAllToast();
      throw error;
    }
  }

  get(path: string, options: Omit<RequestParams, 'method' | 'data'> = {}): Promise<ResponseData> {
    return this.request(path, { ...options, method: 'get' });
  }

  post(path: string, options: Omit<RequestParams, 'method'> = {}): Promise<ResponseData> {
    return this.request(path, { ...options, method: 'post' });
  }

  put(path: string, options: Omit<RequestParams, 'method' | 'params'> = {}): Promise<ResponseData> {
    return this.request(path, { ...options, method: 'put' });
  }

  /** Tests only: ends the unlock subscription of a tool that is being forgotten. */
  dispose(): void {
    this._unlockSubscription?.unsubscribe();
    this._unlockSubscription = null;
  }

  private _failed(showTip: boolean): ResponseData {
    this._closeTip(showTip, _networkError);
    return new ResponseData({ status: 500, message: _networkError });
  }

  /** Every request's end takes down the overlay toasts, a progress toast of any request too. */
  private _closeTip(showTip: boolean, text: string | undefined): void {
    if (showTip && text) KSTToastHelper.showText(text);
    KSTToastHelper.dismissAllToast();
  }

  private _getClient(): HttpClient {
    if (!this._client) {
      const baseOptions = this._initBaseOptions();
      this._client = new HttpClient(baseOptions);
      this._addInterceptor(this._client, baseOptions);
      this._addUnLockListen(this._client);
    }
    return this._client;
  }

  private _initBaseOptions(): BaseOptions {
    this._baseOptions ??= {
      baseUrl: this.config.baseUrl,
      connectTimeout: HttpConfig.CONNECT_TIMEOUT,
      receiveTimeout: HttpConfig.RECEIVE_TIMEOUT,
      sendTimeout: HttpConfig.CONNECT_TIMEOUT,
      responseType: 'json',
    };
    return this._baseOptions;
  }

  private _addInterceptor(client: HttpClient, baseOptions: BaseOptions): void {
    client.interceptors.push(
      new QudaoInterceptor(),
      new HeaderInterceptor(client, baseOptions, this.config),
      new DailyInterceptor(),
      new PathInterceptor(),
      new LoggerInterceptor(),
      new ToviInterceptor(toviBaseUrl),
    );
  }

  /** A new login opens the request queue that a lost login left locked. */
  private _addUnLockListen(client: HttpClient): void {
    this._unlockSubscription = kstEventBus
      .on(KSTRequestUnLock)
      .subscribe(() => client.requestLock.unlock());
  }
}
