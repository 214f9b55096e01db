/*
 * These tests mount the advertising page on a navigator above a start page, then play the web
 * page's part by sending channel messages into its frame. They check the framed address and the
 * missing top bar, which sender origins are heard, and that closing takes out the page's own route
 * even when another lies above it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { PageRoute } from '@/toolkit/navigator';
import { ShopNavigationUtil } from '@/business/shop';
import { driveFrame, ownOrigin } from '@/business/webview/testing/driveFrame';
import ArAdvertisingPage from './ArAdvertisingPage';

const foreignOrigin = 'https://elsewhere.example';

/**
 * The start page stays below, so two routes mean the advertising page is open and one means it has
 * closed.
 */
async function openPage() {
  const { navigator, container } = renderInApp(<p>start</p>);
  await act(async () => {
    void navigator.push(new PageRoute({ builder: () => <ArAdvertisingPage /> }));
  });
  return { navigator, frame: driveFrame(container) };
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the AR advertising page', () => {
  it('loads the advertised page full screen, without a top bar', async () => {
    const { frame } = await openPage();
    expect(frame.frame.getAttribute('src')).toBe(`${ownOrigin}/demo/web/ar_advertising.html`);
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it.each([
    ['the advertised origin', undefined, ownOrigin, true],
    ['another origin', undefined, foreignOrigin, false],
    // The programme's own pages are bridged elsewhere, but this page hears only its advertiser.
    ['the programme’s origin', `${foreignOrigin}/ar.html`, ownOrigin, false],
    ['the advertiser on its own host', `${foreignOrigin}/ar.html`, foreignOrigin, true],
  ])('hears %s: %s', async (_, address, origin, heard) => {
    // The address must be stubbed before the page opens, because the page takes its controller and
    // its advertised origin from the settings on its first render.
    if (address) vi.stubEnv('VITE_KST_AR_ADVERTISING_URL', address);
    const goods = vi.spyOn(ShopNavigationUtil, 'goGoodsDetails').mockResolvedValue(undefined);
    const { navigator, frame } = await openPage();
    frame.send({ channel: 'lookCommodity', message: 'gd-801' }, { origin });
    frame.send({ channel: 'returnPage', message: '' }, { origin });
    await act(async () => {});
    // Cutting the first argument drops the navigator and leaves the goods id and the empty text.
    expect(goods.mock.calls.map((call) => call.slice(1))).toEqual(heard ? [['gd-801', '']] : []);
    expect(navigator.routes).toHaveLength(heard ? 1 : 2);
  });

  it('closes itself on "returnPage", also under a goods page it opened', async () => {
    const { navigator, frame } = await openPage();
    const [start, ar] = navigator.routes;
    await act(async () => {
      void navigator.push(new PageRoute({ builder: () => <p>goods</p> }));
    });
    // Three routes are up here. Taking out the middle one leaves the start and the goods page,
    // where a plain pop would have closed the goods page instead.
    await frame.channel('returnPage', 'bye');
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[0]).toBe(start);
    expect(navigator.routes).not.toContain(ar);
  });
});
