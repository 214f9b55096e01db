import { KSTLoading } from '@/base/components/loading/KSTLoading';
import { checkMatch, checkMatchClockIn } from './checkMatch';
import { fullScreenChannels } from './fullScreenChannels';
import { KSTWebView } from './KSTWebView';
import { onPageFinishedCallback } from './injection';
import { useWebViewPage } from './useWebViewPage';
import styles from './FullScreenWebViewPage.module.css';

/**
 * The address to load. Callers hand over addresses that were percent-encoded once more; one that
 * is already a valid address is loaded as it is, so an escaped "%26" in a query value stays one
 * value.
 */
export function fullScreenAddress(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('/')) return url;
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

const _base = import.meta.env.BASE_URL;

export interface FullScreenWebViewPageProps {
  url: string;
}

/** A programme page that lays itself out under the system bars, without a top bar. */
export function FullScreenWebViewPage({ url }: FullScreenWebViewPageProps) {
  const page = useWebViewPage(fullScreenAddress(url), fullScreenChannels);
  const { controller, navigator, loading } = page;
  const mask = `url("${_base}assets/nav_back.png")`;
  return (
    <div className={styles.page}>
      {page.allowed && (
        <KSTWebView
          controller={controller}
          channels={page.channels}
          onLoadStop={page.finishLoading}
          onPageFinished={onPageFinishedCallback}
        />
      )}
      {loading && (
        <>
          <div className={styles.loading}>
            <KSTLoading />
          </div>
          <div className={styles.backBar}>
            <button
              type="button"
              className={styles.backTap}
              aria-label="返回"
              onClick={() => navigator.maybePop()}
            >
              <span
                className={styles.backImage}
                style={{ maskImage: mask, WebkitMaskImage: mask }}
                aria-hidden="true"
              />
            </button>
          </div>
        </>
      )}
    </div>
  );
}

FullScreenWebViewPage.checkMatch = checkMatch;
FullScreenWebViewPage.checkMatchClockIn = checkMatchClockIn;
