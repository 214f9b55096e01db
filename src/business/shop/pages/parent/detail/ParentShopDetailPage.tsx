/*
 * Loads a goods' detail and the user's cart together and draws the page once neither is busy or
 * failed. Control runs both ways between scroll and tabs: a scroll sets the bar's opacity and lets
 * the shared helper choose the tab, while a tab tap sets the helper's tab first and then scrolls
 * the list. The page feeds that helper the measured height of the sales block and the function
 * that scrolls. A cart event on the app's bus reloads only the cart model, whose units the bottom
 * bar counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTAppBar, KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { CartRefreshEvent } from '../../../common/shopEvents';
import { ShopCommon } from '../../../common/shopHelpers';
import type { SkuInfo } from '../../../model/SkuInfo';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import type { AddressModel } from '../../address/AddressModel';
import { CartViewModel } from '../../cart/CartViewModel';
import { BannerSwiper } from '../../detail/DetailSections';
import { cartUnitCount } from '../cartUnits';
import { ParentDetailBottomNavBar } from './ParentDetailBottomNavBar';
import {
  animateListScroll,
  ParentDetailHeightHelper,
  parentFadeDistance,
} from './ParentDetailHeightHelper';
import {
  ParentDetailNavBar,
  ParentDetailSalesInfoWidget,
  ParentDetailSelectItem,
  showParentDetailServiceSheet,
} from './ParentDetailViews';
import { ParentDetailSelectItemType, ParentDetailViewModel } from './ParentDetailViewModel';
import styles from './ParentDetail.module.css';

export interface ParentShopDetailPageProps {
  goodsId: string;
  /** The category page gives 0: delivered, not picked up. */
  selfPick: number;
  /** Handed to the SKU sheet and the bottom bar unchanged. */
  address: AddressModel;
}

/**
 * A goods of the parents' shop: pictures, price, title, the chosen SKU, the service promises and
 * the detail pictures, under a top bar that fades in as the page scrolls and whose tabs "商品" and
 * "详情" follow the scroll and scroll the page when tapped.
 */
