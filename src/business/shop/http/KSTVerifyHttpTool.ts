import { settings } from '@/platform/settings';
import { HttpConfig, HttpRequestTool } from '@/vendors/http';
import { familyTool } from './familyTool';

let _tool: HttpRequestTool | null = null;

/**
 * The request tool of product verification and smart books. Its service lives under "verify/"
 * and renews tokens through the application service, with queues of its own.
 */
export class KSTVerifyHttpTool {
  static initHttp(): HttpRequestTool {
    if (!_tool) {
      const host = settings.apiHost;
      _tool = new HttpRequestTool(new HttpConfig(`${host}verify/`, `${host}app/`));
    }
    return _tool;
  }

  /** Tests only: the next use makes a new tool from the settings read then. */
  static resetForTests(): void {
    _tool?.dispose();
    _tool = null;
  }
}

/** The verification family's tool. */
export const verifyHttpTool: HttpRequestTool = familyTool(() => KSTVerifyHttpTool.initHttp());
