import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { CouponsDao, type HomeDialogCouponModel } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { kstEventBus, NewPeopleCouponReceiveEvent } from '@/vendors/bloc';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { useRef } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { isLogin } from '@/vendors/http';
import { checkLoginStatusAndLogin } from '@/app/pages/login';

/** Which view's receive zone was tapped; each closes and announces differently. */
export type HomeCouponReceiver = 'newPeopleDialog' | 'specialDialog' | 'group';

const _couponList = 'coupons/index';

/**
 * Claims every coupon the view shows in one request, then toasts, announces the new-user coupons
 * as taken where they were, closes a dialog and opens the user's coupon list. The new-user views
 * ask a visitor to log in first and stay; a refused claim leaves the view as it was (the request
 * has toasted why).
 */
export async function receiveHomeCoupons(
  context: NavigationContext,
  receiver: HomeCouponReceiver,
  coupons: readonly HomeDialogCouponModel[],
): Promise<boolean> {
  if (receiver !== 'specialDialog' && !isLogin()) {
    void NavigatorUtil.modalToLoginPage(context, { callBack: () => undefined });
    return false;
  }
  if (!(await CouponsDao.receiveCoupons(coupons.map((coupon) => coupon.id)))) return false;
  // The group announces first and toasts after; the new-user dialog the other way round.
  if (receiver === 'group') kstEventBus.fire(new NewPeopleCouponReceiveEvent());
  KSTToastHelper.showText('领取成功');
  if (receiver === 'newPeopleDialog') kstEventBus.fire(new NewPeopleCouponReceiveEvent());
  if (receiver !== 'group') navigatorOf(context).pop();
  checkLoginStatusAndLogin(context, _couponList);
  return true;
}

/**
 * The receive zone's tap. A tap while the view's claim is on its way sends nothing: the service
 * would refuse a second claim of the same coupons and toast a failure after the success.
 */
export function useHomeCouponReceive(
  receiver: HomeCouponReceiver,
  coupons: readonly HomeDialogCouponModel[],
): () => void {
  const navigator = useNavigator();
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void receiveHomeCoupons(navigator, receiver, coupons).finally(() => {
      running.current = false;
    });
  };
}
