import Decimal from 'decimal.js';

/** A goods line of a newly placed demo order, as the order pages read it. */
export interface DemoPlacedLine {
  id: string;
  title: string;
  skuId: string;
  sku: string;
  imageUrl: string;
  price: number;
  count: number;
  refundState: number;
  orderInfoId: string;
  productId: string;
  state: number;
  stateTip: string;
}

/** A SKU of a catalogue with the goods it belongs to. */
export interface DemoCatalogueSku {
  goods: { title: string; imageUrl: string };
  sku: { sku: string; price: number; count: number; productId: string };
}

/**
 * The lines of a new order, each SKU looked up in its catalogue and checked against its stock,
 * with the goods' sum in decimals; the refusal's message when a SKU is gone or short.
 */
export function placedLines(
  orderId: string,
  wanted: readonly { skuId: string; count: number }[],
  skuOf: (skuId: string) => DemoCatalogueSku | null,
): { lines: DemoPlacedLine[]; sum: Decimal } | string {
  const lines: DemoPlacedLine[] = [];
  let sum = new Decimal(0);
  for (const [at, { skuId, count }] of wanted.entries()) {
    const found = skuOf(skuId);
    if (!found) return '该商品已下架';
    if (count > found.sku.count) return `库存不足，仅剩${found.sku.count}件`;
    sum = sum.plus(new Decimal(found.sku.price).times(count));
    lines.push({
      id: `${orderId}-l${at + 1}`,
      title: found.goods.title,
      skuId,
      sku: found.sku.sku,
      imageUrl: found.goods.imageUrl,
      price: found.sku.price,
      count,
      refundState: 0,
      orderInfoId: `${orderId}-i${at + 1}`,
      productId: found.sku.productId,
      state: 2,
      stateTip: '',
    });
  }
  return { lines, sum };
}
