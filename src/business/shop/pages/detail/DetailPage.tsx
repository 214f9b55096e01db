/*
 * Shows one goods detail: it loads the data through a view model, picks a loading, error, empty or
 * content view, and lays out six sections that are built step by step. Scrolling sets the bar's
 * opacity and lets the helper work out the current tab; tapping a tab goes the other way, building
 * the sections it needs and animating the list to the helper's offset. While such a jump runs, a
 * flag keeps scroll events from changing the tab. Section heights live in the helper, outside
 * React state, and must be filled in before scroll positions can be turned into tabs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useNavigator, useRoute } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, toRootPage } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model';
import { ShopIndexTabBarEvent } from '../../common/shopEvents';
import { BusinessCommon, ShopCommon } from '../../common/shopHelpers';
import type { SkuInfo } from '../../model/SkuInfo';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { AddressModel } from '../address/AddressModel';
import { DetailBottomNavBar } from './DetailBottomNavBar';
import { shareDetailGoods } from './detailActions';
import { DetailHeightHelper, fadeDistance, navOpacity } from './DetailHeightHelper';
import { DetailNavBar } from './DetailNavBar';
import {
  BannerSwiper,
  DetailCommitWidget,
  DetailRecommendWidget,
  DetailSalesInfoWidget,
} from './DetailSections';
import { DetailViewModel } from './DetailViewModel';
import { useLazyEntries } from './useLazyEntries';
import styles from './DetailPage.module.css';

/**
 * Decides what a row shows on its right: `select` prints the value it is given, `service` prints
 * three fixed labels and ignores the value.
 */
export enum DetailSelectItemType {
  select = 'select',
  service = 'service',
}

/** A dot in the theme colour and a short label. */
export function ItemPointText({ title }: { title: string }) {
  return (
    <span className={styles.pointText}>
      <i style={{ backgroundColor: ColorsUtil.toCss(KSTShopUtil.themeColor) }} />
      {title}
    </span>
  );
}

/** The "已选" and "服务" rows. */
export function DetailSelectItem({
  title,
  value,
  type,
  onTap,
}: {
  title: string;
  value: string | null;
  type: DetailSelectItemType;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.selectItem} onClick={onTap}>
      <span className={styles.selectTitle}>{title}</span>
      <span className={styles.selectValue}>
        {type === DetailSelectItemType.select ? (
          (value ?? '')
        ) : (
          <>
            <ItemPointText title="会员包邮" />
            <ItemPointText title="官方出品" />
            <ItemPointText title="极速退换" />
          </>
        )}
      </span>
      <img
        src={BusinessCommon.getShopImage('gray_arrow_icon')}
        alt=""
        className={styles.selectArrow}
      />
    </button>
  );
}

/**
 * Maps 0..1 to 0..1, slow at both ends. The halves meet at t = 0.5, where both formulas give 0.5;
 * at t = 0.25 the result is 0.0625.
 */
const _easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Animates a list's scroll position over 200 ms; a new call replaces a running one. */
function _animateScroll(list: HTMLElement, to: number, frame: { id: number }) {
  // The pending frame's id sits in an object shared between calls, so a new jump can stop the
  // previous one. Otherwise both would write `scrollTop` in turn.
  cancelAnimationFrame(frame.id);
  const from = list.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame lands exactly on the target and does not overshoot.
    const t = Math.min(1, (now - start) / 200);
    // Read each frame: the sections on the way are built as the list moves.
    const target = Math.max(0, Math.min(to, list.scrollHeight - list.clientHeight));
    // From 0 to a target of 800, the frame at 100 ms has t = 0.5 and sets 400.
    list.scrollTop = from + (target - from) * _easeInOutCubic(t);
    if (t < 1) frame.id = requestAnimationFrame(step);
  };
  frame.id = requestAnimationFrame(step);
}

/**
 * Must equal the number of section builders in the list below and the last entry of
 * `_tabSections`. If it were smaller, the last sections would not be reached.
 */
const _sectionCount = 6;

/** How many sections a tab's jump needs built: those up to its own. */
const _tabSections = [1, 4, 5, 6];

export interface DetailPageProps {
  id: string;
  /**
   * Null is passed to the model as it is, but becomes '' for the sheets, the recommendations and
   * the bottom bar.
   */
  storeId: string | null;
  selfPick: number;
  store?: AddressModel | null;
}

