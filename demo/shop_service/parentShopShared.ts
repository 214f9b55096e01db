import type { Hono } from 'hono';

const _mainBase = '/mall/';
const _parentBase = '/parent/order/';

/**
 * The families of the main shop's paths that the parents' shop service answers too, for the same
 * account: the coupon wallet with its banners and exchange codes, the coin account and its
 * recharge, check-ins and their cashback, the invitations, the goods favourites, customer service,
 * group buys, the pay-success banner and the address book. The parents' app sends the same path
 * texts to its own base ("parent/order/"), so its mine tab reaches them there.
 */
export const parentSharedShopFamilies: readonly string[] = [
  'mobile/coupon/',
  'mobile/banner/',
  'magic-coin/',
  'MyChockIn/',
  'MyCashback/',
  'share-encourage/',
  'mobile/spuCollection/',
  'mobile/customerService/',
  'mobile/group-activity/',
  'mobile/address/',
];

/**
 * Mounts the shared families' routes under the parents' base as well, the same handlers over the
 * same records. It runs after every route is registered, so a path the parents' service answers
 * in its own way (its catalogue, cart, orders, default address, home coupons) keeps its own route:
 * the first route registered for a path answers it.
 */
export function shareMainShopRoutesWithParents(app: Hono): void {
  for (const route of [...app.routes]) {
    if (!route.path.startsWith(_mainBase)) continue;
    const rest = route.path.slice(_mainBase.length);
    if (!parentSharedShopFamilies.some((family) => rest.startsWith(family))) continue;
    app.on(route.method, `${_parentBase}${rest}`, route.handler);
  }
}
