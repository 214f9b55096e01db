/*
 * Builds the order cards of the shop's lists, together with the payment and order operations
 * behind their buttons. shopOrderStatus derives a card spec from the order, OrderBaseItem draws
 * it, and BottomRow turns the spec's bottom kind into buttons. The cards never edit their order:
 * after a successful change they fire a refresh event on the shared bus, and listeners do the
 * reloading. The after-sales card, OrderItem, shares the frame and the goods content but works
 * without a spec.
 */
import type { ReactElement, ReactNode } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { requireWeChat } from '@/business/webview/appSdks';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useValueListenable } from '@/toolkit/ChangeNotifier';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import type { NavigationContext } from '@/vendors/router';
import { GroupBuyNavigator } from '../../group_buy/GroupBuyNavigator';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { PayWay } from '../../course/pay/CourseOrderPay';
import type { OrderDetailModel } from '../model/OrderDetailModel';
import { parentOrderSeams, showOrderQrCodeAlert } from '../orderSheets';
import { OrderManagerViewModel } from '../orderViewModels';
import { OrderPayViewModel } from '../pay/OrderPayViewModel';
import {
  orderCardSpec,
  orderTitleColor,
  pickupLine,
  twoDecimals,
  type OrderBottomRow,
  type OrderCardSpec,
} from './shopOrderStatus';
import styles from './OrderList.module.css';

/**
 * Kept as a plain function so it can be called directly or handed over as the payment's callback.
 */
const _refreshAll = () => kstEventBus.fire(new OrderRefreshEvent(0));

/** The white card frame of every order card and of the detail's blocks. */
export function OrderCommonDecoration({
  children,
  className,
}: {
  children: ReactNode;
  className?: string;
}) {
  // The fallback keeps the word "undefined" out of the class attribute.
  return <section className={`${styles.decoration} ${className ?? ''}`}>{children}</section>;
}

/** Opens a group's page; an order without its address says so. */
export function openGroupDetails(context: NavigationContext, url: string | null): void {
  // Null and the empty string are treated alike: a toast, and no page is opened.
  if (!url) {
    KSTToastHelper.showText('链接不见了~');
    return;
  }
  void GroupBuyNavigator.webview(context, url);
}

/**
 * Pays an unpaid order from its card: WeChat only, one payment at a time; every list reloads
 * after a confirmed payment.
 */
export async function payFromList(context: NavigationContext, orderId: string): Promise<void> {
  // The WeChat check and both payment routes run inside the guard, so the whole flow counts as the
  // one running payment. Each early return ends that run.
  await ShopPayment.once(async () => {
    if (!(await requireWeChat())) return;
    if (KSTShopUtil.isParentApp) {
      // Inside the parent app the payment goes through a hook that may not be set, in which case a
      // toast is shown and nothing is paid. This route hands over a callback that opens the
      // order's detail; it fires no refresh itself.
      const parent = parentOrderSeams.pay;
      if (!parent) {
        KSTToastHelper.showText('请稍后再试');
        return;
      }
      await parent.pay(context, orderId, PayWay.wxPay, () => {
        void ShopNavigationUtil.goToOrderDetail(context, orderId, '0');
      });
      return;
    }
    // The refresh is passed on as a callback and not fired after the await, because the call may
    // end without a payment.
    await new OrderPayViewModel(orderId, context).createAdvanceOrder(_refreshAll, PayWay.wxPay);
  });
}

/** Runs an order operation; the lists reload only when the service took it. */
async function _operate(
  orderId: string,
  run: (model: OrderManagerViewModel) => Promise<{ status?: number }>,
) {
  // Each operation gets its own view model. A reply with another status, or with none, leaves the
  // lists as they are, and this helper shows no message.
  const reply = await run(new OrderManagerViewModel(orderId));
  if (reply.status === 200) _refreshAll();
}

function _Button({
  title,
  filled,
  round,
  outlineTheme,
  onTap,
  busy = false,
}: {
  title: string;
  filled?: boolean;
  round?: boolean;
  outlineTheme?: boolean;
  onTap: () => void;
  busy?: boolean;
}) {
  // filled wins over outlineTheme, and with neither the plain outline is used. round is
  // independent and combines with each look.
  const look = filled ? styles.filled : outlineTheme ? styles.themeOutline : styles.outline;
  return (
    <button
      type="button"
      className={`${styles.button} ${look} ${round ? styles.round : ''}`}
      aria-busy={busy}
      disabled={busy}
      onClick={(event) => {
        // In OrderItem this button sits inside a clickable body with the same handler. Without
        // stopping the event, one tap would open the refund page twice.
        event.stopPropagation();
        onTap();
      }}
    >
      {title}
    </button>
  );
}

