import { ReplyError } from '@/vendors/http';
import { isJsonMap, readText } from '@/base/utils/json';
import { disHttpTool } from '../http/KSTDisHttpTool';

export class GroupBuyDao {
  /** The group-buy list page's address; data that is no object fails. */
  static async getBaseUrl(): Promise<string | undefined> {
    const reply = await disHttpTool.get('system/settings/detail/GROUP_BUY_LIST_CONF');
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the setting came without data');
    return readText(reply.data, 'url', undefined);
  }
}
