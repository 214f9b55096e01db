import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

let requestNetwork: MockInstance<() => Promise<void>>;
let readyState: MockInstance<() => DocumentReadyState>;

/** A fresh run: the refresh is once a run, and each test is a run of its own. */
async function load() {
  vi.resetModules();
  const { ScreenAdViewModel } = await import('./ScreenAdViewModel');
  requestNetwork = vi.spyOn(ScreenAdViewModel.prototype, 'requestNetwork').mockResolvedValue();
  return (await import('./refreshScreenAd')).refreshScreenAd;
}

beforeEach(() => {
  readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('refreshScreenAd', () => {
  it('refreshes the cache once a run, however many callers start it', async () => {
    const refreshScreenAd = await load();
    // The home's first load and its reloads each start it.
    await Promise.all([refreshScreenAd(), refreshScreenAd()]);
    await refreshScreenAd();
    expect(requestNetwork).toHaveBeenCalledOnce();
  });

  it('waits for the page to load before it fetches anything', async () => {
    readyState.mockReturnValue('loading');
    const refreshScreenAd = await load();
    const refreshed = refreshScreenAd();
    await vi.dynamicImportSettled();
    expect(requestNetwork).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    await refreshed;
    expect(requestNetwork).toHaveBeenCalledOnce();
  });

  it('never fails, and a failed refresh is not tried again in the same run', async () => {
    const refreshScreenAd = await load();
    requestNetwork.mockRejectedValue(new Error('offline'));
    await expect(refreshScreenAd()).resolves.toBeUndefined();
    await expect(refreshScreenAd()).resolves.toBeUndefined();
    expect(requestNetwork).toHaveBeenCalledOnce();
  });
});
