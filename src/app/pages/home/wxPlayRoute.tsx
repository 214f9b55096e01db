import { Suspense, type ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';
import type { WxPlayerPageProps } from './wx_player/WxPlayerPage';
import { showDialog, type NavigatorState } from '@/toolkit/navigator';
import { firstQueryValue, KSTNavigatorUtil, type KSTRouteParams } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import { LoginViewModel } from '@/app/pages/login';

export type { WxPlayerPageProps };

/** The trial audios start at the first one unless the route names another. */
const _defaultTrialIndex = 0;

export interface WxPlayQuery {
  skuId: string;
  index: number;
}

/**
 * The course and the audio index of "home/wx/play"; null when the text names no course or an
 * index that is no decimal whole number, which no player could start from.
 */
export function readWxPlayQuery(parameters: KSTRouteParams): WxPlayQuery | null {
  const skuId = firstQueryValue(parameters, 'skuId');
  const indexText = firstQueryValue(parameters, 'index');
  if (skuId === undefined || skuId.trim() === '') return null;
  if (indexText === undefined) return { skuId, index: _defaultTrialIndex };
  if (!/^\d+$/.test(indexText)) return null;
  const index = Number(indexText);
  return Number.isSafeInteger(index) ? { skuId, index } : null;
}

/**
 * The launcher page, loaded with its first launch (tests put their own here). Without one the
 * route opens the route table's error page rather than a player that cannot play.
 */
export const wxPlayerPages: { WxPlayerPage?: ComponentType<WxPlayerPageProps> } = {
  WxPlayerPage: lazy(() => import('./wx_player/WxPlayerPage')),
};

/** The launcher over the current page, on a barrier that neither shows nor closes on a tap. */
function _openWxPlayer(
  navigator: NavigatorState,
  Page: ComponentType<WxPlayerPageProps>,
  props: WxPlayerPageProps,
): void {
  void showDialog(
    navigator,
    () => (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    ),
    { barrierColor: 'transparent', barrierDismissible: false },
  );
}

/** "home/wx/play": the trial audio at once when logged in, else after a login (none if abandoned). */
export function openWxPlay(context: NavigatorState | null, parameters: KSTRouteParams): void {
  const Page = wxPlayerPages.WxPlayerPage;
  const navigator = context ?? KSTNavigatorUtil.navigatorKey.currentState;
  if (!navigator) return;
  const query = readWxPlayQuery(parameters);
  if (query === null || Page === undefined) {
    void KSTNavigatorUtil.push(navigator, <KSTRouterNotFoundWidget />);
    return;
  }
  const props = { skuId: query.skuId, position: query.index };
  if (LoginViewModel.isLogin()) {
    _openWxPlayer(navigator, Page, { ...props, mode: '0' });
    return;
  }
  LoginViewModel.addLoginCallback(() => _openWxPlayer(navigator, Page, { ...props, mode: '1' }));
  void NavigatorUtil.modalToLoginPage(navigator);
}
