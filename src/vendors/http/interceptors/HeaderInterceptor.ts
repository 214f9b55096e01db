import { PlatformUtils } from '@/base/utils/PlatformUtils';
import { SpUtil } from '@/base/utils/SpUtil';
import { settings } from '@/platform/settings';
import { KSTLoginEvent, kstEventBus } from '@/vendors/bloc';
import { HttpConfig, refreshTokenKey, tokenKey } from '../HttpConfig';
import { HttpTransport, type HttpClient } from '../HttpClient';
import { httpLog } from '../httpLog';
import {
  Interceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from '../Interceptor';
import { isJsonObject, ResponseData } from '../ResponseData';
import { HttpError, type BaseOptions, type HttpResponse, type RequestOptions } from '../types';

/**
 * The app's identity and login headers, and the login state behind them: an expired access token
 * (envelope 403) is refreshed while the tool's queues wait, and the refused request is sent again;
 * an expired login (envelope 401) logs the user out.
 */
export class HeaderInterceptor extends Interceptor {
  private _plain: HttpTransport | null = null;

  /**
   * @param _apiHost the token goes only to addresses under it; any other host must not see it
   */
  constructor(
    private readonly _client: HttpClient,
    private readonly _baseOptions: BaseOptions,
    private readonly _config: HttpConfig,
    private readonly _apiHost: string = settings.apiHost,
  ) {
    super();
  }

  override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
    const [version, packageName] = await Promise.all([
      PlatformUtils.getAppVersion(),
      PlatformUtils.getAppPackageName(),
    ]);
    options.headers.version = version;
    options.headers.platform = 'android';
    options.headers.packageName = packageName;
    this._setToken(options, SpUtil.getString(tokenKey));
    handler.next(options);
  }

  override async onResponse(response: HttpResponse, handler: ResponseInterceptorHandler) {
    if (!isJsonObject(response.data)) {
      handler.next(response);
      return;
    }
    const envelope = ResponseData.fromJson(response.data);
    if (envelope.status === 403) {
      await this._unauthorizedLog(this._config, { isLogin: false, tipText: envelope.message });
      let token: string | undefined;
      try {
        token = await this.requestToken();
      } catch (error) {
        handler.reject(this._asError(error, response.requestOptions));
        return;
      }
      try {
        handler.next(await this.requestOriginalUrl(response, token));
      } catch (error) {
        if (error instanceof HttpError && error.response?.status === 403) {
          await this._unauthorizedLog(this._config);
        }
        httpLog.line('newResponse====');
        httpLog.line('null');
        handler.reject(this._asError(error, response.requestOptions));
      }
      return;
    }
    if (envelope.status === 401) await this._unauthorizedLog(this._config);
    handler.next(response);
  }

  /**
   * Exchanges the stored refresh token for a new pair. Resolves with the new access token, or
   * undefined when there is none (the user is then logged out or the service declined). Rejects
   * when the refresh call fails in transport or answers no envelope; the queues are open again
   * whatever the outcome.
   */
  async requestToken(): Promise<string | undefined> {
    const refreshToken = SpUtil.getString(refreshTokenKey);
    if (refreshToken === '') {
      await this._unauthorizedLog(this._config);
      return undefined;
    }
    let envelope: ResponseData;
    try {
      const transport = this._transport();
      const options = transport.options(
        'get',
        `${this._config.tokenBaseUrl}login/refreshToken/${encodeURIComponent(refreshToken)}`,
      );
      const reply = await transport.send(options);
      if (!isJsonObject(reply.data)) {
        throw new HttpError(
          'badResponse',
          options,
          'The token refresh answered no envelope',
          reply,
        );
      }
      envelope = ResponseData.fromJson(reply.data);
    } catch (error) {
      this._client.unlockAll();
      throw error;
    }
    if (envelope.success && envelope.data !== undefined) {
      try {
        await HttpConfig.saveToken(envelope);
      } finally {
        this._client.unlockAll();
      }
      const accessToken = isJsonObject(envelope.data) ? envelope.data.accessToken : undefined;
      return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
    }
    if (envelope.status === 401) {
      await this._unauthorizedLog(this._config);
      return undefined;
    }
    this._client.unlockAll();
    return undefined;
  }

  /** Sends the refused request again exactly as it went out, with the new token or without one. */
  async requestOriginalUrl(
    response: HttpResponse,
    token: string | undefined,
  ): Promise<HttpResponse> {
    const options = response.requestOptions.clone();
    this._setToken(options, token ?? '');
    return this._transport().send(options);
  }

  /** Locks the three queues; for a lost login also clears the tokens and asks for a new login. */
  private async _unauthorizedLog(
    _config: HttpConfig,
    { isLogin = true }: { isLogin?: boolean; tipText?: string } = {},
  ): Promise<void> {
    this._client.lockAll();
    if (!isLogin) return;
    try {
      await SpUtil.remove(tokenKey);
      await SpUtil.remove(refreshTokenKey);
    } finally {
      this._client.unlockAll();
    }
    kstEventBus.fire(new KSTLoginEvent());
  }

  private _setToken(options: RequestOptions, token: string): void {
    for (const name of Object.keys(options.headers)) {
      if (name.toLowerCase() === 'token') delete options.headers[name];
    }
    if (token !== '' && options.uri.startsWith(this._apiHost)) options.headers.token = token;
  }

  /** Refresh and replay go around the chain, so neither waits at the queues they unlock. */
  private _transport(): HttpTransport {
    this._plain ??= new HttpTransport(this._baseOptions);
    return this._plain;
  }

  private _asError(error: unknown, options: RequestOptions): HttpError {
    if (error instanceof HttpError) return error;
    return new HttpError(
      'unknown',
      options,
      error instanceof Error ? error.message : String(error),
    );
  }
}
