/*
 * Shows one shop order and carries out the actions its state allows. The page creates a view model
 * for the order id, and a body below it chooses between loading, a place to retry and the content,
 * loading again on each OrderRefreshEvent. The action bar talks to the service or the payment app
 * and only reports the action; the content decides what follows, such as a toast, leaving or a
 * sheet. Closing and reviewing change the loaded order object in place, so each must be followed
 * by a forced render. In the parent app, paying, the address and the choice of payment go through
 * parentOrderSeams.
 */
import { designPx, px } from '@/base/utils/screen';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { isAliPayInstalled, requireWeChat } from '@/business/webview/appSdks';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseBottomBar } from '@/base/ui/KSTShadowWidget';
import { startCountdown } from '@/base/utils/countdown';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { BusinessCommon, ShopCommon } from '../../../common/shopHelpers';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import type { AddressModel } from '../../address/AddressModel';
import { AddressItem } from '../../address/addressWidgets';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { OrderCommonDecoration, openGroupDetails } from '../list/OrderBaseItem';
import { orderTheme } from '../list/OrderListPage';
import type { OrderDetailBaseModel, OrderDetailModel } from '../model/OrderDetailModel';
import { parentOrderSeams, showOrderQrCodeAlert } from '../orderSheets';
import {
  OrderDetailViewModel,
  OrderManagerViewModel,
  OrderTrackViewModel,
} from '../orderViewModels';
import { OrderPayViewModel } from '../pay/OrderPayViewModel';
import {
  countdownStartText,
  orderBarSpec,
  orderBottomKind,
  orderCountdownText,
  orderHeaderSpec,
  orderInfoRows,
  orderPriceRows,
} from './orderDetailTexts';
import { OrderStatusType } from '../model/orderReplyModels';
import { ProductInfoItem } from './ProductInfoItem';
import styles from './OrderDetailPage.module.css';

/**
 * The state header. An unpaid order counts down from its seconds left, its own text; at 0 it
 * tells the page, which shows the order closed. A shipped order shows its latest parcel event.
 */
export function OrderDetailTopItem({
  state,
  remainTime,
  orderId,
  onEnd,
}: {
  /**
   * The codes used here are 1 for an unpaid order and 3 for a shipped one; null is passed on to
   * the header texts.
   */
  state: number | null;
  /**
   * Whole seconds, while the countdown works in milliseconds, hence the factor 1000 below.
   */
  remainTime: number;
  orderId: string;
  /**
   * Called from the countdown alone, so an order in another state never triggers it.
   */
  onEnd?: () => void;
}) {
  // Computed before the first paint, so the right text is there before the first tick: 2 seconds
  // become 2000 ms and read "还剩00分02秒后自动关闭". Without seconds left the fixed starting text stays.
  const [countdown, setCountdown] = useState(() =>
    state === 1 && remainTime > 0 ? orderCountdownText(remainTime * 1000) : countdownStartText,
  );
  // Renewed on every render, so the timer, which is started once, calls the newest callback
  // without being restarted.
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  // Keeps the values of the first render, because the effect below runs once per mount. New props
  // do not restart the countdown; the header must be mounted again, which the page brings about
  // with a key made of id and state.
  const start = useRef({ state, remainTime });
  useEffect(() => {
    if (start.current.state !== 1) return;
    const timer = startCountdown(start.current.remainTime * 1000, (left) => {
      setCountdown(orderCountdownText(left));
      // Judged by whole seconds: 1000 ms left still counts as 1, while 999 ms counts as 0 and ends
      // the countdown.
      if (Math.floor(left / 1000) < 1) endRef.current?.();
    });
    // There may be no timer to cancel. Where there is one, cancelling keeps it from setting state
    // after the header is gone.
    return () => timer?.cancel();
  }, []);
  // Shared by both forms of the header. Null logistics means no parcel event, either because the
  // state has none or because the tracking has not come yet.
  const body = (logistics: OrderTrackViewModel['logistics']) => {
    const spec = orderHeaderSpec(state, countdown, logistics);
    const traced = spec.traceTime !== null;
    return (
      <div className={`${styles.header} ${traced ? styles.traced : ''}`}>
        <div className={styles.headerRow}>
          <div className={styles.headerTexts}>
            <p className={styles.headerTitle}>{spec.title}</p>
            {spec.subtitle !== '' && <p className={styles.headerSubtitle}>{spec.subtitle}</p>}
            {traced && <p className={styles.headerTime}>{spec.traceTime}</p>}
          </div>
          <img
            className={styles.headerPicture}
            src={BusinessCommon.getShopImage(spec.picture)}
            alt=""
          />
        </div>
      </div>
    );
  };
  // Returning here keeps every other state from creating the tracking model, so tracking is asked
  // for only when the order is shipped.
  if (state !== 3) return body(null);
  return (
    <ProviderWidget<OrderTrackViewModel>
      create={() => new OrderTrackViewModel(orderId)}
      onModelReady={(model) => model.initData()}
      builder={(model) => body(model.logistics)}
    />
  );
}

