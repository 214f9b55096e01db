import { openerSeam, type Opener } from '../../common/openerSeam';
import type { ProductItemModel } from '../../model/ProductItemModel';

export type ParentConfirmOrderOpener = Opener<{ goodsList: ProductItemModel[]; fromCart: boolean }>;

/**
 * The parents' shop's order confirmation, which the SKU sheet opens there to buy at once. The
 * parents' shop registers it; until then the sheet says to try again later.
 */
export const parentConfirmOrderPage = openerSeam<{
  goodsList: ProductItemModel[];
  fromCart: boolean;
}>();
