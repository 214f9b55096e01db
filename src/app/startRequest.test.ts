/*
 * Runs the start script against a running demo server and checks which requests leave the page. A
 * spy on `fetch` records each address in `sent` and passes the call on, so replies are real and a
 * request sent twice shows up as two entries. The script leaves its request on
 * `window.kstStartRequests`, where the request tools may take it up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { CouponsDao, KSTShopHttpTool } from '@/business/shop';
import { registerPubChannelHost } from '@/platform/hosts/pubChannelHost';
import { HttpTool, pathObserver } from '@/vendors/http';
import { freshRequestState } from '@/vendors/http/testing/freshRequestState';
import { startDemoServer, type RunningDemo } from '../../demo/node';

let demo: RunningDemo;
let sent: string[];

beforeAll(async () => {
  demo = await startDemoServer();
  // The install channel the request tools ask the host for, as the app's start registers it.
  registerPubChannelHost();
});

afterAll(() => demo.close());

beforeEach(async () => {
  await freshRequestState();
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  HttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
  // The window outlives a test, so an early request left there could answer the next one.
  delete window.kstStartRequests;
  sent = [];
  // The real `fetch` is kept before the spy replaces it; calling `globalThis.fetch` inside the spy
  // would call itself.
  const wire = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(String(input));
    return wire(input, init);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  history.replaceState(null, '', '/');
});

/** Runs the document's own script, as the page does before the app's script arrives. */
async function runDocumentScript() {
  // The script acts while it is being imported, and a cached module would not run again; one test
  // runs it twice.
  vi.resetModules();
  await import('./startRequest');
}

const newUserCoupons = () => `${demo.apiHost}mall/mobile/coupon/homePage`;

/** The home's first load as the root page starts it: with the root page on the stack. */
function atRootPage() {
  pathObserver.didPush({ settings: { name: '/' } }, null);
}

describe("the document's own first request", () => {
  it("is the home's first request for a guest at the root page, read once as its own", async () => {
    await runDocumentScript();
    expect(sent).toEqual([newUserCoupons()]);
    atRootPage();
    const coupons = await CouponsDao.fetchNewUserCoupons();
    expect(coupons.length).toBeGreaterThan(0);
    // Still one entry: the coupons came from the early request.
    expect(sent).toEqual([newUserCoupons()]);
    // A later load asks the service again.
    expect(await CouponsDao.fetchNewUserCoupons()).toEqual(coupons);
    expect(sent).toEqual([newUserCoupons(), newUserCoupons()]);
  });

  it('is not sent for a start elsewhere or with a stored login', async () => {
    history.replaceState(null, '', '/#/user/setting');
    await runDocumentScript();
    // Back at the root address, only the stored token can hold the request back.
    history.replaceState(null, '', '/');
    await SpUtil.putString('token', 'access');
    await runDocumentScript();
    expect(sent).toEqual([]);
    expect(window.kstStartRequests).toBeUndefined();
  });

  it('is not taken by a request whose headers differ: that one goes out itself', async () => {
    await runDocumentScript();
    pathObserver.didPush({ settings: { name: 'course/detail' } }, null);
    expect((await CouponsDao.fetchNewUserCoupons()).length).toBeGreaterThan(0);
    expect(sent).toEqual([newUserCoupons(), newUserCoupons()]);
    // The early request is gone from the list although it was not used.
    expect(window.kstStartRequests).toEqual([]);
  });

  it('fails the request that takes it when it found no service', async () => {
    vi.stubEnv('VITE_KST_API_HOST', 'http://127.0.0.1:9/');
    // `beforeEach` reset the tools under the demo's host, so they are reset again after the
    // change.
    HttpTool.resetForTests();
    KSTShopHttpTool.resetForTests();
    await runDocumentScript();
    atRootPage();
    // The failure reaches the caller as an empty list, and the single entry below shows that no
    // second request followed.
    expect(await CouponsDao.fetchNewUserCoupons()).toEqual([]);
    expect(sent).toEqual(['http://127.0.0.1:9/mall/mobile/coupon/homePage']);
  });
});