/** A label and its value in one row. */
export function OrderTagOnlyShowItem({
  title,
  value,
  paid = false,
}: {
  title: string;
  value: string;
  /**
   * Changes only the row's style, to set off the amount paid.
   */
  paid?: boolean;
}) {
  return (
    <div className={`${styles.tagRow} ${paid ? styles.paidRow : ''}`}>
      <span>{title}</span>
      <span className={styles.tagValue}>{value}</span>
    </div>
  );
}

/** The goods of an order with their refund controls, and the price rows. */
export function BuildOrderListProductInfo({
  model,
  isFromOrderList,
}: {
  model: OrderDetailBaseModel;
  /**
   * The route's text value, "1" for a page opened from the order list, handed on unchanged to each
   * goods line.
   */
  isFromOrderList: string;
}) {
  // An order without goods lines still shows its prices. A line without an id takes its position
  // as key, and the first line stands 20 from the top, later ones 15.
  return (
    <OrderCommonDecoration className={styles.block}>
      {(model.orderAttrList ?? []).map((line, index) => (
        <ProductInfoItem
          key={line.id ?? index}
          line={line}
          showCount
          topMargin={index === 0 ? 20 : 15}
          isFromOrderList={isFromOrderList}
          isShowBottomBtn
          betweenDistance={10}
          paddingRight={0}
        />
      ))}
      <div className={styles.prices}>
        {orderPriceRows(model.orderMe).map((row) => (
          <OrderTagOnlyShowItem
            key={row.label}
            title={row.label}
            value={row.value}
            paid={row.paid}
          />
        ))}
      </div>
    </OrderCommonDecoration>
  );
}

/** The pickup store, with the way to its page. */
export function OrderStoreItem({ store }: { store: AddressModel | null }) {
  // Without a store both texts are empty and the button passes null on.
  const navigator = useNavigator();
  return (
    <div className={styles.store}>
      <div className={styles.storeTexts}>
        <p className={styles.storeName}>
          <img src={BusinessCommon.getShopImage('address_black_icon')} alt="" />
          {store?.name ?? ''}
        </p>
        <p className={styles.storeAddress}>{store?.address ?? ''}</p>
      </div>
      <button
        type="button"
        className={styles.storeLink}
        onClick={() => void ShopNavigationUtil.goStoreDetails(navigator, store)}
      >
        导航
        <span
          className={styles.storeLinkArrow}
          aria-hidden="true"
          style={_tinted(BusinessCommon.getShopImage('arrow_white_icon'))}
        />
      </button>
    </div>
  );
}

/** A picture drawn as a mask, so that it takes the colour the style gives it. */
function _tinted(address: string): CSSProperties {
  // The mask takes only the shape from the picture, so the visible colour must come from the
  // element's background in the stylesheet. The shorthand is given with and without the prefix for
  // browsers that know only one.
  const mask = `url("${address}") center / contain no-repeat`;
  return { WebkitMask: mask, mask };
}

