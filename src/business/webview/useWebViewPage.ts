import { useEffect, useMemo, useRef, useState } from 'react';
import { SystemChrome } from '@/platform/systemChrome';
import { useNavigator, useRoute, type NavigatorState } from '@/toolkit/navigator';
import { KSTWebJavascriptChannel } from './KSTWebJavascriptChannel';
import type { KSTScriptChannel, KSTScriptChannelBuilder } from './KSTScriptChannel';
import { KSTWebViewController } from './KSTWebViewController';
import { parseWebAddress } from './webPageOrigins';

export interface WebViewPageState {
  controller: KSTWebViewController;
  channels: readonly KSTScriptChannel[];
  navigator: NavigatorState;
  /** True until the first document has finished loading; never true again. */
  loading: boolean;
  finishLoading: () => void;
  /** Whether the address is a web address, which alone may load in the view. */
  allowed: boolean;
}

/** What both in-app web pages share: the controller, channels, back interceptor and clean-up. */
export function useWebViewPage(
  url: string,
  extraChannels: readonly KSTScriptChannelBuilder[],
  onWebViewCreated?: (controller: KSTWebViewController) => void,
): WebViewPageState {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new KSTWebViewController(url));
  const [loading, setLoading] = useState(true);
  const allowed = useMemo(() => parseWebAddress(url) !== null, [url]);
  const created = useRef(false);
  const left = useRef(false);

  const channels = useMemo(
    () => KSTWebJavascriptChannel.javascriptChannels(navigator, () => controller, extraChannels),
    [navigator, controller, extraChannels],
  );

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onWebViewCreated?.(controller);
  }, [controller, onWebViewCreated]);

  // Any web page may show here, since the view hears and answers only the programme's origins;
  // an address of another scheme (a script) is never put in the frame, and the page goes.
  useEffect(() => {
    if (allowed || left.current) return;
    left.current = true;
    if (route?.isCurrent) navigator.pop();
  }, [allowed, route, navigator]);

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
