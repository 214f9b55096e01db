import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import type { AddressModel } from '../address/AddressModel';

/** What a cart line opens its goods with: the goods, how it is delivered and from which store. */
export interface CartGoodsDetailRequest {
  goodsId: string;
  selfPick: number;
  storeId: string;
  store: AddressModel | null;
}

export type CartGoodsDetailOpener = (
  context: NavigationContext,
  request: CartGoodsDetailRequest,
) => Promise<unknown>;

const _q = encodeURIComponent;

/** The goods route carries no store record, only its id. */
const _byRoute: CartGoodsDetailOpener = (context, { goodsId, selfPick, storeId }) =>
  KSTNavigatorUtil.navigateTo(
    context,
    `goods/detail?id=${_q(goodsId)}&selfPick=${selfPick}&storeId=${_q(storeId)}`,
  );

let _opener: CartGoodsDetailOpener = _byRoute;

/**
 * The way from a cart line to its goods. The goods detail page may register a way that hands it
 * the store itself; until then the goods route opens it.
 */
export const cartGoodsDetail = {
  register(opener: CartGoodsDetailOpener | null): void {
    _opener = opener ?? _byRoute;
  },
  open(context: NavigationContext, request: CartGoodsDetailRequest): Promise<unknown> {
    return _opener(context, request);
  },
};
