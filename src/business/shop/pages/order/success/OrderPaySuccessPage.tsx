/*
 * Renders what a buyer sees once an order is paid. The page creates an order view model for the
 * id, and that model's state picks between loading, a network error with a retry, and the
 * scrolling content. The delivery flag chooses the header: the delivered one adds a banner loaded
 * by a second view model, the pickup one shows the code to present in the store, and both carry
 * the same two buttons. The ground colour is state of the page itself, changed by the list's
 * scrolling.
 */
import { useState } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTPhotoViewWrapper } from '@/base/components/photo';
import { FadeRoute } from '@/base/route';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, toRootPage } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { BusinessCommon, ShopCommon } from '../../../common/shopHelpers';
import { ShopIndexTabBarEvent } from '../../../common/shopEvents';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { CartRecommedWidget } from '../../cart/CartRecommedWidget';
import { OrderDetailViewModel, PaySuccessImageViewModel } from '../orderViewModels';
import styles from './OrderPaySuccessPage.module.css';

/** An amount paid as a real; an order without one reads "0.0". */
const _paid = (price: number | null | undefined) => decimalText(price ?? 0);

/** Where a banner leads: the in-app web page for a path holding "https" anywhere, else a route. */
export function paySuccessJump(jumpPath: string): 'web' | 'route' {
  // The match is case-sensitive and not tied to the start: "shop/index/c" is a route, while a
  // route carrying an https address in a parameter counts as web.
  return jumpPath.includes('https') ? 'web' : 'route';
}

/** The first pay-success banner, tappable to its web page or route. */
export function PaySuccessImage() {
  const navigator = useNavigator();
  // A provider of its own keeps the banner apart from the order: the header around it is drawn
  // while the banner still loads.
  return (
    <ProviderWidget<PaySuccessImageViewModel>
      create={() => new PaySuccessImageViewModel()}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        if (model.viewState === ViewState.busy) return ShopCommon.loading();
        // Further banners are ignored. A missing or empty list gives undefined here, and the next
        // line then draws nothing instead of an error.
        const banner = model.data?.[0];
        if (!banner) return null;
        const jumpPath = banner.jumpPath;
        return (
          <button
            type="button"
            className={styles.banner}
            aria-label="活动"
            onClick={() => {
              // A banner with a null or empty path is still shown as a button, but tapping it
              // leads nowhere.
              if (!jumpPath) return;
              if (paySuccessJump(jumpPath) === 'web') {
                void KSTNavigatorUtil.pushWebViewPage(navigator, jumpPath);
              } else {
                void KSTNavigatorUtil.navigateTo(navigator, jumpPath);
              }
            }}
          >
            <KSTLoadCachedImage imageUrl={banner.img ?? ''} fit="cover" loadingColor="#F5F5F5" />
          </button>
        );
      }}
    />
  );
}

/**
 * The two ways on from either header. The light flag changes only the style class: light on the
 * theme-coloured delivered header, outlined on the pickup one.
 */
function SuccessButtons({ orderId, light }: { orderId: string; light: boolean }) {
  const navigator = useNavigator();
  const className = light ? styles.lightButton : styles.outlineButton;
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={className}
        onClick={() => {
          // The order of these three steps matters. Going to the root comes first, since run later
          // it would act on the shop index just opened. The event comes last and asks that index
          // for tab 0; navigation is not awaited, so the event is fired while it may still be
          // under way.
          toRootPage(navigator);
          void KSTNavigatorUtil.navigateTo(navigator, 'shop/index/c');
          kstEventBus.fire(new ShopIndexTabBarEvent(0));
        }}
      >
        返回首页
      </button>
      <button
        type="button"
        className={className}
        onClick={() => void ShopNavigationUtil.goToOrderDetail(navigator, orderId, '0')}
      >
        查看订单
      </button>
    </div>
  );
}

