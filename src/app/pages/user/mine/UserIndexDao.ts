import { readText } from '@/base/utils/json';
import { httpRequestTool } from '@/vendors/http';

/** The mine tab's own request of the application service. */
export class UserIndexDao {
  /** The mini-game banner's jump path; null when the reply carries none. */
  static async requestCustomerGame2Service(): Promise<string | null> {
    const envelope = await httpRequestTool.get('/app/jump/banner');
    if (!envelope.success) return null;
    const path = readText({ path: envelope.data }, 'path', undefined);
    return path === undefined || path === '' ? null : path;
  }
}
