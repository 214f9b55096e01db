import { settings } from '@/platform/settings';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { HttpConfig, HttpRequestTool } from '@/vendors/http';

let _tool: HttpRequestTool | null = null;

/**
 * The shop's request tool: the main app's shop service, or the parents' app's order service, each
 * renewing its tokens through its own application service. The edition is read at the first use.
 */
export class KSTShopHttpTool {
  static getHttpTool(): HttpRequestTool {
    if (!_tool) {
      const host = settings.apiHost;
      _tool = KSTShopUtil.isParentApp
        ? new HttpRequestTool(new HttpConfig(`${host}parent/order/`, `${host}parent/`))
        : new HttpRequestTool(new HttpConfig(`${host}mall/`, `${host}app/`));
    }
    return _tool;
  }

  /** Tests only: the next use makes a new tool from the settings and edition read then. */
  static resetForTests(): void {
    _tool?.dispose();
    _tool = null;
  }
}
