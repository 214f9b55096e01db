/*
 * Checks the location chain below the views: the one-fix utility, the lists' location step, the
 * store requests and the coordinate conversions. A scripted location host supplies fixes or
 * refusals and counts how often it is asked. The location step is driven directly, without a
 * widget, so the cases call `fetchCurrentLocation`, `start` and `dispose` themselves and send the
 * lifecycle events by hand. Request cases read the demo server's log to see what was really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  locationChannelName,
  type LocationAnswer,
  type LocationChannelMethods,
  type LocationFix,
} from '@/platform/location/LocationChannel';
import { gcj02ToBd09, wgs84ToGcj02 } from '@/platform/location/datums';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { GpsUtil } from '../../common/GpsUtil';
import { fallbackFix, KSTLocationManagerUtil, KSTLocationUtil } from './KSTLocationUtil';
import { StoreDao, StoreDaoV2 } from './StoreDao';
import { StoreListLocation, StoreLocationState } from './StoreListLocation';

const env = setUpAccountTests({ demo: true });

/** A location host that answers the listed answers in turn, then the last one again. */
function fakeLocation(...answers: LocationAnswer[]) {
  // The counter is returned as an object, so a test sees later calls. A bare number would be a
  // copy from before the first one.
  const calls = { locate: 0 };
  mockChannelHost<LocationChannelMethods>(locationChannelName, {
    setLocationOption: () => undefined,
    // The index is capped at the last answer: with two answers, four calls read 0, 1, 1, 1. At
    // least one answer must be given, or the index becomes -1 and the result undefined.
    locate: () => answers[Math.min(calls.locate++, answers.length - 1)]!,
  });
  return calls;
}

const beijing: LocationFix = { latitude: 40.0, longitude: 116.48, city: '北京市' };

beforeEach(() => KSTShopHttpTool.resetForTests());
// Runs after a failed case as well, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the one-fix location utility', () => {
  it('skips fixes without both coordinates and stops after the first usable one', async () => {
    vi.useFakeTimers();
    const calls = fakeLocation(
      { fix: { latitude: 40 } },
      { fix: { longitude: 116 } },
      { fix: beijing },
    );
    const util = new KSTLocationUtil(KSTLocationManagerUtil.getInstance());
    const fixes: LocationFix[] = [];
    util.callback = (fix) => fixes.push(fix);
    util.startLocation();
    // Leaves ample time for more than three attempts. The exact count of 3 therefore shows that
    // the utility stopped by itself and did not just run out of time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fixes).toEqual([beijing]);
    expect(calls.locate).toBe(3);
    // The callback is dropped along with the stop, so a later start without a new one would do
    // nothing.
    expect(util.callback).toBeUndefined();
  });

  it('does nothing without a callback; a failing handler gets the fallback fix once', async () => {
    const idle = fakeLocation({ fix: beijing });
    new KSTLocationUtil(KSTLocationManagerUtil.getInstance()).startLocation();
    await Promise.resolve();
    expect(idle.locate).toBe(0);

    const util = new KSTLocationUtil(KSTLocationManagerUtil.getInstance());
    const seen: LocationFix[] = [];
    util.callback = (fix) => {
      seen.push(fix);
      throw new Error('the view is gone');
    };
    // The handler throws on the real fix and is then called once more with `fallbackFix`, where it
    // throws again without the error reaching the test. The second `_onLocation` adds nothing,
    // which leaves exactly two entries.
    util._onLocation(beijing);
    util._onLocation(beijing);
    expect(seen).toEqual([beijing, fallbackFix]);
  });
});