/** "去支付", busy while any order's payment runs. */
function PayButton({ onTap }: { onTap: () => void }) {
  // The flag is shared by the pay buttons of all cards, so a payment started on one card disables
  // the others too, before a second tap can reach payFromList.
  const paying = useValueListenable(ShopPayment.paying);
  return <_Button title="去支付" filled round busy={paying} onTap={onTap} />;
}

function BottomRow({ order, row }: { order: OrderDetailModel; row: OrderBottomRow }) {
  const navigator = useNavigator();
  const id = order.id ?? '';
  // The choice depends on the row's kind and not on order.state; rules about states belong in
  // orderCardSpec, which produces the row.
  switch (row.kind) {
    case 'text':
      return <span className={styles.bottomText}>{row.text}</span>;
    case 'none':
      return null;
    case 'groupDetails':
      return (
        <_Button
          title="拼团详情"
          filled
          round
          onTap={() => openGroupDetails(navigator, order.groupOrderDetailUrl)}
        />
      );
    case 'viewDetails':
      return (
        <_Button
          title="查看详情"
          outlineTheme
          onTap={() => void ShopNavigationUtil.goToOrderDetail(navigator, id, '1')}
        />
      );
    case 'evaluate':
      return (
        <>
          <_Button
            title="查看物流"
            onTap={() => void ShopNavigationUtil.goLogisticsDetails(navigator, id, null)}
          />
          <_Button
            title="去评价"
            onTap={() =>
              void ShopNavigationUtil.goToSendEvaluate(navigator, id).then((result) => {
                // Null or undefined means the page closed without a result, so nothing reloads.
                // Any other value counts as a change, even false.
                if (result !== null && result !== undefined) _refreshAll();
              })
            }
          />
        </>
      );
    // Confirming goes through _operate, so the lists reload only on a 200 reply; looking at the
    // parcel changes nothing and needs no reload.
    case 'viewLogistics':
      return (
        <>
          <_Button
            title="查看物流"
            onTap={() => void ShopNavigationUtil.goLogisticsDetails(navigator, id, null)}
          />
          <_Button
            title="确认收货"
            filled
            onTap={() => void _operate(id, (model) => model.confirmReceiveOrder())}
          />
        </>
      );
    // The two buttons report back differently: cancelling refreshes through _operate, while paying
    // takes payFromList with its own guard and callback.
    case 'cancelOrder':
      return (
        <>
          <_Button
            title="取消订单"
            round
            onTap={() => void _operate(id, (model) => model.cancel())}
          />
          <PayButton onTap={() => void payFromList(navigator, id)} />
        </>
      );
    case 'pickupCode':
      return (
        <_Button
          title="取货码"
          filled
          onTap={() => {
            // An order for which pickupLine returns nothing gets no dialog, and the tap has no
            // effect.
            const line = pickupLine(order);
            if (line) void showOrderQrCodeAlert(navigator, order.store, id, line);
          }}
        />
      );
  }
}

/** A goods row of a card: the refunded order's rows open the line's refund, others the order. */
/** A goods line's picture, title, SKU and count, as every order card shows them. */
function GoodsRowContent({ line }: { line: ProductItemModel }) {
  // A fragment, because the wrapper differs: GoodsRow puts it in a button, while OrderItem uses a
  // plain list item inside its clickable body. The picture is a fixed 48 here, not scaled by px.
  return (
    <>
      <KSTLoadCachedImage
        imageUrl={line.imageUrl ?? ''}
        width={48}
        height={48}
        radius={10}
        fit="cover"
        loadingColor="#F5F5F5"
      />
      <span className={styles.goodsTexts}>
        <span className={styles.goodsTitle}>{line.title ?? '标题'}</span>
        <span className={styles.goodsSku}>{line.sku ?? '简介'}</span>
      </span>
      <span className={styles.goodsCount}>x{line.count ?? ''}</span>
    </>
  );
}

/**
 * The status is a sibling of the row's button and not its child, since HTML does not allow a
 * button inside another. It opens the line's refund in any order state, whereas the row does so
 * only in state 56.
 */
function GoodsRow({
  order,
  line,
  status,
}: {
  order: OrderDetailModel;
  line: ProductItemModel;
  status: string | null;
}) {
  const navigator = useNavigator();
  const openRefund = () => {
    // A line without an orderInfoId has no refund to open, so the tap is ignored.
    if (line.orderInfoId) void ShopNavigationUtil.goRefundOrderDetails(navigator, line.orderInfoId);
  };
  const open = () => {
    // This branch must return, or a refunded order would open its detail page on top of the
    // refund.
    if (order.state === 56) {
      openRefund();
      return;
    }
    void ShopNavigationUtil.goToOrderDetail(navigator, order.id ?? '', '1').then((result) => {
      // As with the evaluation, only a detail page that hands back a value makes the lists reload.
      if (result !== null && result !== undefined) _refreshAll();
    });
  };
  return (
    <li className={styles.goodsItem}>
      <button type="button" className={styles.goodsRow} onClick={open}>
        <GoodsRowContent line={line} />
      </button>
      {status !== null && (
        <button type="button" className={styles.lineStatus} onClick={openRefund}>
          {status}
        </button>
      )}
    </li>
  );
}

