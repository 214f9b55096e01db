/*
 * Shows an order's pickup code in a dialog over the current page. openOrderQrCodeAlert pushes the
 * route, whose builder renders the card; the card creates an OrderQrCodeViewModel for the order
 * and starts its load through onModelReady. Until the model has a code, an empty box with the
 * picture's own class stands in its place, hidden from screen readers.
 */
import { PopupRoute, useCloseOnEscape, useNavigator } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { BusinessCommon } from '../../../common/shopHelpers';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import type { AddressModel } from '../../address/AddressModel';
import { ProviderWidget } from '@/vendors/view_state_model';
import { OrderQrCodeViewModel } from '../orderViewModels';
import styles from './OrderQrCodeAlert.module.css';

/** The pickup code a store scans, with the store and the goods line it is for. */
export function OrderQrCodeAlert({
  store,
  orderId,
  line,
}: {
  /**
   * Null leaves its half of the title empty while the dash stays: no store and a line titled "Tea"
   * read "-Tea".
   */
  store: AddressModel | null;
  orderId: string;
  /**
   * Null empties both the second half of the title and the SKU text; the code itself depends only
   * on orderId.
   */
  line: ProductItemModel | null;
}) {
  const navigator = useNavigator();
  // The route's barrier doesn't dismiss the dialog, so Escape and the close button are the ways
  // out offered here.
  useCloseOnEscape(() => navigator.pop());
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label="取货码">
      <div
        className={styles.card}
        style={{ backgroundImage: `url("${BusinessCommon.getShopImage('order_qr_bg')}")` }}
      >
        <div className={styles.head}>
          <img className={styles.flag} src={BusinessCommon.getShopImage('order_qr_flag')} alt="" />
          <div className={styles.texts}>
            <p className={styles.title}>
              {store?.name ?? ''}-{line?.title ?? ''}
            </p>
            <p className={styles.sku}>{line?.sku ?? ''}</p>
          </div>
        </div>
        <div className={styles.codeBox}>
          <p className={styles.hint}>向商家出示二维码即可消费</p>
          <ProviderWidget<OrderQrCodeViewModel>
            create={() => new OrderQrCodeViewModel(orderId)}
            onModelReady={(model) => model.initData()}
            builder={(model) =>
              model.code ? (
                <img className={styles.code} src={model.code} alt="取货二维码" />
              ) : (
                <div className={styles.code} aria-hidden="true" />
              )
            }
          />
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => navigator.pop()}
      >
        <img src={BusinessCommon.getShopImage('white_close_icon')} alt="" />
      </button>
    </div>
  );
}

/**
 * Returns the promise of the push, which showOrderQrCodeAlert awaits in turn.
 */
export function openOrderQrCodeAlert(
  context: NavigationContext,
  store: AddressModel | null,
  orderId: string,
  line: ProductItemModel | null,
): Promise<unknown> {
  return navigatorOf(context).push(
    new PopupRoute({
      // The store and the line are those passed at opening; only the code is loaded by the dialog
      // itself.
      builder: () => <OrderQrCodeAlert store={store} orderId={orderId} line={line} />,
      barrierColor: 'rgba(0, 0, 0, 0.39)',
      barrierDismissible: false,
      transition: 'fade',
      transitionDuration: 300,
    }),
  );
}
