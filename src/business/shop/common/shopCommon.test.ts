/*
 * Exercises the shop's small shared helpers without rendering a page. The coordinate and filter
 * checks are pure input and output, while the login check goes through stored preferences and the
 * last two blocks touch app-wide objects. Those outlive a single test, so the blocks clear
 * storage, drop the holder or unsubscribe to keep one case from changing the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FloatBtnEvent as ShellFloatBtnEvent, kstEventBus } from '@/vendors/bloc';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { refreshTokenKey, tokenKey } from '@/vendors/http';
import { AddressModel } from '../pages/address/AddressModel';
import { GpsUtil } from './GpsUtil';
import { CouponsRefreshEvent, FloatBtnEvent } from './shopEvents';
import { checkLogin, Singleton } from './shopHelpers';

describe('GpsUtil', () => {
  it('converts GCJ-02 to BD-09 and back within a micro-degree, latitude first', () => {
    const [latitude, longitude] = GpsUtil.gcj02_To_Bd09(39.9, 116.4);
    expect(latitude).toBeCloseTo(39.906349, 5);
    expect(longitude).toBeCloseTo(116.40638, 5);
    const back = GpsUtil.bd09_To_Gcj02(latitude, longitude);
    expect(Math.abs(back.latitude! - 39.9)).toBeLessThan(1e-6);
    expect(Math.abs(back.longitude! - 116.4)).toBeLessThan(1e-6);
  });

  it.each([
    [31.195353, 121.437283],
    [22.543096, 114.057865],
    [45.803775, 126.534967],
  ])('brings a store at (%f, %f) back to within a micro-degree', (latitude, longitude) => {
    const [bdLatitude, bdLongitude] = GpsUtil.gcj02_To_Bd09(latitude, longitude);
    // The BD-09 point must differ by more than 0.001 degrees, so two conversions that returned
    // their input unchanged could not pass the round trip below.
    expect(Math.abs(bdLatitude - latitude)).toBeGreaterThan(1e-3);
    const back = GpsUtil.bd09_To_Gcj02(bdLatitude, bdLongitude);
    expect(Math.abs(back.latitude! - latitude)).toBeLessThan(1e-6);
    expect(Math.abs(back.longitude! - longitude)).toBeLessThan(1e-6);
  });
});

describe('checkLogin', () => {
  // Every row starts with no tokens: storage is emptied and the preference store reset before the
  // preferences are opened again.
  beforeEach(async () => {
    localStorage.clear();
    preferenceStore.resetForTests();
    await SpUtil.getInstance();
  });

  it.each([
    ['', '', false],
    ['at', '', false],
    ['', 'rt', false],
    ['at', 'rt', true],
  ])('with token "%s" and refresh token "%s" is %s', async (token, refresh, loggedIn) => {
    // checkLogin answers synchronously, so both writes are awaited before it is asked.
    await SpUtil.putString(tokenKey, token);
    await SpUtil.putString(refreshTokenKey, refresh);
    expect(checkLogin()).toBe(loggedIn);
  });
});

describe('CouponsRefreshEvent.fromFilter', () => {
  // Index 0 becomes the empty text and any other index its decimal text, so sort 0 with type 2
  // gives "" and "2".
  it.each([
    [0, 2, '', '2'],
    [0, 0, '', ''],
    [2, 0, '2', ''],
    [1, 3, '1', '3'],
    [10, 20, '10', '20'],
  ])('codes sort %i and type %i as "%s" and "%s"', (sortIndex, typeIndex, sort, type) => {
    expect(CouponsRefreshEvent.fromFilter(sortIndex, typeIndex)).toEqual({ sort, type });
  });
});

describe('Singleton', () => {
  afterEach(() => Singleton.resetForTests());

  it('holds one current store for the whole shop', () => {
    expect(Singleton.instance.currentStore).toBeUndefined();
    const store = new AddressModel({ id: 's1' });
    Singleton.instance.currentStore = store;
    expect(Singleton.instance.currentStore).toBe(store);
  });
});

describe('FloatBtnEvent', () => {
  it('is the event the user record fires, so the floating buttons hear it', async () => {
    const heard: unknown[] = [];
    // Subscribes with the class re-exported by shopEvents but fires the one from the bloc package;
    // a separate class of the same name would break this link.
    const subscription = kstEventBus.on(FloatBtnEvent).subscribe((event) => heard.push(event));
    kstEventBus.fire(new ShellFloatBtnEvent());
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    subscription.unsubscribe();
  });
});