describe('the store lists’ location step', () => {
  // Permissions are shared between cases, so a denied one is reset before the next test.
  afterEach(() => fakePermissions('granted'));

  const step = () => {
    const location = new StoreListLocation(null);
    const changes: StoreLocationState[] = [];
    // Records the state at each notification. The initial `locating` is not in the list, because
    // nothing has been notified yet.
    location.addListener(() => changes.push(location.locationState));
    return { location, changes };
  };

  it('keeps the city it had when a fix comes without one, and locates again on resume', async () => {
    fakePermissions('granted');
    fakeLocation({ fix: beijing }, { fix: { latitude: 39.9, longitude: 116.4 } });
    const { location } = step();
    await location.fetchCurrentLocation();
    // `fetchCurrentLocation` resolves once locating has started, not when the fix arrives, so the
    // state is awaited separately.
    await vi.waitFor(() => expect(location.locationState).toBe(StoreLocationState.located));
    expect([location.city, location.storeViewModel?.city, location.generation]).toEqual([
      '北京市',
      '北京市',
      1,
    ]);
    // Not awaited: `search` stores the keyword before it starts the reload, so the resume that
    // follows already finds it.
    void location.search('望京');
    AppLifecycleBinding.handleAppLifecycleStateChanged('resumed');
    await vi.waitFor(() => expect(location.generation).toBe(2));
    expect(location.currentLocation).toEqual({ latitude: 39.9, longitude: 116.4 });
    const model = location.storeViewModel!;
    // The second model gets the new fix, while its city comes from the first fix and its keyword
    // from the search. Both live on the location step and outlast the model they were first used
    // with.
    expect([model.city, model.name, model.location]).toEqual([
      '北京市',
      '望京',
      location.currentLocation,
    ]);
    // Disposing removes the lifecycle observer, so this resume starts nothing and the generation
    // stays at 2.
    location.dispose();
    AppLifecycleBinding.handleAppLifecycleStateChanged('resumed');
    await Promise.resolve();
    expect(location.generation).toBe(2);
  });

  it('starts locating only after its delay, and not at all once disposed', async () => {
    vi.useFakeTimers();
    fakePermissions('granted');
    const calls = fakeLocation({ fix: beijing });
    const { location } = step();
    location.start();
    // Brackets the 500 ms delay: nothing is asked at 499 ms, and the next millisecond fires the
    // timer.
    await vi.advanceTimersByTimeAsync(499);
    expect(location.locationState).toBe(StoreLocationState.locating);
    expect(calls.locate).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(location.locationState).toBe(StoreLocationState.located));
    location.dispose();

    // Disposed while its timer is pending. A second later the state is still `locating`, because
    // `dispose` cleared the timer.
    const { location: gone } = step();
    gone.start();
    gone.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(gone.locationState).toBe(StoreLocationState.locating);
  });

  it('reloads a keyword and then a city in place, keeping the keyword for the city', async () => {
    fakePermissions('granted');
    fakeLocation({ fix: beijing });
    const { location } = step();
    await location.fetchCurrentLocation();
    await vi.waitFor(() => expect(location.locationState).toBe(StoreLocationState.located));
    const model = location.storeViewModel!;
    // No view is bound here, so the first load is made by hand. The listener is added after it,
    // which keeps that load's own states out of the record.
    await model.initData();
    const states: string[] = [];
    model.addListener(() => states.push(model.viewState));
    await location.search('海淀');
    await location.changeCity('上海市');
    // A busy state would make the view drop its search bar. The same model instance must also
    // remain, since a new one would mount the list again.
    expect(states).not.toContain('busy');
    expect(location.storeViewModel).toBe(model);
    const query = new URLSearchParams(env.demo().state.requests.at(-1)?.query);
    expect([query.get('city'), query.get('name')]).toEqual(['上海市', '海淀']);
    expect([model.city, model.name, location.searchName]).toEqual(['上海市', '海淀', '海淀']);
    location.dispose();
  });

  // The two cases reach the refusal by different ways. A denied permission returns before any
  // utility is made, while a granted one starts locating and learns of the refusal through
  // `onRefused`.
  it.each([
    ['the permission is refused', 'denied' as const, { fix: beijing }],
    ['the position fails', 'granted' as const, { refused: true as const }],
  ])(
    'goes on without a fix when %s, and a resume does not ask again',
    async (_, status, answer) => {
      fakePermissions(status);
      const calls = fakeLocation(answer);
      const { location, changes } = step();
      await location.fetchCurrentLocation();
      await vi.waitFor(() => expect(changes).toEqual([StoreLocationState.refused]));
      expect(location.permissionRefused).toBe(true);
      const model = location.storeViewModel!;
      expect([model.location, model.city, model.name]).toEqual([null, '', '']);
      // Captured rather than written as a number, since the cases differ: the denied one never
      // asks the host. What matters is that the resume adds no call and no second notification.
      const asked = calls.locate;
      AppLifecycleBinding.handleAppLifecycleStateChanged('resumed');
      await Promise.resolve();
      expect([calls.locate, changes.length]).toEqual([asked, 1]);
      location.dispose();
    },
  );
});

