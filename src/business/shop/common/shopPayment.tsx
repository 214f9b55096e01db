import { ShowAlertDialog } from '@/base/components/dialog/ShowAlertDialog';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { showDialog } from '@/toolkit/navigator';
import { pageLoadDeadlineMs } from '@/vendors/http';
import type { NavigationContext } from '@/vendors/router';
import { maybeNavigatorOf } from '@/vendors/router/navigationContext';

/**
 * The service's word on an order: paid, not (yet) paid, closed (cancelled or lapsed: it will not
 * be paid any more), or null when it could not be read.
 */
export type PaidState = boolean | 'closed';
export type PaidReader = () => Promise<PaidState | null>;

/** Said when the service has the order closed while its payment was being confirmed. */
export const closedOrderText = '订单已取消';

/** The reader's answer, or null (unread) when it has not come by the deadline. */
async function _readBy(isPaid: PaidReader, deadlineMs: number): Promise<PaidState | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>(
    (resolve) => (timer = setTimeout(() => resolve(null), deadlineMs)),
  );
  try {
    return await Promise.race([isPaid().catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The payment steps the shop, the course orders and the parents' shop share. A payment app's
 * success (WeChat's code 0, Alipay's "9000") only says the user approved: the order is paid once
 * the service says so, which may be a moment later, when the payment notice has reached it.
 */
export class ShopPayment {
  /** True while a payment of a placed order runs: the pay buttons look busy and start nothing. */
  static readonly paying = new ValueNotifier(false);

  /**
   * Runs one payment at a time: a tap while one runs starts nothing and answers undefined. The
   * pay buttons of the order cards and of the detail bar share it, so a double tap on either
   * asks the service and opens the payment app once.
   */
  static async once<T>(pay: () => Promise<T>): Promise<T | undefined> {
    if (ShopPayment.paying.value) return undefined;
    ShopPayment.paying.value = true;
    try {
      return await pay();
    } finally {
      ShopPayment.paying.value = false;
    }
  }

  /**
   * After the payment app's success: reads the order from the service, and while it is not paid
   * says that the result is being confirmed, with "刷新" to read it again. Each read has the
   * page's deadline: one that has not come by then counts as unread. True once the service says
   * paid; false when the user leaves it for later, or when the service has the order closed
   * (cancelled elsewhere meanwhile), which is said and handed to `onClosed`.
   */
  static async confirmPaid(
    context: NavigationContext,
    isPaid: PaidReader,
    {
      deadlineMs = pageLoadDeadlineMs,
      onClosed,
    }: { deadlineMs?: number; onClosed?: () => void } = {},
  ): Promise<boolean> {
    const read = async () => {
      KSTToastHelper.showProgress();
      try {
        return await _readBy(isPaid, deadlineMs);
      } finally {
        KSTToastHelper.dismissAllToast();
      }
    };
    let paid = await read();
    while (paid !== true) {
      if (paid === 'closed') {
        KSTToastHelper.showText(closedOrderText);
        onClosed?.();
        return false;
      }
      if (!(await ShopPayment.askToRefresh(context))) return false;
      paid = await read();
    }
    return true;
  }

  /** The "being confirmed" notice; true when the user asks to read the order again. */
  static async askToRefresh(context: NavigationContext): Promise<boolean> {
    const navigator = maybeNavigatorOf(context);
    if (!navigator) return false;
    let refresh = false;
    await showDialog(
      navigator,
      () => (
        <ShowAlertDialog
          contentAlign="center"
          title="支付结果确认中"
          content="支付结果确认中，请稍后刷新查看"
          items={['稍后查看', '刷新']}
          itemColors={['#534545', '#23D321']}
          itemCallback={(index) => (refresh = index === 1)}
        />
      ),
      { barrierDismissible: false },
    );
    return refresh;
  }
}
