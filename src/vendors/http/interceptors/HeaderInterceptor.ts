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
import { isJsonMap } from '@/base/utils/json';
import { ResponseData } from '../ResponseData';
import { HttpError, type BaseOptions, type HttpResponse, type RequestOptions } from '../types';

/**
 * One exchange of the refresh token. Every reply refused with the token it replaces, while it runs
 * or sent before it ended, shares its outcome. An exchange of its own would either spend, side by
 * side with the first, the refresh token the service takes once, or revoke the pair the first one
 * handed to the requests sent meanwhile: both answer 401, which ends a login that was valid.
 */
interface _RefreshRound {
  readonly forToken: string;
  result: Promise<string | undefined>;
  /** The send generation at which it ended; null while it runs. */
  endedAt: number | null;
  loggedOut: boolean;
}

/**
 * The app's identity and login headers, and the login state behind them: an expired access token
 * (envelope 403) is refreshed while the tool's queues wait, and the refused request is sent again;
 * an expired login (envelope 401) logs the user out. A reply refused with a token that has been
 * replaced meanwhile is only sent again, with the current token.
 */
export class HeaderInterceptor extends Interceptor {
  private _plain: HttpTransport | null = null;
  private _round: _RefreshRound | null = null;
  /** Counts ended refresh rounds; each request is stamped with it when it takes its token. */
  private _generation = 0;
  private readonly _sentAt = new WeakMap<RequestOptions, number>();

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
    // Start-up renders before the preference store has loaded; the token is read only after it.
    const [version, packageName] = await Promise.all([
      PlatformUtils.getAppVersion(),
      PlatformUtils.getAppPackageName(),
      SpUtil.getInstance(),
    ]);
    options.headers.version = version;
    options.headers.platform = 'android';
    options.headers.packageName = packageName;
    this._setToken(options, SpUtil.getString(tokenKey));
    this._sentAt.set(options, this._generation);
    handler.next(options);
  }

  override async onResponse(response: HttpResponse, handler: ResponseInterceptorHandler) {
    if (!isJsonMap(response.data)) {
      handler.next(response);
      return;
    }
    const status = ResponseData.fromJson(response.data).status;
    if (status !== 403 && status !== 401) {
      handler.next(response);
      return;
    }
    const options = response.requestOptions;
    const sentWith = _sentToken(options);
    const current = SpUtil.getString(tokenKey);
    let round: _RefreshRound | null = null;
    let token: string | undefined;
    if (sentWith !== '' && current !== '' && current !== sentWith) {
      token = current;
    } else {
      round = this._sharedRound(sentWith, options);
      if (!round && status === 401) {
        await this._unauthorizedLog(this._config);
        handler.next(response);
        return;
      }
      round ??= this._startRound(sentWith);
      try {
        token = await round.result;
      } catch (error) {
        handler.reject(this._asError(error, options));
        return;
      }
      if (status === 401 && token === undefined) {
        // The round has logged the user out already.
        handler.next(response);
        return;
      }
    }
    try {
      handler.next(await this.requestOriginalUrl(response, token));
    } catch (error) {
      if (error instanceof HttpError && error.response?.status === 403) {
        await this._logoutOnce(round ?? this._round);
      }
      httpLog.line('newResponse====');
      httpLog.line('null');
      handler.reject(this._asError(error, options));
    }
  }

  /**
   * Exchanges the stored refresh token for a new pair, or joins the exchange that runs. Resolves
   * with the new access token, or undefined when there is none (the user is then logged out or
   * the service declined). Rejects when the refresh call fails in transport or answers no
   * envelope; the queues are open again whatever the outcome.
   */
  requestToken(): Promise<string | undefined> {
    const running = this._round?.endedAt === null ? this._round : null;
    return (running ?? this._startRound(SpUtil.getString(tokenKey))).result;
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

  /** The round whose outcome a reply refused with `sentWith` shares, if any. */
  private _sharedRound(sentWith: string, options: RequestOptions): _RefreshRound | null {
    const round = this._round;
    if (!round || round.forToken !== sentWith) return null;
    if (round.endedAt === null) return round;
    const sentAt = this._sentAt.get(options);
    return sentAt !== undefined && sentAt < round.endedAt ? round : null;
  }

  /** Locks the three queues until the exchange ends, so that waiting requests take its token. */
  private _startRound(forToken: string): _RefreshRound {
    const round: _RefreshRound = {
      forToken,
      result: Promise.resolve(undefined),
      endedAt: null,
      loggedOut: false,
    };
    this._round = round;
    void this._unauthorizedLog(this._config, { isLogin: false });
    round.result = this._refresh(round).finally(() => {
      round.endedAt = ++this._generation;
      this._client.unlockAll();
    });
    return round;
  }

  private async _refresh(round: _RefreshRound): Promise<string | undefined> {
    const refreshToken = SpUtil.getString(refreshTokenKey);
    if (refreshToken === '') {
      await this._logoutOnce(round);
      return undefined;
    }
    const transport = this._transport();
    const options = transport.options(
      'get',
      `${this._config.tokenBaseUrl}login/refreshToken/${refreshToken}`,
    );
    // A refresh call that fails, whatever its status, ends the refused request; the login stays.
    const reply = await transport.send(options);
    if (!isJsonMap(reply.data)) {
      throw new HttpError('badResponse', options, 'The token refresh answered no envelope', reply);
    }
    const envelope = ResponseData.fromJson(reply.data);
    if (envelope.success && envelope.data !== undefined) {
      await HttpConfig.saveToken(envelope);
      const accessToken = isJsonMap(envelope.data) ? envelope.data.accessToken : undefined;
      return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
    }
    if (envelope.status === 401) await this._logoutOnce(round);
    return undefined;
  }

  /** Every reply of one round ends in the same lost login: the user is logged out once. */
  private async _logoutOnce(round: _RefreshRound | null): Promise<void> {
    if (round?.loggedOut) return;
    if (round) round.loggedOut = true;
    await this._unauthorizedLog(this._config);
  }

  /**
   * With `isLogin` false only holds the three queues for a refresh; else the logout path: the
   * tokens are cleared while the queues wait, then a new login is asked for.
   */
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

function _sentToken(options: RequestOptions): string {
  for (const [name, value] of Object.entries(options.headers)) {
    if (name.toLowerCase() === 'token') return value;
  }
  return '';
}
