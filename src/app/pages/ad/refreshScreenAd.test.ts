import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';

let requestNetwork: MockInstance<() => Promise<void>>;
let openFirstContent: () => void;

/** A fresh run: the refresh is once a run, and each test is a run of its own. */
async function start({ firstContentUp = true } = {}) {
  vi.resetModules();
  const firstContent = new Promise<void>((resolve) => (openFirstContent = resolve));
  vi.doMock('@/toolkit/firstContent', () => ({ afterFirstContent: () => firstContent }));
  if (firstContentUp) openFirstContent();
  const { ScreenAdViewModel } = await import('./ScreenAdViewModel');
  requestNetwork = vi.spyOn(ScreenAdViewModel.prototype, 'requestNetwork').mockResolvedValue();
  return (await import('./refreshScreenAd')).refreshScreenAd;
}

afterEach(() => {
  vi.doUnmock('@/toolkit/firstContent');
  vi.restoreAllMocks();
});

describe('refreshScreenAd', () => {
  it('refreshes the cache once a run, however many callers start it', async () => {
    const refreshScreenAd = await start();
    // The home's first load and its reloads each start it.
    await Promise.all([refreshScreenAd(), refreshScreenAd()]);
    await refreshScreenAd();
    expect(requestNetwork).toHaveBeenCalledOnce();
  });

  it("waits for the first screen's content before it fetches anything", async () => {
    const refreshScreenAd = await start({ firstContentUp: false });
    const refreshed = refreshScreenAd();
    await vi.dynamicImportSettled();
    expect(requestNetwork).not.toHaveBeenCalled();
    openFirstContent();
    await refreshed;
    expect(requestNetwork).toHaveBeenCalledOnce();
  });

  it('never fails, and a failed refresh is not tried again in the same run', async () => {
    const refreshScreenAd = await start();
    requestNetwork.mockRejectedValue(new Error('offline'));
    await expect(refreshScreenAd()).resolves.toBeUndefined();
    await expect(refreshScreenAd()).resolves.toBeUndefined();
    expect(requestNetwork).toHaveBeenCalledOnce();
  });
});
