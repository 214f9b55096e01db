import { useEffect, useRef } from 'react';
import { KSTShowDialog } from '@/base/components/dialog/KSTShowDialog';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useScreenUtil } from '@/base/utils/screen';
import { AppLifecycleBinding, type AppLifecycleObserver } from '@/toolkit/AppLifecycle';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { navigatorOf } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model/ProviderWidget';
import { ShopCommon } from '../../../common/shopHelpers';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { requireAliPay, requireWeChat } from '../../course/pay/coursePayments';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { ParentOrderPayViewModel } from './ParentOrderPayViewModel';
import {
  ParentCheckOrderPanel,
  ParentGoodListWidget,
  ParentOrderAddressItem,
  ParentOrderBabyInfoItem,
  ParentOrderPayWaysItem,
} from './ParentOrderViews';
import styles from './ParentConfirmOrderPage.module.css';

/** How long after the payment app's answer, or the return to the app, the page moves on. */
export const leaveAfterPaymentMs = 500;

export interface ParentConfirmOrderPageProps {
  goodsList: ProductItemModel[];
  /** The lines are cart lines, ordered by their cart ids. */
  isCart: boolean;
}

/**
 * Moves on to the order's detail once, 500 ms after the payment app answered or the app came back
 * to the foreground, whichever is first. A browser never leaves for the payment app, so its
 * answer counts as the return; before an order exists nothing happens.
 */
function useLeaveAfterPayment(model: ParentOrderPayViewModel): () => void {
  const navigator = useMaybeNavigator();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const left = useRef(false);
  const schedule = useRef(() => {});
  schedule.current = () => {
    if (left.current || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      const orderId = model.orderId;
      if (left.current || !orderId) return;
      left.current = true;
      void ShopNavigationUtil.goToParentOrderDetail(navigator, orderId, '1');
    }, leaveAfterPaymentMs);
  };
  useEffect(() => {
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state === 'resumed') schedule.current();
      },
    };
    AppLifecycleBinding.addObserver(observer);
    return () => {
      AppLifecycleBinding.removeObserver(observer);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);
  return () => schedule.current();
}

function ParentConfirmOrderContent({ model }: { model: ParentOrderPayViewModel }) {
  const navigator = useMaybeNavigator();
  const leave = useLeaveAfterPayment(model);
  const pay = async () => {
    if (model.isPaying) return;
    const address = model.address;
    if (!address?.id) {
      await KSTShowDialog.showMsgOnlyOKTitle(
        '地址不可以为空哦～\n请选择/填写一个收货地址~',
        navigatorOf(navigator),
        { contentAlign: 'center' },
      );
      return;
    }
    const ready = model.payWay === PayWay.wxPay ? await requireWeChat() : await requireAliPay();
    if (ready && (await model.fetchCreateOrder(navigator))) leave();
  };
  if (model.isBusy) return ShopCommon.loading();
  if (model.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.init() });
  }
  if (model.goodsList.length === 0) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  return (
    <>
      <div className={styles.scroll}>
        <ParentOrderAddressItem
          address={model.address}
          lockReason={model.lockReason}
          onChanged={(address) => model.setAddress(address)}
        />
        <ParentOrderBabyInfoItem />
        <ParentGoodListWidget />
        <ParentOrderPayWaysItem
          payWay={model.payWay}
          onChanged={(payWay) => (model.payWay = payWay)}
        />
      </div>
      <ParentCheckOrderPanel onPay={() => void pay()} />
    </>
  );
}

/** The parents' shop's "确认订单": where it goes, for which child, the goods, the way to pay. */
export function ParentConfirmOrderPage({ goodsList, isCart }: ParentConfirmOrderPageProps) {
  useScreenUtil();
  return (
    <div className={styles.page}>
      <KSTAppBar title="确认订单" />
      <ProviderWidget
        create={() => new ParentOrderPayViewModel(goodsList, isCart)}
        onModelReady={(model) => (model.goodsList.length > 0 ? model.init() : undefined)}
        builder={(model) => <ParentConfirmOrderContent model={model} />}
      />
    </div>
  );
}

/** The page as its route opens it: no goods, so nothing to pay. */
export default function ParentConfirmOrderRoutePage({ fromCart }: { fromCart: boolean }) {
  return <ParentConfirmOrderPage goodsList={[]} isCart={fromCart} />;
}
