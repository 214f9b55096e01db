import { openerSeam, type Opener } from '../../common/openerSeam';
import type { ProductItemModel } from '../../model/ProductItemModel';
import type { AddressModel } from '../address/AddressModel';

/** What the order confirmation is opened with: the lines to buy, who hears of the paid order, the store. */
export interface CheckOrderRequest {
  goodsList: ProductItemModel[];
  /** Run by the order flow once the order is paid (or costs nothing). */
  callback: (() => void) | null;
  /** The store the goods come from; with an id the confirmation starts on store pickup. */
  store: AddressModel | null;
}

/** Pushes the order confirmation and completes when it closes. */
export type CheckOrderOpener = Opener<CheckOrderRequest>;

/**
 * The way from the cart and the SKU sheet to the order confirmation. No route text leads there, so
 * the confirmation registers itself; until it has, the callers say to try again later.
 */
export const checkOrderPage = openerSeam<CheckOrderRequest>();