/** The header of a delivered order, in the theme colour, with the banner card under it. */
export function OrderExpressPaySuccessWidget({
  orderId,
  price,
}: {
  orderId: string;
  price: number | null;
}) {
  return (
    <div className={styles.express}>
      <div
        className={styles.expressHead}
        style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
      >
        <h1 className={styles.expressTitle}>
          <img src={BusinessCommon.getShopImage('pay_successd_icon')} alt="" />
          支付成功！
        </h1>
        <p className={styles.expressPaid}>实付¥{_paid(price)}</p>
        <SuccessButtons orderId={orderId} light />
      </div>
      <div className={styles.bannerCard}>
        <PaySuccessImage />
      </div>
    </div>
  );
}

/**
 * The header of a pickup order with its pickup code. An order without a code shows the grey
 * placeholder, and a tap on it does nothing.
 */
export function OrderStorePaySuccessWidget({
  orderId,
  price,
  qrCode,
}: {
  orderId: string;
  price: number | null;
  /**
   * The code is the URL of an image, used both for the small picture and for the full-screen
   * viewer. Null and an empty string alike lead to the placeholder.
   */
  qrCode: string | null;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.store}>
      <h1 className={styles.storeTitle}>支付成功</h1>
      <p className={styles.storePaid}>
        实付<em>¥{_paid(price)}</em>
      </p>
      <p className={styles.pickupHint}>到店出示此码进行取货</p>
      {qrCode ? (
        <button
          type="button"
          className={styles.code}
          aria-label="取货码"
          onClick={() =>
            void navigator.push(
              new FadeRoute(
                <KSTPhotoViewWrapper
                  backgroundDecoration={{ background: '#000' }}
                  imageUrls={[qrCode]}
                  initialIndex={0}
                />,
              ),
            )
          }
        >
          <KSTLoadCachedImage imageUrl={qrCode} fit="contain" />
        </button>
      ) : (
        <div className={styles.code} aria-label="暂无取货码" role="img" />
      )}
      <SuccessButtons orderId={orderId} light={false} />
    </div>
  );
}

/**
 * The page after a paid order (or one that cost nothing): the order read back from the service,
 * its header and "大家都在买". The revealed area above the list continues the header's colour.
 */
export function OrderPaySuccessPage({
  orderId,
  isExpress,
}: {
  orderId: string;
  isExpress: boolean;
}) {
  // White holds until the first scroll event, for a delivered order too; from then on the scroll
  // handler below decides.
  const [background, setBackground] = useState('#FFFFFF');
  // The colour for a list resting at its top or pulled beyond it: the theme colour for a delivered
  // order, white for a pickup order.
  const top = isExpress ? ColorsUtil.toCss(KSTShopUtil.themeColor) : '#FFFFFF';
  return (
    <div className={styles.page} style={{ background }}>
      <ProviderWidget<OrderDetailViewModel>
        create={() => new OrderDetailViewModel(orderId, true)}
        onModelReady={(model) => model.initData()}
        builder={(model) => {
          if (model.viewState === ViewState.busy) return ShopCommon.loading();
          // Without the order there is no amount paid to show.
          if (model.viewState === ViewState.error) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              // The retry runs on the same model, which was created with the order id, so nothing
              // has to be passed again.
              onTap: () => void model.initData(),
            });
          }
          // The order can still be missing after a load that did not end in error. The headers
          // then get a null price, which reads "0.0", and the pickup header also gets a null code,
          // which gives the placeholder.
          const order = model.baseModel?.orderMe ?? null;
          return (
            <div
              className={styles.list}
              onScroll={(event) => {
                // Some browsers report a negative scrollTop while the list bounces past its top,
                // hence "<= 0" and not "=== 0": -12 and 0 give the top colour, 40 gives the grey.
                const next = event.currentTarget.scrollTop <= 0 ? top : '#F5F6F8';
                // Scroll events arrive in quick succession; comparing first means the page is
                // rendered again only when the list leaves or reaches its top.
                if (next !== background) setBackground(next);
              }}
            >
              {isExpress ? (
                <OrderExpressPaySuccessWidget orderId={orderId} price={order?.price ?? null} />
              ) : (
                <OrderStorePaySuccessWidget
                  orderId={orderId}
                  price={order?.price ?? null}
                  qrCode={order?.qrCode ?? null}
                />
              )}
              <h2 className={styles.recommendTitle}>大家都在买</h2>
              <div className={styles.recommend}>
                <CartRecommedWidget list={model.recommedList} />
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

export default OrderPaySuccessPage;
