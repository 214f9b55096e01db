import type { NavigationContext } from '@/vendors/router';

export interface WebPageOpenOptions {
  /** Open in the page without top bar. */
  fullScreen?: boolean;
  replace?: boolean;
  title?: string;
}

type _Opener = (
  context: NavigationContext,
  address: string,
  options: WebPageOpenOptions,
) => Promise<unknown>;

let _opener: _Opener | undefined;

/**
 * The bridge's channels open web pages through this, set by the package's start-up, because the
 * pages themselves build those channels.
 */
export function setWebPageOpener(opener: _Opener | undefined): void {
  _opener = opener;
}

export function openWebPage(
  context: NavigationContext,
  address: string,
  options: WebPageOpenOptions = {},
): Promise<unknown> {
  return _opener ? _opener(context, address, options) : Promise.resolve(undefined);
}
