import { useCallback, useEffect, useRef } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { isJsonMap, readText } from '@/base/utils/json';
import type { KSTScriptChannel } from './KSTScriptChannel';
import type { KSTWebViewController } from './KSTWebViewController';
import { isProgrammeAddress, isProgrammeOrigin, openOutsideApp } from './webPageOrigins';
import styles from './KSTWebView.module.css';

export interface KSTWebViewProps {
  controller: KSTWebViewController;
  channels: readonly KSTScriptChannel[];
  /** Any document finished loading in the frame (also one of another origin). */
  onLoadStop?: () => void;
  /** A bridged document of the programme's origins said it is loaded. */
  onPageFinished?: (controller: KSTWebViewController) => void;
  /** The bridged document's title changed after its load. */
  onTitleChanged?: (title: string) => void;
  /**
   * Whether a message from the frame's document is read at all; by default one of the
   * programme's origins. A page that trusts less (one path of an origin) says so here.
   */
  acceptsSender?: (origin: string, source: MessageEventSource) => boolean;
  /** Whether a link the document follows loads in this view; by default a programme page. */
  opensInFrame?: (address: string) => boolean;
  /**
   * Whether a followed link that does not load in the view opens in a new browser tab (the
   * default) or is dropped: a view whose documents are kept from opening windows keeps them from
   * having the app open one for them too.
   */
  opensOutside?: boolean;
  /**
   * The frame's sandbox, for documents that must not reach the app: without
   * "allow-top-navigation" they cannot move the app's window either.
   */
  sandbox?: string;
}

const _programmeSender = (origin: string) => isProgrammeOrigin(origin);

type _BridgeMessage =
  | { bridge: 'loaded'; href: string; title: string }
  | { bridge: 'title'; title: string }
  | { bridge: 'navigate'; href: string }
  | { channel: string; message: string };

function _read(data: unknown): _BridgeMessage | null {
  if (!isJsonMap(data)) return null;
  const channel = readText(data, 'channel', undefined);
  if (channel !== undefined) {
    const message = data.message;
    return {
      channel,
      message: typeof message === 'string' ? message : JSON.stringify(message ?? ''),
    };
  }
  switch (data.bridge) {
    case 'loaded':
      return { bridge: 'loaded', href: readText(data, 'href'), title: readText(data, 'title') };
    case 'title':
      return { bridge: 'title', title: readText(data, 'title') };
    case 'navigate': {
      const href = readText(data, 'href', undefined);
      return href === undefined ? null : { bridge: 'navigate', href };
    }
    default:
      return null;
  }
}

/**
 * The in-app web view: a frame whose document speaks to the app through messages. Only messages
 * from this frame's own window and from an accepted sender (the programme's origins) are read.
 */
export function KSTWebView({
  controller,
  channels,
  onLoadStop,
  onPageFinished,
  onTitleChanged,
  acceptsSender = _programmeSender,
  opensInFrame = isProgrammeAddress,
  opensOutside = true,
  sandbox,
}: KSTWebViewProps) {
  useListenable(controller);
  const current = {
    channels,
    onLoadStop,
    onPageFinished,
    onTitleChanged,
    acceptsSender,
    opensInFrame,
    opensOutside,
  };
  const latest = useRef(current);
  latest.current = current;

  // A stable callback: a new one each render would detach and attach the frame on every render.
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => controller.attachFrame(frame),
    [controller],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!controller.isOwnFrame(event.source) || event.source === null) return;
      if (!latest.current.acceptsSender(event.origin, event.source)) return;
      const message = _read(event.data);
      if (!message) return;
      const handlers = latest.current;
      if ('channel' in message) {
        const channel = handlers.channels.find((c) => c.name === message.channel);
        if (!channel) return;
        void Promise.resolve()
          .then(() => channel.onMessageReceived(message.message))
          .catch(() => undefined);
        return;
      }
      switch (message.bridge) {
        case 'loaded':
          controller.documentLoaded(event.origin, message.href, message.title);
          handlers.onPageFinished?.(controller);
          break;
        case 'title':
          controller.documentTitleChanged(message.title);
          handlers.onTitleChanged?.(message.title);
          break;
        case 'navigate':
          if (handlers.opensInFrame(message.href)) controller.loadUrl(message.href);
          else if (handlers.opensOutside) openOutsideApp(message.href);
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  return (
    <iframe
      key={controller.frameKey}
      ref={attach}
      className={styles.frame}
      src={controller.frameSource}
      title={controller.documentTitle || '网页'}
      allow="autoplay; fullscreen; clipboard-write"
      sandbox={sandbox}
      onLoad={() => latest.current.onLoadStop?.()}
    />
  );
}