/** Pays from the detail by the chosen way, after checking its app is there; one at a time. */
async function _payOnce(
  context: NavigationContext,
  order: OrderDetailModel,
  payWay: PayWay,
  fromOrderList: boolean,
  report: (action: OrderStatusType) => void,
) {
  // Nothing in this function stops a second run; the caller wraps it in ShopPayment.once, and a
  // new caller has to do the same.
  const orderId = order.id ?? '';
  // The WeChat check tells the user itself when the app is missing, so this branch just stops. The
  // Alipay check only answers yes or no, so its toast is shown here. Any way other than wxPay
  // takes the Alipay branch.
  if (payWay === PayWay.wxPay) {
    if (!(await requireWeChat())) return;
  } else if (!(await isAliPayInstalled())) {
    KSTToastHelper.showText('请您安装支付宝');
    return;
  }
  // In the parent app the host pays through a seam it has to set beforehand. Without one the user
  // is asked to try later and no order is sent to payment. This path never calls report: the
  // callback moves to the next page itself.
  if (KSTShopUtil.isParentApp) {
    const parent = parentOrderSeams.pay;
    if (!parent) {
      KSTToastHelper.showText('请稍后再试');
      return;
    }
    await parent.pay(context, orderId, payWay, () => {
      if (!fromOrderList) {
        void ShopNavigationUtil.goToParentOrderDetail(context, orderId, '0');
        return;
      }
      // Tells the order lists and other listeners before this page is replaced. The order detail
      // listens for the same event.
      kstEventBus.fire(new OrderRefreshEvent(4));
      // The id is encoded so that a character such as & cannot split the query. The new page gets
      // isFromOrderList=0, so it no longer counts as opened from the list.
      void KSTNavigatorUtil.navigateTo(
        context,
        `shop/order/detail?orderId=${encodeURIComponent(orderId)}&isFromOrderList=0`,
        { replace: true },
      );
    });
    return;
  }
  // The report is handed over as a callback, so finishing this call does not by itself mean that
  // the order was paid.
  await new OrderPayViewModel(orderId, context).createAdvanceOrder(
    () => report(OrderStatusType.ToPay),
    payWay,
  );
}

