/** One entry of the home list: a configured component, the menu block or the coupon group. */
export type HomeListEntry =
  | { readonly kind: 'component'; readonly index: number }
  | { readonly kind: 'menu' }
  | { readonly kind: 'coupons' };

/** The menu block follows the second component. */
const _menuAfter = 1;
/** Where the coupon group goes, counting the menu block. */
const _couponsAt = 3;

/**
 * The home list's order: every component in order with the menu block after the second, and the
 * coupon group, when there is one, at position 3 in place of the entry there (the third
 * component, which shows again once the coupons are taken); a shorter list takes it last.
 */
export function homeListEntries(componentCount: number, couponGroup: boolean): HomeListEntry[] {
  const entries: HomeListEntry[] = [];
  for (let index = 0; index < componentCount; index++) {
    entries.push({ kind: 'component', index });
    if (index === _menuAfter) entries.push({ kind: 'menu' });
  }
  if (couponGroup) {
    if (entries.length > _couponsAt) entries[_couponsAt] = { kind: 'coupons' };
    else entries.push({ kind: 'coupons' });
  }
  return entries;
}
