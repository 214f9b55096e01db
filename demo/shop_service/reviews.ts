/*
 * Serves the main shop's goods reviews from one in-memory list that starts as a copy of the
 * fixture and grows as users post. The public summary and page routes narrow that list to one
 * goods, run it through the shared chip filters and add the reviewer and SKU text on the way out.
 * Posting needs a login and an order in state 4, checks the lines one by one, and stores them
 * together before it closes the order. Pictures come first: the client takes a token, uploads,
 * then posts addresses that begin with the prefix it was given.
 */
import type { Context, Hono } from 'hono';
import shopFixture from '../fixtures/shop.json' with { type: 'json' };
import fixture from '../fixtures/shop_reviews.json' with { type: 'json' };
import { demoPrefix } from '../prefix.ts';
import { badRequest, fail, ok, page } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { cutToCharacters } from '../textLength.ts';

/**
 * A posted review without text holds null as its `commit`, which the fixture's own type does not
 * allow for.
 */
type DemoReview = Omit<(typeof fixture.reviews)[number], 'commit'> & { commit: string | null };

const _pageSize = 10;
/** The filters of the chips: all, good (4–5 stars), medium (3), bad (1–2), with pictures. */
const _filters: readonly { state: number; title: string; keep: (r: DemoReview) => boolean }[] = [
  { state: 0, title: '全部', keep: () => true },
  { state: 1, title: '好评', keep: (r) => r.score >= 4 },
  { state: 2, title: '中评', keep: (r) => r.score === 3 },
  { state: 3, title: '差评', keep: (r) => r.score <= 2 },
  { state: 4, title: '有图', keep: (r) => r.imgs.length > 0 },
];

/**
 * Finds a SKU's goods and label from its id. Posting relies on it twice: to refuse an unknown SKU,
 * and to file the review under the right goods without asking the client for a spuId.
 */
const _skuGoods = new Map<string, { spuId: string; sku: string }>(
  shopFixture.goods.flatMap((goods) =>
    goods.skuInfo.map((sku) => [sku.skuId, { spuId: goods.id, sku: sku.sku }] as const),
  ),
);

/** The reviews of every goods: the fixture's and the ones posted in this run. */
export class DemoReviews {
  /**
   * Copies, so a change to a review's own fields stays out of the imported fixture; the `imgs`
   * arrays are still shared with it.
   */
  readonly all: DemoReview[] = fixture.reviews.map((review) => ({ ...review }));
  private _next = 1;

  /**
   * Numbers are drawn while a post is still being checked, so a refused post can leave gaps in
   * them.
   */
  newId(): string {
    return `rv-n${this._next++}`;
  }
}

const _text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The goods' reviews ("mall/mobile/commit/…"): the summary with its chips, the pages by filter,
 * and posting an order's reviews, which completes the order; the shop's upload token
 * ("mall/file/token/v3") for the review pictures in the demo object store.
 */
