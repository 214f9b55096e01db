import type { UrlLauncherChannelMethods } from '../urlLauncher';

// A browser dials "tel:" numbers itself; the map apps' own schemes reach no app from a page.
const _browserSchemes = ['tel:', 'http:', 'https:', 'mailto:'];

function _scheme(url: string): string {
  const at = url.indexOf(':');
  return at < 0 ? '' : url.slice(0, at + 1).toLowerCase();
}

/** The browser's host: only the schemes a browser hands on are launched. */
export const urlLauncherHost: UrlLauncherChannelMethods = {
  canLaunch: ({ url }) => _browserSchemes.includes(_scheme(url)),
  launch: ({ url }) => {
    if (!_browserSchemes.includes(_scheme(url))) return false;
    if (_scheme(url) === 'tel:') {
      // Through a frame of its own: a link or the page's own address would start a navigation of
      // the page, which holds the app's history steps back until it is given up.
      const frame = document.createElement('iframe');
      frame.hidden = true;
      frame.src = url;
      document.body.append(frame);
      setTimeout(() => frame.remove(), 1000);
      return true;
    }
    return window.open(url, '_blank', 'noopener') !== null;
  },
};
