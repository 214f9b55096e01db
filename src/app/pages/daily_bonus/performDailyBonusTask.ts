import { createElement } from 'react';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { PageRoute } from '@/toolkit/navigator';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { webViewPageRoute } from '@/business/webview/KSTWebViewRouter';

function _shareWeb(jumpPath: string): void {
  let query: URLSearchParams;
  try {
    query = new URL(jumpPath).searchParams;
  } catch {
    return;
  }
  KSTWeiXinShareHelper.shareWeb(
    new KSTShareModel({
      thumbnail: query.get('image') ?? undefined,
      shareTitle: query.get('title') ?? undefined,
      shareWebUrl: query.get('url') ?? undefined,
      shareDescription: query.get('des') ?? undefined,
      scene: 'session',
    }),
  );
}

/**
 * The address as the frame loads it. A path that only begins like one ("httpx") names no page:
 * the page then shows nothing, where resolving it against the app's own address would load a
 * second copy of the app inside the first.
 */
function _frameAddress(jumpPath: string): string {
  try {
    const url = new URL(jumpPath);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // not an address: nothing to load
  }
  return 'about:blank';
}

/** The plain in-app web page for any address; its bridge answers only the programme's pages. */
async function _openWebPage(context: NavigationContext, jumpPath: string): Promise<void> {
  const { KSTWebViewPage } = await import('@/business/webview/KSTWebViewPage');
  await navigatorOf(context).push(
    new PageRoute({
      builder: () => createElement(KSTWebViewPage, { url: _frameAddress(jumpPath) }),
      settings: { name: `${webViewPageRoute}?url=${encodeURIComponent(jumpPath)}` },
    }),
  );
}

/** The community's page: the root has no community tab, so the share task opens it as a route. */
const _communityRoute = 'community2/homepage';

/** What a coin task's button does. */
export function performDailyBonusTask(context: NavigationContext, jumpPath: string): void {
  if (jumpPath === 'pop') {
    KSTNavigatorUtil.pop(context);
  } else if (jumpPath === 'share/comment') {
    // The community on its first tab, where a post is shared, in the daily page's place.
    KSTPagesController.communityTabController.index = 0;
    void KSTNavigatorUtil.navigateTo(context, _communityRoute, { replace: true });
  } else if (jumpPath.startsWith('http')) {
    void _openWebPage(context, jumpPath);
  } else if (jumpPath.startsWith('wechat')) {
    _shareWeb(jumpPath);
  } else {
    // A path the table does not know opens its not-found page.
    void KSTNavigatorUtil.navigateTo(context, jumpPath);
  }
}
