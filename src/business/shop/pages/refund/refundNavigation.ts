import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { NavigatorState } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { OrderRefreshEvent } from '../../common/shopEvents';
import { isRouteNamed } from './refundTexts';
import { RefundOrderManagerViewModel } from './refundViewModels';

/** Where a withdrawal returns: the shop's order list in the parents' edition, else my orders. */
export const withdrawalTarget = (): string =>
  KSTShopUtil.isParentApp ? 'shop/order/index' : 'ai/all/orders';

/**
 * Withdraws a refund at once. Taken (status 200 alone): the order pages reload and the routes
 * above the order list close; without that list on the stack they close down to the first page,
 * never further. Refused: the word again, and the page stays. True when it was taken.
 */
export async function withdrawRefund(
  navigator: NavigatorState,
  orderInfoId: string,
): Promise<boolean> {
  const reply = await new RefundOrderManagerViewModel(orderInfoId).cancelRefund();
  if (reply.status !== 200) {
    if (reply.message) KSTToastHelper.showText(reply.message);
    return false;
  }
  kstEventBus.fire(new OrderRefreshEvent(0));
  const target = withdrawalTarget();
  navigator.popUntil((route) => isRouteNamed(route, target));
  return true;
}
