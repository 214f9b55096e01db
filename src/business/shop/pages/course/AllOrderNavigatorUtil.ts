import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';

export const courseOrderRoutes = {
  confirm: 'ai/course/confirm/order',
  details: 'ai/course/order/details',
  all: 'ai/all/orders',
} as const;

/** The one builder of the course-order route texts; every id goes in percent-encoded. */
export class AllOrderNavigatorUtil {
  static confirmOrderRoute(skuId: string): string {
    return `${courseOrderRoutes.confirm}?ai_course_sku_id=${encodeURIComponent(skuId)}`;
  }

  static orderDetailsRoute(orderId: string, isPaySuccess = false): string {
    return (
      `${courseOrderRoutes.details}?ai_course_order_id=${encodeURIComponent(orderId)}` +
      `&ai_course_order_pay_success=${isPaySuccess ? '1' : '0'}`
    );
  }

  /** Opens the confirmation of a SKU; completes when that page closes or is replaced. */
  static goAiCourseConfirmOrder(context: NavigationContext, skuId: string): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(context, AllOrderNavigatorUtil.confirmOrderRoute(skuId));
  }

  static goAiCourseOrderDetails(
    context: NavigationContext,
    orderId: string,
    isPaySuccess = false,
    replace = false,
  ): Promise<unknown> {
    return KSTNavigatorUtil.navigateTo(
      context,
      AllOrderNavigatorUtil.orderDetailsRoute(orderId, isPaySuccess),
      { replace },
    );
  }
}
