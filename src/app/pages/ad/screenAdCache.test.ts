/*
 * Checks which splash route the app starts at, from the two things that decide it: whether an ad
 * description is in the support directory and what the address hash asks for. The tests write
 * through the real support directory onto a fake cache storage and set the hash through the
 * browser history, and both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { supportDirectory } from '@/platform/supportDirectory';
import { FakeCacheStorage } from '@/platform/testing/FakeCacheStorage';
import { screenAdDescriptionName, screenAdRouteAtStart } from './screenAdCache';

let uninstall: () => void;

beforeEach(() => {
  localStorage.clear();
  // `install` hands back its own undo, which `afterEach` calls.
  uninstall = new FakeCacheStorage().install();
  history.replaceState(null, '', '/');
});

afterEach(() => {
  uninstall();
  history.replaceState(null, '', '/');
});

describe('screenAdRouteAtStart', () => {
  it('starts at the root until a description is cached, and after it is deleted', async () => {
    expect(screenAdRouteAtStart(false)).toBeNull();
    await supportDirectory.write(screenAdDescriptionName, '{"image":"a.png"}');
    expect(screenAdRouteAtStart(false)).toBe('ad/phone');
    expect(screenAdRouteAtStart(true)).toBe('ad/pad');
    await supportDirectory.delete(screenAdDescriptionName);
    expect(screenAdRouteAtStart(false)).toBeNull();
  });

  // A reload during the splash starts it over, without its route left in the address.
  it.each<[string, string | null, string]>([
    ['#/', 'ad/phone', '#/'],
    ['#/ad/phone', 'ad/phone', ''],
    ['#/user/setting', null, '#/user/setting'],
  ])('at %s starts at %s', async (hash, route, hashAfter) => {
    // The description is cached in all three cases, so the null for "#/user/setting" comes from
    // the address alone.
    await supportDirectory.write(screenAdDescriptionName, '{"image":"a.png"}');
    history.replaceState(null, '', `/${hash}`);
    expect(screenAdRouteAtStart(false)).toBe(route);
    // Read after the call, since the call itself may rewrite the address: "#/ad/phone" is emptied,
    // while the other two hashes stay as they were.
    expect(location.hash).toBe(hashAfter);
  });
});
