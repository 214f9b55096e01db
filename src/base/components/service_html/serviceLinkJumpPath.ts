import { settings } from '@/platform/settings';

/**
 * Where a tapped link of service HTML may lead, as a jump path for the dispatcher, or null for
 * nowhere: an app route ("/course/detail?…", "/" for the root page), an https page (the
 * dispatcher opens the programme's in the app and any other in a tab of its own), or a plain-http
 * page of the programme's origins, which only the demo build and a development server have. An
 * in-page "#…" would move the app's own hash route, and every other scheme or relative address
 * names nothing the app opens.
 */
export function serviceLinkJumpPath(href: string): string | null {
  const text = href.trim();
  if (text.startsWith('/')) return /^\/[/\\]/.test(text) ? null : text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && settings.webPageOrigins.includes(url.origin)) return url.href;
  return null;
}
