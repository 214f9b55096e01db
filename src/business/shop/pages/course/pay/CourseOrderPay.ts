import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { CourseOrderDao } from '../request/CourseOrderDao';
import { MagicDao, magicCovers } from '../request/MagicDao';
import { payAliPayText, payWeChatTicket, requireAliPay, requireWeChat } from './coursePayments';

/** The ways a course order is paid, in this order. */
export enum PayWay {
  wxPay = 'wxPay',
  aliPay = 'aliPay',
  magic = 'magic',
}

export const payWayText = (way: PayWay): string => `PayWay.${way}`;

/**
 * One way of paying a course order: `canPay` before the order is placed, `toPay` for the placed
 * order, true once the payment was taken. Each shows its own toasts and keeps no state. A way
 * through a payment app (`byApp`) has only the app's word: the service confirms it afterwards.
 */
export interface CourseOrderPay {
  readonly byApp: boolean;
  /** Rejects only where the way cannot tell (the coins' check failed). */
  canPay(skuId: string, couponId: string | null): Promise<boolean>;
  toPay(orderId: string): Promise<boolean>;
}

export const WechatCourseOrderPay: CourseOrderPay = {
  byApp: true,
  canPay: () => requireWeChat(),
  toPay: async (orderId) =>
    payWeChatTicket(await CourseOrderDao.requestWxPaySignature(orderId), { toastPaid: false }),
};

export const AlipayCourseOrderPay: CourseOrderPay = {
  byApp: true,
  canPay: () => requireAliPay(),
  toPay: async (orderId) => payAliPayText(await CourseOrderDao.requestAliPaySignature(orderId)),
};

export const MagicCourseOrderPay: CourseOrderPay = {
  byApp: false,
  /**
   * Whether the balance covers the SKU after the coupon, untoasted. A failed or refused check
   * throws to the caller: it is no word on the balance.
   */
  canPay: async (skuId, couponId) => {
    const [, state] = await MagicDao.checkCanPay(skuId, couponId);
    return magicCovers(state);
  },
  toPay: async (orderId) => {
    const reply = await MagicDao.orderByMagic(orderId);
    if (reply.success) return true;
    KSTToastHelper.showText(reply.message || '购买失败~');
    return false;
  },
};

export function courseOrderPay(way: PayWay): CourseOrderPay {
  switch (way) {
    case PayWay.magic:
      return MagicCourseOrderPay;
    case PayWay.aliPay:
      return AlipayCourseOrderPay;
    default:
      return WechatCourseOrderPay;
  }
}
