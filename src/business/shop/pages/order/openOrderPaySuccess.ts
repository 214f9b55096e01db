import { createElement } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { lazy } from '@/toolkit/lazy';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

const _OrderPaySuccessPage = lazy(() =>
  import('./success/OrderPaySuccessPage').then((m) => ({ default: m.OrderPaySuccessPage })),
);

/** Opens the pay-success page as a full-screen dialog over the confirmation, which stays below. */
export function openOrderPaySuccess(
  context: NavigationContext,
  orderId: string,
  isExpress: boolean,
): Promise<unknown> {
  return KSTNavigatorUtil.medal(
    context,
    withKSTLoading(createElement(_OrderPaySuccessPage, { orderId, isExpress })),
  );
}
