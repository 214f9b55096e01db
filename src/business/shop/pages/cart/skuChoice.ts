import type { GoodModel } from '../../model/GoodModel';
import type { SkuInfo } from '../../model/SkuInfo';

/** The SKU the sheet starts on: the given one when the goods still has it, else the first. */
export function startSkuIndex(goods: GoodModel, selectSkuInfo: SkuInfo | null | undefined): number {
  if (goods.skuInfo.length === 0) return -1;
  if (!selectSkuInfo) return 0;
  const at = goods.skuInfo.findIndex((sku) => sku.id === selectSkuInfo.id);
  return at >= 0 ? at : 0;
}

/** Whoever asked to hear of a choice hears of one that differs from the SKU the sheet began with. */
export function tellsChoice(chosen: SkuInfo, selectSkuInfo: SkuInfo | null | undefined): boolean {
  return chosen.id !== (selectSkuInfo?.id ?? null);
}

/** The goods id a SKU is added or bought under: its own goods id, else the goods'. */
export function spuIdOf(sku: SkuInfo, goods: GoodModel): string {
  return sku.productId !== '' ? sku.productId : goods.id;
}
