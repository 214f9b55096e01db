import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { KSTNavigatorUtil, kstRouter, type NavigationContext } from '@/vendors/router';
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

/**
 * What a coin task's button does. `closeLater` closes the daily page once the root page shows
 * the community, so the page slides off onto it.
 */
export function performDailyBonusTask(
  context: NavigationContext,
  jumpPath: string,
  closeLater: (close: () => void) => void,
): void {
  if (jumpPath === 'pop') {
    KSTNavigatorUtil.pop(context);
  } else if (jumpPath === 'share/comment') {
    KSTPagesController.changePage(3, 0);
    closeLater(() => KSTNavigatorUtil.pop(context));
  } else if (jumpPath.startsWith('http')) {
    // Any other origin opens in a browser tab, never in the bridged view.
    if (/^https?:\/\//i.test(jumpPath)) void openWebViewPage(context, jumpPath);
  } else if (jumpPath.startsWith('wechat')) {
    _shareWeb(jumpPath);
  } else if (kstRouter.match(jumpPath)) {
    void KSTNavigatorUtil.navigateTo(context, jumpPath);
  }
}
