import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazy, setPageReloaderForTests } from './lazy';
import { Navigator, NavigatorKey } from './navigator/Navigator';
import type { PageErrorHandling } from './navigator/PageErrorBoundary';
import { PageRoute } from './navigator/Route';

const chunk = 'http://localhost:3000/assets/settings-1a2b.js';
/**
 * Both the type and the text matter: only a `TypeError` leads to a probe, and the address probed
 * is cut out of the message.
 */
const keptFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

const handling: PageErrorHandling = {
  report: () => undefined,
  view: ({ retry }) => (
    <div role="alert">
      <button onClick={retry}>重试</button>
    </div>
  ),
};

let reload: ReturnType<typeof vi.fn<() => void>>;
let network: 'down' | 'up';
let probes: string[];

beforeEach(() => {
  // The note of a reload is kept here, and one left by an earlier test would hold back the reload
  // for the same chunk.
  sessionStorage.clear();
  reload = vi.fn<() => void>();
  setPageReloaderForTests(reload);
  network = 'down';
  probes = [];
  vi.stubGlobal('fetch', (address: string) => {
    probes.push(address);
    // Any answer counts as reachable, whatever its status; only a rejected fetch means the network
    // is down.
    return network === 'up' ? Promise.resolve(new Response(null)) : Promise.reject(new TypeError());
  });
  // React prints what a boundary catches; these failures are on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setPageReloaderForTests(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function mountLazy(load: () => Promise<{ default: () => ReactNode }>) {
  const Page = lazy(load);
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={new PageRoute({ builder: () => <Page />, settings: { name: '/' } })}
      errorHandling={handling}
    />,
  );
}

const tapRetry = async () => {
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  // the retried load, its probe and the boundary's redraw
  await act(async () => {
    // Each turn lets one more round of queued promise callbacks run, as the failure passes through
    // several awaits before the boundary can redraw.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
};

describe('a page whose chunk the browser keeps as failed', () => {
  it('stays on its error view while the network is down, and reloads the document once it is back', async () => {
    mountLazy(() => Promise.reject(keptFailure()));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // A first failure goes straight to the error view; only a load started by a retry is probed.
    expect(probes).toEqual([]);

    await tapRetry();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(probes).toEqual([chunk]);
    expect(reload).not.toHaveBeenCalled();

    network = 'up';
    await tapRetry();
    // The fake reload returns, but the load then stays pending for good, so no new error view is
    // awaited here.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload again for the same chunk soon after a reload that did not mend it', async () => {
    // Same target and a time inside the 60-second guard, so recovery ends before the probe and the
    // error goes back to the page.
    sessionStorage.setItem(
      'kst.reloadedForFailedLoad',
      JSON.stringify({ target: chunk, at: Date.now() }),
    );
    network = 'up';
    mountLazy(() => Promise.reject(keptFailure()));
    await screen.findByRole('alert');
    await tapRetry();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a module that threw as it ran', new Error('render failed')],
    ['a load that a retry mends', null],
  ])('neither probes nor reloads for %s', async (_case, again) => {
    network = 'up';
    let calls = 0;
    mountLazy(() => {
      calls += 1;
      // The first load fails in both cases to bring up the retry button. The second rejects with a
      // plain `Error`, which recovery passes over, or resolves and never reaches recovery.
      if (calls === 1) return Promise.reject(keptFailure());
      return again ? Promise.reject(again) : Promise.resolve({ default: () => <h1>设置</h1> });
    });
    await screen.findByRole('alert');
    await tapRetry();
    if (again) expect(await screen.findByRole('alert')).toBeInTheDocument();
    else expect(await screen.findByRole('heading', { name: '设置' })).toBeInTheDocument();
    expect(probes).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
