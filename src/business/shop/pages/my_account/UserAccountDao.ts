/*
 * Reads the coin balance and the two lists of coin records from the shop service. Both lists go
 * through one paged request and differ only in path. A reply without usable data is thrown as a
 * `ReplyError`, so callers never take it for an empty list or a zero balance.
 */
import { ReplyError } from '@/vendors/http';
import { isJsonMap, readDouble } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { UserAccountDetailModel, type UserAccountDetailPageModel } from './UserAccountModels';

const _recordPageSize = 30;

async function _records(path: string, page: number): Promise<UserAccountDetailPageModel> {
  // Pages start at 1 and are whole: 0 or -3 becomes 1, and 2.7 becomes 2.
  const reply = await shopHttpTool.get(path, {
    params: { pageSize: _recordPageSize, page: Math.max(1, Math.trunc(page)) },
  });
  if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the records did not come');
  return BasePageModel.fromJson(reply.data, UserAccountDetailModel.fromJson);
}

/** The coin account's balance and records on the shop service. */
export class UserAccountDao {
  /** The balance; a reply whose data is no number fails. */
  static async getCoinNum(): Promise<number> {
    const reply = await shopHttpTool.get('magic-coin/getCoins');
    // `readDouble` reads a named field, so the bare value is wrapped in an object first. The
    // `undefined` default keeps a missing balance apart from a real balance of 0.
    const coins = readDouble({ coins: reply.data }, 'coins', undefined);
    if (coins === undefined) throw ReplyError.of(reply, 'the balance did not come');
    return coins;
  }

  static rechargeDetail(page: number): Promise<UserAccountDetailPageModel> {
    return _records('magic-coin/getRechargeRecord', page);
  }

  static payDetail(page: number): Promise<UserAccountDetailPageModel> {
    return _records('magic-coin/getCostRecord', page);
  }
}
