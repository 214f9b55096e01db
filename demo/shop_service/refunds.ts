import Decimal from 'decimal.js';
import type { Hono } from 'hono';
import fixture from '../fixtures/shop_refunds.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok } from '../envelope.ts';
import { requireLogin, sessionUserId } from '../sessions.ts';
import type { DemoState } from '../state.ts';
import { demoParentOrders } from './parentShop.ts';
import { orderLinesPaidCents, toYuan } from './shopPricing.ts';
import { isPictureList } from '../pictureAddress.ts';

type DemoLine = {
  state: number;
  refundState: number;
  orderInfoId: string;
  price: number;
  count: number;
  stateTip: string;
  skuId: string;
  productId: string;
} & Record<string, unknown>;

interface DemoRecord {
  author: 'buyer' | 'shop';
  createTime: string;
  text: string;
  state: number;
  imgs?: string;
}

interface DemoTrace {
  acceptTime: string;
  acceptStation: string;
}

/** One refund of a goods line, as the shop keeps it. */
export interface DemoRefund {
  orderInfoId: string;
  orderId: string;
  id: string;
  cause: string;
  description: string;
  imgs: string;
  createTime: string;
  updateTime: string;
  count: number | null;
  /** When the current state's time runs out (ms since the epoch); null for none. */
  deadline: number | null;
  logisticsName: string;
  logisticsNo: string;
  /** The return parcel's trace, newest first; null before the goods are sent back. */
  parcel: DemoTrace[] | null;
  history: DemoRecord[];
}

const _reasons = new Set(['发错货', '商品坏了', '不想要了', '商品与描述不符', '缺少件']);
const _hour = 3_600_000;
const _stateTips: Record<number, string> = {
  50: '',
  51: '等待商家处理',
  53: '退货寄回中',
};

/** Local time as the services print it: "2026-12-28 03:40:00". */
function _now(at = Date.now()): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** An order of one shop edition as its refunds read it. */
export interface DemoRefundableOrder {
  id: string;
  lines: readonly { price: number; count: number }[];
  reducePrice?: number | null;
}

/** One shop edition's after-sales: where its paths live and whose orders they refund. */
export interface DemoRefundEdition {
  /** The service's base path: "/mall" or "/parent/order". */
  base: string;
  orders: (state: DemoState, userId: string) => Iterable<DemoRefundableOrder>;
  /** Whether the fixture's refunds stand on the user's orders of this edition. */
  fixtureRefunds: boolean;
}

/** Each user's refunds by goods line of one edition, made from the fixture on first use. */
export class DemoRefunds {
  private readonly _own = new Map<string, Map<string, DemoRefund>>();
  private _next = 1;

  constructor(
    private readonly state: DemoState,
    private readonly edition: DemoRefundEdition,
  ) {}

  of(userId: string): Map<string, DemoRefund> {
    let own = this._own.get(userId);
    if (!own) {
      const started = Date.now();
      own = new Map();
      for (const refund of this.edition.fixtureRefunds ? fixture.refunds : []) {
        const found = this.line(userId, refund.orderInfoId);
        own.set(refund.orderInfoId, {
          orderInfoId: refund.orderInfoId,
          orderId: found?.orderId ?? '',
          id: refund.id,
          cause: refund.cause,
          description: refund.description,
          imgs: refund.imgs.join(','),
          createTime: refund.createTime,
          updateTime: refund.updateTime,
          count: found?.line.count ?? null,
          deadline: refund.remainSeconds > 0 ? started + refund.remainSeconds * 1000 : null,
          logisticsName: refund.logisticsName,
          logisticsNo: refund.logisticsNo,
          parcel:
            refund.logisticsNo === ''
              ? null
              : _parcel(refund.logisticsName, refund.createTime, refund.updateTime),
          history: refund.history.map((record) => ({
            ...record,
            author: record.author === 'shop' ? 'shop' : 'buyer',
            ...(record.state === 51 ? { imgs: refund.imgs.join(',') } : {}),
          })),
        });
      }
      this._own.set(userId, own);
    }
    return own;
  }

  /** The goods line of one of the user's orders, with its order and the cents paid for it. */
  line(
    userId: string,
    orderInfoId: string,
  ): { orderId: string; line: DemoLine; paidCents: number } | null {
    for (const order of this.edition.orders(this.state, userId)) {
      const lines = order.lines as DemoLine[];
      const at = lines.findIndex((l) => l.orderInfoId === orderInfoId);
      if (at >= 0) {
        return { orderId: order.id, line: lines[at]!, paidCents: orderLinesPaidCents(order)[at]! };
      }
    }
    return null;
  }

  newId(): string {
    return `RF${Date.now()}${String(this._next++).padStart(4, '0')}`;
  }
}

/** The trace of a return parcel: picked up by a courier whose phone it names. */
function _parcel(carrier: string, sent: string, pickedUp: string): DemoTrace[] {
  const { name, phone } = fixture.courier;
  return [
    {
      acceptTime: pickedUp,
      acceptStation: `【北京】${carrier}快递员${name}已揽收退货，联系电话${phone}`,
    },
    { acceptTime: sent, acceptStation: `买家已寄出退货，等待${carrier}揽收` },
  ];
}

