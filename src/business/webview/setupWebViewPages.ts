import { KSTNavigatorUtil } from '@/vendors/router';
import { setWebPageOpener } from './webPageOpener';

// The openers, with the pages' routes and the address checks, load with the first web page.
const _router = () => import('./KSTWebViewRouter');

/** Start-up: lets the shell's navigator and the bridge's channels open the web pages. */
export function setupWebViewPages(): void {
  KSTNavigatorUtil.setWebViewPagePusher(async (context, address, replace) =>
    (await _router()).pushWebViewPage(context, address, replace),
  );
  setWebPageOpener(async (context, address, options) =>
    (await _router()).openWebViewPage(context, address, options),
  );
}
