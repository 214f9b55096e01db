import { createElement } from 'react';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { lazy } from '@/toolkit/lazy';
import { parentConfirmOrderPage } from '../cart/parentConfirmOrderPage';
import { parentOrderSeams } from '../order/orderSheets';

const _ParentOrderDetailAddress = lazy(() =>
  import('./confirm/ParentOrderViews').then((m) => ({ default: m.ParentOrderDetailAddress })),
);
const _ParentOrderDetailPayWaysItem = lazy(() =>
  import('./confirm/ParentOrderViews').then((m) => ({ default: m.ParentOrderDetailPayWaysItem })),
);

/**
 * Start-up: the parents' shop's part in the shop's own pages: the SKU sheet's buy-now opens its
 * confirmation, and the order list, action bar and detail pay and show its orders its way. Each
 * loads with its first use.
 */
export function setupParentShop(): void {
  parentConfirmOrderPage.register((context, { goodsList, fromCart }) =>
    import('./confirm/openParentConfirmOrder').then(({ openParentConfirmOrder }) =>
      openParentConfirmOrder(context, { goodsList, isCart: fromCart }),
    ),
  );
  parentOrderSeams.pay = {
    async pay(context, orderId, payWay, paid) {
      const { ParentOrderPayViewModel } = await import('./confirm/ParentOrderPayViewModel');
      const model = new ParentOrderPayViewModel([], true);
      model.orderId = orderId;
      model.payWay = payWay;
      model.callback = paid;
      await model.fetchCreateOrder(context);
    },
  };
  parentOrderSeams.detailAddress = (address) =>
    withKSTLoading(createElement(_ParentOrderDetailAddress, { address }));
  parentOrderSeams.payWays = (payWay, onChange) =>
    withKSTLoading(createElement(_ParentOrderDetailPayWaysItem, { payWay, onChanged: onChange }));
}
