import { createHmac, randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { badRequest, fail, ok } from '../envelope.ts';
import type { DemoState } from '../state.ts';

/** The demo merchant's WeChat values; a real service keeps its own and signs with its key. */
const demoAppId = 'wxdemo00000000000';
const demoPartnerId = '1900000109';

function demoPayKey(): string {
  return process.env.DEMO_WECHAT_PAY_KEY ?? 'demoWeChatPayKey0123456789abcdef';
}

/** The pay ticket's signature over its fields in key order, as WeChat app pay checks it. */
function sign(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  return createHmac('sha256', demoPayKey()).update(text, 'utf8').digest('hex').toUpperCase();
}

/**
 * A prepay order of `amount` fen that the simulated WeChat can look up, and the signed pay ticket
 * the app hands to WeChat. Given the key of the order it pays, it is one per order: while that
 * order's prepay is open (neither paid nor refunded), asking again hands out the same payment, so
 * two tabs paying one order pay it once.
 */
export function createWeChatPrepay(
  state: DemoState,
  amount: number,
  title: string,
  onPaid?: () => string | null | void,
  orderKey?: string,
) {
  if (orderKey !== undefined) {
    const open = state.weChatOrders.get(state.weChatPrepays.get(orderKey) ?? '');
    if (open?.ticket && !open.paid && open.refunded === undefined && open.amount === amount) {
      return open.ticket;
    }
  }
  const prepayId = `wx${Date.now()}${randomUUID().replace(/-/g, '').slice(0, 12)}`;
  const fields = {
    appid: demoAppId,
    partnerid: demoPartnerId,
    prepayid: prepayId,
    package: 'Sign=WXPay',
    noncestr: randomUUID().replace(/-/g, ''),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const ticket = { ...fields, sign: sign(fields) };
  state.weChatOrders.set(prepayId, { prepayId, amount, title, onPaid, orderKey, ticket });
  if (orderKey !== undefined) state.weChatPrepays.set(orderKey, prepayId);
  return ticket;
}

/**
 * Demo WeChat pay orders ("app/demo/wxpay/…"): a web page creates a prepay order and pays it
 * through the app; the simulated WeChat looks the order up to show its amount.
 */
export function weChatPayRoutes(app: Hono, state: DemoState): void {
  app.post('/app/demo/wxpay/order', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return badRequest(c, 'the body must be a JSON object {amount, title}');
    }
    const { amount, title } = (body ?? {}) as { amount?: unknown; title?: unknown };
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return badRequest(c, '"amount" must be a positive whole number of fen');
    }
    if (typeof title !== 'string' || title.trim() === '') {
      return badRequest(c, '"title" must be a text');
    }
    return ok(c, createWeChatPrepay(state, amount, title));
  });

  app.get('/app/demo/wxpay/order/:prepayId', (c) => {
    const order = state.weChatOrders.get(c.req.param('prepayId'));
    if (!order) return fail(c, 404, '订单不存在');
    return ok(c, {
      prepayId: order.prepayId,
      amount: order.amount,
      title: order.title,
      paid: order.paid === true,
      refunded: order.refunded ?? null,
    });
  });

  // Stands in for WeChat's payment notice to the service: the simulated WeChat sends it when the
  // user approves, before it answers the app. The prepay id is the unguessable key, as in WeChat.
  // The service may refuse the notice; the money taken then goes back to the payer.
  app.post('/app/demo/wxpay/order/:prepayId/paid', (c) => {
    const order = state.weChatOrders.get(c.req.param('prepayId'));
    if (!order) return fail(c, 404, '订单不存在');
    if (!order.paid && order.refunded === undefined) {
      const refusal = order.onPaid?.();
      if (typeof refusal === 'string') order.refunded = refusal;
      else order.paid = true;
    }
    if (order.refunded !== undefined) return ok(c, { refunded: true }, order.refunded);
    return ok(c, { refunded: false });
  });
}
