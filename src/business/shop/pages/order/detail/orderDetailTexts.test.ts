/*
 * Checks the functions that turn an order or a goods line into display texts, button specs and
 * control kinds. They take plain values and models and return data, so tables of input and exact
 * output are enough and nothing is rendered. Where rules overlap, such as order type against state
 * or line state against refundState, some rows are there to fix which one wins.
 */
import { describe, expect, it } from 'vitest';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { LogisticsModel, Traces } from '../model/LogisticsModel';
import { OrderDetailModel } from '../model/OrderDetailModel';
import {
  orderBarSpec,
  orderBottomKind,
  orderCountdownText,
  orderHeaderSpec,
  orderInfoRows,
  orderPriceRows,
  refundControl,
} from './orderDetailTexts';
import { OrderStatusType } from '../model/orderReplyModels';

// 90 061 000 ms is one day (86 400 000) plus 3661 s, hence 01时01分01秒. Exactly one day shows the
// day but drops the zero hours, 59 999 ms rounds down to 59 seconds, and a negative rest is
// clamped to zero.
describe('the countdown text', () => {
  it.each([
    [3_723_000, '还剩01时02分03秒'],
    [90_061_000, '还剩1天01时01分01秒'],
    [3_600_000, '还剩01时00分00秒'],
    [86_400_000, '还剩1天00分00秒'],
    [59_999, '还剩00分59秒'],
    [0, '还剩00分00秒'],
    [-5, '还剩00分00秒'],
  ])('%d ms reads %s', (ms, text) => {
    expect(orderCountdownText(ms)).toBe(text);
  });
});

describe('the detail header', () => {
  // The default name applies only when the argument is left out. An explicit null stays null,
  // which is how the 快递 fallback gets tested.
  const tracked = (traces: Traces[], name: string | null = '顺丰') =>
    new LogisticsModel({ name, traces });
  // State 3 has three outcomes: no tracking gives a bare title, tracking without events adds the
  // carrier's name, and events supply the subtitle and time from the first entry. State 9 has no
  // case of its own and takes the default title.
  it.each([
    [1, null, '等待买家付款', '还剩05分00秒后自动关闭', null, 'order_pay'],
    [2, null, '待发货', '买家已付款', null, 'order_wait_delivery'],
    [3, null, '已发货', '暂无物流信息', null, 'order_ delivery'],
    [3, tracked([]), '已发货（顺丰）', '暂无物流信息', null, 'order_ delivery'],
    [
      3,
      tracked([new Traces('12-02 09:00', '北京分拣中心'), new Traces('12-01', '发出')], null),
      '已发货（快递）',
      '物流信息：北京分拣中心',
      '12-02 09:00',
      'order_ delivery',
    ],
    [4, null, '交易完成', '', null, 'order_success'],
    [5, null, '交易取消', '', null, 'order_canche'],
    [6, null, '正在退款', '', null, 'order_canche'],
    [7, null, '待取货', '马上去专柜取货吧', null, 'order_success'],
    [50, null, '已取消退款', '', null, 'order_canche'],
    [101, null, '待成团', '', null, 'order_success'],
    [200, null, '交易成功', '', null, 'order_success'],
    [9, null, '交易关闭', '', null, 'order_success'],
  ])('state %d (tracking %j)', (state, logistics, title, subtitle, traceTime, picture) => {
    // Every row passes the same countdown, but only state 1 may show it, so an exact match also
    // proves that it does not leak into other subtitles.
    expect(orderHeaderSpec(state, '还剩05分00秒', logistics)).toEqual({
      title,
      subtitle,
      traceTime,
      picture,
    });
  });
});