describe('the store requests', () => {
  // A function, because the last entry of the log has to be read after the request under test.
  const lastRequest = () => env.demo().state.requests.at(-1)!;

  it('sends the fix in GCJ-02 and gets the demo stores nearest first', async () => {
    // The fix goes in as BD-09 and must come out as the GCJ-02 point it was made from. Four digits
    // allow an error below 0.00005 degrees, a few metres, for the inexact round trip.
    const [latitude, longitude] = GpsUtil.gcj02_To_Bd09(39.9932, 116.4702);
    const stores = await StoreDao.requestNearStores({ latitude, longitude }, '北京市', '');
    const query = new URLSearchParams(lastRequest().query);
    expect(Number(query.get('latitude'))).toBeCloseTo(39.9932, 4);
    expect(Number(query.get('longitude'))).toBeCloseTo(116.4702, 4);
    expect(stores?.map((s) => s.name)).toEqual([
      '柯斯塔望京体验店',
      '柯斯塔国贸店',
      '柯斯塔中关村店',
    ]);
    // Compares the distances with a sorted copy of themselves. The numeric comparator is needed
    // because the default sort compares numbers as text.
    expect(stores?.map((s) => s.distance)).toEqual(
      [...stores!.map((s) => s.distance!)].sort((a, b) => a - b),
    );
  });

  it('leaves the coordinates out without a fix and searches by city or keyword', async () => {
    const shanghai = await StoreDao.requestNearStores(null, '上海市', '');
    // The raw query is compared so that an extra latitude or longitude would show. An empty
    // keyword is still sent as "name=", and without a position the stores carry no distance.
    expect(lastRequest().query).toBe('?city=%E4%B8%8A%E6%B5%B7%E5%B8%82&name=');
    expect(shanghai?.map((s) => [s.city, s.distance])).toEqual([
      ['上海市', null],
      ['上海市', null],
    ]);
    // The keyword works without a city and matches a street in the address, not just the store's
    // name.
    const byAddress = await StoreDao.requestNearStores(null, '', '漕溪北路');
    expect(byAddress?.map((s) => s.name)).toEqual(['柯斯塔徐家汇店']);
  });

  it('asks for the stations of an order’s SKUs, page 1 of 12', async () => {
    const page = await StoreDaoV2.requestAvailableStores(
      beijing,
      [2, 1],
      ['sku-1001-1', 'sku-1001-2'],
      1,
    );
    // `toMatchObject` checks the listed fields and lets the body carry others, such as the
    // position.
    expect(JSON.parse(lastRequest().body)).toMatchObject({
      skuCountList: [2, 1],
      skuIdList: ['sku-1001-1', 'sku-1001-2'],
      page: 1,
      pageSize: 12,
    });
    expect(page.entityList.map((s) => [s.id, s.regionCode])).toEqual([
      ['st-01', '110105'],
      ['st-02', '110108'],
    ]);
    expect(page?.entityList[0]?.distance).toBeGreaterThan(0);
  });
});

describe('the browser position', () => {
  it('turns a WGS-84 fix into BD-09 through GCJ-02', () => {
    const [gLat, gLon] = wgs84ToGcj02(39.9087, 116.3975);
    // The mainland offset is a few hundred metres; BD-09 adds its own on top.
    expect(gLat - 39.9087).toBeCloseTo(0.0014, 3);
    expect(gLon - 116.3975).toBeCloseTo(0.0062, 3);
    const [bLat, bLon] = gcj02ToBd09(gLat, gLon);
    // The way back from BD-09 is compared to five digits rather than exactly, as the inverse is an
    // approximation.
    expect(GpsUtil.bd09_To_Gcj02(bLat, bLon).latitude).toBeCloseTo(gLat, 5);
    // This point lies in France, outside the area where the offset applies, so it must come back
    // unchanged and can be compared exactly.
    expect(wgs84ToGcj02(48.85, 2.35)).toEqual([48.85, 2.35]);
  });
});
