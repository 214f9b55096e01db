import { createElement } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { lazy } from '@/toolkit/lazy';
import { shopSheets } from '../../routers/shopSheets';
import { orderTabPage } from '../main/orderTabPage';
import { checkOrderPage } from './checkOrderPage';

const _OrderPage = lazy(() =>
  import('./list/OrderListPage').then((m) => ({ default: m.OrderPage })),
);
const _OrderTab = () => withKSTLoading(createElement(_OrderPage));

const _CouponsOrderUsePage = lazy(() =>
  import('../coupons/CouponsOrderUsePage').then((m) => ({ default: m.CouponsOrderUsePage })),
);

/**
 * Start-up: the order confirmation that the cart and the SKU sheet open, the order's coupon
 * choice and the shop main screen's orders tab; each loads with its first opening.
 */
export function setupOrder(): void {
  checkOrderPage.register((context, request) =>
    import('./confirm/openCheckOrderPage').then(({ openCheckOrderPage }) =>
      openCheckOrderPage(context, request),
    ),
  );
  shopSheets.couponChoice = (coupons, selected) =>
    withKSTLoading(createElement(_CouponsOrderUsePage, { coupons, selected }));
  orderTabPage.register(_OrderTab);
}
