import { settings } from '@/platform/settings';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { HttpConfig, HttpRequestTool } from '@/vendors/http';
import { familyTool } from './familyTool';

let _consumerTool: HttpRequestTool | null = null;
let _parentTool: HttpRequestTool | null = null;

/**
 * The shop's request tool: the main app's shop service, or the parents' app's order service, each
 * renewing its tokens through its own application service. The edition is read at every request:
 * the package name arrives after start-up, and a request sent before it must not tie the whole run
 * to the consumer shop. Each edition keeps one tool for the life of the run.
 */
export class KSTShopHttpTool {
  static initHttp(): HttpRequestTool {
    const host = settings.apiHost;
    if (KSTShopUtil.isParentApp) {
      _parentTool ??= new HttpRequestTool(new HttpConfig(`${host}parent/order/`, `${host}parent/`));
      return _parentTool;
    }
    _consumerTool ??= new HttpRequestTool(new HttpConfig(`${host}mall/`, `${host}app/`));
    return _consumerTool;
  }

  /** Tests only: the next use makes new tools from the settings read then. */
  static resetForTests(): void {
    _consumerTool?.dispose();
    _parentTool?.dispose();
    _consumerTool = null;
    _parentTool = null;
  }
}

/** The shop family's tool; its edition is still read at each request. */
export const shopHttpTool: HttpRequestTool = familyTool(() => KSTShopHttpTool.initHttp());
