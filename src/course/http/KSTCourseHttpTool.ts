import { settings } from '@/platform/settings';
import { HttpConfig, HttpRequestTool } from '@/vendors/http';
import { CourseAppType, GlobalCourseConfig } from '../GlobalCourseConfig';

let _tool: HttpRequestTool | null = null;

/** The course service's path for the edition; the consumer one is the application service's. */
function _editionBaseUrl(): string {
  switch (GlobalCourseConfig.appType) {
    case CourseAppType.t:
      return `${settings.apiHost}teach/`;
    case CourseAppType.p:
      return `${settings.apiHost}parent/`;
    default:
      return `${settings.apiHost}app/`;
  }
}

/**
 * The course package's request tool. The edition is read once, at the first request; the tool has
 * its own client and queues, so a token refresh here does not hold the application's requests.
 */
export class KSTCourseHttpTool {
  static getHttpTool(): HttpRequestTool {
    if (!_tool) {
      const baseUrl = _editionBaseUrl();
      _tool = new HttpRequestTool(new HttpConfig(baseUrl, baseUrl));
    }
    return _tool;
  }

  /** Tests only: the next use makes a new tool from the settings and edition read then. */
  static resetForTests(): void {
    _tool?.dispose();
    _tool = null;
  }
}
