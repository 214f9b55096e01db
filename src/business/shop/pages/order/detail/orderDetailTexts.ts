import { decimalText } from '@/base/utils/decimalText';
import { PriceUtil } from '@/base/utils/PriceUtil';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import type { LogisticsModel } from '../model/LogisticsModel';
import type { OrderDetailModel } from '../model/OrderDetailModel';
import { OrderStatusType } from '../model/orderReplyModels';

/** The starting text of an unpaid order's countdown, before it has counted. */
export const countdownStartText = '0天00时00分00秒';

const _two = (value: number) => String(value).padStart(2, '0');

/** "还剩1天01时01分01秒": days and hours only when there are some. */
export function orderCountdownText(ms: number): string {
  const left = Math.max(0, Math.trunc(ms));
  const days = Math.floor(left / 86_400_000);
  const seconds = Math.floor(left / 1000) - days * 86_400;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `还剩${days >= 1 ? `${days}天` : ''}${hours >= 1 ? `${_two(hours)}时` : ''}${_two(minutes)}分${_two(seconds % 60)}秒`;
}

export interface OrderHeaderSpec {
  readonly title: string;
  readonly subtitle: string;
  /** The first parcel event's time, when the parcel has events. */
  readonly traceTime: string | null;
  readonly picture: string;
}

/** The detail header of an order state; the shipped state reads its parcel tracking. */
export function orderHeaderSpec(
  state: number | null,
  countdown: string,
  logistics: LogisticsModel | null,
): OrderHeaderSpec {
  const plain = (title: string, picture: string, subtitle = ''): OrderHeaderSpec => ({
    title,
    subtitle,
    traceTime: null,
    picture,
  });
  switch (state) {
    case 1:
      return plain('等待买家付款', 'order_pay', `${countdown}后自动关闭`);
    case 2:
      return plain('待发货', 'order_wait_delivery', '买家已付款');
    case 3: {
      const trace = logistics?.traces[0];
      return {
        title: logistics ? `已发货（${logistics.name ?? '快递'}）` : '已发货',
        subtitle: trace ? `物流信息：${trace.acceptStation ?? ''}` : '暂无物流信息',
        traceTime: trace ? (trace.acceptTime ?? '') : null,
        picture: 'order_ delivery',
      };
    }
    case 4:
      return plain('交易完成', 'order_success');
    case 5:
      return plain('交易取消', 'order_canche');
    case 6:
      return plain('正在退款', 'order_canche');
    case 7:
      return plain('待取货', 'order_success', '马上去专柜取货吧');
    case 50:
      return plain('已取消退款', 'order_canche');
    case 101:
      return plain('待成团', 'order_success');
    case 200:
      return plain('交易成功', 'order_success');
    default:
      return plain('交易关闭', 'order_success');
  }
}

export interface OrderBarButton {
  readonly title: string;
  readonly action: OrderStatusType;
  readonly highlighted: boolean;
}

/** The bar of an order state: its buttons and their corner radius, or a text in their place. */
export function orderBarSpec(
  state: number | null,
): { buttons: OrderBarButton[]; radius: number } | { text: string } {
  const button = (title: string, action: OrderStatusType, highlighted = false) => ({
    title,
    action,
    highlighted,
  });
  switch (state) {
    case 1:
      return {
        buttons: [
          button('取消订单', OrderStatusType.Cancel),
          button('去支付', OrderStatusType.ToPay, true),
        ],
        radius: 14,
      };
    case 4:
      return {
        buttons: [
          button('查看物流', OrderStatusType.LookUpLogistics),
          button('去评价', OrderStatusType.ToEvaluate),
        ],
        radius: 14,
      };
    case 3:
      return {
        buttons: [
          button('查看物流', OrderStatusType.LookUpLogistics),
          button('确认收货', OrderStatusType.ConfirmReceipt, true),
        ],
        radius: 4,
      };
    case 2:
      return { buttons: [], radius: 4 };
    case 6:
      return { buttons: [button('查看详情', OrderStatusType.LookDetails)], radius: 4 };
    case 7:
      return { buttons: [button('取货码', OrderStatusType.QrCode, true)], radius: 4 };
  }
  const texts: Record<number, string> = {
    5: '已取消订单',
    200: '已完成',
    50: '已取消退款',
    56: '退款成功',
  };
  return { text: (state !== null && texts[state]) || '状态异常' };
}

/** Whether the detail shows a bottom strip: the group's button, or a bar for most states. */
export function orderBottomKind(order: OrderDetailModel): 'group' | 'bar' | 'none' {
  if (order.orderType === 2) return 'group';
  return order.state === 200 || order.state === 6 || order.state === 2 ? 'none' : 'bar';
}

/** The goods block's price rows: label, value, and whether it is the amount paid. */
export function orderPriceRows(order: OrderDetailModel | null) {
  return [
    { label: '商品总额', value: `¥${decimalText(order?.originalPrice ?? 0)}`, paid: false },
    {
      label: '运费',
      value: PriceUtil.Stringify(order?.postage ?? 0, { whenZero: '免邮费' }),
      paid: false,
    },
    {
      label: '优惠券',
      value: PriceUtil.Stringify(order?.reducePrice ?? 0, { whenZero: '0.00' }),
      paid: false,
    },
    { label: '实付款', value: `¥${decimalText(order?.price ?? 0)}`, paid: true },
  ];
}

/** The order information rows; the waybill only for an order that has one. */
export function orderInfoRows(order: OrderDetailModel): { label: string; value: string }[] {
  return [
    { label: '订单编号', value: order.id ?? '' },
    ...(order.logistic ? [{ label: '物流单号', value: order.logistic.no ?? '' }] : []),
    { label: '下单时间', value: order.createTime ?? '' },
    { label: '支付方式', value: '在线支付' },
    { label: '配送方式', value: order.selfPick === 1 ? '自提' : '快递' },
  ];
}

export type RefundControl =
  { kind: 'text'; text: string } | { kind: 'returnDetails' } | { kind: 'apply' } | null;

const _refundTexts: Readonly<Record<number, string>> = {
  51: '等待商家同意',
  18: '拒绝退款',
  55: '退款关闭',
  56: '退款成功',
};

/**
 * A goods line's refund control: only on an order page opened from the order list ("1"), and
 * then by the line's refund state.
 */
export function refundControl(
  line: ProductItemModel | null,
  showBottomBtn: boolean,
  fromOrderList: string,
): RefundControl {
  if (!showBottomBtn || fromOrderList !== '1') return null;
  if (line && line.state in _refundTexts) return { kind: 'text', text: _refundTexts[line.state] };
  if (line && (line.state === 52 || line.state === 53)) return { kind: 'returnDetails' };
  if (!line || line.refundState !== 0) return { kind: 'apply' };
  return null;
}
