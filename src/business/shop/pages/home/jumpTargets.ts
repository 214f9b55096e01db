import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { openWebPage } from '@/business/webview/webPageOpener';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';

/** Where a tapped item of a configured page leads. */
export type JumpAction =
  | { kind: 'none' }
  | { kind: 'web'; url: string }
  | { kind: 'goods'; id: string }
  | { kind: 'route'; path: string };

/** The tapped kinds of item, each with its own rule. */
export type JumpSource =
  'banner' | 'grid' | 'homeGrid' | 'picture' | 'area' | 'rolling' | 'headerMore' | 'titleLink';

const _opensWeb: ReadonlySet<JumpSource> = new Set([
  'banner',
  'grid',
  'homeGrid',
  'picture',
  'headerMore',
  'titleLink',
]);
const _opensGoods: ReadonlySet<JumpSource> = new Set(['banner', 'grid', 'homeGrid', 'rolling']);

/** The goods id of a "goods/detail" target, read as the rest of an address. */
export function goodsIdOf(path: string): string {
  try {
    return new URL(`https://${path}`).searchParams.get('id') ?? '';
  } catch {
    return '';
  }
}

/**
 * A web page opens only for a target beginning with "https://": one that merely contains it is a
 * route text, which the web page could not load.
 */
export function jumpAction(source: JumpSource, jumpPath: string | null | undefined): JumpAction {
  if (jumpPath === undefined || jumpPath === null) return { kind: 'none' };
  // An empty target leads nowhere, except on a tappable area, where it is followed as a route.
  if (jumpPath === '' && source !== 'area') return { kind: 'none' };
  if (jumpPath.startsWith('https://') && _opensWeb.has(source)) {
    return { kind: 'web', url: jumpPath };
  }
  if (jumpPath.includes('goods/detail') && _opensGoods.has(source)) {
    return { kind: 'goods', id: goodsIdOf(jumpPath) };
  }
  if (source === 'homeGrid' && jumpPath === 'shop/category?type=0') {
    return { kind: 'route', path: 'shop/store/list/v2' };
  }
  return { kind: 'route', path: jumpPath };
}

/**
 * Follows a tap: the goods detail, the route, or the in-app web page with its defaults (top bar,
 * no floating back button, a black back-button tint, no extra script channels), never the
 * full-screen page that the shell's opener picks for some addresses.
 */
export function followJump(context: NavigationContext, action: JumpAction): void {
  switch (action.kind) {
    case 'web':
      void openWebPage(context, action.url);
      return;
    case 'goods':
      void ShopNavigationUtil.goGoodsDetails(context, action.id, '');
      return;
    case 'route':
      void KSTNavigatorUtil.navigateTo(context, action.path);
      return;
    default:
  }
}
