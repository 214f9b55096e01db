import { openerSeam, type Opener } from '../common/openerSeam';
import type { GoodModel } from '../model/GoodModel';
import type { SkuInfo } from '../model/SkuInfo';
import type { AddressModel } from '../pages/address/AddressModel';

/** What the SKU sheet is opened with. */
export interface GoodsSkuSheetRequest {
  /** The store the goods is sold from ("" for none), the delivery kind and the store itself. */
  storeId: string;
  selfPick: number;
  store: AddressModel | null;
  goodsId: string;
  /** The goods as the caller holds it; the sheet still loads its SKUs. */
  goods?: GoodModel;
  /** Buy at once rather than add to the cart. */
  isBuyNow: boolean;
  /** Close the sheet once the goods is in the cart. */
  isAutoHidden: boolean;
  /** Only choosing a SKU: the one shown as chosen, and who hears of a new choice. */
  selectSkuInfo?: SkuInfo;
  selectCallBack?: (sku: SkuInfo) => void;
}

/**
 * Opens the SKU sheet and completes with what it closes with. The cart registers it at start-up;
 * until then the shop says to try again later.
 */
export type GoodsSkuSheetOpener = Opener<GoodsSkuSheetRequest>;

export const goodsSkuSheet = openerSeam<GoodsSkuSheetRequest>();
