/** A list card's status text and its colour. */
export interface CourseOrderListStatus {
  readonly text: string;
  readonly color: string;
}

/** The only state that can still be paid or cancelled. */
export const courseOrderUnpaid = 1;

const _pendingPay: CourseOrderListStatus = { text: '待支付', color: '#FF544E' };
const _complete: CourseOrderListStatus = { text: '交易完成', color: '#0B57C7' };
const _cancelled: CourseOrderListStatus = { text: '已取消', color: '#FF544E' };
const _refunded: CourseOrderListStatus = { text: '拼团失败\n退款成功', color: '#FF0000' };
const _forming: CourseOrderListStatus = { text: '待成团', color: '#FF544E' };

/** Which list card an order of a state gets; none for a state the list does not know. */
export type CourseOrderCardKind =
  'pendingPay' | 'complete' | 'cancel' | 'refundSuccess' | 'pendingFormed';

const _cards = new Map<number, { kind: CourseOrderCardKind; status: CourseOrderListStatus }>([
  [1, { kind: 'pendingPay', status: _pendingPay }],
  [3, { kind: 'complete', status: _complete }],
  [4, { kind: 'complete', status: _complete }],
  [200, { kind: 'complete', status: _complete }],
  [5, { kind: 'cancel', status: _cancelled }],
  [56, { kind: 'refundSuccess', status: _refunded }],
  [101, { kind: 'pendingFormed', status: _forming }],
]);

/** The list card of an order's state, or none (state 2, awaiting its textbook, among them). */
export function courseOrderCard(
  state: number,
): { kind: CourseOrderCardKind; status: CourseOrderListStatus } | null {
  return _cards.get(state) ?? null;
}

const _headerTitles = new Map<number, string>([
  [1, '等待买家付款'],
  [2, '待发货'],
  [3, '已发货'],
  [5, '交易关闭'],
  [56, '退款成功'],
  [101, '待成团'],
  [200, '交易完成'],
]);

/**
 * The title of the details' header; none for state 4, which reads as completed and shows no
 * header.
 */
export function courseOrderHeaderTitle(state: number): string | null {
  if (state === 4) return null;
  return _headerTitles.get(state) ?? '未知状态';
}

/** The fixed line under the header title; state 1 shows its countdown instead. */
export function courseOrderHeaderLine(state: number): string | null {
  if (state === 2) return '买家已付款，等待卖家发货';
  if (state === 3) return '卖家已发货';
  return null;
}
