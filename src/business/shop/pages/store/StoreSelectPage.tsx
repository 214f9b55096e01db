/*
 * Lets the user pick a pickup station for a set of SKUs and pops the page with the chosen one.
 * `StoreSelectPage` makes the view model, and `Stations` draws its state while
 * `useStationLocation` runs beside it. The hook waits a short delay, asks for the permission, and
 * hands a fix to the model through its `location` property. Leaving the page cancels whichever of
 * these steps is still pending.
 */
import { useEffect, useRef } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTModelRefresher } from '@/vendors/refresh';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import { KSTLocationManagerUtil, KSTLocationUtil } from './KSTLocationUtil';
import { StoreListItemV2 } from './StoreListItem';
import { storeLocationReason, storeSelectLocateDelayMs } from './StoreListLocation';
import { StoreSelectViewModel } from './storeViewModels';
import styles from './Store.module.css';

/** Locates once for the page; the fix reloads the stations. Stops with the page. */
function useStationLocation(model: StoreSelectViewModel) {
  const navigator = useNavigator();
  // A ref rather than state: cleanup must reach the running utility, and storing it should not
  // cause a render.
  const util = useRef<KSTLocationUtil | undefined>(undefined);
  useEffect(() => {
    // Clearing the timer cannot take back a permission request that is already under way. This
    // flag makes its late answer, or a late fix, do nothing after cleanup.
    let live = true;
    const locate = () =>
      void KSTPermissionUtil.requestLocationPermission(navigator, storeLocationReason).then(
        (granted) => {
          // Without the permission no utility is started, and the model's location is left as it
          // was.
          if (!live || !granted) return;
          const started = new KSTLocationUtil(KSTLocationManagerUtil.getInstance());
          util.current = started;
          // The callback is set before `startLocation`, because the utility does not locate when
          // it has none.
          started.callback = (fix) => {
            if (live) model.location = fix;
          };
          started.startLocation();
        },
      );
    const timer = setTimeout(locate, storeSelectLocateDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
      // The ref is still empty when the page closes during the delay or before the permission is
      // answered, hence the optional call.
      util.current?.stopLocation();
    };
  }, [model, navigator]);
}

function Stations({ model }: { model: StoreSelectViewModel }) {
  const navigator = useNavigator();
  // This must stay above the early returns. Hooks have to run in the same order on every render,
  // and locating has to go on while the loader is shown.
  useStationLocation(model);
  if (model.viewState === ViewState.busy) return <KSTLoading />;
  if (model.viewState === ViewState.error) {
    // A retry loads the stations again but does not locate again, as the hook's effect depends on
    // just the model and the navigator.
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  if (model.viewState === ViewState.empty) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  return (
    <KSTModelRefresher model={model} className={styles.listContent}>
      <ul className={styles.stores} aria-label="可选自提站点">
        {model.list.map((store, at) => (
          <li key={`${store.id ?? ''}-${at}`}>
            <div
              role="button"
              tabIndex={0}
              aria-label={store.name ?? ''}
              onClick={() => navigator.pop(store)}
              onKeyDown={(event) => {
                // A div with a button role gets no click from the keyboard, so Enter is handled by
                // hand to pop the same station.
                if (event.key === 'Enter') navigator.pop(store);
              }}
            >
              <StoreListItemV2 store={store} />
            </div>
          </li>
        ))}
      </ul>
    </KSTModelRefresher>
  );
}

/**
 * "可选自提站点列表": the pickup stations that can serve an order's goods; pops the chosen
 * station, or nothing on back.
 */
export function StoreSelectPage({
  skuCountList,
  skuIdList,
}: {
  skuCountList: readonly number[];
  skuIdList: readonly string[];
}) {
  return (
    <div className={styles.page}>
      <KSTAppBar title="可选自提站点列表" backgroundColor="#FFFFFF" />
      <ProviderWidget<StoreSelectViewModel>
        create={() => new StoreSelectViewModel(skuCountList, skuIdList)}
        builder={(model) => <Stations model={model} />}
      />
    </div>
  );
}
