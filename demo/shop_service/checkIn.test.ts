// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { DemoState } from '../state.ts';

const day = 24 * 3600 * 1000;

/**
 * Builds an app whose clock is the local `now`, so `nextDay` moves the service a day ahead without
 * waiting.
 */
function demo() {
  let now = Date.parse('2026-12-27T08:00:00Z');
  const state = new DemoState(() => now);
  const { app } = createDemoApp({ state });
  // Logs in afresh for each request, so no step relies on a token outliving a jump of the clock.
  const request = async (method: string, path: string) =>
    (await (
      await app.request(`/demo/mall/${path}`, {
        method,
        headers: { token: state.sessions.issue('10001').accessToken },
      })
    ).json()) as {
      status: number;
      data: { entityList: { activityId: string; checkinDays: number }[] };
    };
  // Reads the first page of ten; an activity that is not on it gives undefined.
  const days = async (activityId: string) =>
    (await request('GET', 'MyChockIn/page?isPage=1&page=1&pageSize=10')).data.entityList.find(
      (record) => record.activityId === activityId,
    )?.checkinDays;
  const share = async (activityId: string) =>
    (await request('POST', `MyChockIn/chockIn/${activityId}`)).status;
  return { days, share, nextDay: () => (now += day) };
}

describe('the demo check-in by share', () => {
  it('counts one day per day, never past the lessons, and only for a joined activity', async () => {
    const { days, share, nextDay } = demo();
    expect(await days('act-4001')).toBe(12);
    // Both shares succeed, but the second finds the day already recorded, so 12 becomes 13 and not
    // 14.
    expect([await share('act-4001'), await share('act-4001')]).toEqual([200, 200]);
    expect(await days('act-4001')).toBe(13);
    nextDay();
    expect(await share('act-4001')).toBe(200);
    expect(await days('act-4001')).toBe(14);

    // An ended activity stays at its lesson count.
    expect(await share('act-4003')).toBe(200);
    // The count is capped at the lessons: the smaller of 7 + 1 and 7.
    expect(await days('act-4003')).toBe(7);
    expect(await share('act-9999')).toBe(404);
  });
});

describe('the demo check-in deadlines', () => {
  // Months count from 0 in `Date.UTC`, so the second case is 20 February 2027. The offsets are 19,
  // -3 and -56 days in both cases: 27 December plus 19 is 15 January, 20 February plus 19 is 11
  // March. Past deadlines report 0 days left. Noon UTC keeps the same local date in most time
  // zones, which matters because the deadline is built from local dates.
  it.each([
    [
      Date.UTC(2026, 11, 27, 12),
      [
        ['act-4001', '2027-01-15 23:59:59', 19],
        ['act-4003', '2026-12-24 23:59:59', 0],
        ['act-4002', '2026-11-01 23:59:59', 0],
      ],
    ],
    [
      Date.UTC(2027, 1, 20, 12),
      [
        ['act-4001', '2027-03-11 23:59:59', 19],
        ['act-4003', '2027-02-17 23:59:59', 0],
        ['act-4002', '2026-12-26 23:59:59', 0],
      ],
    ],
  ])('keep their distance from the day the demo runs on (%i)', async (now, expected) => {
    const state = new DemoState(() => now);
    const { app } = createDemoApp({ state });
    const reply = (await (
      await app.request('/demo/mall/MyChockIn/page?isPage=1&page=1&pageSize=10', {
        headers: { token: state.sessions.issue('10001').accessToken },
      })
    ).json()) as {
      data: { entityList: { activityId: string; expirationTime: string; leftDays: number }[] };
    };
    expect(
      reply.data.entityList.map((record) => [
        record.activityId,
        record.expirationTime,
        record.leftDays,
      ]),
    ).toEqual(expected);
  });
});
