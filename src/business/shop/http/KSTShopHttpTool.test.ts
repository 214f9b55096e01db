/*
 * Sends the shop tool's requests to a loopback server and checks which address each one reaches.
 * The server echoes the request path as the reply's data, so the address can be read straight from
 * the answer. The edition flag picks the path prefix: /mall/ normally, /parent/order/ in the
 * parents' edition. Flag and tool are global state, so they are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { httpLog, refreshTokenKey, tokenKey } from '@/vendors/http';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { KSTShopHttpTool, shopHttpTool } from './KSTShopHttpTool';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer((request) => {
    const path = request.url.split('?')[0];
    // The renewal path is matched before the token check, so a renewal gets new tokens even if its
    // request still carries the old one.
    if (path.includes('/login/refreshToken/')) {
      return { body: { status: 200, data: { accessToken: 'at-new', refreshToken: 'rt-2' } } };
    }
    // The refusal is a status inside the body; only the token at-old meets it, so a repeat with
    // at-new goes through.
    if (request.headers.token === 'at-old') return { body: { status: 403, msg: '登录已过期' } };
    return { body: { status: 200, data: path } };
  });
});

afterAll(() => server.close());

beforeEach(async () => {
  httpLog.print = () => undefined;
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  // One server serves the whole file, and the last test compares the full list of requests, so
  // earlier ones must be gone.
  server.requests.length = 0;
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  KSTShopUtil.resetForTests();
  KSTShopHttpTool.resetForTests();
});

afterEach(() => {
  vi.unstubAllEnvs();
  KSTShopUtil.resetForTests();
});

describe('the shop tool', () => {
  // A leading slash makes no difference: mobile/goodsInfo/1 and /mobile/goodsInfo/1 both arrive at
  // /mall/mobile/goodsInfo/1.
  it.each([
    [false, 'mobile/dynamicPage/mallHome', '/mall/mobile/dynamicPage/mallHome'],
    [false, '/mobile/goodsInfo/1', '/mall/mobile/goodsInfo/1'],
    [false, 'mobile/goodsInfo/1', '/mall/mobile/goodsInfo/1'],
    [true, 'mobile/dynamicPage/mallHome', '/parent/order/mobile/dynamicPage/mallHome'],
    [true, '/mobile/goodsInfo/1', '/parent/order/mobile/goodsInfo/1'],
  ])('in the parents’ edition %s sends %s to %s', async (parent, path, address) => {
    KSTShopUtil.isParentApp = parent;
    expect((await KSTShopHttpTool.initHttp().get(path)).data).toBe(address);
  });

  // The same imported value is used on both sides of the flag change, so it must choose its
  // edition per request and not at import.
  it('is one library-level value that follows the edition at each request', async () => {
    expect((await shopHttpTool.get('mobile/rec')).data).toBe('/mall/mobile/rec');
    KSTShopUtil.isParentApp = true;
    expect((await shopHttpTool.get('mobile/rec')).data).toBe('/parent/order/mobile/rec');
  });

  it('follows the edition once it is known, after a request sent before it', async () => {
    const early = KSTShopHttpTool.initHttp();
    expect((await early.get('mobile/rec')).data).toBe('/mall/mobile/rec');
    KSTShopUtil.isParentApp = true;
    expect((await KSTShopHttpTool.initHttp().get('mobile/rec')).data).toBe(
      '/parent/order/mobile/rec',
    );
    // Each edition keeps its one tool.
    expect(KSTShopHttpTool.initHttp()).toBe(KSTShopHttpTool.initHttp());
    // Switching back must return the very tool made first, not an equal new one.
    KSTShopUtil.isParentApp = false;
    expect(KSTShopHttpTool.initHttp()).toBe(early);
  });

  it('renews a refused token at the parents’ service in the parents’ edition', async () => {
    await SpUtil.putString(tokenKey, 'at-old');
    await SpUtil.putString(refreshTokenKey, 'rt-1');
    KSTShopUtil.isParentApp = true;
    const reply = await KSTShopHttpTool.initHttp().get('mobile/order/7');
    expect(reply.data).toBe('/parent/order/mobile/order/7');
    // The order shows the whole renewal: the first try is refused, rt-1 is exchanged under
    // /parent/login/ without the order part, and the same request is sent again. The caller sees
    // only the final reply.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/parent/order/mobile/order/7',
      '/parent/login/refreshToken/rt-1',
      '/parent/order/mobile/order/7',
    ]);
  });
});
