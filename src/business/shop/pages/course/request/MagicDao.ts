import { isJsonMap, JsonReadError } from '@/base/utils/json';
import { SpUtil } from '@/base/utils/SpUtil';
import { ReplyError, type ResponseData } from '@/vendors/http';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { shopHttpTool } from '../../../http/KSTShopHttpTool';
import { AdvanceOrderModel } from '../../order/model/orderReplyModels';
import { withIdSegment } from '../../../http/shopPath';

/**
 * The balance and whether it covers the price, as the service sent them: state 1 when it does.
 * Read them with `magicCoins` and `magicCovers`.
 */
export type MagicCoinCheck = readonly [coins: unknown, state: unknown];

/** The balance of a check, read as a real number from its text; anything else fails the check. */
export function magicCoins(coins: unknown): number {
  const text = typeof coins === 'number' || typeof coins === 'string' ? String(coins).trim() : '';
  const value = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value))
    throw new JsonReadError(`"coins": a number expected, ${JSON.stringify(coins)} given`);
  return value;
}

/**
 * Whether a check says the balance covers the price. A state that is no number says nothing
 * about the balance: the check failed, and the caller shows that instead of a short balance.
 */
export function magicCovers(state: unknown): boolean {
  if (typeof state !== 'number')
    throw new JsonReadError(`"state": a number expected, ${JSON.stringify(state)} given`);
  return state === 1;
}

/**
 * The balance check of a reply; a reply without a data object throws with the refusal's message,
 * which the caller shows as its failure. A numeric balance is mirrored in the preference store
 * for the pages that read it there.
 */
async function _check(reply: ResponseData): Promise<MagicCoinCheck> {
  if (!isJsonMap(reply.data)) throw ReplyError.of(reply, '网络错误');
  const { coins, state } = reply.data;
  if (typeof coins === 'number') {
    await SpUtil.putDouble('magicCoin', coins).catch(() => false);
  }
  return [coins, state];
}

/** The coins ("魔法币") on the shop service; paying a course order with them is the course's. */
export class MagicDao {
  /** Whether the balance covers a SKU after a coupon; no coupon sends no "couponId". */
  static async checkCanPay(
    skuId: string,
    couponId: string | null,
    signal?: AbortSignal,
  ): Promise<MagicCoinCheck> {
    const reply = await withIdSegment(skuId, (id) =>
      shopHttpTool.get(`magic-coin/getCoins/${id}`, {
        params: couponId === null ? {} : { couponId },
        signal,
      }),
    );
    return _check(reply);
  }

  /** Whether the balance covers an existing order. */
  static async checkCanPayOrder(orderId: string): Promise<MagicCoinCheck> {
    return _check(
      await withIdSegment(orderId, (id) => shopHttpTool.get(`magic-coin/getCoins/order/${id}`)),
    );
  }

  /** Pays a course order with coins; 200, 601 and 602 mean paid. */
  static orderByMagic(orderId: string): Promise<ResponseData> {
    return withIdSegment(orderId, async (id) =>
      (await courseOrderTool.get()).get(`v1/aiCourse/order/${id}/magic/coin/pay`),
    );
  }

  /** The recharge packages as the service lists them; a reply without a list throws. */
  static async getMagicCoinList(): Promise<readonly unknown[]> {
    const reply = await shopHttpTool.get('magic-coin/coins');
    if (!Array.isArray(reply.data)) throw ReplyError.of(reply, 'the packages are no list');
    return reply.data;
  }

  /** A new recharge order of a package; on success the data is its id. */
  static getOrderToPay(productId: string): Promise<ResponseData> {
    return shopHttpTool.get('magic-coin/readyToPay', { params: { productId } });
  }

  /** The Alipay order text of a recharge order. */
  static async rechargeByAlipay(orderId: string): Promise<string | null> {
    const reply = await withIdSegment(orderId, (id) => shopHttpTool.get(`magic-coin/aliPay/${id}`));
    return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
  }

  /** The WeChat pay ticket of a recharge order. */
  static async rechargeByWechat(orderId: string): Promise<AdvanceOrderModel | null> {
    const reply = await withIdSegment(orderId, (id) => shopHttpTool.get(`magic-coin/wxPay/${id}`));
    return isJsonMap(reply.data) ? AdvanceOrderModel.fromJson(reply.data) : null;
  }
}
