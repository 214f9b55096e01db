import type { CartStoreModel } from '../cart/CartModel';

/** The goods id of every unit in the cart, in cart order: a line of 3 units gives its id 3 times. */
export function cartUnitIds(storeList: readonly CartStoreModel[]): string[] {
  const ids: string[] = [];
  for (const store of storeList) {
    for (const line of store.cartList) {
      for (let unit = 0; unit < (line.count ?? 0); unit++) ids.push(line.spuId ?? '');
    }
  }
  return ids;
}

/** The units in the cart over every store, not its lines. */
export function cartUnitCount(storeList: readonly CartStoreModel[]): number {
  return storeList.reduce(
    (sum, store) => sum + store.cartList.reduce((lines, line) => lines + (line.count ?? 0), 0),
    0,
  );
}
