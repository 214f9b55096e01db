import type { Context, Hono } from 'hono';
import fixture from '../fixtures/course_centre.json' with { type: 'json' };
import { badRequest, fail, intQuery, jsonBody, ok, page } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

type DemoClockIn = (typeof fixture.clockIns)['10001'][number];
type DemoCashback = (typeof fixture.cashbacks)['10001'][number];

/** Whose activities and payouts every other user starts with, so each has a flow of their own. */
const templateUser = '10001';

/** Each user's joined check-in activities, their payouts and the shares that count as check-ins. */
export class DemoCashbackState {
  private readonly _clockIns = new Map<string, DemoClockIn[]>(
    Object.entries(fixture.clockIns).map(([id, list]) => [id, structuredClone(list)]),
  );
  private readonly _cashbacks = new Map<string, DemoCashback[]>(
    Object.entries(fixture.cashbacks).map(([id, list]) => [id, structuredClone(list)]),
  );
  /** Activities whose share the user completed, as "userId/activityId". */
  readonly shares: string[] = [];
  /** The days a share already counted as the check-in, as "userId/activityId/YYYY-MM-DD". */
  private readonly _checkedDays = new Set<string>();

  /**
   * A completed share is that day's check-in: one day more, once a day, never past the
   * activity's lessons.
   */
  checkInByShare(userId: string, record: DemoClockIn, day: string): void {
    this.shares.push(`${userId}/${record.activityId}`);
    const key = `${userId}/${record.activityId}/${day}`;
    if (this._checkedDays.has(key)) return;
    this._checkedDays.add(key);
    record.checkinDays = Math.min(record.checkinDays + 1, record.totalItemNum);
  }

  /** A user the fixture does not know has joined the demo user's activities, a copy of their own. */
  clockIns(userId: string): DemoClockIn[] {
    let list = this._clockIns.get(userId);
    if (!list) {
      list = structuredClone(fixture.clockIns[templateUser]).map((record) => ({
        ...record,
        userId,
      }));
      this._clockIns.set(userId, list);
    }
    return list;
  }

  cashbacks(userId: string): DemoCashback[] {
    let list = this._cashbacks.get(userId);
    if (!list)
      this._cashbacks.set(userId, (list = structuredClone(fixture.cashbacks[templateUser])));
    return list;
  }
}

/** The paging query of the check-in lists: "isPage" 1, a page from 1 and "pageSize" 10. */
function pageNumber(c: Context): number | undefined {
  const pageNum = intQuery(c, 'page');
  if (c.req.query('isPage') !== '1' || c.req.query('pageSize') !== '10') return undefined;
  return pageNum !== undefined && pageNum >= 1 ? pageNum : undefined;
}

const pageFault = 'query needs "isPage" 1, "page" from 1 and "pageSize" 10';

/** Check-in activities of the shop service ("mall/…") and their cashback. */
export function checkInRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;
  const cashback = state.cashback;
  const activityOf = (c: Context, activityId: string | undefined) =>
    cashback.clockIns(sessionUserId(c)).find((record) => record.activityId === activityId);

  app.post('/mall/MyChockIn/learnComplete', login, async (c) => {
    const body = await jsonBody(c);
    const itemId = body?.itemId;
    const activityId = body?.activityId;
    if (typeof itemId !== 'string' || typeof activityId !== 'string' || itemId === '') {
      return badRequest(c, 'body must be {"itemId": id, "activityId": id}');
    }
    const items = state.checkInActivities.get(activityId);
    if (!items) return fail(c, 404, '打卡活动不存在');
    if (!items.has(itemId)) return fail(c, 400, '该课程不在打卡活动中');
    state.checkIns.push({ userId: sessionUserId(c), activityId, itemId });
    return ok(c, null);
  });

  app.get('/mall/MyChockIn/page', login, (c) => {
    const pageNum = pageNumber(c);
    if (pageNum === undefined) return badRequest(c, pageFault);
    const webHost = demoWebHost(c);
    const records = cashback
      .clockIns(sessionUserId(c))
      .map(({ activity, ...record }) => ({ ...record, activityUrl: `${webHost}/${activity}` }));
    return ok(c, page(records, pageNum, 10));
  });

  app.get('/mall/MyCashback/page', login, (c) => {
    const pageNum = pageNumber(c);
    const type = c.req.query('type');
    if (pageNum === undefined || (type !== '1' && type !== '2')) {
      return badRequest(c, `${pageFault}, and "type" 1 or 2`);
    }
    const records = cashback
      .cashbacks(sessionUserId(c))
      .filter((record) => String(record.cashbackType) === type);
    return ok(c, page(records, pageNum, 10));
  });

  app.get('/mall/MyChockIn/cashback/state', login, (c) => {
    const activityId = c.req.query('activityId');
    if (activityId === undefined || activityId === '') {
      return badRequest(c, 'query "activityId" is required');
    }
    const record = activityOf(c, activityId);
    if (!record) return fail(c, 404, '打卡活动不存在');
    return ok(c, { cashbackState: record.cashbackState, payMoney: record.payMoney });
  });

  app.post('/mall/MyChockIn/chockIn/:activityId', login, (c) => {
    const activityId = c.req.param('activityId');
    const record = activityOf(c, activityId);
    if (!record) return fail(c, 404, '打卡活动不存在');
    cashback.checkInByShare(sessionUserId(c), record, state.nowText().slice(0, 10));
    return ok(c, null, '打卡成功');
  });

  /** Pays a finished activity's cashback out once, as money (1) or as coins (2). */
  const payOut = (c: Context, cashbackType: 1 | 2) => {
    const record = activityOf(c, c.req.param('activityId'));
    if (!record) return fail(c, 404, '打卡活动不存在');
    if (record.isFinish !== 1) return fail(c, 400, '打卡还未完成，暂不能领取返现');
    if (record.cashbackState !== 0) return fail(c, 400, '返现已领取');
    record.cashbackState = 1;
    cashback.cashbacks(sessionUserId(c)).unshift({
      payMoney: record.payMoney,
      payMethod: cashbackType,
      cashbackState: 1,
      cashbackType,
      cashbackTime: state.nowText(),
      courseName: record.courseName,
      imgCover: record.imgCover,
      imgCoverMini: record.imgCoverMini,
    });
    return ok(c, null);
  };

  app.post('/mall/MyCashback/cash/:activityId', login, (c) => payOut(c, 1));
  app.post('/mall/MyCashback/magicCoin/:activityId', login, (c) => payOut(c, 2));
  app.get('/mall/MyCashback/apply/:activityId', login, (c) => payOut(c, 1));
}
