import { lazy } from '@/toolkit/lazy';
import { withKSTLoading } from '@/base/components/loading';
import {
  firstQueryValue,
  functionHandler,
  KSTNavigatorUtil,
  viewHandler,
  type KSTIRouterProvider,
  type KSTRouter,
  type NavigationContext,
} from '@/vendors/router';
import type { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { KSTToastHelper } from '@/base/components/toast';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { KestaronMaterialRoutes } from '@/plugins/material';
import { KSTRouterNotFoundWidget } from '@/app/common/KSTRouterNotFoundWidget';
import {
  decodeVideoAddress,
  decodeVideoAxis,
  decodeWebJumpPath,
  encodeVideoAddress,
} from './commonRouteArguments';

export const commonRoutePaths = {
  videoPlay: 'common/video/play',
  notFound: 'common/notfound',
  weChatMiniApp: 'common/wechat/miniapp',
  weChatCustomer: 'common/wechat/customer',
  web: '/common/web',
} as const;

const _CommonVideoPlayerPage = lazy(() =>
  import('./pages/CommonVideoPlayerPage').then((m) => ({ default: m.CommonVideoPlayerPage })),
);
const _NotFoundPage = lazy(() =>
  import('./pages/NotFoundPage').then((m) => ({ default: m.NotFoundPage })),
);

type _WeChat = typeof KSTWeiXinShareHelper;

/**
 * Without WeChat a toast; with it, the action (whose own failures are not the user's concern).
 * The WeChat bridge loads with the first of these routes, not with the route table.
 */
async function _withWeChat(open: (weChat: _WeChat) => Promise<void> | undefined): Promise<void> {
  const { KSTWeiXinShareHelper: weChat } = await import('@/vendors/wx_sdk/KSTWeiXinShareHelper');
  if (!(await weChat.isInstalled())) {
    KSTToastHelper.showText('请您安装微信');
    return;
  }
  await open(weChat);
}

/**
 * Dispatches the jump path a web jump carries, from the route's navigator or else the root one.
 * Only the programme's own web pages and the app's content routes open: the text comes from
 * outside the app, and must not lead to a payment, an order or the account.
 */
export function openCommonWebJump(context: NavigationContext, encoded: string | undefined): void {
  if (encoded === undefined) return;
  const jumpPath = decodeWebJumpPath(encoded);
  if (jumpPath === null) return;
  // The allow-list loads with the first web jump rather than with the start page.
  void import('@/app/common/jumpAllowList').then(({ isAllowedJumpPath }) => {
    if (!isAllowedJumpPath(jumpPath)) {
      debugPrint(`[common/web] refused a jump outside the allow-list`);
      return;
    }
    const navigator = context ?? KSTNavigatorUtil.navigatorKey.currentState;
    if (!navigator) return;
    void KSTNavigatorUtil.pushJumpPathTo(navigator, jumpPath);
  });
}

/** The pages and jumps that belong to no feature. */
export class CommonPageRouter implements KSTIRouterProvider {
  initRouter(router: KSTRouter): void {
    router.define(commonRoutePaths.videoPlay, {
      handler: viewHandler((_, parameters) => {
        const encoded = firstQueryValue(parameters, 'url');
        const url = encoded === undefined ? null : decodeVideoAddress(encoded);
        const axis = decodeVideoAxis(firstQueryValue(parameters, 'axis'));
        // A query that does not decode builds no player: the route table's error page shows.
        if (url === null || axis === null) return <KSTRouterNotFoundWidget />;
        return withKSTLoading(<_CommonVideoPlayerPage url={url} axis={axis} />);
      }),
    });
    router.define(commonRoutePaths.notFound, {
      handler: viewHandler(() => withKSTLoading(<_NotFoundPage />)),
    });
    router.define(commonRoutePaths.weChatMiniApp, {
      handler: functionHandler((_, parameters) => {
        const appId = firstQueryValue(parameters, 'appId');
        const path = firstQueryValue(parameters, 'path') ?? '';
        void _withWeChat((weChat) => (appId ? weChat.launchMiniProgram(appId, path) : undefined));
      }),
    });
    router.define(commonRoutePaths.weChatCustomer, {
      handler: functionHandler((_, parameters) => {
        const url = firstQueryValue(parameters, 'url');
        const corpId = firstQueryValue(parameters, 'crop');
        void _withWeChat((weChat) =>
          url && corpId ? weChat.openCustomerServiceChat(url, corpId) : undefined,
        );
      }),
    });
    router.define(commonRoutePaths.web, {
      handler: functionHandler((context, parameters) =>
        openCommonWebJump(context, firstQueryValue(parameters, 'url')),
      ),
    });
    // The document page that stands in for the host's PDF viewer.
    new KestaronMaterialRoutes().initRouter(router);
  }
}

/** Route texts of the common pages. */
export class CommonNavigator {
  /** Always the sideways player: its callers show landscape videos. */
  static playVideo(context: NavigationContext, url: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      `${commonRoutePaths.videoPlay}?url=${encodeURIComponent(encodeVideoAddress(url))}&axis=1`,
    );
  }
}
