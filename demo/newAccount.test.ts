// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app.ts';

/**
 * Drives the demo service in process, through the app's own request handler and with no port
 * opened, to compare what a brand-new account sees with what a copy of the demo parent sees. A new
 * account comes from accounts(), which signs it up by SMS next to a parent session, or from
 * newcomerCalls(), which only issues a session for a fresh id. Each helper call builds its own
 * app, while the two accounts inside one test act on the same state. That sharing is what lets a
 * test show that one account's writes stay out of the other's replies.
 */
type Reply = { status: number; data: unknown };

/** A demo service with a brand-new account, signed up by SMS, and a copy of the demo parent. */
async function accounts() {
  const { app, state } = createDemoApp({ testRoutes: true });
  // The HTTP status is dropped, so every `status` asserted below is the field inside the JSON
  // body. A reply that is not JSON rejects here and fails the test.
  const json = async (path: string, init: RequestInit = {}) =>
    (await (await app.request(`/demo/${path}`, init)).json()) as Reply;
  const phone = '13912345678';
  // The code has to be requested first: the next request reads it out of state.smsCodes under the
  // same phone number, and throws if no entry is there.
  await json(`app/sms/getCode/${phone}`);
  const signedUp = await json(`app/sms/checkCode/${phone}/${state.smsCodes.get(phone)!.code}`, {
    method: 'POST',
  });
  const parent = await json('app/demo/parent', { method: 'POST' });
  const tokenOf = (reply: Reply) => (reply.data as { accessToken: string }).accessToken;
  // The token is fixed first and the request given later, so one helper serves both accounts.
  // Leaving `body` out sends a GET; any other value, an empty object included, sends a POST, which
  // is how the sign and share calls below post "{}".
  const ask =
    (token: string) =>
    (path: string, body?: unknown): Promise<Reply> =>
      json(
        path,
        body === undefined
          ? { headers: { token } }
          : {
              method: 'POST',
              headers: { token, 'content-type': 'application/json' },
              body: JSON.stringify(body),
            },
      );
  return { newcomer: ask(tokenOf(signedUp)), parent: ask(tokenOf(parent)) };
}