/** The order's actions for its state; an action is reported once it has succeeded. */
export function OrderDealNavBarWidget({
  order,
  onAction,
  payWay,
  fromOrderList,
}: {
  order: OrderDetailModel;
  /**
   * Tells the page what was done. The bar shows no result and leaves no page on its own account,
   * except for paying in the parent app.
   */
  onAction: (action: OrderStatusType) => void;
  payWay: PayWay;
  /**
   * Matters only for paying in the parent app, where it decides which page follows the payment.
   */
  fromOrderList: boolean;
}) {
  const navigator = useNavigator();
  // Shared through ShopPayment rather than held by this bar, so a payment started elsewhere also
  // makes the pay button busy.
  const paying = useValueListenable(ShopPayment.paying);
  // A state without actions yields a text instead of buttons. The hooks must stay above this early
  // return, so that each render calls the same ones.
  const spec = orderBarSpec(order.state);
  if ('text' in spec) return <p className={styles.barText}>{spec.text}</p>;
  const orderId = order.id ?? '';
  // Runs one tapped action. Whatever is not reported leaves the page as it was, so a refused
  // cancel keeps the order on screen with its buttons.
  const run = async (action: OrderStatusType) => {
    const manager = new OrderManagerViewModel(orderId);
    switch (action) {
      case OrderStatusType.Cancel:
        // A reply with another status is not reported, so the page neither shows its success toast
        // nor leaves.
        if ((await manager.cancel()).status === 200) onAction(action);
        return;
      case OrderStatusType.ConfirmReceipt:
        if ((await manager.confirmReceiveOrder()).status === 200) onAction(action);
        return;
      case OrderStatusType.ConsignmentReceipt:
        await manager.consignmentReceipt();
        onAction(action);
        return;
      case OrderStatusType.ToPay:
        // The lock covers the check for the app as well as the payment, so a second tap during
        // that check starts nothing.
        await ShopPayment.once(() => _payOnce(navigator, order, payWay, fromOrderList, onAction));
        return;
      case OrderStatusType.ToEvaluate: {
        const result = await ShopNavigationUtil.goToSendEvaluate(navigator, orderId);
        // Coming back from the review page without a result means nothing was sent, so the order
        // keeps its state.
        if (result !== null && result !== undefined) onAction(action);
        return;
      }
      case OrderStatusType.LookDetails:
        void ShopNavigationUtil.goToOrderDetail(navigator, orderId, '1');
        return;
      case OrderStatusType.LookUpLogistics:
        void ShopNavigationUtil.goLogisticsDetails(navigator, orderId, null);
        return;
      case OrderStatusType.QrCode:
        // Only passed on, because the sheet needs the store and the goods, which the page holds
        // and the bar does not.
        onAction(action);
        return;
      default:
        return;
    }
  };
  return (
    <div className={styles.bar}>
      {spec.buttons.map((button) => (
        <button
          key={button.title}
          type="button"
          className={`${styles.barButton} ${button.highlighted ? styles.highlighted : ''}`}
          // The round corners of the pay and review pairs follow the screen; the square ones stay.
          style={{ borderRadius: spec.radius === 14 ? designPx(14) : spec.radius }}
          aria-busy={button.action === OrderStatusType.ToPay ? paying : undefined}
          disabled={button.action === OrderStatusType.ToPay && paying}
          onClick={() => void run(button.action)}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}

function DetailContent({
  model,
  fromOrderList,
  payWay,
  setPayWay,
}: {
  model: OrderDetailViewModel;
  fromOrderList: string;
  payWay: PayWay;
  setPayWay: (way: PayWay) => void;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  // The order is changed in place, which React cannot see. Raising this counter is what makes the
  // new state appear.
  const [, rebuild] = useState(0);
  const base = model.baseModel;
  const order = base?.orderMe;
  // A load can succeed without bringing an order; that shows the same place as a failure, and a
  // tap loads again.
  if (!base || !order)
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  // The result goes to the page below, which can update its own view. The route is checked because
  // a delayed call may come when another page is on top, and going back then would close that page
  // instead. Without a known route it goes back unchecked.
  const leave = (result: OrderStatusType) => {
    if (route === null || route.isCurrent) KSTNavigatorUtil.goBackWithParams(navigator, result);
  };
  const onAction = (action: OrderStatusType) => {
    switch (action) {
      case OrderStatusType.Cancel:
        KSTToastHelper.showText('订单取消成功');
        leave(action);
        return;
      case OrderStatusType.ConfirmReceipt:
        KSTToastHelper.showText('确认收货成功');
        // The toast stays readable on this page for a second before it closes. In that second the
        // user may move on, which is the case the check in leave is for.
        setTimeout(() => leave(action), 1000);
        return;
      case OrderStatusType.ToEvaluate:
        // The new state also changes the header's key, so the header is mounted anew while the bar
        // picks its buttons for 200.
        order.state = 200;
        rebuild((n) => n + 1);
        // The body of this page hears this as well, so the state set above is only shown until the
        // order has been loaded again.
        kstEventBus.fire(new OrderRefreshEvent(4));
        return;
      case OrderStatusType.QrCode:
        // The sheet gets the first goods line only, or null for an order without lines.
        void showOrderQrCodeAlert(
          navigator,
          base.store,
          order.id ?? '',
          base.orderAttrList?.[0] ?? null,
        );
        return;
      case OrderStatusType.ToPay:
        leave(action);
        return;
      default:
        return;
    }
  };
  // Gives the group strip, the action bar or neither; the two are never shown together.
  const bottom = orderBottomKind(order);
  // Both seams may be unset even in the parent app. The address then falls back to the shop's own
  // store or address item, and the choice of payment is left out.
  const parentAddress = KSTShopUtil.isParentApp ? parentOrderSeams.detailAddress : null;
  // This is the only place where the way to pay can be changed, and only for an unpaid order.
  // Elsewhere it stays at WeChat, the page's first value.
  const payWays = KSTShopUtil.isParentApp && order.state === 1 ? parentOrderSeams.payWays : null;
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.headerBox}>
          <OrderDetailTopItem
            key={`${order.id}-${order.state}`}
            state={order.state}
            remainTime={order.remainTime}
            orderId={order.id ?? ''}
            onEnd={() => {
              // The service closes an unpaid order at 0; the page shows it so without asking.
              order.state = 5;
              // With the state now 5 the key goes from "so-1001-1" to "so-1001-5", so the counting
              // header is dropped and a new one shows the order closed. The bar loses its pay
              // button in the same render.
              rebuild((n) => n + 1);
            }}
          />
          <div className={styles.addressBox}>
            {parentAddress ? (
              parentAddress(base.address)
            ) : order.selfPick === 1 ? (
              <OrderStoreItem store={base.store} />
            ) : base.address ? (
              <AddressItem
                model={base.address}
                onTap={() => undefined}
                index={1}
                bottom={0}
                showLocationIcon
                addressColor="#333333"
              />
            ) : null}
          </div>
        </div>
        <BuildOrderListProductInfo model={base} isFromOrderList={fromOrderList} />
        <OrderCommonDecoration className={styles.info}>
          <h2 className={styles.infoTitle}>订单信息</h2>
          {orderInfoRows(order).map((row) => (
            <div key={row.label} className={styles.infoRow}>
              <span>{row.label}</span>
              <span>{row.value}</span>
            </div>
          ))}
        </OrderCommonDecoration>
        {payWays?.(payWay, setPayWay)}
      </div>
      {bottom === 'group' && (
        <div className={styles.groupStrip}>
          <button
            type="button"
            className={styles.groupButton}
            onClick={() => openGroupDetails(navigator, order.groupOrderDetailUrl)}
          >
            拼团详情
          </button>
        </div>
      )}
      {bottom === 'bar' && (
        <KSTBaseBottomBar height={px(48)} showLine>
          <OrderDealNavBarWidget
            order={order}
            onAction={onAction}
            payWay={payWay}
            fromOrderList={fromOrderList === '1'}
          />
        </KSTBaseBottomBar>
      )}
    </>
  );
}

function DetailBody(props: {
  model: OrderDetailViewModel;
  fromOrderList: string;
  payWay: PayWay;
  setPayWay: (way: PayWay) => void;
}) {
  const { model } = props;
  // Subscribed here and not in the content, which is unmounted while loading or after an error; a
  // refresh is therefore heard in those states too. The subscription ends with the page or when
  // the model changes.
  useEffect(() => {
    const subscription = kstEventBus.on(OrderRefreshEvent).subscribe(() => void model.initData());
    return () => subscription.unsubscribe();
  }, [model]);
  // Loading takes the content off the screen entirely. After a reload the header is therefore
  // mounted afresh and counts from the seconds just received, even if id and state are the same.
  if (model.viewState === ViewState.busy) return ShopCommon.loading();
  if (model.viewState === ViewState.error) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  return <DetailContent {...props} />;
}

/** One shop order: its state, address or store, goods and prices, information and actions. */
export default function OrderDetailPage({
  orderId,
  isFromOrderList,
}: {
  orderId: string;
  /**
   * Only the exact text "1" counts as coming from the list.
   */
  isFromOrderList: string;
}) {
  // Kept above the loading view, so the chosen way to pay survives a reload, which discards the
  // state held inside the content.
  const [payWay, setPayWay] = useState(PayWay.wxPay);
  return (
    <div className={styles.page} style={orderTheme()}>
      <KSTAppBar title="订单详情" />
      <ProviderWidget<OrderDetailViewModel>
        create={() => new OrderDetailViewModel(orderId)}
        onModelReady={(model) => model.initData()}
        builder={(model) => (
          <DetailBody
            model={model}
            fromOrderList={isFromOrderList}
            payWay={payWay}
            setPayWay={setPayWay}
          />
        )}
      />
    </div>
  );
}
