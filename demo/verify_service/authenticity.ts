/*
 * Answers the product verification routes from fixture maps filled once at module load, and keeps
 * what users do in memory. The routes cooperate through the record that _user hands out: binding
 * an old code writes "bound", which the next check of that code reads, and claiming a gift writes
 * "claimed", which the gift list and the history read. A check writes the history itself, storing
 * only code, time and id; product names and gift marks are joined in when the history is
 * requested.
 */
import type { Context, Hono } from 'hono';
import fixture from '../fixtures/verify_authenticity.json' with { type: 'json' };
import { badRequest, fail, intQuery, ok, page, requiredQuery } from '../envelope.ts';
import { demoWebHost } from '../prefix.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';

interface _Code {
  /**
   * Zero marks an old code, which has to be bound to a product type before a check reports it as
   * new.
   */
  isNewCode: number;
  errorCode?: number;
  firstScanTime: string;
  totalScan: number;
  goodsTypeImg?: string;
  goodsTypeName?: string;
  videoUrl?: string;
}

interface _Gift {
  giftId: string;
  giftType: string;
  giftPath: string;
  received?: number;
}

const codes = new Map<string, _Code>(Object.entries(fixture.codes as Record<string, _Code>));
const gifts = new Map<string, readonly _Gift[]>(
  Object.entries(fixture.gifts as Record<string, readonly _Gift[]>),
);
const origins = new Map<string, unknown>(Object.entries(fixture.origins));
/**
 * Keyed by type id, so a binding can be checked and later resolved without searching the list.
 */
const productTypes = new Map(fixture.productTypes.map((type) => [type.id, type]));

/** One entry of a user's history: the code and when it was last verified. */
interface _Checked {
  code: string;
  createTime: string;
  id: string;
}

/** What each user did: the gifts claimed (code + gift id), the old codes bound, the history. */
class _UserVerification {
  readonly claimed = new Set<string>();
  readonly bound = new Map<string, string>();
  /** Newest first; a code checked again moves to the top. */
  history: _Checked[] = [];
}

/**
 * Keyed by the state object, so two states never share users, and the records can be collected
 * together with their state.
 */
const _byState = new WeakMap<DemoState, Map<string, _UserVerification>>();

/**
 * Creates the record on first use, even for a route that only reads. The returned object is the
 * stored one, so a change made by one route is seen by the next.
 */
function _user(state: DemoState, userId: string): _UserVerification {
  let users = _byState.get(state);
  if (!users) _byState.set(state, (users = new Map()));
  let user = users.get(userId);
  if (!user) users.set(userId, (user = new _UserVerification()));
  return user;
}

/**
 * Replaces the first occurrence of each placeholder only. An undefined text stays undefined, so a
 * code without a video gets no address.
 */
const _withHosts = (c: Context, text: string | undefined) =>
  text?.replace('{origin}', new URL(c.req.url).origin).replace('{webHost}', demoWebHost(c));