export function shopReviewRoutes(app: Hono, state: DemoState): void {
  const reviews = state.shopReviews;
  const login = requireLogin(state.sessions) as never;
  // A reviewer who is not among the users gives a null user, and a SKU outside the catalogue gives
  // an empty label; the review is shown all the same.
  const json = (review: DemoReview) => {
    const user = state.users.get(review.userId);
    return {
      ...review,
      user: user ? { id: user.id, nickName: user.nickName, avatarUrl: user.avatarUrl } : null,
      sku: { skuId: review.skuId, sku: _skuGoods.get(review.skuId)?.sku ?? '' },
      imgListThumbnail: review.imgs,
      imgList: review.imgs,
    };
  };
  // The filter builds a new array, so sorting the result does not reorder the shared list.
  const ofGoods = (c: Context) => reviews.all.filter((r) => r.spuId === c.req.param('spu'));

  app.get('/mall/mobile/commit/get/info/:spu', (c) => {
    const own = ofGoods(c);
    const count = (keep: (r: DemoReview) => boolean) => own.filter(keep).length;
    // The filters are picked by position here and by `state` in the page route, so the table's
    // order must keep matching its state numbers.
    const good = count(_filters[1].keep);
    // Averages and percentages keep one decimal. Scores 5, 4 and 2 give 11 / 3 = 3.67, shown as
    // 3.7, and two good ones of three give 66.7. Goods without reviews show 5 and 100, which also
    // avoids dividing by zero.
    const scores = own.reduce((sum, r) => sum + r.score, 0);
    return ok(c, {
      badCount: count(_filters[3].keep),
      mediumCount: count(_filters[2].keep),
      goodCount: good,
      goodPercent: own.length === 0 ? 100.0 : Math.round((good / own.length) * 1000) / 10,
      imgCount: count(_filters[4].keep),
      count: own.length,
      btnList: _filters.map((f) => ({
        count: String(count(f.keep)),
        title: f.title,
        state: f.state,
      })),
      averageScore: own.length === 0 ? 5.0 : Math.round((scores / own.length) * 10) / 10,
    });
  });

  app.get('/mall/mobile/commit/get/:spu/:state/:page', (c) => {
    const filter = _filters.find((f) => String(f.state) === c.req.param('state'));
    const pageText = c.req.param('page');
    // Pages run from 1 to 99999; "0" and "01" are refused.
    if (!filter || !/^[1-9]\d{0,4}$/.test(pageText)) {
      return badRequest(c, 'the path must be "commit/get/{spu}/{0-4}/{page}"');
    }
    const own = ofGoods(c)
      .filter(filter.keep)
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(c, page(own.map(json), Number(pageText), _pageSize));
  });

  // Every line of one of the user's orders to review (state 4): the order is then complete.
  app.post('/mall/mobile/commit/addList', login, async (c) => {
    // A body that does not parse becomes null and gets the 400 below instead of throwing. Nothing
    // after this line awaits, so two posts for one order cannot interleave between the state check
    // and the change to 200.
    const body = (await c.req.json().catch(() => null)) as unknown;
    if (!Array.isArray(body) || body.length === 0) {
      return badRequest(c, 'the body must be the order lines');
    }
    const orderId = (body[0] as Record<string, unknown>)?.orderId;
    // Just the user's own orders are searched, so another user's order id gets a 404.
    const orders = state.shop.orders(sessionUserId(c));
    const order = _text(orderId) ? orders.get(orderId) : undefined;
    if (!order) return fail(c, 404, '订单不存在');
    if (order.state !== 4) return fail(c, 400, '该订单不能评价');
    const store = `${new URL(c.req.url).origin}${demoPrefix}/upload/o/`;
    // Lines gather here first, so one bad line refuses the whole post with nothing stored and the
    // order still open.
    const posted: DemoReview[] = [];
    for (const item of body as Record<string, unknown>[]) {
      if (item?.orderId !== order.id || !_text(item.skuId) || !_skuGoods.has(item.skuId)) {
        return badRequest(c, 'each line needs the order\'s "orderId" and a known "skuId"');
      }
      const score = item.score;
      if (!Number.isInteger(score) || (score as number) < 1 || (score as number) > 5) {
        return badRequest(c, '"score" must be a whole number from 1 to 5');
      }
      // A longer text is cut to 500 characters, not refused.
      const commit = typeof item.commit === 'string' ? cutToCharacters(item.commit, 500) : null;
      // The empty text is handled apart because splitting it would give one empty address, which
      // the store check would refuse.
      const imgs = typeof item.imgs === 'string' && item.imgs !== '' ? item.imgs.split(',') : [];
      // Only pictures of the demo object store are taken.
      if (
        imgs.some(
          (url) =>
            !url.startsWith(store) || !state.objectStore.objects.has(url.slice(store.length)),
        )
      ) {
        return badRequest(c, '"imgs" must be pictures of the object store');
      }
      posted.push({
        id: reviews.newId(),
        spuId: _skuGoods.get(item.skuId)!.spuId,
        skuId: item.skuId,
        userId: sessionUserId(c),
        orderId: order.id,
        score: score as number,
        commit,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        imgs,
      });
    }
    reviews.all.push(...posted);
    // Leaving state 4 is what keeps the same order from being reviewed twice.
    order.state = 200;
    return ok(c, null, '评价成功');
  });

  app.get('/mall/file/token/v3', login, (c) => {
    const store = state.objectStore;
    // Must stay equal to the `store` address built when posting, or the uploaded pictures would be
    // refused there.
    const prefix = `${new URL(c.req.url).origin}${demoPrefix}/upload/o/`;
    return c.json({
      status: store.tokenStatus,
      msg: 'success',
      data: { token: store.issueToken(sessionUserId(c)), prefix },
    });
  });
}
