import { NavigatorUtil } from '@/plugins/navigator';
import { ShopNavigationUtil } from '@/business/shop';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import type { MessageSystemModel } from './model/MessageBaseModel';
import { MessageDao } from './request/MessageDao';

const _webPageMarker = 'web/page?url=';

/** Marks the message read without waiting, then opens what it concerns (nothing without a route). */
export function openMessage(
  context: NavigationContext,
  id: string | undefined,
  routePath: string | undefined,
): Promise<unknown> {
  if (id !== undefined) void MessageDao.readMessage(id);
  return routePath ? KSTNavigatorUtil.navigateTo(context, routePath) : Promise.resolve(undefined);
}

/**
 * Marks a notice read and follows its jump path: a web page after the marker, a goods detail, or
 * any jump path. The cleaned text is kept, so a second tap starts from it.
 */
export function openSystemMessage(
  context: NavigationContext,
  message: MessageSystemModel,
): Promise<unknown> {
  if (message.id !== undefined) void MessageDao.readMessage(message.id);
  if (message.jumpPath === undefined) return Promise.resolve(undefined);
  let path = message.jumpPath.replaceAll("'", '');
  message.jumpPath = path;
  // The service puts the marker first: what follows its length is the address.
  if (path.includes(_webPageMarker)) {
    path = path.slice(_webPageMarker.length);
    message.jumpPath = path;
    return NavigatorUtil.pushWebViewPage(context, path);
  }
  if (path.includes('goods/detail')) {
    let id: string | null = null;
    try {
      id = new URL(`https://${path}`).searchParams.get('id');
    } catch {
      id = null;
    }
    return id ? ShopNavigationUtil.goGoodsDetails(context, id, '') : Promise.resolve(undefined);
  }
  return NavigatorUtil.push(context, path);
}
