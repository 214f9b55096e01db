import type { Context, Hono } from 'hono';
import fixture from '../fixtures/course_centre.json' with { type: 'json' };
import { badRequest, fail, intQuery, jsonBody, ok, page } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

type DemoClockIn = (typeof fixture.clockIns)['10001'][number];
type DemoCashback = (typeof fixture.cashbacks)['10001'][number];

/** Whose activities and payouts the copies of the demo parent start with, each a flow of its own. */
const templateUser = '10001';

/** The cashback states the service reports; an unfinished activity has none yet (0). */
export const CashbackState = { underReview: 1, notApproved: 2, approved: 3, completed: 4 } as const;

/**
 * A request waiting for the service's review: a withdrawal is paid to an account that has
 * verified its real name; a re-application is approved on review. `reported` is set once the
 * state has been read as pending, so the app shows "under review" before the outcome.
 */
interface DemoCashbackReview {
  kind: 'withdrawal' | 'reapply';
  reported: boolean;
}

const notVerified = '账户尚未完成实名认证，请完成实名认证后重新申请';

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
  /** The real name each account verified; the demo accounts have none unless the fixture names one. */
  readonly verifiedRealNames = new Map<string, string>(Object.entries(fixture.verifiedRealNames));
  /** Pending reviews and the reasons of refusals, by "userId/activityId". */
  readonly reviews = new Map<string, DemoCashbackReview>();
  readonly refusals = new Map<string, string>();
  /** The days a share already counted as the check-in, as "userId/activityId/YYYY-MM-DD". */
  private readonly _checkedDays = new Set<string>();

  constructor(private readonly _holdsFixtures: (userId: string) => boolean = () => false) {}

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

  /**
   * The activities the user has joined: a copy of the demo parent's own for a copy of the
   * parent, none for any other account, which has joined none.
   */
  clockIns(userId: string): DemoClockIn[] {
    let list = this._clockIns.get(userId);
    if (!list) {
      list = this._holdsFixtures(userId)
        ? structuredClone(fixture.clockIns[templateUser]).map((record) => ({ ...record, userId }))
        : [];
      this._clockIns.set(userId, list);
    }
    return list;
  }

  cashbacks(userId: string): DemoCashback[] {
    let list = this._cashbacks.get(userId);
    if (!list) {
      list = this._holdsFixtures(userId) ? structuredClone(fixture.cashbacks[templateUser]) : [];
      this._cashbacks.set(userId, list);
    }
    return list;
  }
}

const _two = (n: number) => String(n).padStart(2, '0');

/**
 * An activity's deadline as the service sends it: the end of the local day `days` from the
 * demo's today, and the whole days left until it. The fixture keeps the distance rather than a
 * date, so that the activities stay where they are in their run whatever day the demo runs on.
 */
function deadline(state: DemoState, days: number) {
  const now = new Date(state.now());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const date = `${end.getFullYear()}-${_two(end.getMonth() + 1)}-${_two(end.getDate())}`;
  return { expirationTime: `${date} 23:59:59`, leftDays: Math.max(0, days) };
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
      .map(({ activity, expiresInDays, ...record }) => ({
        ...record,
        ...deadline(state, expiresInDays),
        activityUrl: `${webHost}/${activity}`,
      }));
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

  /** Decides a pending review the second time its state is read, as the service's staff would. */
  const review = (c: Context, record: DemoClockIn) => {
    const userId = sessionUserId(c);
    const key = `${userId}/${record.activityId}`;
    const pending = cashback.reviews.get(key);
    if (!pending || record.cashbackState !== CashbackState.underReview) return;
    if (!pending.reported) {
      pending.reported = true;
      return;
    }
    cashback.reviews.delete(key);
    if (pending.kind === 'reapply') {
      record.cashbackState = CashbackState.approved;
      return;
    }
    if (!cashback.verifiedRealNames.has(userId)) {
      record.cashbackState = CashbackState.notApproved;
      cashback.refusals.set(key, notVerified);
      return;
    }
    record.cashbackState = CashbackState.completed;
    cashback.cashbacks(userId).unshift(payout(record, 1, 0));
  };

  app.get('/mall/MyChockIn/cashback/state', login, (c) => {
    const activityId = c.req.query('activityId');
    if (activityId === undefined || activityId === '') {
      return badRequest(c, 'query "activityId" is required');
    }
    const record = activityOf(c, activityId);
    if (!record) return fail(c, 404, '打卡活动不存在');
    review(c, record);
    const reason =
      record.cashbackState === CashbackState.notApproved
        ? cashback.refusals.get(`${sessionUserId(c)}/${activityId}`)
        : undefined;
    return ok(c, {
      cashbackState: record.cashbackState,
      payMoney: record.payMoney,
      ...(reason === undefined ? {} : { reason }),
    });
  });

  app.post('/mall/MyChockIn/chockIn/:activityId', login, (c) => {
    const activityId = c.req.param('activityId');
    const record = activityOf(c, activityId);
    if (!record) return fail(c, 404, '打卡活动不存在');
    cashback.checkInByShare(sessionUserId(c), record, state.nowText().slice(0, 10));
    return ok(c, null, '打卡成功');
  });

  /** The activity of the path when its cashback is in the state the action needs. */
  const inState = (c: Context, state: number, fault: string) => {
    const record = activityOf(c, c.req.param('activityId'));
    if (!record) return fail(c, 404, '打卡活动不存在');
    if (record.isFinish !== 1) return fail(c, 400, '打卡还未完成，暂不能领取返现');
    if (record.cashbackState !== state) return fail(c, 400, fault);
    return record;
  };
  const awaitReview = (c: Context, record: DemoClockIn, pending: DemoCashbackReview) => {
    const key = `${sessionUserId(c)}/${record.activityId}`;
    record.cashbackState = CashbackState.underReview;
    cashback.refusals.delete(key);
    cashback.reviews.set(key, pending);
    return ok(c, null);
  };

  app.post('/mall/MyCashback/cash/:activityId', login, (c) => {
    const record = inState(c, CashbackState.approved, '返现尚未审核通过，暂不能提现');
    if (record instanceof Response) return record;
    return awaitReview(c, record, { kind: 'withdrawal', reported: false });
  });

  app.post('/mall/MyCashback/magicCoin/:activityId', login, (c) => {
    const record = inState(c, CashbackState.approved, '返现尚未审核通过，暂不能兑换魔法币');
    if (record instanceof Response) return record;
    record.cashbackState = CashbackState.completed;
    cashback.cashbacks(sessionUserId(c)).unshift(payout(record, 2, 3));
    return ok(c, null);
  });

  app.get('/mall/MyCashback/apply/:activityId', login, (c) => {
    const record = inState(c, CashbackState.notApproved, '提现申请未被驳回，无需重新发起');
    if (record instanceof Response) return record;
    return awaitReview(c, record, { kind: 'reapply', reported: false });
  });

  /** A payout record of the activity's cashback: as money (1) or as coins (2). */
  function payout(record: DemoClockIn, cashbackType: 1 | 2, payMethod: number): DemoCashback {
    return {
      payMoney: record.payMoney,
      payMethod,
      cashbackState: 1,
      cashbackType,
      cashbackTime: state.nowText(),
      courseName: record.courseName,
      imgCover: record.imgCover,
      imgCoverMini: record.imgCoverMini,
    };
  }
}
