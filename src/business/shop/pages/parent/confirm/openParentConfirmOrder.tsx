/*
 * Wraps the goods lines and the cart flag in a confirmation page, pushes it and returns the push's
 * promise, so a caller can await it.
 */
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { ParentConfirmOrderPage } from './ParentConfirmOrderPage';

/** Pushes the parents' order confirmation for the lines. */
export function openParentConfirmOrder(
  context: NavigationContext,
  request: { goodsList: ProductItemModel[]; isCart: boolean },
): Promise<unknown> {
  return KSTNavigatorUtil.push(context, <ParentConfirmOrderPage {...request} />);
}
