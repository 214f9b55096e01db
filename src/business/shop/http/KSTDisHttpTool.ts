import { settings } from '@/platform/settings';
import { HttpConfig, HttpRequestTool } from '@/vendors/http';
import { familyTool } from './familyTool';

let _tool: HttpRequestTool | null = null;

/**
 * The affiliate programme's request tool. Its base is the application service's, but it is a
 * tool of its own: its requests wait in their own queues, apart from the main tool's.
 */
export class KSTDisHttpTool {
  static initHttp(): HttpRequestTool {
    if (!_tool) {
      const base = `${settings.apiHost}app/`;
      _tool = new HttpRequestTool(new HttpConfig(base, base));
    }
    return _tool;
  }

  /** Tests only: the next use makes a new tool from the settings read then. */
  static resetForTests(): void {
    _tool?.dispose();
    _tool = null;
  }
}

/** The affiliate family's tool. */
export const disHttpTool: HttpRequestTool = familyTool(() => KSTDisHttpTool.initHttp());
