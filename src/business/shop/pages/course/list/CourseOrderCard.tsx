/*
 * Turns one course order into a list card and routes its taps. courseOrderCard maps the order's
 * state to a kind and a coloured status, and the kind picks the bottom row: cancel and pay, group
 * details, or none. The whole card is a click target, so a button inside it either lets its click
 * bubble up, as "去支付" does, or stops it and does its own work. The card holds no state of its own;
 * after a cancel it changes when the lists reload.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { GroupBuyNavigator } from '../../group_buy/GroupBuyNavigator';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import { courseOrderCard, type CourseOrderCardKind } from '../courseOrderStates';
import type { CourseOrderModel } from '../model/CourseOrderModel';
import { cancelCourseOrderFromCard } from './CourseOrderListViewModel';
import styles from './CourseOrderList.module.css';

/** Whether a card of a kind ends with "拼团详情". */
const _showsGroupDetails = (kind: CourseOrderCardKind, order: CourseOrderModel) =>
  kind === 'refundSuccess' || kind === 'pendingFormed' || order.orderType === 2;

/**
 * The list card of an order by its state; nothing for a state the list does not know. A tap
 * anywhere on it, "去支付" too, opens the order's details.
 */
export function CourseOrderCard({ order }: { order: CourseOrderModel }) {
  const navigator = useNavigator();
  const card = courseOrderCard(order.state);
  // The navigator hook has to run before this return, so that the hook order stays the same when
  // an order moves to a state without a card.
  if (!card) return null;
  const sku = order.sku;
  const open = () => void AllOrderNavigatorUtil.goAiCourseOrderDetails(navigator, order.id);
  // The click is stopped before the URL is looked at, so a missing page gives the toast alone and
  // does not open the order's details as well. A null URL and an empty one are treated alike.
  const groupDetails = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    const url = order.groupOrderDetailUrl ?? '';
    if (url === '') KSTToastHelper.showText('链接不见了~');
    else void GroupBuyNavigator.webview(navigator, url);
  };
  // The label joins name and status for assistive technology. The replace takes out the first line
  // break of a status that is split for display, and a nameless SKU reads "课程订单".
  return (
    <KSTShadowWidget padding="12px">
      <div
        className={styles.card}
        role="link"
        tabIndex={0}
        aria-label={`${sku?.name ?? '课程订单'} ${card.status.text.replace('\n', '')}`}
        onClick={open}
        onKeyDown={(event) => {
          // A div with the link role gets no key handling from the browser, so Enter is mapped to
          // the same action as a click.
          if (event.key === 'Enter') open();
        }}
      >
        <div className={styles.product}>
          <div className={styles.cover}>
            <KSTLoadCachedImage imageUrl={sku?.imgCover ?? ''} fit="cover" radius={4} />
          </div>
          <div className={styles.productText}>
            <p className={styles.name}>{sku?.name ?? ''}</p>
            <p className={styles.description}>{sku?.simpleDescription ?? ''}</p>
            <p className={styles.age}>{sku?.suitAge ?? ''}</p>
          </div>
          <p className={styles.status} style={{ color: card.status.color }}>
            {card.status.text}
          </p>
        </div>
        <div className={styles.timePrice}>
          <span className={styles.time}>{order.createTime}</span>
          <span className={styles.price}>
            {order.orderType === 2 && <span className={styles.groupTag}>拼团</span>}
            实付款: <strong>¥{decimalText(order.price ?? 0)}</strong>
          </span>
        </div>
        {card.kind === 'pendingPay' ? (
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.cancel}
              onClick={(event) => {
                // Without this the click would reach the card and open the details of the order
                // being cancelled.
                event.stopPropagation();
                // Not awaited, since the helper reports success or failure in a toast itself. The
                // card stays as it is until the event fired after a success reloads the lists.
                void cancelCourseOrderFromCard(order.id);
              }}
            >
              取消订单
            </button>
            <button
              type="button"
              className={styles.pay}
              style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
            >
              去支付
            </button>
          </div>
        ) : (
          _showsGroupDetails(card.kind, order) && (
            <div className={styles.actions}>
              <button type="button" className={styles.group} onClick={groupDetails}>
                拼团详情
              </button>
            </div>
          )
        )}
      </div>
    </KSTShadowWidget>
  );
}
