import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import type { NavigationContext } from '@/vendors/router';
import type { ProductItemModel } from '../../model/ProductItemModel';

export type ParentConfirmOrderOpener = (
  context: NavigationContext,
  request: { goodsList: ProductItemModel[]; fromCart: boolean },
) => Promise<unknown>;

let _opener: ParentConfirmOrderOpener | null = null;

/**
 * The parents' shop's order confirmation, which the SKU sheet opens there to buy at once. The
 * parents' shop registers it; until then the sheet says to try again later.
 */
export const parentConfirmOrderPage = {
  register(opener: ParentConfirmOrderOpener | null): void {
    _opener = opener;
  },
  open(
    context: NavigationContext,
    request: { goodsList: ProductItemModel[]; fromCart: boolean },
  ): Promise<unknown> {
    if (!_opener) {
      KSTToastHelper.showText('请稍后再试');
      return Promise.resolve(undefined);
    }
    return _opener(context, request);
  },
};
