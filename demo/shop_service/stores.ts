/*
 * Answers two store searches from the fixture's stores, one by city and keyword and one by the
 * SKUs of an order. Both read the position through _coordinate, narrow the stores first, then let
 * _measured add distances and sort. The order search also renames a field and cuts the sorted list
 * into pages. Nothing is stored between requests, and the fixture's own list keeps its order.
 */
import type { Hono } from 'hono';
import fixture from '../fixtures/shop.json' with { type: 'json' };
import { badRequest, jsonBody, ok, page } from '../envelope.ts';

type DemoStore = (typeof fixture.stores)[number];

const _earthRadius = 6371000;

/** Great-circle metres between two GCJ-02 points; close enough for ordering stores. */
export function distanceMetres(
  latitude: number,
  longitude: number,
  toLatitude: number,
  toLongitude: number,
): number {
  const rad = Math.PI / 180;
  const dLat = (toLatitude - latitude) * rad;
  const dLon = (toLongitude - longitude) * rad;
  // Haversine formula: "a" is the squared half-chord on a unit sphere, and the arcsine turns it
  // back into an angle. One degree of latitude comes to about 111195 metres.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(toLatitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * _earthRadius * Math.asin(Math.sqrt(a));
}

/**
 * Keeps three outcomes apart: undefined when nothing was given, null when the value is no number
 * or lies beyond the limit, else the degrees. With a limit of 90, "90" passes and "91" gives null.
 * Callers must compare with null, since 0 is a valid coordinate.
 */
function _coordinate(value: unknown, limit: number): number | null | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The stores with their distance from the position, nearest first; without a position in the
 * fixture's order with no distance.
 */
function _measured(
  stores: readonly DemoStore[],
  latitude: number | undefined,
  longitude: number | undefined,
  whole: boolean,
): (Omit<DemoStore, 'distance'> & { distance: number | null })[] {
  if (latitude === undefined || longitude === undefined) {
    return stores.map((store) => ({ ...store, distance: null }));
  }
  // The sort works on the new array from map, so the shared fixture isn't reordered. Stores at
  // equal rounded distances keep the fixture's order.
  return stores
    .map((store) => {
      const metres = distanceMetres(latitude, longitude, store.latitude, store.longitude);
      // The new distance must follow the spread to replace the store's own. 1234.567 metres
      // becomes 1235 when whole, else 1234.57.
      return { ...store, distance: whole ? Math.round(metres) : Math.round(metres * 100) / 100 };
    })
    .sort((a, b) => a.distance - b.distance);
}

const _storeV2 = ({
  areaCode,
  ...store
}: Omit<DemoStore, 'distance'> & { distance: number | null }) => ({
  ...store,
  regionCode: areaCode,
});

/**
 * The pickup stores: near a position ("mall/mobile/store", filtered by city and address keyword)
 * and those that hold every SKU of an order ("mall/mobile/store/V2", paged).
 */
export function storeRoutes(app: Hono): void {
  app.get('/mall/mobile/store', (c) => {
    const latitude = _coordinate(c.req.query('latitude'), 90);
    const longitude = _coordinate(c.req.query('longitude'), 180);
    if (latitude === null || longitude === null) {
      return badRequest(c, '"latitude" and "longitude" must be degrees');
    }
    // Past this check, either both coordinates are numbers or both are undefined.
    if ((latitude === undefined) !== (longitude === undefined)) {
      return badRequest(c, '"latitude" and "longitude" come together');
    }
    const city = (c.req.query('city') ?? '').trim();
    const name = (c.req.query('name') ?? '').trim();
    // An empty filter matches every store. The city must match exactly, while the keyword may be
    // any part of the address or name.
    const chosen = fixture.stores.filter(
      (store) =>
        (city === '' || store.city === city) &&
        (name === '' || store.address.includes(name) || store.name.includes(name)),
    );
    return ok(c, _measured(chosen, latitude, longitude, true));
  });

  app.post('/mall/mobile/store/V2', async (c) => {
    const body = await jsonBody(c);
    if (!body) return badRequest(c, 'the body must be a JSON object');
    const { skuIdList, skuCountList, page: pageNum, pageSize } = body;
    if (
      !Array.isArray(skuIdList) ||
      !Array.isArray(skuCountList) ||
      skuIdList.length !== skuCountList.length ||
      !skuIdList.every((id) => typeof id === 'string') ||
      !skuCountList.every((count) => Number.isInteger(count) && (count as number) > 0)
    ) {
      return badRequest(c, '"skuIdList" and "skuCountList" must be lists of one length');
    }
    if (!Number.isInteger(pageNum) || (pageNum as number) < 1) {
      return badRequest(c, '"page" must count from 1');
    }
    if (!Number.isInteger(pageSize) || (pageSize as number) < 1) {
      return badRequest(c, '"pageSize" must be a whole number');
    }
    const latitude = _coordinate(body.latitude, 90);
    const longitude = _coordinate(body.longitude, 180);
    if (latitude === null || longitude === null) {
      return badRequest(c, '"latitude" and "longitude" must be degrees');
    }
    // A store can serve the order when every SKU's goods is sold there.
    const holders = (skuIdList as string[]).map(
      (skuId) =>
        fixture.goods.find((goods) => goods.skuInfo.some((sku) => sku.skuId === skuId))?.stores ??
        [],
    );
    // A SKU found in no goods has an empty store list, so no store can serve an order with it. An
    // order without SKUs is served by every store.
    const serving = fixture.stores.filter((store) => holders.every((h) => h.includes(store.id)));
    // Measuring and sorting come before paging, so page 1 holds the nearest stores of the whole
    // result.
    const measured = _measured(serving, latitude, longitude, false).map(_storeV2);
    return ok(c, page(measured, pageNum as number, pageSize as number));
  });
}
