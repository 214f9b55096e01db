import { httpRequestTool, type ResponseData } from '@/vendors/http';

/** The version requests of the application service. */
export class VersionDao {
  /** The latest released version for the device's brand; quiet, no toast of either kind. */
  static check(brand: string): Promise<ResponseData> {
    return httpRequestTool.get('version/check', { params: { brand } });
  }
}