export default function ParentShopDetailPage({ goodsId, address }: ParentShopDetailPageProps) {
  useScreenUtil();
  const navigator = useNavigator();
  // One helper for the life of the page. It is changed in place, and changing it does not by
  // itself redraw the page.
  const [helper] = useState(() => new ParentDetailHeightHelper());
  const [opacity, setOpacity] = useState(0);
  // Null until a SKU is picked in the sheet; until then the goods' first SKU stands in.
  const [chosen, setChosen] = useState<SkuInfo | null>(null);
  // Only the first render's distance is kept; the value computed by later renders is dropped.
  const fade = useRef(parentFadeDistance());
  const list = useRef<HTMLDivElement | null>(null);
  // The same object goes to each scroll animation, so unmounting can cancel by its id whichever
  // frame is pending.
  const frame = useRef({ id: 0 });
  // A ref and not state: the scroll handler must see the change at once, without waiting for a
  // render.
  const tapping = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Filled when the provider creates the cart model, which lets the bus subscription reach it;
  // null before that, hence the optional call.
  const cart = useRef<CartViewModel | null>(null);

  useEffect(() => {
    // Holds the object, not the id, so the clean-up cancels the frame that is current when the
    // page goes.
    const frameRef = frame.current;
    const subscription = kstEventBus.on(CartRefreshEvent).subscribe(() => {
      void cart.current?.refresh();
    });
    // Without this, a cart event, the hold timer or a running scroll could still act on a page
    // that has left.
    return () => {
      subscription.unsubscribe();
      clearTimeout(tapTimer.current);
      cancelAnimationFrame(frameRef.id);
    };
  }, []);

  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      // The list is in the tree only after loading, so an effect on mount would find none; this
      // callback runs when it appears and, with null, when it goes. The callback is kept stable
      // because React would otherwise detach and attach it again on each render.
      list.current = element;
      helper.scrollTo = (offset) => {
        // Reads the ref at the time of the scroll, so a call after the list has gone does nothing.
        if (list.current) animateListScroll(list.current, offset, frame.current);
      };
    },
    [helper],
  );

  const onScroll = () => {
    const pixels = list.current?.scrollTop ?? 0;
    // At the top, or pulled past it where the platform reports a negative offset, the bar is
    // invisible. Returning here also leaves the last chosen tab as it is.
    if (pixels <= 0) {
      setOpacity(0);
      return;
    }
    // Past the fade distance the bar stays opaque, however far one frame jumped.
    setOpacity(Math.min(Math.abs(pixels) / fade.current, 1));
    // The opacity above still follows a scroll started by a tap; only the choice of tab is held
    // back.
    if (tapping.current) return;
    helper.selectTabByPixels(Math.abs(pixels));
  };

  const onTab = (index: number) => {
    // The scroll that the tap starts does not choose a tab of its own for a while.
    tapping.current = true;
    // Each tap starts the 300 ms anew. Without the clear, the timer of an earlier tap would end
    // the hold in the middle of the later tap's scroll.
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapping.current = false;
    }, 300);
    // A tap on the current tab still starts the hold but moves nothing.
    if (index === helper.currentTab) return;
    // Set before scrolling, because the scroll's own events choose no tab during the hold.
    helper.currentTab = index;
    helper.scrollTo(helper.getOffsetX(index));
  };

  // Starts both loads without waiting for either; the builder follows them through the models'
  // busy and error flags. The retry in the error view comes here too, so both are loaded again
  // even when just one failed.
  const load = (detail: ParentDetailViewModel, cartModel: CartViewModel) => {
    void detail.initData();
    void cartModel.initData();
  };

  return (
    <div className={styles.page} data-parent-detail>
      <ProviderWidget2
        create1={() => new ParentDetailViewModel(goodsId)}
        create2={() => {
          cart.current = new CartViewModel();
          return cart.current;
        }}
        onModelReady={load}
        builder={(detailModel, cartModel) => {
          // This check and the next must come before the detail is read: the data is used below
          // without a test for being there.
          if (detailModel.isBusy || cartModel.isBusy) return ShopCommon.loading();
          // A failed cart hides the goods as well, since the bottom bar needs its count.
          if (detailModel.isError || cartModel.isError) {
            return (
              <>
                <KSTAppBar
                  title="商品详情"
                  backgroundColor="#FFFFFF"
                  centerTitle
                  elevation={0.5}
                  leading={<KSTAppBarLeading darkColor="#BBBCBD" />}
                />
                {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                  onTap: () => load(detailModel, cartModel),
                })}
              </>
            );
          }
          const detail = detailModel.data;
          const goods = detail.goods;
          // The picked SKU first, then the first of the goods, else null; with null the row shows
          // an empty text and the sheet opens with nothing selected.
          const sku = chosen ?? detail.skuInfo?.[0] ?? null;
          return (
            <>
              <div className={styles.content}>
                <div
                  ref={attachList}
                  className={styles.list}
                  onScroll={onScroll}
                  data-testid="parent-detail-list"
                >
                  <BannerSwiper images={detail.imageInfoList ?? []} records={[]} />
                  <ParentDetailSalesInfoWidget
                    detail={detail}
                    onSize={(height) => {
                      // Kept in the helper and not in state, so a new measurement does not redraw
                      // the page.
                      helper.salesInfoHeight = height;
                    }}
                  />
                  <div className={styles.selectBlock}>
                    <ParentDetailSelectItem
                      title="已选"
                      value={sku?.sku ?? ''}
                      type={ParentDetailSelectItemType.select}
                      onTap={() =>
                        void ShopNavigationUtil.showSkuSheet(navigator, '', 0, address, goodsId, {
                          selectSkuInfo: sku ?? undefined,
                          // Redraws the "已选" row at once, and the next opening of the sheet starts
                          // from this SKU.
                          selectCallBack: (picked) => setChosen(picked),
                        })
                      }
                    />
                    <div className={styles.selectDivider} />
                    <ParentDetailSelectItem
                      title="服务"
                      value=""
                      type={ParentDetailSelectItemType.service}
                      onTap={() => void showParentDetailServiceSheet(navigator)}
                    />
                  </div>
                  <div className={styles.detailImages}>
                    {goods.imgList.map((image, i) => (
                      <KSTLoadCachedImage
                        key={`${i}-${image.imgUrl}`}
                        imageUrl={image.imgUrl}
                        width={image.displayWidth}
                        height={image.displayHeight}
                        fit="cover"
                        loadingColor="#F5F5F5"
                        errorColor="#F5F5F5"
                      />
                    ))}
                  </div>
                </div>
                <ParentDetailBottomNavBar
                  detail={detail}
                  count={cartUnitCount(cartModel.storeList)}
                  address={address}
                />
              </div>
              <ParentDetailNavBar
                opacity={opacity}
                helper={helper}
                onTab={onTab}
                onBack={() => navigator.pop()}
              />
            </>
          );
        }}
      />
    </div>
  );
}
