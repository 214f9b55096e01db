import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';

/** Start-up: the web pages' group-buy posters; the dialogs load with the first request. */
export function setupGroupBuy(): void {
  KSTWebViewHooks.register({
    showGroupBuyPoster: (context, values, transparent) =>
      import('./GroupBuyDialog').then(({ showGroupBuyPoster }) =>
        showGroupBuyPoster(context, values, transparent),
      ),
  });
}
