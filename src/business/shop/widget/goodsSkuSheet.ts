import type { NavigationContext } from '@/vendors/router';
import type { GoodModel } from '../model/GoodModel';

/** What a goods card hands the SKU sheet: the goods and the store it is sold from. */
export interface GoodsSkuSheetRequest {
  goods: GoodModel;
  storeText: string;
  type: number;
  address: string | null;
}

/**
 * Opens the SKU sheet of a goods card's add button, after its own login check. The shop's goods
 * detail registers it at start-up; until then the button says to try again later.
 */
export type GoodsSkuSheetOpener = (
  context: NavigationContext,
  request: GoodsSkuSheetRequest,
) => void;

let _opener: GoodsSkuSheetOpener | null = null;

export const goodsSkuSheet = {
  register(opener: GoodsSkuSheetOpener | null): void {
    _opener = opener;
  },
  get opener(): GoodsSkuSheetOpener | null {
    return _opener;
  },
};