describe('the action bar', () => {
  const titles = (state: number) => {
    const spec = orderBarSpec(state);
    return 'text' in spec
      ? spec.text
      : spec.buttons.map((b) => `${b.title}${b.highlighted ? '*' : ''}/${spec.radius}`);
  };
  it.each([
    [1, ['取消订单/14', '去支付*/14']],
    [4, ['查看物流/14', '去评价/14']],
    [3, ['查看物流/4', '确认收货*/4']],
    [2, []],
    [6, ['查看详情/4']],
    [7, ['取货码*/4']],
    [5, '已取消订单'],
    [200, '已完成'],
    [50, '已取消退款'],
    [56, '退款成功'],
    [9, '状态异常'],
  ])('state %d: %j', (state, shown) => {
    expect(titles(state)).toEqual(shown);
  });

  it('the buttons carry their actions', () => {
    const spec = orderBarSpec(1);
    // titles drops the actions, so they are compared here. If the spec held a text, the expression
    // would be false and the match would fail.
    expect('buttons' in spec && spec.buttons.map((b) => b.action)).toEqual([
      OrderStatusType.Cancel,
      OrderStatusType.ToPay,
    ]);
  });

  // Order type 2 is tested before the state: state 200 gives the group strip with it and no strip
  // without it.
  it.each([
    [{ state: 1, orderType: 2 }, 'group'],
    [{ state: 200, orderType: 2 }, 'group'],
    [{ state: 2 }, 'none'],
    [{ state: 6 }, 'none'],
    [{ state: 200 }, 'none'],
    [{ state: 1 }, 'bar'],
    [{ state: 5 }, 'bar'],
  ])('order %j has the bottom %s', (fields, kind) => {
    expect(orderBottomKind(new OrderDetailModel(fields))).toBe(kind);
  });
});

describe('the goods block', () => {
  // The totals and the other two amounts are formatted differently: 8 reads ¥8.0 as the amount
  // paid but ¥8 as postage. A zero postage or a null coupon is replaced by a text without the
  // currency sign.
  it.each([
    [
      { originalPrice: 12, postage: 0, reducePrice: null, price: 12 },
      ['¥12.0', '免邮费', '0.00', '¥12.0'],
    ],
    [
      { originalPrice: 208.8, postage: 8, reducePrice: 5, price: 211.8 },
      ['¥208.8', '¥8', '¥5', '¥211.8'],
    ],
    [
      { originalPrice: 10, postage: 0.5, reducePrice: 2.5, price: 8 },
      ['¥10.0', '¥0.5', '¥2.5', '¥8.0'],
    ],
  ])('prices %j read %j', (fields, values) => {
    const rows = orderPriceRows(new OrderDetailModel(fields));
    expect(rows.map((row) => row.label)).toEqual(['商品总额', '运费', '优惠券', '实付款']);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows.map((row) => row.paid)).toEqual([false, false, false, true]);
  });

  const line = (state: number, refundState: number) => new ProductItemModel({ state, refundState });
  // The line's state is looked at before refundState, so state 53 with refundState 1 still gives
  // the return details and not the apply button. A null line counts as one that can apply.
  it.each([
    [line(51, 0), true, { kind: 'text', text: '等待商家同意' }],
    [line(52, 0), true, { kind: 'returnDetails' }],
    [line(53, 1), true, { kind: 'returnDetails' }],
    [line(18, 0), true, { kind: 'text', text: '拒绝退款' }],
    [line(55, 0), true, { kind: 'text', text: '退款关闭' }],
    [line(56, 0), true, { kind: 'text', text: '退款成功' }],
    [line(2, 1), true, { kind: 'apply' }],
    [null, true, { kind: 'apply' }],
    [line(0, 0), true, null],
    [line(56, 0), false, null],
  ])('line %j, buttons %s: %j', (item, allowed, control) => {
    expect(refundControl(item, allowed, '1')).toEqual(control);
  });

  // These inputs would each give a control under "1"; any other flag, the empty string included,
  // must suppress it.
  it.each([
    [line(52, 0), '0'],
    [line(2, 1), '0'],
    [null, ''],
  ])('line %j on a page opened with %j has no refund control', (item, fromOrderList) => {
    expect(refundControl(item, true, fromOrderList)).toBeNull();
  });
});

describe('the order information', () => {
  // Label and value are joined to keep the rows short. The waybill row comes second and only with
  // a logistic model, and a null selfPick reads as delivery because 1 alone means pickup.
  it.each([
    [
      { id: 'so-1', createTime: 't', selfPick: 1 },
      ['订单编号so-1', '下单时间t', '支付方式在线支付', '配送方式自提'],
    ],
    [
      { id: 'so-2', createTime: 't', selfPick: 0, logistic: new LogisticsModel({ no: 'SF1' }) },
      ['订单编号so-2', '物流单号SF1', '下单时间t', '支付方式在线支付', '配送方式快递'],
    ],
    [
      { id: 'so-3', createTime: 't', selfPick: null },
      ['订单编号so-3', '下单时间t', '支付方式在线支付', '配送方式快递'],
    ],
  ])('%j', (fields, rows) => {
    expect(orderInfoRows(new OrderDetailModel(fields)).map((r) => r.label + r.value)).toEqual(rows);
  });
});
