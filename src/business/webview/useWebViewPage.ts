import { useEffect, useMemo, useRef, useState } from 'react';
import { SystemChrome } from '@/platform/systemChrome';
import { useNavigator, useRoute, type NavigatorState } from '@/toolkit/navigator';
import { KSTWebJavascriptChannel } from './KSTWebJavascriptChannel';
import type { KSTScriptChannel, KSTScriptChannelBuilder } from './KSTScriptChannel';
import { KSTWebViewController } from './KSTWebViewController';
import { isProgrammeAddress, openOutsideApp } from './webPageOrigins';

export interface WebViewPageState {
  controller: KSTWebViewController;
  channels: readonly KSTScriptChannel[];
  navigator: NavigatorState;
  /** True until the first document has finished loading; never true again. */
  loading: boolean;
  finishLoading: () => void;
  /** Whether the address may load in the bridged view at all. */
  allowed: boolean;
}

/** What both in-app web pages share: the controller, channels, back interceptor and clean-up. */
export function useWebViewPage(
  url: string,
  extraChannels: readonly KSTScriptChannelBuilder[],
  onWebViewCreated?: (controller: KSTWebViewController) => void,
  /** Loads an address of any origin; the bridge still answers only the programme's documents. */
  anyOrigin = false,
): WebViewPageState {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new KSTWebViewController(url));
  const [loading, setLoading] = useState(true);
  const allowed = useMemo(() => anyOrigin || isProgrammeAddress(url), [anyOrigin, url]);
  const created = useRef(false);
  const opened = useRef(false);

  const channels = useMemo(
    () => KSTWebJavascriptChannel.javascriptChannels(navigator, () => controller, extraChannels),
    [navigator, controller, extraChannels],
  );

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onWebViewCreated?.(controller);
  }, [controller, onWebViewCreated]);

  // An address outside the programme's pages is not loaded here: it opens in a browser tab and
  // the app stays where it was.
  useEffect(() => {
    if (allowed || opened.current) return;
    opened.current = true;
    openOutsideApp(url);
    if (route?.isCurrent) navigator.pop();
  }, [allowed, url, route, navigator]);

  useEffect(() => {
    if (!route) return undefined;
    return route.addScopedWillPopCallback(() => !controller.goBack());
  }, [route, controller]);

  useEffect(
    () => () => {
      // A page that hid the system bars gives them back when it goes.
      void SystemChrome.setEnabledSystemUIMode('manual', ['top', 'bottom']);
    },
    [],
  );

  return {
    controller,
    channels,
    navigator,
    loading,
    finishLoading: () => setLoading(false),
    allowed,
  };
}
