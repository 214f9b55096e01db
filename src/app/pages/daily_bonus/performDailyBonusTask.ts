import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { openWebViewPage } from '@/business/webview/KSTWebViewRouter';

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
    // Any other origin opens in a browser tab, never in the bridged view.
    if (/^https?:\/\//i.test(jumpPath)) void openWebViewPage(context, jumpPath);
  } else if (jumpPath.startsWith('wechat')) {
    _shareWeb(jumpPath);
  } else {
    // A path the table does not know opens its not-found page.
    void KSTNavigatorUtil.navigateTo(context, jumpPath);
  }
}
