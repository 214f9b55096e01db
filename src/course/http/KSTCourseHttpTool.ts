import { settings } from '@/platform/settings';
import { HttpConfig, HttpRequestTool } from '@/vendors/http';
import { CourseAppType, GlobalCourseConfig } from '../GlobalCourseConfig';

/** The consumer edition's path is the application service's own. */
const _cReleaseUrl = () => `${settings.apiHost}app/`;
const _parentReleaseUrl = () => `${settings.apiHost}parent/`;
const _teacherReleaseUrl = () => `${settings.apiHost}teach/`;

/**
 * The course package's request tool. The edition is read once, at the first request; the tool has
 * its own client and queues, so a token refresh here does not hold the application's requests.
 */
export class KSTCourseHttpTool {
  private static _instance: KSTCourseHttpTool | null = null;
  private _httpRequestTool!: HttpRequestTool;

  private constructor() {
    this.initHttp();
  }

  private static _getInstance(): KSTCourseHttpTool {
    KSTCourseHttpTool._instance ??= new KSTCourseHttpTool();
    return KSTCourseHttpTool._instance;
  }

  static getHttpTool(): HttpRequestTool {
    return KSTCourseHttpTool._getInstance()._httpRequestTool;
  }

  initHttp(): void {
    let baseUrl: string;
    switch (GlobalCourseConfig.appType) {
      case CourseAppType.t:
        baseUrl = _teacherReleaseUrl();
        break;
      case CourseAppType.p:
        baseUrl = _parentReleaseUrl();
        break;
      default:
        baseUrl = _cReleaseUrl();
    }
    this._httpRequestTool = new HttpRequestTool(new HttpConfig(baseUrl, baseUrl));
  }

  /** Tests only: the next use makes a new tool from the settings and edition read then. */
  static resetForTests(): void {
    KSTCourseHttpTool._instance?._httpRequestTool.dispose();
    KSTCourseHttpTool._instance = null;
  }
}
