/*
 * Checks when the splash ad's refresh sends its request and that its promise does not reject.
 * `start` loads the modules anew for a test, with the first-content signal replaced by a promise
 * the test can hold open and the request replaced by a spy. The two module variables hand that
 * promise's resolver and the spy to the test body, so `start` has to run before either is used.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';

let requestNetwork: MockInstance<() => Promise<void>>;
let openFirstContent: () => void;

/** A fresh run, each test one of its own. */
async function start({ firstContentUp = true } = {}) {
  vi.resetModules();
  const firstContent = new Promise<void>((resolve) => (openFirstContent = resolve));
  // Unlike `vi.mock`, this call is not hoisted, so its factory can use the promise made above. It
  // reaches only later imports, which is why the modules are imported dynamically below it.
  vi.doMock('@/toolkit/firstContent', () => ({ afterFirstContent: () => firstContent }));
  if (firstContentUp) openFirstContent();
  const { ScreenAdViewModel } = await import('./ScreenAdViewModel');
  // The spy sits on the prototype that the refresh gets from its own later import: no module reset
  // comes between the two.
  requestNetwork = vi.spyOn(ScreenAdViewModel.prototype, 'requestNetwork').mockResolvedValue();
  return (await import('./refreshScreenAd')).refreshScreenAd;
}

afterEach(() => {
  vi.doUnmock('@/toolkit/firstContent');
  vi.restoreAllMocks();
});

describe('refreshScreenAd', () => {
  it('refreshes the cache at every call: each good home load starts one', async () => {
    const refreshScreenAd = await start();
    await refreshScreenAd();
    await refreshScreenAd();
    expect(requestNetwork).toHaveBeenCalledTimes(2);
  });

  it("waits for the first screen's content before it fetches anything", async () => {
    const refreshScreenAd = await start({ firstContentUp: false });
    const refreshed = refreshScreenAd();
    // Lets dynamic imports already under way finish, so a request sent too early would have
    // reached the spy by now.
    await vi.dynamicImportSettled();
    expect(requestNetwork).not.toHaveBeenCalled();
    openFirstContent();
    await refreshed;
    expect(requestNetwork).toHaveBeenCalledOnce();
  });

  it('never fails, and a failed refresh is tried again at the next call', async () => {
    const refreshScreenAd = await start();
    requestNetwork.mockRejectedValueOnce(new Error('offline'));
    await expect(refreshScreenAd()).resolves.toBeUndefined();
    await expect(refreshScreenAd()).resolves.toBeUndefined();
    expect(requestNetwork).toHaveBeenCalledTimes(2);
  });
});
