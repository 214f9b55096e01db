/*
 * Checks the pure functions that turn an order into what its card shows, without rendering
 * anything. Tables of states, titles and prices go in, and the complete result is compared, so a
 * changed label or button fails the row that names it.
 */
import { describe, expect, it } from 'vitest';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { OrderDetailModel } from '../model/OrderDetailModel';
import { orderCardSpec, orderTitleColor, pickupLine, twoDecimals } from './shopOrderStatus';

/**
 * Type 1 stands for an order that is not a group buy; only type 2 changes a card.
 */
const order = (state: number | null, orderType = 1) => new OrderDetailModel({ state, orderType });

describe('the card an order state selects', () => {
  // Columns are state, order type, status class, title, goods line status and bottom row. State 56
  // appears with both types because a group buy changes its title and its bottom row; a null state
  // is read as -1 and falls through to the unknown card.
  it.each([
    [1, 1, 'ShopOrderPendingPayStatus', '待付款', null, { kind: 'cancelOrder' }],
    [2, 1, 'ShopOrderDeliveredStatus', '待发货', null, { kind: 'viewDetails' }],
    [3, 1, 'ShopOrderShippedStatus', '已发货', null, { kind: 'viewLogistics' }],
    [4, 1, 'ShopOrderEvaluateStatus', '待评价', null, { kind: 'evaluate' }],
    [7, 1, 'ShopOrderPendingPickupStatus', '待取货', null, { kind: 'pickupCode' }],
    [56, 1, 'ShopOrderRefundSuccessStatus', '退款成功', null, { kind: 'text', text: '退款成功' }],
    [56, 2, 'ShopOrderRefundSuccessStatus', '拼团失败\n退款成功', null, { kind: 'groupDetails' }],
    [101, 2, 'ShopOrderPendingFormedStatus', '待成团', null, { kind: 'groupDetails' }],
    [5, 1, 'ShopOrderCancelStatus', '已取消', null, { kind: 'text', text: '已取消订单' }],
    [6, 1, 'ShopOrderCancelStatus', '已取消', null, { kind: 'text', text: '已取消订单' }],
    [50, 1, 'ShopOrderCancelStatus', '已取消', null, { kind: 'text', text: '已取消退款' }],
    [18, 1, 'ShopOrderCompletedStatus', '交易完成', '拒绝退款', { kind: 'text', text: '已完成' }],
    [51, 1, 'ShopOrderCompletedStatus', '交易完成', '退款中', { kind: 'text', text: '已完成' }],
    [57, 1, 'ShopOrderCompletedStatus', '交易完成', '退款中', { kind: 'text', text: '已完成' }],
    [55, 1, 'ShopOrderCompletedStatus', '交易完成', '退款关闭', { kind: 'text', text: '已完成' }],
    [200, 1, 'ShopOrderCompletedStatus', '交易完成', '已完成', { kind: 'text', text: '已完成' }],
    [200, 2, 'ShopOrderCompletedStatus', '交易完成', '已完成', { kind: 'groupDetails' }],
    // States a bit test would take for cancelled, and states no card names.
    [0, 1, 'ShopOrderUnknownStatus', '状态异常', null, { kind: 'none' }],
    [17, 1, 'ShopOrderUnknownStatus', '状态异常', null, { kind: 'none' }],
    [9, 1, 'ShopOrderUnknownStatus', '状态异常', null, { kind: 'none' }],
    [null, 1, 'ShopOrderUnknownStatus', '状态异常', null, { kind: 'none' }],
  ])('state %s, type %s: %s %j', (state, type, statusClass, title, lineStatus, bottom) => {
    expect(orderCardSpec(order(state, type))).toEqual({ statusClass, title, lineStatus, bottom });
  });

  // The last two titles have no colour of their own and get the default.
  it.each([
    ['交易完成', '#0B57C7'],
    ['待成团', '#FF544E'],
    ['拼团失败\n退款成功', '#FF0000'],
    ['待付款', '#EA0B4A'],
    ['已取消', '#EA0B4A'],
  ])('the title %j is in %s', (title, colour) => {
    expect(orderTitleColor(title)).toBe(colour);
  });
});

describe('card details', () => {
  it('the pickup code is for the first normal line, none without one', () => {
    // The refunded line stands first on purpose: taking the first line blindly would give "a",
    // while the search for state 2 passes over it and gives "b".
    const lines = [
      new ProductItemModel({ id: 'a', state: 56 }),
      new ProductItemModel({ id: 'b', state: 2 }),
    ];
    expect(pickupLine(new OrderDetailModel({ orderAttrList: lines }))?.id).toBe('b');
    expect(pickupLine(new OrderDetailModel({ orderAttrList: [lines[0]] }))).toBeNull();
    // A new order has a null list, which must read as no line and not throw.
    expect(pickupLine(new OrderDetailModel())).toBeNull();
  });

  // Null and NaN are not finite, so both are priced as 0 before formatting.
  it.each([
    [208.8, '208.80'],
    [12, '12.00'],
    [null, '0.00'],
    // Rounded as decimals are, where binary rounding gives "1.00" and "2.67".
    [1.005, '1.01'],
    [2.675, '2.68'],
    [Number.NaN, '0.00'],
  ])('the price %s reads %s', (price, text) => {
    expect(twoDecimals(price)).toBe(text);
  });
});
