/*
 * Shows one web document inside the app, with the top bar, the loading view and the back button
 * laid around the frame. The hook useWebViewPage supplies the controller, channels, loading flag
 * and permission to show; the page itself keeps only the bar's title. Titles reported by the
 * document flow through takeTitle into that state, and onShare later reads it when the share model
 * brings no title of its own. Whether the url belongs to the programme decides the frame's
 * sandbox.
 */
import { useCallback, useState } from 'react';
import { KSTAppBar, KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { KSTLoading } from '@/base/components/loading/KSTLoading';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTWebView } from './KSTWebView';
import type { KSTWebViewController } from './KSTWebViewController';
import type { KSTScriptChannelBuilder } from './KSTScriptChannel';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { onPageFinishedCallback } from './injection';
import { useWebViewPage } from './useWebViewPage';
import { isProgrammeAddress } from './webPageOrigins';
import { showShareMenu } from './webShareChannels';
import styles from './KSTWebViewPage.module.css';

export interface KSTWebViewPageProps {
  url: string;
  hideAppBar?: boolean;
  showBackButton?: boolean;
  /**
   * Has an effect only together with showBackButton: without it the back button is shown while
   * loading and goes away once loading ends.
   */
  keepBackButton?: boolean;
  title?: string;
  shareModel?: KSTShareModel;
  backButtonColor?: string;
  extraChannels?: readonly KSTScriptChannelBuilder[];
  onWebViewCreated?: (controller: KSTWebViewController) => void;
}

/**
 * One shared array, so the hook receives the same default on every render; an empty literal in the
 * parameter list would be a new array each time.
 */
const _noChannels: readonly KSTScriptChannelBuilder[] = [];
/** What a document of another origin may do in the frame: all a page needs but the app's window. */
const _foreignSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/**
 * Joined to "assets/…" with no slash between, so the base has to end in one.
 */
const _base = import.meta.env.BASE_URL;

/** The title as the bar shows it: without double quotes. */
export function titleText(documentTitle: string): string {
  // A title such as "Summer" plan, with its quotes, becomes Summer plan; one made of quotes alone
  // becomes empty, which takeTitle then ignores.
  return documentTitle.replace(/"/g, '');
}

/** A web page of the programme in the app, with the standard top bar unless hidden. */
export function KSTWebViewPage({
  url,
  hideAppBar = false,
  showBackButton = false,
  keepBackButton = false,
  title,
  shareModel,
  backButtonColor = '#000000',
  extraChannels = _noChannels,
  onWebViewCreated,
}: KSTWebViewPageProps) {
  const page = useWebViewPage(url, extraChannels, onWebViewCreated);
  // A document of another origin gets no answer from the bridge, and its frame cannot move the
  // app's window.
  const foreign = !isProgrammeAddress(url);
  const { controller, navigator, loading } = page;
  // The title prop is only the starting value: a later change of the prop does not reach the bar,
  // while a document title that is not empty replaces it.
  const [titleTextState, setTitle] = useState(title ?? '');

  const takeTitle = useCallback((documentTitle: string) => {
    const text = titleText(documentTitle);
    // An empty title keeps the one already shown, so a document without a title does not blank the
    // bar.
    if (text !== '') setTitle(text);
  }, []);

  // Checks model, link and cover in that order and stops at the first one missing, so the user
  // sees a single toast and the share menu opens only when all three are there.
  const onShare = async () => {
    if (!shareModel) {
      KSTToastHelper.showText('请稍后再试');
      return;
    }
    if ((shareModel.shareWebUrl ?? '').trim() === '') {
      KSTToastHelper.showText('暂无分享链接～');
      return;
    }
    if (shareModel.thumbnail === undefined || shareModel.thumbnail === '') {
      KSTToastHelper.showText('暂无分享封面图～');
      return;
    }
    const shareTitle = shareModel.shareTitle ?? '';
    // Builds a new model instead of changing the prop. A share title of blanks gives way to the
    // bar's title, while " Sale " is kept as given, spaces included.
    const model = new KSTShareModel({
      ...shareModel,
      shareTitle: shareTitle.trim() === '' ? titleTextState : shareTitle,
    });
    await showShareMenu(navigator, model);
  };

  return (
    <div className={hideAppBar ? `${styles.page} ${styles.bare}` : styles.page}>
      {!hideAppBar && (
        <KSTAppBar
          title={titleTextState}
          titleFontSize={18}
          centerTitle
          elevation={0}
          titleSpacing={0}
          actions={
            shareModel ? (
              <button
                type="button"
                className={styles.share}
                aria-label="分享"
                onClick={() => void onShare()}
              >
                <img src={`${_base}assets/web_share.svg`} alt="" className={styles.shareImage} />
              </button>
            ) : null
          }
        />
      )}
      <div className={styles.body}>
        {page.allowed && (
          <KSTWebView
            controller={controller}
            channels={page.channels}
            onLoadStop={page.finishLoading}
            onPageFinished={(c) => {
              // The title is taken here as well as from onTitleChanged, so one already set by the
              // time the page finishes still reaches the bar.
              takeTitle(c.documentTitle);
              onPageFinishedCallback(c);
            }}
            onTitleChanged={takeTitle}
            sandbox={foreign ? _foreignSandbox : undefined}
          />
        )}
        {loading && (
          <div className={styles.loading}>
            <KSTLoading />
          </div>
        )}
        {showBackButton && (loading || keepBackButton) && (
          <div className={styles.backRow}>
            {/* A back press steps through the page's own history first (the page's will-pop). */}
            <KSTAppBarLeading darkColor={backButtonColor} />
          </div>
        )}
      </div>
    </div>
  );
}
