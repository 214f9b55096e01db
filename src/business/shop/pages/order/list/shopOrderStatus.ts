import type { OrderDetailModel } from '../model/OrderDetailModel';
import { priceText } from '@/base/utils/priceText';

/** What a card's bottom row offers. */
export type OrderBottomRow =
  | { kind: 'text'; text: string }
  | { kind: 'groupDetails' }
  | { kind: 'viewDetails' }
  | { kind: 'evaluate' }
  | { kind: 'viewLogistics' }
  | { kind: 'cancelOrder' }
  | { kind: 'pickupCode' }
  | { kind: 'none' };

/** A card of one order: the status title, each goods line's status text (none: plain rows), the bottom row. */
export interface OrderCardSpec {
  readonly statusClass: string;
  readonly title: string;
  readonly lineStatus: string | null;
  readonly bottom: OrderBottomRow;
}

const _completed = new Set([18, 51, 52, 53, 55, 57, 200]);
/** The cancelled card's states; other states that pass a bit test are not cancelled orders. */
const _cancelled = new Set([5, 6, 50]);

const _lineStatus: Readonly<Record<number, string>> = {
  18: '拒绝退款',
  51: '退款中',
  52: '退款中',
  53: '退款中',
  57: '退款中',
  55: '退款关闭',
  56: '退款成功',
  200: '已完成',
};

/** The card an order's state selects; a state no card names gets a plain card without buttons. */
export function orderCardSpec(order: OrderDetailModel): OrderCardSpec {
  const state = order.state ?? -1;
  const group = order.orderType === 2;
  const card = (statusClass: string, title: string, bottom: OrderBottomRow): OrderCardSpec => ({
    statusClass,
    title,
    lineStatus: null,
    bottom,
  });
  switch (state) {
    case 1:
      return card('ShopOrderPendingPayStatus', '待付款', { kind: 'cancelOrder' });
    case 2:
      return card('ShopOrderDeliveredStatus', '待发货', { kind: 'viewDetails' });
    case 3:
      return card('ShopOrderShippedStatus', '已发货', { kind: 'viewLogistics' });
    case 4:
      return card('ShopOrderEvaluateStatus', '待评价', { kind: 'evaluate' });
    case 7:
      return card('ShopOrderPendingPickupStatus', '待取货', { kind: 'pickupCode' });
    case 56:
      return card(
        'ShopOrderRefundSuccessStatus',
        group ? '拼团失败\n退款成功' : '退款成功',
        group ? { kind: 'groupDetails' } : { kind: 'text', text: '退款成功' },
      );
    case 101:
      return card('ShopOrderPendingFormedStatus', '待成团', { kind: 'groupDetails' });
  }
  if (_completed.has(state)) {
    return {
      statusClass: 'ShopOrderCompletedStatus',
      title: '交易完成',
      lineStatus: _lineStatus[state] ?? null,
      bottom: group ? { kind: 'groupDetails' } : { kind: 'text', text: '已完成' },
    };
  }
  if (_cancelled.has(state)) {
    return card('ShopOrderCancelStatus', '已取消', {
      kind: 'text',
      text: state === 50 ? '已取消退款' : '已取消订单',
    });
  }
  return card('ShopOrderUnknownStatus', '状态异常', { kind: 'none' });
}

const _titleColors: Readonly<Record<string, string>> = {
  交易完成: '#0B57C7',
  待成团: '#FF544E',
  '拼团失败\n退款成功': '#FF0000',
};

export const orderTitleColor = (title: string): string => _titleColors[title] ?? '#EA0B4A';

/** The pickup code's line: the first normal line, none when the order has no normal line. */
export const pickupLine = (order: OrderDetailModel) =>
  order.orderAttrList?.find((line) => line.state === 2) ?? null;

/** An amount with exactly two decimals, rounded as decimals are; none reads 0.00. */
export const twoDecimals = (value: number | null | undefined): string =>
  priceText(Number.isFinite(value) ? value : 0);
