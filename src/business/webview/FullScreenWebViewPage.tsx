import { checkMatch, checkMatchClockIn } from './checkMatch';
import { fullScreenChannels } from './fullScreenChannels';
import { KSTWebViewPage } from './KSTWebViewPage';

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

export interface FullScreenWebViewPageProps {
  url: string;
}

/**
 * A programme page that lays itself out under the system bars: no top bar, only a back button
 * while it loads, and the full-screen page's own channels.
 */
export function FullScreenWebViewPage({ url }: FullScreenWebViewPageProps) {
  return (
    <KSTWebViewPage
      url={fullScreenAddress(url)}
      hideAppBar
      showBackButton
      extraChannels={fullScreenChannels}
    />
  );
}

FullScreenWebViewPage.checkMatch = checkMatch;
FullScreenWebViewPage.checkMatchClockIn = checkMatchClockIn;