/** Requests of a brand-new account, by path, method and JSON body. */
function newcomerCalls() {
  const { app, state } = createDemoApp();
  // The session is issued straight from the state for an id just drawn, so no sign-up request has
  // run for this account.
  const token = state.sessions.issue(state.newId()).accessToken;
  // The method is named apart from the body here, so a POST or PUT can go out with no body at all,
  // as the paid and read/finish calls below do.
  return async (path: string, method = 'GET', body?: unknown) =>
    (await (
      await app.request(`/demo/${path}`, {
        method,
        headers: { token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json()) as { status: number; data: unknown };
}

/** The records of a reply that a list or a page of the service holds. */
function records(data: unknown): unknown[] {
  // A bare array is returned as it is and a page gives its entityList. Null data or an object
  // without that list also gives [], so an empty result alone does not prove that the request
  // succeeded.
  if (Array.isArray(data)) return data;
  return ((data as { entityList?: unknown[] } | null)?.entityList ?? []) as unknown[];
}

describe('a new account of the demo', () => {
  // The first column only fills the test's title; the second is requested for both accounts.
  // Outside the follow paths, a new row needs a path where the demo parent has at least one
  // record.
  it.each([
    ['addresses', 'mall/mobile/address/get'],
    ['cart lines', 'mall/mobile/cart/get/'],
    ['watch history', 'app/v1/AICourse/history?mediaType=0&page=1'],
    ['shop orders', 'mall/mobile/order/v2/0/1'],
    ['promoter customers', 'app/distribution/customer?state=1&page=1'],
    ['promotion orders', 'app/distribution/customOrder/1'],
    ['promoter income lines', 'app/distribution/detailsMoney/1'],
    ['follows', 'app/follow/user?page=1&pageSize=20&userId='],
    ['check-in activities', 'mall/MyChockIn/page?isPage=1&page=1&pageSize=10'],
    ['cashback payouts', 'mall/MyCashback/page?isPage=1&page=1&pageSize=10&type=1'],
    ['claimed materials', 'verify/v2/goodsTypePdf'],
    ['year-plan courses', 'app/game-course/plan/all'],
  ])('holds no %s, where the demo parent holds the fixture’s', async (_, path) => {
    const { newcomer, parent } = await accounts();
    const [fresh, full] = [await newcomer(path), await parent(path)];
    // Both statuses are compared before the contents, because a refused request with null data
    // would also read as [] and pass the next check.
    expect([fresh.status, full.status]).toEqual([200, 200]);
    expect(records(fresh.data)).toEqual([]);
    // Follows are kept by account, so a copy of the parent starts without the parent's own.
    if (!path.startsWith('app/follow/')) expect(records(full.data).length).toBeGreaterThan(0);
  });

  it("has no posts of its own, where a copy of the demo parent holds the parent's with their likes", async () => {
    const { newcomer, parent } = await accounts();
    // Gathers the same like count from three replies: the signed-in user, the person page and the
    // sum over the listed posts. The user id is taken from the first reply, so the helper works
    // for either account.
    const own = async (ask: typeof newcomer) => {
      const { appUser } = (await ask('app/user/getV2')).data as {
        appUser: { id: string; likeSize: number };
      };
      const posts = records(
        (await ask(`app/v4/mom/talk?userId=${appUser.id}&isPage=1&page=1`)).data,
      ) as { likeCount: number; isSelf: number }[];
      const person = (await ask(`app/mom/momMineV3/${appUser.id}`)).data as { likeSize: number };
      // The sum starts at 0, so an account without posts gives 0 instead of an error. Only page 1
      // is added up, so the parent's liked posts must fit on that page for the last comparison to
      // hold.
      const likes = posts.reduce((sum, post) => sum + post.likeCount, 0);
      return { posts, likes, counted: [appUser.likeSize, person.likeSize] };
    };
    const fresh = await own(newcomer);
    expect(fresh.posts).toEqual([]);
    expect(fresh.counted).toEqual([0, 0]);
    const full = await own(parent);
    // The list must be shown to be non-empty first, since `every` on an empty array is true and
    // would prove nothing.
    expect(full.posts.length).toBeGreaterThan(0);
    expect(full.posts.every((post) => post.isSelf === 1)).toBe(true);
    // Without a like on at least one post, the last comparison could pass as 0 against 0.
    expect(full.likes).toBeGreaterThan(0);
    // The mine tab and the person centre count the likes of the posts the centre lists.
    expect(full.counted).toEqual([full.likes, full.likes]);
  });

  it('has earned nothing as a promoter, and no default address to print at checkout', async () => {
    const { newcomer, parent } = await accounts();
    const summary = (await newcomer('app/distribution/')).data;
    expect(summary).toMatchObject({ money: 0, pendingMoney: 0, handleMoney: 0, inviteSize: 0 });
    // The parent's non-zero figure shows that the zeros above belong to the account and are not
    // what the route answers to everybody.
    expect((await parent('app/distribution/')).data).toMatchObject({ money: 92.89 });
    expect((await newcomer('mall/mobile/address/default')).data).toBeNull();
  });
});

describe("a new account's own records", () => {
  type Invitee = { id: string; nickName: string; hasInvited: number };
  // Turns the invite list of q-2001 into a map from nickname to hasInvited, asked anew on each
  // call so that it shows the state after an invitation. Two users with one nickname would
  // collapse into the later one.
  const invitees = async (ask: Awaited<ReturnType<typeof accounts>>['newcomer']) =>
    Object.fromEntries(
      records((await ask('app/question/V3/invite/user?questionId=q-2001')).data).map((user) => [
        (user as Invitee).nickName,
        (user as Invitee).hasInvited,
      ]),
    );

  it("sees only its own invitations, never another user's", async () => {
    const { newcomer, parent } = await accounts();
    // Another user invited 朵朵妈妈 to q-2001 in the fixture.
    expect((await invitees(newcomer))['朵朵妈妈']).toBe(0);
    // Invitations are sent by user id, so the id is looked up by nickname in the newcomer's own
    // list instead of being written into the test.
    const duoduo = records((await newcomer('app/question/V3/invite/user?questionId=q-2001')).data)
      .map((user) => user as Invitee)
      .find((user) => user.nickName === '朵朵妈妈')!;
    const invited = await newcomer('app/question/V3/invites', [
      { invitedUserId: duoduo.id, questionId: 'q-2001' },
    ]);
    expect(invited.status).toBe(200);
    expect((await invitees(newcomer))['朵朵妈妈']).toBe(1);
    // The parent asks about the same question in the same state, so a flag kept for the question
    // and not for the inviter would read 1 here.
    expect((await invitees(parent))['朵朵妈妈']).toBe(0);
  });

  it('starts the sign-in strip on its first day with no task done, where the demo parent has a streak', async () => {
    const { newcomer, parent } = await accounts();
    // Reduces the sign-in reply to the day count, today's index and the seven day states, so one
    // comparison covers all three.
    const strip = async (ask: typeof newcomer) => {
      const data = (await ask('app/sign-in/data')).data as {
        continuousSignInDays: number;
        todayIndex: number;
        signInList: { signInState: number }[];
      };
      return [
        data.continuousSignInDays,
        data.todayIndex,
        data.signInList.map((d) => d.signInState),
      ];
    };
    // Flattens the task groups into one map from task title to times done, so a test need not know
    // which group holds a task.
    const done = async (ask: typeof newcomer) => {
      const data = (await ask('app/v2/wisdomCoin/rules')).data as {
        rules: { taskGroup: { data: { title: string; getTimes: number }[] }[] };
      };
      return Object.fromEntries(
        data.rules.taskGroup.flatMap((g) => g.data).map((task) => [task.title, task.getTimes]),
      );
    };
    // Two signed days fill indexes 0 and 1, and todayIndex 2 points at the next slot, still 0
    // because today is not signed yet.
    expect(await strip(parent)).toEqual([2, 2, [1, 1, 0, 0, 0, 0, 0]]);
    expect(await done(parent)).toMatchObject({ 收听知听故事: 1, 完善宝贝资料: 1 });
    expect(await strip(newcomer)).toEqual([0, 0, [0, 0, 0, 0, 0, 0, 0]]);
    // The five zeros also fix the number of distinct task titles over all groups, so a task added
    // to the rules needs another zero here.
    expect(Object.values(await done(newcomer))).toEqual([0, 0, 0, 0, 0]);

    expect((await newcomer('app/v2/wisdomCoin/sign', {})).status).toBe(200);
    // Signing fills today's slot without moving on: the count goes from 0 to 1 and the first state
    // becomes 1, while todayIndex stays 0.
    expect(await strip(newcomer)).toEqual([1, 0, [1, 0, 0, 0, 0, 0, 0]]);
    // The total is read before the share below, so the share cannot enter the 5.
    expect((await newcomer('app/wisdomCoin/detail')).data).toEqual({ total: 5 });
    // The share answers 602 and not 200, yet it is counted: the next line finds the task done
    // once.
    expect((await newcomer('app/v2/wisdomCoin/share', {})).status).toBe(602);
    expect((await done(newcomer))['分享到社区']).toBe(1);
    expect((await done(parent))['分享到社区']).toBe(0);
    expect(await strip(parent)).toEqual([2, 2, [1, 1, 0, 0, 0, 0, 0]]);
  });
});

describe("a new account's records follow what it does", () => {
  it('lists a watched course in its history and a bought plan course in its year plan, counted as 我的课程 counts them', async () => {
    const call = newcomerCalls();
    // Joins id and count into one string such as "cs-3003:1", so a comparison checks order,
    // duplicates and progress together.
    const learned = async (path: string) =>
      records((await call(path)).data).map((course) => {
        const { id, learnedCount } = course as { id: string; learnedCount: number };
        return `${id}:${learnedCount}`;
      });
    // Flattens the categories and writes each course as sku:completed/total, so "cs-3003:1/5" is
    // one lesson of five completed.
    const yearPlan = async () =>
      ((await call('app/game-course/plan/all')).data as { courseList: unknown[] }[])
        .flatMap((category) => category.courseList)
        .map((course) => {
          const { courseSkuId, completeItemNum, totalItemNum } = course as Record<string, unknown>;
          return `${String(courseSkuId)}:${String(completeItemNum)}/${String(totalItemNum)}`;
        });

    // Buying takes three requests in this order, each fed by the one before: the order gives an
    // id, wx/pay for that id gives a prepayid, and the paid route takes that prepayid.
    const placed = await call('app/v1/aiCourse/order/v2', 'POST', {
      courseSkuId: 'cs-3003',
      courseSpuId: 'spu-3003',
      couponId: null,
    });
    const ticket = await call(`app/v1/aiCourse/order/${(placed.data as { id: string }).id}/wx/pay`);
    const prepayId = (ticket.data as { prepayid: string }).prepayid;
    await call(`app/demo/wxpay/order/${prepayId}/paid`, 'POST');
    // Payment alone puts the course in the year plan at 0/5 but leaves the history empty; it is
    // the playing below that fills the history.
    expect(await learned('app/v1/AICourse/history?mediaType=0&page=1')).toEqual([]);
    expect(await yearPlan()).toEqual(['cs-3003:0/5']);

    // Part of one lesson played, another to its end: the course heads the history once.
    await call('app/v1/AICourse/item/read/record', 'POST', {
      aiCourseItemId: 'cs-3003-1',
      aiCourseSkuId: 'cs-3003',
      second: 20,
    });
    // Only the finished lesson counts. The 20 seconds of cs-3003-1 add nothing, so the count
    // becomes 1 and not 2.
    await call('app/v1/AICourse/item/cs-3003-5/read/finish', 'PUT');
    const history = await learned('app/v1/AICourse/history?mediaType=0&page=1');
    const bought = await learned('app/v1/AICourse/mine?type=0&page=1&hasExpired=0');
    expect(history).toEqual(['cs-3003:1']);
    expect(bought).toEqual(history);
    expect(await yearPlan()).toEqual(['cs-3003:1/5']);
  });
});

describe("a new account's coupon wallet", () => {
  type Ask = Awaited<ReturnType<typeof accounts>>['newcomer'];
  const ids = (data: unknown) => records(data).map((coupon) => (coupon as { id: string }).id);
  /** Every coupon of the wallet: unused, used and expired. */
  const wallet = async (ask: Ask) =>
    (await Promise.all(['0', '1', '2'].map((list) => ask(`mall/mobile/coupon/${list}/1`))))
      .flatMap((reply) => ids(reply.data))
      .sort();
  /** The unused coupons as the shop's checkout and the course checkout's sheet offer them. */
  const offeredAtCheckouts = async (ask: Ask) => {
    const shop = await ask('mall/mobile/coupon/order/1', [{ skuId: 'sku-1001-1', count: 1 }]);
    // This reply splits the coupons into usable and unUsable. Both halves are joined below,
    // because the test asks which coupons are offered and not whether they fit the goods.
    const course = (
      await ask('mall/mobile/coupon/deducePrice', {
        orderGoodsInfoVOS: [{ amount: 1, type: 0, id: 'cs-3001' }],
      })
    ).data as { usable: unknown[]; unUsable: unknown[] };
    return [ids(shop.data).sort(), [...ids(course.usable), ...ids(course.unUsable)].sort()];
  };

  it('starts empty and holds exactly what it claims, where the demo parent holds five', async () => {
    const { newcomer, parent } = await accounts();
    expect(await wallet(parent)).toEqual(['wc-201', 'wc-202', 'wc-203', 'wc-204', 'wc-205']);
    expect(await wallet(newcomer)).toEqual([]);
    expect(await offeredAtCheckouts(newcomer)).toEqual([[], []]);

    // The home's 一键领取, a course page's 立即领取 and an exchange code.
    const home = ids((await newcomer('mall/mobile/coupon/homePage')).data);
    expect((await newcomer('mall/mobile/coupon/acquire', home)).status).toBe(200);
    expect((await newcomer('mall/mobile/coupon/acquire/one/cp-103')).status).toBe(200);
    expect((await newcomer('mall/mobile/coupon/exchangeCoupon/KST2026', {})).status).toBe(200);
    // Listed in sorted order because wallet() sorts its ids. As the whole list is compared, a
    // coupon claimed twice or left out would fail too.
    const claimed = ['cp-103', 'cp-9001', 'cp-9002', 'cp-9003', 'wc-301'];
    expect(await wallet(newcomer)).toEqual(claimed);
    expect(await offeredAtCheckouts(newcomer)).toEqual([claimed, claimed]);
    expect(await wallet(parent)).toEqual(['wc-201', 'wc-202', 'wc-203', 'wc-204', 'wc-205']);
  });
});

describe("a purchase's effects", () => {
  it('puts a bought plan course in 我的课程 and its lessons in the study plan', async () => {
    const call = newcomerCalls();
    const categories = async () =>
      ((await call('app/game-course/plan/category')).data as { name: string }[]).map((c) => c.name);
    const mine = async () =>
      records((await call('app/v1/AICourse/mine?type=0&page=1&hasExpired=0')).data);
    // Both lists are seen empty before the order, so what they hold afterwards comes from the
    // purchase.
    expect([await categories(), await mine()]).toEqual([[], []]);

    const placed = await call('app/v1/aiCourse/order/v2', 'POST', {
      courseSkuId: 'cs-3001',
      courseSpuId: 'spu-3001',
      couponId: null,
    });
    const orderId = (placed.data as { id: string }).id;
    const ticket = await call(`app/v1/aiCourse/order/${orderId}/wx/pay`);
    await call(
      `app/demo/wxpay/order/${(ticket.data as { prepayid: string }).prepayid}/paid`,
      'POST',
    );

    expect(await categories()).toEqual(['数学思维']);
    expect(await mine()).toEqual([expect.objectContaining({ id: 'cs-3001' })]);
    const today = (await call('app/game-course/plan/today')).data as { courseItemId: string }[];
    // The order of the lessons is checked as well: pi-101 has to come before pi-102.
    expect(today.map((entry) => entry.courseItemId)).toEqual(['pi-101', 'pi-102']);
  });
});
