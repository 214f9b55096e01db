// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';

/**
 * Runs the demo app in memory through app.request and checks its WeChat login and pay orders. A
 * login code is exchanged for tokens, which are then tried on a user request, and a pay order is
 * created, then read back by its prepay id. Steps that depend on each other go to the same app,
 * while each table row builds its own.
 */
async function json(response: Response) {
  return (await response.json()) as { status: number; msg: string; data: Record<string, unknown> };
}

/**
 * The prefix is followed by 32 characters, "ab12" eight times; "wxsim_short" below has the prefix
 * too, but is refused.
 */
const code = `wxsim_${'ab12'.repeat(8)}`;

describe('the demo WeChat login', () => {
  it('logs a simulated code in once, with a working token pair', async () => {
    const { app } = createDemoApp();
    const first = await json(await app.request(`/demo/app/login/v2/${code}`));
    expect(first.data).toMatchObject({ isBindPhone: 1, accessToken: expect.any(String) });
    const user = await json(
      await app.request('/demo/app/user/getV2', {
        headers: { token: String(first.data.accessToken) },
      }),
    );
    expect(user.status).toBe(200);
    // Must go to the same app as the first login, since that is where the code was used up.
    const again = await json(await app.request(`/demo/app/login/v2/${code}`));
    expect(again).toMatchObject({ status: 400, msg: '微信授权已失效，请重新授权' });
  });

  it.each([
    ['demo-wx-unbound', 200, { isBindPhone: 0, wxInfo: { nickname: '新来的家长' } }],
    ['wxsim_short', 400, null],
    ['anything', 400, null],
  ])('answers the code %s with %i', async (given, status, data) => {
    const reply = await json(await createDemoApp().app.request(`/demo/app/login/v2/${given}`));
    expect(reply.status).toBe(status);
    if (data) expect(reply.data).toMatchObject(data);
    // An unbound account still answers 200, so only the missing token shows that nobody is logged
    // in yet.
    if (data) expect(reply.data).not.toHaveProperty('accessToken');
  });
});

describe('the demo WeChat pay orders', () => {
  it('creates a signed ticket whose order can be looked up by its prepay id', async () => {
    const { app } = createDemoApp();
    const created = await json(
      await app.request('/demo/app/demo/wxpay/order', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ amount: 990, title: '思维体验课' }),
      }),
    );
    // An HMAC-SHA256 is 32 bytes, hence 64 hex digits, in upper case as the signer writes them.
    expect(created.data).toMatchObject({
      partnerid: expect.any(String),
      package: 'Sign=WXPay',
      timestamp: expect.stringMatching(/^\d+$/),
      sign: expect.stringMatching(/^[0-9A-F]{64}$/),
    });
    const order = await json(
      await app.request(`/demo/app/demo/wxpay/order/${String(created.data.prepayid)}`),
    );
    expect(order.data).toMatchObject({ amount: 990, title: '思维体验课' });
    const missing = await json(await app.request('/demo/app/demo/wxpay/order/nope'));
    // This 404 is the envelope's status; fail sends it inside an HTTP 200 reply.
    expect(missing.status).toBe(404);
  });

  it.each([
    ['not JSON', 'amount=1'],
    ['no amount', JSON.stringify({ title: '课' })],
    ['a fractional amount', JSON.stringify({ amount: 9.9, title: '课' })],
    ['no title', JSON.stringify({ amount: 990 })],
  ])('refuses an order with %s', async (_, body) => {
    const response = await createDemoApp().app.request('/demo/app/demo/wxpay/order', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // Here the HTTP status itself is 400. "amount=1" already fails to parse as JSON, while the
    // other bodies parse and fail a field check, as 9.9 does for not being whole.
    expect(response.status).toBe(400);
  });
});
