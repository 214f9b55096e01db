/*
 * Checks which in-app route a web address is sent to, and that addresses of other sites stay in
 * the app. The routing tests replace navigateTo with a stub, so they compare the route string and
 * nothing is really navigated. The last test renders the page itself and looks at the frame's
 * address and the heading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTWebViewPage } from './KSTWebViewPage';
import { pushWebViewPageWithTitle } from './KSTWebViewRouter';
import { setupWebViewPages } from './setupWebViewPages';

afterEach(() => {
  vi.restoreAllMocks();
  // The pusher is held by KSTNavigatorUtil and not by a spy, so restoring the mocks would leave it
  // set for the next test.
  KSTNavigatorUtil.setWebViewPagePusher(undefined);
});

describe('opening web addresses', () => {
  it.each([
    ['http://localhost/h5/#/punchCourse?id=1', 'course/punchActivities?url='],
    ['http://localhost/h5/#/coupon', 'webview/fullscreen?url='],
    ['http://localhost/h5/news', 'webview/page?url='],
    // Another site's pages open in the app too.
    ['https://elsewhere.example/#/coupon', 'webview/fullscreen?url='],
    ['https://elsewhere.example/news', 'webview/page?url='],
  ])('KSTNavigatorUtil.pushWebViewPage sends %s to %s', async (address, route) => {
    setupWebViewPages();
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    await KSTNavigatorUtil.pushWebViewPage(null, address);
    // The whole address is encoded, "#/coupon" becoming "%23%2Fcoupon", so its own "?" and "#"
    // stay inside the url parameter.
    expect(navigate).toHaveBeenCalledWith(null, `${route}${encodeURIComponent(address)}`, {
      replace: false,
    });
  });

  it('opens an address outside the programme in the in-app page, never in a tab', async () => {
    setupWebViewPages();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    // The table above sends this same address to full screen; the title-taking opener asks only
    // for the group-growth path, so here it opens in the plain page.
    await pushWebViewPageWithTitle(null, 'https://elsewhere.example/#/coupon', { title: '外站' });
    expect(open).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(
      null,
      `webview/page?url=${encodeURIComponent('https://elsewhere.example/#/coupon')}&title=${encodeURIComponent('外站')}`,
      { replace: false },
    );
  });

  it('a page made for a foreign address shows it in its frame under its title', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInApp(<KSTWebViewPage url="https://elsewhere.example/a" title="外站" />);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://elsewhere.example/a',
    );
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: '外站' })).toBeInTheDocument();
  });
});
