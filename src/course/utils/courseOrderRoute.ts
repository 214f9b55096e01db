import { AllOrderNavigatorUtil } from '@/business/shop';
import type { NavigationContext } from '@/vendors/router';

export const courseConfirmOrderRoute = 'ai/course/confirm/order';

/** Opens the order confirmation of a course sku; completes when that page closes. */
export function goAiCourseConfirmOrder(
  context: NavigationContext,
  skuId: string,
): Promise<unknown> {
  return AllOrderNavigatorUtil.goAiCourseConfirmOrder(context, skuId);
}