/** The main shop's after-sales, over its orders and with the fixture's refunds. */
export const mainShopRefunds: DemoRefundEdition = {
  base: '/mall',
  orders: (state, userId) => state.shop.orders(userId).values(),
  fixtureRefunds: true,
};

/** The parents' shop's after-sales, over the parents' orders, which start with no refund. */
export const parentShopRefunds: DemoRefundEdition = {
  base: '/parent/order',
  orders: (state, userId) => demoParentOrders(state, userId).values(),
  fixtureRefunds: false,
};

const _isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The after-sales of both shop editions ("mall/…" and "parent/order/…", each over its own
 * orders): see `editionRefundRoutes`.
 */
export function refundRoutes(app: Hono, state: DemoState): void {
  for (const edition of [mainShopRefunds, parentShopRefunds]) {
    editionRefundRoutes(app, state, edition);
  }
}

/**
 * One edition's after-sales ("mobile/order/…Refund…", "mobile/logistic/…" under its base), kept
 * in memory per user and goods line: applying moves a line to 51 with 48 hours to run, the return
 * waybill moves 52 to 53 and sends a parcel, a withdrawal moves 51 or 52 to 50. The shop's own
 * decisions (52, 56, …) come from the fixture.
 */
function editionRefundRoutes(app: Hono, state: DemoState, edition: DemoRefundEdition): void {
  const refunds = new DemoRefunds(state, edition);
  const base = edition.base;
  const login = requireLogin(state.sessions) as never;

  /** What the refund gives back: what was paid for the line, for the count taken back. */
  const refundCents = (refund: DemoRefund, line: DemoLine, paidCents: number) =>
    new Decimal(paidCents)
      .times(refund.count ?? line.count)
      .dividedBy(Math.max(1, line.count))
      .toDecimalPlaces(0, Decimal.ROUND_HALF_UP)
      .toNumber();

  const details = (refund: DemoRefund, line: DemoLine, paidCents: number) => {
    const lineState = line.state;
    const stateInfo = (fixture.states as Record<string, { title: string; notices: string[][] }>)[
      String(lineState)
    ];
    const remainTime =
      refund.deadline !== null && [51, 52, 53].includes(lineState)
        ? Math.max(0, Math.floor((refund.deadline - Date.now()) / 1000))
        : 0;
    return {
      noticeList: stateInfo?.notices ?? [],
      ...(lineState === 52 ? fixture.returnAddress : {}),
      orderId: refund.orderId,
      count: refund.count,
      sku: { ...line, orderId: refund.orderId },
      updateTime: refund.updateTime,
      remainTime,
      title: stateInfo?.title ?? '',
      refundApply: {
        logisticsName: refund.logisticsName,
        imgs: refund.imgs,
        orderInfoId: refund.orderInfoId,
        createTime: refund.createTime,
        orderId: refund.orderId,
        count: refund.count,
        logisticsNo: refund.logisticsNo,
        cause: refund.cause,
        description: refund.description,
        id: refund.id,
      },
      price: toYuan(refundCents(refund, line, paidCents)),
      spuId: line.productId,
      id: refund.id,
      state: lineState,
      skuId: line.skuId,
      isCancelRefund: lineState === 51 || lineState === 52,
    };
  };

  const record = (refund: DemoRefund, entry: Omit<DemoRecord, 'createTime'>) => {
    refund.updateTime = _now();
    refund.history.unshift({ ...entry, createTime: refund.updateTime });
  };

  const moveLine = (line: DemoLine, to: number) => {
    line.state = to;
    line.stateTip = _stateTips[to] ?? '';
  };

  app.put(`${base}/mobile/order/refundApplyItem`, login, async (c) => {
    const body = await jsonBody(c);
    if (
      !body ||
      !_isText(body.orderInfoId) ||
      !_isText(body.cause) ||
      !_isText(body.description) ||
      !_isText(body.imgs) ||
      !isPictureList(body.imgs) ||
      !(body.count === null || body.count === undefined || Number.isInteger(body.count))
    ) {
      return badRequest(c, 'the body must be a refund application');
    }
    const userId = sessionUserId(c);
    const found = refunds.line(userId, body.orderInfoId);
    if (!found) return fail(c, 404, '订单不存在');
    if (!_reasons.has(body.cause)) return fail(c, 400, '请选择退款原因');
    const { line, orderId } = found;
    if (line.refundState === 0 || (line.state !== 2 && line.state !== 50)) {
      return fail(c, 400, '该商品不能申请退款');
    }
    // A refund takes back at most what the line bought: never nothing, never more.
    const count = typeof body.count === 'number' ? body.count : line.count;
    if (count < 1 || count > line.count) {
      return fail(c, 400, `退款数量须在1到${line.count}之间`);
    }
    const refund: DemoRefund = {
      orderInfoId: line.orderInfoId,
      orderId,
      id: refunds.newId(),
      cause: body.cause,
      description: body.description,
      imgs: body.imgs,
      createTime: _now(),
      updateTime: _now(),
      count,
      deadline: Date.now() + 48 * _hour,
      logisticsName: '',
      logisticsNo: '',
      parcel: null,
      history: [],
    };
    record(refund, {
      author: 'buyer',
      text: `发起了退款申请，原因：${body.cause}。${body.description}`,
      state: 51,
      imgs: body.imgs,
    });
    refunds.of(userId).set(line.orderInfoId, refund);
    moveLine(line, 51);
    return ok(c, null, '申请成功');
  });

  app.put(`${base}/mobile/order/inputRefundLogistics`, login, async (c) => {
    const body = await jsonBody(c);
    if (
      !body ||
      !_isText(body.orderInfoId) ||
      !_isText(body.logisticsName) ||
      !_isText(body.logisticsNo)
    ) {
      return badRequest(c, 'the body must be a refund application with its waybill');
    }
    const userId = sessionUserId(c);
    const found = refunds.line(userId, body.orderInfoId);
    const refund = refunds.of(userId).get(body.orderInfoId);
    if (!found || !refund) return fail(c, 404, '退款不存在');
    if (found.line.state !== 52) return fail(c, 400, '当前状态不能填写单号');
    const name = body.logisticsName.trim();
    const number = body.logisticsNo.trim();
    if (!fixture.carriers.some((carrier) => carrier.name === name)) {
      return fail(c, 400, '请选择物流');
    }
    if (!/^[A-Za-z0-9-]{4,30}$/.test(number)) return fail(c, 400, '请填写正确的物流单号');
    refund.logisticsName = name;
    refund.logisticsNo = number;
    refund.deadline = Date.now() + 7 * 24 * _hour;
    record(refund, { author: 'buyer', text: `已寄回商品：${name} ${number}。`, state: 53 });
    refund.parcel = _parcel(name, refund.updateTime, refund.updateTime);
    moveLine(found.line, 53);
    return ok(c, null, '提交成功');
  });

  app.put(`${base}/mobile/order/cancelRefundByOrderInfoId/:id`, login, (c) => {
    const userId = sessionUserId(c);
    const found = refunds.line(userId, c.req.param('id'));
    const refund = refunds.of(userId).get(c.req.param('id'));
    if (!found || !refund) return fail(c, 404, '退款不存在');
    if (found.line.state !== 51 && found.line.state !== 52) {
      return fail(c, 400, '当前状态不能撤销退款');
    }
    refund.deadline = null;
    record(refund, { author: 'buyer', text: '撤销了退款申请。', state: 50 });
    moveLine(found.line, 50);
    return ok(c, null, '撤销成功');
  });

  app.get(`${base}/mobile/order/getRefundOrderInfo/:id`, login, (c) => {
    const userId = sessionUserId(c);
    const found = refunds.line(userId, c.req.param('id'));
    const refund = refunds.of(userId).get(c.req.param('id'));
    if (!found || !refund) return fail(c, 404, '退款不存在');
    return ok(c, details(refund, found.line, found.paidCents));
  });

  app.get(`${base}/mobile/order/refundRecord/:id`, login, (c) => {
    const userId = sessionUserId(c);
    const refund = refunds.of(userId).get(c.req.param('id'));
    if (!refund) return fail(c, 404, '退款不存在');
    const user = state.users.get(userId);
    return ok(
      c,
      refund.history.map((entry, index) => ({
        id: `${refund.id}-${refund.history.length - index}`,
        orderInfoId: refund.orderInfoId,
        orderId: refund.orderId,
        createTime: entry.createTime,
        state: entry.state,
        text: entry.text,
        ...(entry.author === 'shop'
          ? fixture.shop
          : {
              nickName: user?.nickName || '柯斯塔用户',
              headImg: user?.avatarUrl || fixture.buyerAvatar,
            }),
        ...(entry.imgs === undefined
          ? {}
          : {
              refund: {
                logisticsName: refund.logisticsName,
                imgs: entry.imgs,
                orderInfoId: refund.orderInfoId,
                orderId: refund.orderId,
                createTime: refund.createTime,
                count: refund.count,
                logisticsNo: refund.logisticsNo,
                cause: refund.cause,
                description: refund.description,
                id: refund.id,
                state: entry.state,
                userId,
              },
            }),
      })),
    );
  });

  // Before the order tracking, whose path would take "business" for an order id.
  app.get(`${base}/mobile/logistic/business`, login, (c) => ok(c, fixture.carriers));

  app.get(`${base}/mobile/logistic/refund/:id`, login, (c) => {
    const refund = [...refunds.of(sessionUserId(c)).values()].find(
      (r) => r.id === c.req.param('id'),
    );
    if (!refund) return fail(c, 404, '退款不存在');
    if (!refund.parcel) return fail(c, 404, '暂无物流信息');
    return ok(c, {
      id: `lg-${refund.id}`,
      name: refund.logisticsName,
      no: refund.logisticsNo,
      orderId: refund.orderId,
      split: 0,
      subPlatOrderNo: null,
      state: 2,
      traces: refund.parcel,
      success: true,
    });
  });
}
