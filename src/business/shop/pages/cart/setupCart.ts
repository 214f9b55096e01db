import { goodsSkuSheet } from '../../widget/goodsSkuSheet';

/** Start-up: the goods cards' and the goods detail's SKU sheet, loaded with its first opening. */
export function setupCart(): void {
  goodsSkuSheet.register((context, request) =>
    import('./cartSkuSheetOpener').then(({ showCartSkuSheet }) =>
      showCartSkuSheet(context, request),
    ),
  );
}
