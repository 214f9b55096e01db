import { useMemo, useState } from 'react';
import { settings } from '@/platform/settings';
import { closeOwnRoute, useNavigator, useRoute, type NavigatorState } from '@/toolkit/navigator';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import { KSTWebView } from '@/business/webview/KSTWebView';
import { KSTWebViewController } from '@/business/webview/KSTWebViewController';
import type { KSTScriptChannel } from '@/business/webview/KSTScriptChannel';
import { parseWebAddress } from '@/business/webview/webPageOrigins';
import { ShopNavigationUtil } from '@/business/shop';

/**
 * The web page's two channels: a goods id to open in the shop, and a request to close the page.
 * `close` ends this page's own route, also when a goods page opened from it lies above.
 */
export function arAdvertisingChannels(
  navigator: NavigatorState,
  close: () => void,
): KSTScriptChannel[] {
  return [
    {
      name: 'returnPage',
      onMessageReceived: (message) => {
        debugPrint(message);
        close();
      },
    },
    {
      name: 'lookCommodity',
      onMessageReceived: (message) => {
        void ShopNavigationUtil.goGoodsDetails(navigator, message, '');
        debugPrint(message);
      },
    },
  ];
}

/**
 * The AR product's advertising web page, full screen and without a top bar. Only the advertised
 * address's origin is heard: any other document in the frame opens no goods and closes nothing.
 */
export default function ArAdvertisingPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new KSTWebViewController(settings.arAdvertisingUrl));
  const advertisedOrigin = useMemo(
    () => parseWebAddress(settings.arAdvertisingUrl)?.origin ?? null,
    [],
  );
  const channels = useMemo(
    () => arAdvertisingChannels(navigator, () => closeOwnRoute(navigator, route)),
    [navigator, route],
  );
  // The frame fills the page on its own: no top bar, no frame around it.
  return (
    <KSTWebView
      controller={controller}
      channels={channels}
      acceptsSender={(origin) => advertisedOrigin !== null && origin === advertisedOrigin}
      // A frame reports no progress of its own, only its end.
      onLoadStop={() => debugPrint('WebView is loading (progress : 100%)')}
    />
  );
}