/** The goods detail: six sections under a fading bar whose tabs follow and scroll the list. */
export default function DetailPage({ id, storeId, selfPick, store }: DetailPageProps) {
  useScreenUtil();
  const navigator = useNavigator();
  // The cart hands its store through the route, which carries only its id in the address.
  const routeStore = (useRoute()?.settings.arguments as { store?: AddressModel | null } | undefined)
    ?.store;
  // The prop wins over the store from the route; with neither, null is handed on.
  const pageStore = store ?? routeStore ?? null;
  // Created once per page, so a detail opened over another has its own tab, heights and scroll
  // target.
  const [helper] = useState(() => new DetailHeightHelper());
  const [opacity, setOpacity] = useState(0);
  const [selected, setSelected] = useState<SkuInfo | null>(null);
  // Only the setter is used: the heights are stored in the helper, which React does not watch, so
  // a changed number here is what triggers the new render.
  const [, setHeights] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // True while a tapped tab's jump is running. A jump from tab 0 to tab 3 would otherwise pass
  // through the positions of tabs 1 and 2 and select them on the way.
  const tapScroll = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef({ id: 0 });
  const sharePoster = useRef<HTMLDivElement>(null);
  // Only the first render's value is kept, so the fade distance stays the same for the life of the
  // page.
  const fade = useRef(fadeDistance());
  const sections = useLazyEntries(_sectionCount);

  // Stops the timer and the animation when the page goes away. The frame object is taken early but
  // its id is read in the cleanup, so the latest frame is the one cancelled.
  useEffect(() => {
    const frameRef = frame.current;
    return () => {
      clearTimeout(resetTimer.current);
      cancelAnimationFrame(frameRef.id);
    };
  }, []);

  // Memoised so that React does not detach and reattach the list on each render. React passes null
  // when the list is removed, as when the view changes to loading, and `scrollTo` then does
  // nothing.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      helper.scrollTo = (offset) => {
        if (list.current) _animateScroll(list.current, offset, frame.current);
      };
    },
    [helper],
  );

  const onScroll = () => {
    const p = list.current?.scrollTop ?? 0;
    // With a top padding of 20 the fade distance is 375 - 64 = 311, so a scroll of 155.5 gives an
    // opacity of 0.5.
    setOpacity(navOpacity(p, fade.current));
    // Some browsers report negative positions when the list is pulled past its top; these count as
    // 0.
    if (p <= 0) {
      if (!tapScroll.current) helper.selectTabByPixels(0);
      return;
    }
    if (!tapScroll.current) helper.selectTabByPixels(Math.abs(p));
  };

  const onTab = (tab: number) => {
    // A tap on the tab already current does not scroll back to the start of its section.
    if (tab === helper.currentTab) return;
    // Set before the scroll starts, so that the first scroll event of the jump is already ignored.
    tapScroll.current = true;
    helper.currentTab = tab;
    // The list cannot scroll past what it has built: the tab's section and those before it.
    sections.buildThrough(_tabSections[tab] ?? _sectionCount);
    // Comes after the build request: the animation limits its target to the list's present height,
    // and reads that height again on each frame as sections appear. Tab 2, for example, asks for
    // five sections first.
    helper.scrollTo(helper.getOffsetX(tab));
    // Without this, the timer of an earlier tap could clear the flag in the middle of the newer
    // jump.
    clearTimeout(resetTimer.current);
    // 300 ms outlasts the 200 ms animation, so the last scroll events of the jump are still
    // ignored.
    resetTimer.current = setTimeout(() => {
      tapScroll.current = false;
    }, 300);
  };

  // Kept in state so `create` hands over the same model on each render. The product id is read
  // only on the first one, so a changed `id` prop does not reload this model.
  const [model] = useState(() => new DetailViewModel({ productId: id }));
  const bar = <KSTAppBar title="商品详情" backgroundColor="#FFFFFF" centerTitle />;
  return (
    <div className={styles.page}>
      <ProviderWidget
        create={() => model}
        onModelReady={(m) => m.initData(storeId)}
        builder={(m) => {
          // The busy, error and empty cases return before `m.data` is read below. The error view
          // offers a retry with the same store; the empty view does not.
          if (m.isBusy) return ShopCommon.loading();
          if (m.isError) {
            return (
              <>
                {bar}
                {kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                  onTap: () => void m.initData(storeId),
                })}
              </>
            );
          }
          if (m.isEmpty) {
            return (
              <>
                {bar}
                {kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
              </>
            );
          }
          const detail = m.data;
          const goods = detail.goods;
          // The SKU chosen in the sheet, else the first one of the goods, else null, which shows
          // an empty "已选" row and opens the sheet without a preselection.
          const sku = selected ?? detail.skuInfo?.[0] ?? null;
          const shopStoreId = storeId ?? '';
          // Done once, when the loaded reviews are first available; no reviews gives 64. Until
          // both this and the price block's height are set, the helper finds no tab for a scroll
          // position.
          if (helper.commitHeight === null)
            helper.setCommitHeight(m.evaluatePageModel.entityList.length);
          // The sections are functions, cut to the built count before they are called, so a
          // section further down creates no elements and loads no images yet. While some remain,
          // an empty element closes the list for the lazy builder to refer to.
          return (
            <>
              <div className={styles.content}>
                <div ref={attachList} className={styles.list} onScroll={onScroll} data-detail-list>
                  {[
                    () => (
                      <BannerSwiper
                        key="banner"
                        images={detail.imageInfoList ?? []}
                        records={m.recordList}
                      />
                    ),
                    () => (
                      <DetailSalesInfoWidget
                        key="sales"
                        detail={detail}
                        onSize={(height) => {
                          // The offsets of tabs 1 to 3 all include this height, so it is stored
                          // before the render below is requested.
                          helper.salesInfoHeight = height;
                          setHeights(height);
                        }}
                        onCollection={(goodsId) => void DetailViewModel.fetchCollection(goodsId)}
                      />
                    ),
                    () => (
                      <div key="select" className={styles.selectBlock}>
                        <DetailSelectItem
                          title="已选"
                          value={sku?.sku ?? null}
                          type={DetailSelectItemType.select}
                          onTap={() =>
                            void ShopNavigationUtil.showSkuSheet(
                              navigator,
                              shopStoreId,
                              selfPick,
                              pageStore,
                              goods.id,
                              {
                                selectSkuInfo: sku ?? undefined,
                                // The chosen SKU replaces the default in the "已选" row and is
                                // preselected when the sheet opens again.
                                selectCallBack: (chosen) => setSelected(chosen),
                              },
                            )
                          }
                        />
                        <div className={styles.selectDivider} />
                        <DetailSelectItem
                          title="服务"
                          value={null}
                          type={DetailSelectItemType.service}
                          onTap={() => void ShopNavigationUtil.showServiceSheet(navigator)}
                        />
                      </div>
                    ),
                    () => (
                      <DetailCommitWidget key="reviews" page={m.evaluatePageModel} goodsId={id} />
                    ),
                    () => (
                      <DetailRecommendWidget
                        key="recommend"
                        goods={m.recommendList}
                        storeId={shopStoreId}
                        selfPick={selfPick}
                        store={pageStore}
                      />
                    ),
                    () => (
                      <div key="images" className={styles.detailImages}>
                        {goods.imgList.map((image, i) => (
                          <KSTLoadCachedImage
                            key={image.id || i}
                            imageUrl={image.imgUrl}
                            width={image.displayWidth}
                            height={image.displayHeight}
                          />
                        ))}
                      </div>
                    ),
                  ]
                    .slice(0, sections.built)
                    .map((section) => section())}
                  {sections.built < _sectionCount && <div ref={sections.endRef} />}
                </div>
                <DetailBottomNavBar
                  detail={detail}
                  storeId={shopStoreId}
                  selfPick={selfPick}
                  store={pageStore}
                />
              </div>
              <DetailNavBar
                opacity={opacity}
                helper={helper}
                onTab={onTab}
                onBack={() => navigator.pop()}
                onHome={() => {
                  // The order matters: back to the root first, then the shop index, then the event
                  // with index 1. The navigation is not awaited, so the event fires as soon as it
                  // has been started.
                  toRootPage(navigator);
                  void KSTNavigatorUtil.navigateTo(navigator, 'shop/index/c');
                  kstEventBus.fire(new ShopIndexTabBarEvent(1));
                }}
                onShare={() => void shareDetailGoods(navigator, sharePoster, goods.id)}
              />
            </>
          );
        }}
      />
    </div>
  );
}
