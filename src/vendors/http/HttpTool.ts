import { readBaseUrls, releaseBaseUrl, toviBaseUrl } from './baseUrls';
import { HttpConfig } from './HttpConfig';
import { HttpRequestTool } from './HttpRequestTool';

export { developBaseUrl, releaseBaseUrl, toviBaseUrl } from './baseUrls';

let _http: HttpRequestTool | null = null;
let _noToken: HttpRequestTool | null = null;
let _tovi: HttpRequestTool | null = null;

/** The request tools of the application service and of the companion device's service. */
export class HttpTool {
  static initHttp(): HttpRequestTool {
    _http ??= new HttpRequestTool(new HttpConfig(releaseBaseUrl, releaseBaseUrl));
    return _http;
  }

  /**
   * Same service, configuration, token and chain as the main tool, but its own client and queues:
   * a refresh running on the main tool must not hold the home page's requests.
   */
  static noTokenHttp(): HttpRequestTool {
    _noToken ??= new HttpRequestTool(new HttpConfig(releaseBaseUrl, releaseBaseUrl));
    return _noToken;
  }

  /** The device service refreshes its token through the application service. */
  static initXHttp(): HttpRequestTool {
    _tovi ??= new HttpRequestTool(new HttpConfig(toviBaseUrl, releaseBaseUrl));
    return _tovi;
  }

  /** Tests only: forgets the tools and reads the settings again, so the next use makes new ones. */
  static resetForTests(): void {
    for (const tool of [_http, _noToken, _tovi]) tool?.dispose();
    _http = _noToken = _tovi = null;
    readBaseUrls();
  }
}

/** A library-level value that stands for whatever tool its function gives now. */
function _toolValue(make: () => HttpRequestTool): HttpRequestTool {
  return new Proxy(Object.create(HttpRequestTool.prototype) as HttpRequestTool, {
    get(_target, key) {
      const tool = make();
      const value: unknown = Reflect.get(tool, key, tool);
      return typeof value === 'function' ? value.bind(tool) : value;
    },
  });
}

export const httpRequestTool: HttpRequestTool = _toolValue(() => HttpTool.initHttp());
export const noTokenRequestTool: HttpRequestTool = _toolValue(() => HttpTool.noTokenHttp());
export const toviRequestTool: HttpRequestTool = _toolValue(() => HttpTool.initXHttp());
