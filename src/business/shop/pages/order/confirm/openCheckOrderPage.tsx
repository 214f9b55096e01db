import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import type { CheckOrderRequest } from '../checkOrderPage';
import { CheckOrderPage } from './CheckOrderPage';

/** Pushes the order confirmation for the lines, the callback and the store of the request. */
export function openCheckOrderPage(
  context: NavigationContext,
  request: CheckOrderRequest,
): Promise<unknown> {
  return KSTNavigatorUtil.push(context, <CheckOrderPage {...request} />);
}