function Totals({ order }: { order: OrderDetailModel }) {
  // A missing count reads as 0 and a missing time as empty text. The group tag depends on order
  // type 2 alone, whatever the state.
  return (
    <div className={styles.totals}>
      <span className={styles.createTime}>{order.createTime ?? ''}</span>
      <span className={styles.sum}>
        {order.orderType === 2 && <span className={styles.groupTag}>拼团</span>}
        <span>
          共{order.count ?? 0}件{'    '}合计：
        </span>
        <strong className={styles.price}>¥{twoDecimals(order.price)}</strong>
      </span>
    </div>
  );
}

/** The list card of one order, as its state's card shows it. */
export function OrderBaseItem({ order, spec }: { order: OrderDetailModel; spec: OrderCardSpec }) {
  // Only the value 1 is pickup; null or any other value is shown as delivery. The flag also picks
  // the place beside the tag: the store's name for pickup, otherwise the order's address.
  const pickup = order.selfPick === 1;
  const place = pickup ? (order.store?.name ?? '') : (order.address ?? '');
  // The same lineStatus goes to every goods row, so that text is decided per order, not per line.
  // Rows are keyed by line id, with the index as a fallback, and a null goods list gives an empty
  // list element.
  return (
    <OrderCommonDecoration className={styles.card}>
      <header className={styles.top}>
        <span className={styles.deliveryTag}>{pickup ? '门店自提' : '快递配送'}</span>
        <span className={styles.place}>{place}</span>
        <span className={styles.status} style={{ color: orderTitleColor(spec.title) }}>
          {spec.title}
        </span>
      </header>
      <div className={styles.line} />
      <ul className={styles.goods}>
        {(order.orderAttrList ?? []).map((line, index) => (
          <GoodsRow key={line.id ?? index} order={order} line={line} status={spec.lineStatus} />
        ))}
      </ul>
      <Totals order={order} />
      <div className={styles.bottom}>
        <BottomRow order={order} row={spec.bottom} />
      </div>
    </OrderCommonDecoration>
  );
}

/** The strategy of an order's state: it gives the order's list card. */
export interface IShopOrderStatus {
  getStatusView(): ReactElement;
}

export function shopOrderStatus(order: OrderDetailModel): IShopOrderStatus {
  // The spec is worked out once, when the strategy is made. An order that changes afterwards needs
  // a new strategy to get a matching card.
  const spec = orderCardSpec(order);
  return { getStatusView: () => <OrderBaseItem order={order} spec={spec} /> };
}

/** The after-sales card: a tap opens the first line's refund. */
export function OrderItem({ order, index }: { order: OrderDetailModel; index: number }) {
  const navigator = useNavigator();
  const lines = order.orderAttrList ?? [];
  const first = lines[0];
  // Only the first line's refund can be reached from this card. With no lines, or a first line
  // without an orderInfoId, taps on the body and on the button do nothing.
  const open = () => {
    if (first?.orderInfoId) {
      void ShopNavigationUtil.goRefundOrderDetails(navigator, first.orderInfoId);
    }
  };
  // The body is a div with a button role because it contains a real button. Only the card at index
  // 0 gets the extra first class, so the caller has to pass the position in the list.
  return (
    <OrderCommonDecoration className={`${styles.afterCard} ${index === 0 ? styles.first : ''}`}>
      <div role="button" tabIndex={0} className={styles.afterBody} onClick={open}>
        <ul className={styles.goods}>
          {lines.map((line, i) => (
            <li key={line.id ?? i} className={styles.goodsRow}>
              <GoodsRowContent line={line} />
            </li>
          ))}
        </ul>
        <div className={styles.totals}>
          <span className={styles.afterTip}>
            退货退款，<span className={styles.tip}>{first?.stateTip ?? ''}</span>
          </span>
          <span className={styles.sum}>
            合计：<strong className={styles.price}>¥{twoDecimals(order.price)}</strong>
          </span>
        </div>
        <div className={styles.bottom}>
          <_Button title="查看详情" outlineTheme onTap={open} />
        </div>
      </div>
    </OrderCommonDecoration>
  );
}
