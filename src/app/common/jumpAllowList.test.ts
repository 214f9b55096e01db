/*
 * Checks which route texts, web addresses and jump paths from outside the app may be opened. The
 * tables pair an input with its expected verdict and run it through the real route lists, with
 * only the origins setting stubbed. Plain routes come first, then web-page routes that carry an
 * address, then whole jump paths, which branch to an address or a route check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  allowedAppRoutePaths,
  isAllowedAppRoute,
  isAllowedJumpPath,
  isAllowedWebAddress,
} from './jumpAllowList';

const programme = 'https://web.kestaron.example';

// Two origins are set because some rows expect the page's own origin to pass, as a full address
// and as the relative /demo/web/activity.html.
beforeEach(() => vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', `${programme},${location.origin}`));
afterEach(() => vi.unstubAllEnvs());

describe('isAllowedAppRoute', () => {
  // Both "/" and "?course_id=1" leave an empty route once slashes and query are cut; only the text
  // that starts with "/" passes.
  it.each([
    ['/course/detail?course_id=7&section_id=null', true],
    ['course/pipeline?course_id=7', true],
    ['course/allContent?category=', true],
    ['course2/audio/trial?courseId=3&position=1', true],
    ['/z_listen/record/detail', true],
    ['community2/dynamic/detail?dynamic_id=4', true],
    ['community/question/details?communityId=9', true],
    ['goods/detail?id=1&storeId=&selfPick=0', true],
    ['shop/category?type=1', true],
    ['common/video/play?url=[97]', true],
    ['/', true],
    ['  //course/search  ', true],
    // money, orders, the account, its settings and its children, editors and login
    ['course/requestWithdrawals?payMoney=9&activityId=1', false],
    ['course/withdrawals?activityId=1', false],
    ['ai/course/confirm/order?ai_course_sku_id=1', false],
    ['ai/all/orders', false],
    ['shop/cart/index', false],
    ['shop/order/detail?orderId=1', false],
    ['shop/magic/user_account', false],
    ['shop/category/cart/parent', false],
    ['shop/category/confirm/order/parent', false],
    ['address/index', false],
    ['coupons/index', false],
    ['user/setting', false],
    ['user/bingDing/phone?wx_code_key=x', false],
    ['login/normal', false],
    ['/login?pop=true', false],
    ['baby/edit?modelJsonKey=x', false],
    ['community/dynamic/release', false],
    ['community2/qna/question/ask', false],
    ['distribution/withdrawal', false],
    ['common/wechat/miniapp?appId=x', false],
    ['common/web?url=abc', false],
    // whole paths only: neither a longer path nor a look-alike passes
    ['course/detail/extra', false],
    ['course/detailX', false],
    ['Course/detail', false],
    ['', false],
    ['?course_id=1', false],
  ])('%s → %s', (path, allowed) => {
    expect(isAllowedAppRoute(path)).toBe(allowed);
  });

  // Every "url" value must pass, so a programme address followed by a foreign one is refused. With
  // no "url" the list is empty, and the length check refuses it, since every() is true for an
  // empty list.
  it.each([
    [`webview/page?url=${encodeURIComponent(`${programme}/a.html`)}&title=x`, true],
    ['webview/page?url=%2Fdemo%2Fweb%2Factivity.html', true],
    [`course/punchActivities?url=${encodeURIComponent(`${programme}/#/punchCourse`)}`, true],
    ['webview/fullscreen?url=https%3A%2F%2Fevil.example%2F', false],
    ['webview/page?url=%2F%2Fevil.example%2Fa.html', false],
    ['webview/page?url=javascript%3Aalert(1)', false],
    [`webview/page?url=${encodeURIComponent(programme)}&url=https%3A%2F%2Fevil.example`, false],
    ['webview/page', false],
  ])('web-page route %s → %s', (path, allowed) => {
    expect(isAllowedAppRoute(path)).toBe(allowed);
  });

  it('lists only paths some route module may register: none of them is a pay or account page', () => {
    const forbidden = /order|pay|cart|account|coupon|address|refund|withdraw|login|setting|user\//;
    expect(allowedAppRoutePaths.filter((path) => forbidden.test(path))).toEqual([]);
  });
});

describe('isAllowedJumpPath and isAllowedWebAddress', () => {
  // "httpfoo" enters the web branch by its prefix and fails the scheme pattern there; "wx:", "wc:"
  // and "javascript:" are refused as schemes before the route lists are consulted.
  it.each([
    [`${programme}/activity.html?x=1`, true],
    [`${location.origin}/demo/web/activity.html`, true],
    ['https://evil.example/activity.html', false],
    [`${programme}.evil.example/`, false],
    ['httpfoo', false],
    ['wx://appId=a&path=b', false],
    ['wc://url=a&crop=b', false],
    ['/native/ar', false],
    ['javascript:alert(1)', false],
    ['course/detail?course_id=1', true],
    ['shop/order/index', false],
  ])('%s → %s', (jumpPath, allowed) => {
    expect(isAllowedJumpPath(jumpPath)).toBe(allowed);
  });

  it('accepts an address only on the configured origins', () => {
    // Replaces the setting from beforeEach after the module has loaded, so this passes only if the
    // origins are read at call time.
    vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', 'https://other.example');
    expect(isAllowedWebAddress(`${programme}/a.html`)).toBe(false);
    expect(isAllowedWebAddress('https://other.example/a.html')).toBe(true);
  });
});
