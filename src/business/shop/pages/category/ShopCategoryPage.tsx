/*
 * Draws the shop's category page around one CategoryViewModel, which each page component keeps in
 * a ref so that a redraw reuses it. A shared frame hands the model to ProviderWidget and shows a
 * loading view, a placeholder that reloads on a tap, or the loaded body with banner, header and
 * two lists. The chosen store is held twice: as page state, which feeds the lists, and inside the
 * model, which does the loading. A new choice must therefore reach the model and the state before
 * the next load starts.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KSTSwiper } from '@/base/components/swiper/KSTSwiper';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useScreenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model';
import { requireShopLogin, ShopCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { AddressModel } from '../address/AddressModel';
import { FloatAnimationWidget } from '../home/FloatAnimationWidget';
import { CategoryManagerAddress, CategoryManagerAddressV2 } from './CategoryHeader';
import { CategoryLeftListView, CategoryRightListView, type CategorySale } from './CategoryLists';
import { CategoryViewModel } from './CategoryViewModel';
import styles from './ShopCategory.module.css';

/** The banner, the header and the two lists of a loaded page. */
function CategoryBody({
  model,
  store,
  fixedStore,
  header,
}: {
  model: CategoryViewModel;
  store: AddressModel | null;
  fixedStore: boolean;
  header: ReactNode;
}) {
  const navigator = useMaybeNavigator();
  const [selected, setSelected] = useState(0);
  const right = useRef<HTMLDivElement>(null);
  const { bannerList, categoryList } = model.data;
  // Clamps the selection to the last category: with 3 categories, a selected index of 5 reads
  // index 2. An empty list gives index -1, which reads undefined and leads to the empty
  // placeholder below.
  const category = categoryList[Math.min(selected, categoryList.length - 1)];
  // The model's type is a text, and the pages here build it with '1' for a store and '0' for
  // express, so selfPick becomes the number 1 or 0.
  const sale: CategorySale = {
    storeId: model.storeId,
    selfPick: Number.parseInt(model.type, 10),
    store,
  };
  return (
    <div className={styles.body}>
      {bannerList.length > 0 ? (
        <div
          className={fixedStore ? styles.bannerFixed : styles.banner}
          data-testid="category-banner"
        >
          <KSTSwiper
            images={bannerList.map((banner) => banner.img)}
            radius={10}
            autoplay={false}
            loop={bannerList.length >= 2}
            onTap={(i) => {
              // A banner without a jump path stays on show, but a tap on it does nothing.
              const path = bannerList[i]?.jumpPath;
              if (path) void KSTNavigatorUtil.navigateTo(navigator, path);
            }}
          />
        </div>
      ) : null}
      {header}
      {category ? (
        <div className={styles.browser}>
          <CategoryLeftListView
            categories={categoryList}
            selected={selected}
            onSelect={(i) => {
              setSelected(i);
              // The right list has no key of its own, so the same element serves every category
              // and would keep the old scroll offset; a new category has to start at its top.
              if (right.current) right.current.scrollTop = 0;
            }}
          />
          <CategoryRightListView ref={right} category={category} sale={sale} />
        </div>
      ) : (
        <div className={styles.empty}>{kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}</div>
      )}
    </div>
  );
}

/** The page frame both variants share: the state-driven body and the floating buttons. */
function CategoryFrame({
  model,
  store,
  fixedStore,
  header,
}: {
  model: CategoryViewModel;
  store: AddressModel | null;
  fixedStore: boolean;
  header: (model: CategoryViewModel) => ReactNode;
}) {
  // Serves both as the model's ready callback and as the placeholder's retry. A null store leaves
  // the model's address alone, so an express address set by the page's choice is not overwritten
  // before the load.
  const ready = useCallback(
    (m: CategoryViewModel) => {
      if (store) m.address = store;
      void m.initData();
    },
    [store],
  );
  return (
    <>
      <ProviderWidget
        create={() => model}
        onModelReady={ready}
        builder={(m) => {
          if (m.isBusy) return ShopCommon.loading();
          // A load that ended without data is treated like a failed one. Busy is tested first, so
          // a retry shows the loading view instead of this placeholder.
          if (m.isError || !m.hasData)
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => ready(m) });
          return (
            <CategoryBody
              // Each load starts the lists afresh at the first category, the left and right alike.
              key={m.loadCount}
              model={m}
              store={store}
              fixedStore={fixedStore}
              header={header(m)}
            />
          );
        }}
      />
      <FloatAnimationWidget readGiftTip={false} />
    </>
  );
}

export interface ShopCategoryPageProps {
  /** True: start with the given store's list; false: with the express list. */
  isStoreMode: boolean;
  /**
   * Read only in store mode; in express mode both the page state and the model start without it.
   */
  store: AddressModel | null;
  hideBack: boolean;
}

/** The shop's categories for express delivery or one pickup store, switched from the header. */
export default function ShopCategoryPage({ isStoreMode, store, hideBack }: ShopCategoryPageProps) {
  useScreenUtil();
  const navigator = useMaybeNavigator();
  // The mode and the store count on the first render only. Later changes of these props do not
  // move the page, because from then on the header's choice decides.
  const [pageStore, setPageStore] = useState<AddressModel | null>(isStoreMode ? store : null);
  const made = useRef<CategoryViewModel | null>(null);
  // The right side runs only while the ref is empty, so the model is built once; a new one on each
  // render would drop the loaded data and the chosen address.
  made.current ??= isStoreMode
    ? new CategoryViewModel('1', store?.id ?? '')
    : new CategoryViewModel('0', '');
  const model = made.current;

  // Needs a login first, then waits for the address page. Without a login or a choice it returns
  // before touching the model or the state, so the current list stays.
  const choose = async () => {
    if (!requireShopLogin()) return;
    const chosen = await ShopNavigationUtil.goToAddress(navigator);
    if (!chosen) return;
    if (chosen.isExpress) {
      model.chooseExpress(chosen);
      // Null means express: the lists get no store, and the frame's ready callback keeps the
      // address the model has just taken.
      setPageStore(null);
    } else {
      model.chooseStore(chosen);
      setPageStore(chosen);
    }
    void model.initData();
  };

  return (
    <div className={styles.page}>
      <KSTAppBar title="分类" hideBackButton={hideBack} centerTitle elevation={0} />
      <CategoryFrame
        model={model}
        store={pageStore}
        fixedStore={false}
        header={(m) => <CategoryManagerAddress address={m.address} onTap={() => void choose()} />}
      />
    </div>
  );
}

/** The categories of one store, for its whole life. */
export function ShopCategoryPageV2({ store }: { store: AddressModel }) {
  useScreenUtil();
  const made = useRef<CategoryViewModel | null>(null);
  // The model is bound to the store id of the first render, so showing another store needs a fresh
  // mount.
  made.current ??= new CategoryViewModel('1', store.id ?? '');
  return (
    <div className={styles.page}>
      <KSTAppBar title={store.name ?? ''} centerTitle elevation={0} />
      <CategoryFrame
        model={made.current}
        store={store}
        fixedStore
        header={(m) => (
          <CategoryManagerAddressV2 address={m.address} onTap={() => void requireShopLogin()} />
        )}
      />
    </div>
  );
}
