/*
 * Shows the nearby stores for two generations of the list, which differ in their empty
 * placeholder, their statistics and what a tap on a store does. `StoreList` makes a
 * `StoreListLocation`, starts it, and shows a loader until that step has ended in a fix or a
 * refusal and has made a list model. `StoreListContent` then binds that model, loads it and draws
 * the search bar over the list or a placeholder. City and keyword changes go back through the
 * shared location object, which keeps them for the next model.
 */
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { unfocus } from '@/base/utils/unfocus';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouterConvertUtils } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { KSTStatistics } from '@/plugins/statistics';
import { ShopCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { AddressModel } from '../address/AddressModel';
import { StoreListLocation, StoreLocationState } from './StoreListLocation';
import { StoreListItem } from './StoreListItem';
import { StoreSearchBar } from './StoreSearchBar';
import type { StoreViewLocationModel } from './storeViewModels';
import styles from './Store.module.css';

type _Generation = 1 | 2;

function StoreListContent({
  location,
  generation,
  onTap,
}: {
  location: StoreListLocation;
  generation: _Generation;
  onTap: (store: AddressModel) => void;
}) {
  // The non-null assertion relies on `StoreList`, which mounts this component once
  // `storeViewModel` is set. The model is picked up through `create`, so a later model needs a new
  // mount.
  return (
    <ProviderWidget<StoreViewLocationModel>
      create={() => location.storeViewModel!}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        // Busy and error replace the whole column, search bar included, and the bar keeps its
        // typed text in its own state. That is why a search or a city choice has to refresh the
        // model without passing through busy.
        if (model.viewState === ViewState.busy) return ShopCommon.loading();
        if (model.viewState === ViewState.error) {
          return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
        }
        let content;
        // The location placeholder stands for "nothing to search by". After a refusal the model
        // holds no fix, no city and no keyword, so generation 2 offers the app settings. Once the
        // user picks 上海市, `changeCity` fills both cities, the test fails, and the list or the
        // plain empty placeholder is shown.
        if (
          generation === 2 &&
          model.location === null &&
          model.city === '' &&
          model.name === '' &&
          location.city === ''
        ) {
          content = kstBuildPlaceWidget(KSTPlaceType.locationEmpty, {
            onTap: () => void KSTPermissionUtil.openAppSettings(),
          });
        } else if (model.list.length === 0) {
          content = kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
        } else {
          // The index in the key keeps keys distinct when stores repeat an id or have none: two
          // stores without an id get "-0" and "-1".
          content = (
            <ul className={styles.stores} aria-label="门店列表">
              {model.list.map((store, at) => (
                <li key={`${store.id ?? ''}-${at}`}>
                  <StoreListItem store={store} onTap={onTap} />
                </li>
              ))}
            </ul>
          );
        }
        // The bar stays above the placeholders too, so a user without a fix can still search by
        // city or keyword.
        return (
          <div className={styles.listColumn}>
            <StoreSearchBar
              cityName={location.city === '' ? '定位失败' : location.city}
              keyword={location.searchName}
              onCityChange={(city) => void location.changeCity(city)}
              onSearch={(name) => void location.search(name)}
            />
            <div className={styles.listContent}>{content}</div>
          </div>
        );
      }}
    />
  );
}

function StoreList({
  generation,
  onTap,
}: {
  generation: _Generation;
  onTap: (store: AddressModel) => void;
}) {
  const navigator = useNavigator();
  return (
    <ProviderWidget<StoreListLocation>
      create={() => new StoreListLocation(navigator)}
      onModelReady={(location) => {
        if (generation === 2) {
          void KSTStatistics.onPage('门店列表');
          void KSTStatistics.onEvent('shop', { page: 'store' });
        }
        // Nothing is located before this call. It schedules the first attempt, and the loader
        // stays until that attempt notifies.
        location.start();
      }}
      builder={(location) =>
        location.locationState === StoreLocationState.locating || !location.storeViewModel ? (
          ShopCommon.loading()
        ) : (
          // Each fix makes a new list model; binding it anew lets the list follow the fix.
          <StoreListContent
            key={location.generation}
            location={location}
            generation={generation}
            onTap={onTap}
          />
        )
      }
    />
  );
}

/**
 * The nearby stores. In select mode (the address page's pickup tab) a tapped store closes the
 * page with it; otherwise it opens the store's details.
 */
export function StoreListWidget({ selectMode }: { selectMode: boolean }) {
  const navigator = useNavigator();
  return (
    <StoreList
      generation={1}
      onTap={(store) => {
        if (selectMode) navigator.pop(store);
        else void ShopNavigationUtil.goStoreDetails(navigator, store);
      }}
    />
  );
}

/** The nearby stores of the shop home; a tapped store opens that store's shop. */
export function StoreListWidgetV2() {
  const navigator = useNavigator();
  // The store travels inside the route's query as text. Without the encoding, a character such as
  // & or # in a name or address would cut the parameter short.
  return (
    <StoreList
      generation={2}
      onTap={(store) =>
        void KSTNavigatorUtil.navigateTo(
          navigator,
          `shop/category/v2?store=${encodeURIComponent(KSTRouterConvertUtils.object2string(store.toJson()))}`,
        )
      }
    />
  );
}

/** A tap outside a field takes the keyboard away. */
export function unfocusOutsideFields(target: EventTarget): void {
  // `closest` also matches the target itself, so a tap on an input keeps the focus. A target that
  // is no HTML element, such as an SVG shape, counts as outside.
  if (!(target instanceof HTMLElement) || !target.closest('input, textarea')) unfocus();
}
