// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app.ts';
import { toviSignature, demoToviSignKey } from './tovi_service/signature.ts';

/**
 * Each call builds an app on a new DemoState, so a test that issues a session must send its
 * requests to the app from the same call; a second call shares neither users' sessions nor the
 * last request.
 */
function demo() {
  return createDemoApp();
}

/**
 * The cast is not checked at run time. `data` stays unknown, so each test narrows it to the part
 * it reads. The body can be read only once, so a test calls this once per response.
 */
async function json(response: Response) {
  return (await response.json()) as { status: number; msg: string; data: unknown };
}

describe('demo service', () => {
  // The two requests go to separate apps on fresh states, so the page must come out the same from
  // each for the final text comparison to hold.
  it('sends its replies compressed to a client that takes it, and plain to one that does not', async () => {
    const path = '/demo/app/app/configPage/homePage/v2?type=phone';
    const plain = await demo().app.request(path);
    const zipped = await demo().app.request(path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    // app.request returns Hono's Response directly, without the automatic decoding of a network
    // fetch, so these bytes are still gzip and the content-encoding header is still there.
    const bytes = new Uint8Array(await zipped.arrayBuffer());
    const text = await plain.text();
    // text.length counts UTF-16 units, not bytes. Chinese characters take three bytes each in
    // UTF-8, so this bound is at least as strict as half the plain byte size.
    expect(bytes.length).toBeLessThan(text.length / 2);
    const unzipped = await new Response(
      new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip')),
    ).text();
    expect(unzipped).toBe(text);
  });

  // Rows are path, HTTP status and a fragment of the message. No row sends a token, so these
  // faults are answered without a login. The two 404 rows differ in origin: the unknown endpoint
  // reaches the root's notFound handler, while the "two" sale must be refused by its own route,
  // which only the fragment can show.
  it.each([
    ['/demo/app/v4/mom/talk', 400, 'page'],
    ['/demo/app/v4/mom/talk?page=x', 400, 'page'],
    ['/demo/app/no/such/endpoint', 404, 'no such endpoint'],
    ['/demo/app/app/configPage/homePage/v2', 400, '"type"'],
    ['/demo/app/app/configPage/homePage/banner?type=ipad', 400, '"type"'],
    ['/demo/mall/mobile/coupon/homePage/directional', 400, '"state"'],
    ['/demo/app/v1/AICourse/item/trialAudio?skuId=zsku-1001', 400, '"position"'],
    ['/demo/app/app/course/one/sale', 400, '"page"'],
    ['/demo/app/app/course/two/sale?page=1', 404, '"zero" or "one"'],
  ])('answers %s with HTTP %i and a clear message', async (path, httpStatus, words) => {
    const response = await demo().app.request(path);
    expect(response.status).toBe(httpStatus);
    expect((await json(response)).msg).toContain(words);
  });

  // Each row brings its own reader, which picks one value out of the untyped data. The two baby
  // rows use the same path with different users: 10001 gets a child, 10002 an empty list rather
  // than an error, so the reply must depend on the session.
  it.each([
    ['/demo/app/v2/baby', '10001', (data: unknown) => (data as { name: string }[])[0].name, '小雨'],
    ['/demo/app/v2/baby', '10002', (data: unknown) => (data as unknown[]).length, 0],
    [
      '/demo/app/v2/wisdomCoin/rules',
      '10001',
      (data: unknown) => (data as { total: number }).total,
      120,
    ],
    [
      '/demo/app/sign-in/data',
      '10001',
      (data: unknown) => (data as { todayIndex: number }).todayIndex,
      2,
    ],
  ])('answers %s for user %s, and only with a login', async (path, userId, read, value) => {
    const { app, state } = demo();
    // Issuing the session straight from the state skips the login routes, so these cases don't
    // depend on SMS codes.
    const session = state.sessions.issue(userId);
    const reply = await json(await app.request(path, { headers: { token: session.accessToken } }));
    expect(reply.status).toBe(200);
    expect(read(reply.data)).toBe(value);
    // The same path without the token header must fail. The 401 checked here is the envelope's
    // status, not the HTTP one.
    expect((await json(await app.request(path))).status).toBe(401);
  });

  // A missing courseId is a malformed request and gets HTTP 400, while a well-formed id that
  // matches no course gets HTTP 200 with the refusal in the message.
  it.each([
    [{}, 400, 'courseId'],
    [{ courseId: 'nope' }, 200, '课程不存在'],
  ])('answers the course coupons for %j with HTTP %i and %s', async (body, httpStatus, words) => {
    const response = await demo().app.request('/demo/mall/mobile/coupon/goods/info', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(httpStatus);
    expect((await json(response)).msg).toContain(words);
  });

  it('offers the child relations without a login', async () => {
    const reply = await json(await demo().app.request('/demo/app/v2/baby/relation'));
    // The list may hold other relations too; only this entry has to be among them.
    expect(reply.data).toContainEqual({ nameStr: 'father', name: '爸爸' });
  });

  it('tells an expired access token (403) from an unknown one (401)', async () => {
    const { app, state } = demo();
    const session = state.sessions.issue('10001');
    const fresh = await json(
      await app.request('/demo/app/user/getV2', { headers: { token: session.accessToken } }),
    );
    expect(fresh.status).toBe(200);
    // Expires the token directly instead of moving a clock. The same token was answered with 200
    // just before, so expiry is the only thing that changed.
    state.sessions.expireAccess(session.accessToken);
    const stale = await json(
      await app.request('/demo/app/user/getV2', { headers: { token: session.accessToken } }),
    );
    expect(stale.status).toBe(403);
    const unknown = await json(
      await app.request('/demo/app/user/getV2', { headers: { token: 'nope' } }),
    );
    expect(unknown.status).toBe(401);
  });

  it('rotates the token pair on refresh and refuses the old refresh token', async () => {
    const { app, state } = demo();
    const session = state.sessions.issue('10001');
    const first = await json(
      await app.request(`/demo/app/login/refreshToken/${session.refreshToken}`),
    );
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // Sends the original refresh token a second time. The first use must have spent it, so the 401
    // shows that a pair can't be refreshed twice.
    const again = await json(
      await app.request(`/demo/app/login/refreshToken/${session.refreshToken}`),
    );
    expect(again.status).toBe(401);
  });

  it('pages the follow feed by the follows of the logged-in user', async () => {
    const { app, state } = demo();
    // Both sessions live on one state, so the two feeds differ only through what each user
    // follows.
    const follower = state.sessions.issue('10001');
    const loner = state.sessions.issue('10002');
    const feed = await json(
      await app.request('/demo/app/v4/mom/talk?page=3&isFollow=1', {
        headers: { token: follower.accessToken },
      }),
    );
    expect(feed.data).toMatchObject({ currentPage: 3, pageSize: 10, total: 21 });
    // With 21 posts at 10 a page, pages 1 and 2 hold 20, which leaves one for page 3.
    expect((feed.data as { entityList: unknown[] }).entityList).toHaveLength(1);
    const empty = await json(
      await app.request('/demo/app/v4/mom/talk?page=1&isFollow=1', {
        headers: { token: loner.accessToken },
      }),
    );
    expect(empty.data).toMatchObject({ total: 0, entityList: [] });
  });

  it('refuses a comment like without a comment id', async () => {
    const { app, state } = demo();
    const session = state.sessions.issue('10001');
    // The token is valid and the body parses as JSON, so the 400 can only come from the absent
    // commentId.
    const response = await app.request('/demo/app/v4/mom/talk/commentLikeOrCancel', {
      method: 'POST',
      headers: { token: session.accessToken, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
    expect((await json(response)).msg).toContain('commentId');
  });

  // Each row breaks a single rule. The last column only fills the test title, which is why the
  // callback leaves it unused.
  it.each([
    [{ page: 1, mediaType: null, sortType: 0 }, 'no category'],
    [{ categoryId: 'c1-1', page: 1, mediaType: null, sortType: 2 }, 'an unknown sort'],
    [{ categoryId: 'c1-1', page: 1, mediaType: 0.5, sortType: 0 }, 'a media type of no integer'],
    [{ categoryId: 'c1-1', page: 0, mediaType: null, sortType: 0 }, 'page 0'],
  ])('refuses a bought-courses page for %j (%s)', async (body, _case) => {
    const { app, state } = demo();
    const session = state.sessions.issue('10001');
    const response = await app.request('/demo/app/ai/course/page', {
      method: 'POST',
      headers: { token: session.accessToken, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // One message describes the whole expected body, so the same fragment fits every row,
    // whichever field is wrong.
    expect((await json(response)).msg).toContain('"sortType" 0 or 1');
  });

  it('decodes the percent-encoded route-path headers', async () => {
    const { app, state } = demo();
    // Header values can't carry Chinese characters as they are, so the text is percent-encoded
    // here and decoded by the service's middleware.
    await app.request('/demo/app/v4/mom/talk?page=1', {
      headers: { currentPath: encodeURIComponent('search?keyword=数独') },
    });
    // The middleware records the request before the route runs, so the reply itself doesn't matter
    // here.
    expect(state.lastRequest?.headers.currentPath).toBe('search?keyword=数独');
  });

  it('checks the device-service signature', async () => {
    const { app, state } = demo();
    const session = state.sessions.issue('10001');
    // Whole seconds as text. The same string is signed and sent in the query; a second reading of
    // the clock could differ and break the match.
    const timestamp = String(Math.floor(Date.now() / 1000));
    const headers = { token: session.accessToken };
    const good = toviSignature(timestamp, '', demoToviSignKey());
    const signed = await app.request(
      `/demo/tovi-ai/mobile/home/device?timestamp=${timestamp}&signature=${good}`,
      { headers },
    );
    expect((await json(signed)).status).toBe(200);
    // Token and timestamp are those of the accepted request, so the refusal is down to the
    // signature alone.
    const forged = await app.request(
      `/demo/tovi-ai/mobile/home/device?timestamp=${timestamp}&signature=${'0'.repeat(64)}`,
      { headers },
    );
    expect(forged.status).toBe(400);
  });
});

describe('the demo service looks names up among its own entries only', () => {
  // Every plain object inherits these names from Object.prototype, so a bare `table[name]` lookup
  // would find something for them instead of undefined.
  const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
  const families = [
    (name: string) => `/demo/web/${name}`,
    (name: string) => `/demo/web/pictures/${name}`,
    (name: string) => `/demo/media/${name}`,
    (name: string) => `/demo/app/app/course/${name}/sale?page=1`,
  ];
  // Four path families times four names give 16 cases. Each path is wrapped in an array because
  // it.each spreads a row into arguments.
  it.each(families.flatMap((path) => names.map((name) => [path(name)])))(
    'answers %s with a 404 envelope, every time',
    async (path) => {
      const { app } = demo();
      // The second round goes to the same app, so anything the first lookup left behind under that
      // name would show.
      for (let attempt = 0; attempt < 2; attempt++) {
        const response = await app.request(path);
        expect(response.status).toBe(404);
        expect(await json(response)).toMatchObject({ status: 404, data: null });
      }
    },
  );

  it.each(names)('takes "%s" for no code and no plan course', async (name) => {
    const { app, state } = demo();
    const headers = { token: state.sessions.issue('10001').accessToken };
    const check = await app.request('/demo/verify/v4/verify/checkV2', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ qrcode: name }),
    });
    // An unknown code is still a normal reply: the "not found" text sits in the data, not in an
    // error status.
    expect((await json(check)).data).toMatchObject({
      text: '未查询到该防伪码\n请核对商品后重新扫描',
    });
    const plan = await app.request(`/demo/app/game-course/plan/item/list?skuId=${name}`, {
      headers,
    });
    expect(await json(plan)).toMatchObject({ status: 404, msg: '不是学习计划课程' });
  });
});
