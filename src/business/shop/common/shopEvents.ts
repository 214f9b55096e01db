/** The shop's events on the app event bus. */

/** The cart changed: cart pages reload. */
export class CartRefreshEvent {}

/** Shows a tab of the shop main screen: 0 home, 1 all goods, 2 cart, 3 orders. */
export class ShopIndexTabBarEvent {
  constructor(readonly index: number) {}
}

/** The coupon lists' filter codes: the sort and the type, each empty for none. */
export class CouponsRefreshEvent {
  constructor(
    readonly sort: string,
    readonly type: string,
  ) {}

  /** The filter sheet's choice: the first entry of each is no filter, any other its index. */
  static fromFilter(sortIndex: number, typeIndex: number): CouponsRefreshEvent {
    const code = (index: number) => (index === 0 ? '' : String(index));
    return new CouponsRefreshEvent(code(sortIndex), code(typeIndex));
  }
}

/** An order changed; every open order list and order detail reloads, whatever the state. */
export class OrderRefreshEvent {
  constructor(readonly state: number) {}
}

/** The coin balance changed after a top-up. */
export class KSTMagicCoinEvent {}

/** A course order changed: the course order lists reload. */
export class KSTUpdateCourseOrderEvent {}

/** The gift tip may have changed: the floating buttons read it again. The user record fires it. */
export { FloatBtnEvent } from '@/vendors/bloc';