/** A claim's code comes percent-encoded inside its query value; malformed, it is none. */
function _encodedQuery(c: Context, key: string): string | undefined {
  const value = requiredQuery(c, key);
  try {
    return value === undefined ? undefined : decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The product a code stands for: its own, or for a bound old code the chosen type's. */
function _product(code: _Code, boundType: string | undefined) {
  // An undefined result, from no binding or an unknown type id, falls back to the code's own name
  // and picture.
  const type = boundType === undefined ? undefined : productTypes.get(boundType);
  return type
    ? { goodsTypeName: type.name, goodsTypeImg: type.imgUrl }
    : { goodsTypeName: code.goodsTypeName, goodsTypeImg: code.goodsTypeImg };
}

/**
 * Product verification ("verify/v2/…", "verify/v3/…"): the check of a scanned code, its gifts and
 * their claims, its traceability, the binding of an old code to a product type, and each user's
 * history, which every check of a known code adds to (15 a page). A code the service does not
 * know is refused (errorCode 0).
 */
export function authenticityRoutes(app: Hono, state: DemoState): void {
  const login = requireLogin(state.sessions) as never;

  app.get('/verify/v2/verify/code/verify', login, (c) => {
    const scanned = requiredQuery(c, 'code');
    if (scanned === undefined) return badRequest(c, 'the query needs "code": the scanned text');
    const code = codes.get(scanned);
    if (!code) return ok(c, { code: scanned, ...fixture.refused });
    const user = _user(state, sessionUserId(c));
    const boundType = user.bound.get(scanned);
    // With isNewCode 0 and no binding the answer says 0 and carries no product. Once the user
    // binds a type, the same code answers 1 with that type's name and picture. Another user still
    // gets 0.
    const old = code.isNewCode === 0 && boundType === undefined;
    if (!old) {
      const kept = user.history.find((entry) => entry.code === scanned);
      // Checking A with a history of B, A gives A, B: A takes the current time but keeps its id.
      // For a first check "kept" is undefined, so the filter drops nothing and a new id is made.
      user.history = [
        { code: scanned, createTime: state.nowText(), id: kept?.id ?? state.newId('vr-') },
        ...user.history.filter((entry) => entry !== kept),
      ];
    }
    return ok(c, {
      code: scanned,
      errorCode: code.errorCode,
      isNewCode: old ? 0 : 1,
      firstScanTime: code.firstScanTime,
      totalScan: code.totalScan,
      ...(old ? {} : _product(code, boundType)),
      videoUrl: _withHosts(c, code.videoUrl),
    });
  });

  app.get('/verify/v2/verify/code/gift', login, (c) => {
    const scanned = requiredQuery(c, 'code');
    if (scanned === undefined) return badRequest(c, 'the query needs "code": the scanned text');
    const claimed = _user(state, sessionUserId(c)).claimed;
    return ok(
      c,
      (gifts.get(scanned) ?? []).map((gift) => ({
        ...gift,
        giftPath: _withHosts(c, gift.giftPath),
        received: claimed.has(`${scanned}\n${gift.giftId}`) ? 1 : gift.received,
      })),
    );
  });

  app.post('/verify/v3/verify/code/gift', login, (c) => {
    const scanned = _encodedQuery(c, 'code');
    const giftId = requiredQuery(c, 'giftId');
    const giftType = requiredQuery(c, 'giftType');
    if (scanned === undefined || giftId === undefined || giftType === undefined) {
      return badRequest(c, 'the query needs "code", "giftId" and "giftType"');
    }
    // The id and the type must both match; a right id with a wrong type is answered as a missing
    // gift.
    const gift = gifts.get(scanned)?.find((g) => g.giftId === giftId && g.giftType === giftType);
    if (!gift) return fail(c, 404, '礼品不存在');
    const claimed = _user(state, sessionUserId(c)).claimed;
    const key = `${scanned}\n${giftId}`;
    // A gift counts as taken either from the fixture, for everybody, or from this user's own
    // claims. Nothing is awaited between this test and the add, so a repeated request finds the
    // key and gets the 500.
    if (gift.received === 1 || claimed.has(key)) return fail(c, 500, '礼品已领取');
    claimed.add(key);
    return ok(c, true);
  });

  app.get('/verify/v2/verify/code/detail', login, (c) => {
    const scanned = requiredQuery(c, 'code');
    if (scanned === undefined) return badRequest(c, 'the query needs "code": the scanned text');
    const origin = origins.get(scanned);
    if (origin) return ok(c, origin);
    const code = codes.get(scanned);
    if (!code) return fail(c, 404, '防伪码不存在');
    return ok(c, { userCount: 0, firstScanTime: code.firstScanTime, factory: '', address: '' });
  });

  app.post('/verify/v3/verify/oldCodeType', login, (c) => {
    const scanned = _encodedQuery(c, 'barCode');
    const typeId = requiredQuery(c, 'typeId');
    if (scanned === undefined || typeId === undefined) {
      return badRequest(c, 'the query needs "barCode" and "typeId"');
    }
    // An unknown code yields undefined here, which is not 0 either, so it gets the same refusal as
    // a new code.
    if (codes.get(scanned)?.isNewCode !== 0) return fail(c, 500, '该防伪码无需绑定');
    if (!productTypes.has(typeId)) return fail(c, 404, '产品不存在');
    // Binding again replaces the earlier type. The history is untouched; the code enters it at the
    // next check.
    _user(state, sessionUserId(c)).bound.set(scanned, typeId);
    return ok(c, true);
  });

  app.get('/verify/verify/user/scanCodeRecord', login, (c) => {
    const pageNum = intQuery(c, 'page');
    const pageSize = intQuery(c, 'pageSize');
    const type = intQuery(c, 'type');
    if (pageNum === undefined || pageNum < 1 || pageSize === undefined || pageSize < 1) {
      return badRequest(c, 'the query needs "page" and "pageSize", whole numbers from 1');
    }
    if (type === undefined) return badRequest(c, 'the query needs "type"');
    const user = _user(state, sessionUserId(c));
    // The history holds verifications only (type 1).
    const entries =
      type !== 1
        ? []
        : user.history.map((entry) => {
            // The lookup cannot miss: a code gets into the history only after the check route has
            // found it in "codes". The binding is read now, so a later rebinding also changes the
            // name shown for older entries.
            const product = _product(codes.get(entry.code)!, user.bound.get(entry.code));
            return {
              id: entry.id,
              code: entry.code,
              createTime: entry.createTime,
              name: product.goodsTypeName ?? '',
              imgUrl: product.goodsTypeImg ?? '',
              type: 1,
              typeName: '验证记录',
              hasGot: (gifts.get(entry.code) ?? []).some(
                (g) => g.received === 1 || user.claimed.has(`${entry.code}\n${g.giftId}`),
              )
                ? 1
                : 0,
            };
          });
    return ok(c, page(entries, pageNum, pageSize));
  });

  app.get('/verify/v3/verify/getAllProductType', login, (c) => ok(c, fixture.productTypes));
}
