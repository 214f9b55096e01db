/*
 * Lets the user pick a place and closes with the chosen one as its result. The model starts
 * loading as soon as it is ready, and a search sets its keyword and loads again. The list part
 * turns the model's state into a loading view, a place holder or the rows, and marks the row whose
 * id was passed in.
 */
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceHolderWidget, KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { AmapAddressModel } from '../../model/AmapAddressModel';
import {
  CommunityCheckLocationViewModel,
  noLocationPermission,
} from '../../view_model/CommunityReleaseViewModels';
import { CommunitySearchBar } from '../../widget/search/CommunitySearchBars';
import styles from './CommunityCheck.module.css';

function PlaceList({
  model,
  currentId,
}: {
  model: CommunityCheckLocationViewModel;
  currentId: string;
}) {
  const navigator = useNavigator();
  const checkLocation = (place: AmapAddressModel) => navigator.pop(place);
  switch (model.viewState) {
    case ViewState.busy:
      return <KSTLoading />;
    case ViewState.empty:
      return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
    case ViewState.error:
      // Missing permission is recognised by its message and gets a place holder without a tap
      // handler; other errors offer a tap that loads again.
      if (model.viewStateError?.message === noLocationPermission) {
        return <KSTPlaceHolderWidget image="place_net_empty" message={noLocationPermission} />;
      }
      return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
        onTap: () => void model.loadLocationData(),
      });
    default:
      return (
        <ul className={`${styles.list} ${styles.scroll}`}>
          {model.shownPlaces.map((place, index) => {
            // The null check keeps a row without an id from being marked as the current one.
            const current = place.id !== null && place.id === currentId;
            // A place without an id is keyed by its position, such as none-0, and leaves out the
            // line with province, city and district.
            return (
              <li key={place.id ?? `none-${index}`}>
                {index > 0 && <div className={styles.line} />}
                <button
                  type="button"
                  className={`${styles.row} ${styles.placeRow}`}
                  onClick={() => checkLocation(place)}
                >
                  <span className={current ? `${styles.name} ${styles.current}` : styles.name}>
                    {place.name ?? ''}
                  </span>
                  {place.id !== null && (
                    <span className={current ? `${styles.sub} ${styles.current}` : styles.sub}>
                      {[place.pname ?? '', place.cityname ?? '', place.adname ?? ''].join(' ')}
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      );
  }
}

/** The places around the phone to tag a post with, "不显示位置" first. */
export function CommunityCheckLocationPage({
  communityCheckLocationId = '',
}: {
  communityCheckLocationId?: string;
}) {
  return (
    <ProviderWidget
      create={() => new CommunityCheckLocationViewModel(KSTNavigatorUtil.navigatorKey)}
      onModelReady={(model) => model.loadLocationData()}
      builder={(model) => (
        <div className={styles.page}>
          <CommunitySearchBar
            hintText="搜索地点"
            onSubmitted={(text) => {
              // An empty search is ignored, so the previous keyword and its results stay.
              if (!text) return;
              // The keyword is set before the call because loadLocationData takes no argument.
              model.keyword = text;
              void model.loadLocationData();
            }}
          />
          <div className={styles.body}>
            <PlaceList model={model} currentId={communityCheckLocationId} />
          </div>
        </div>
      )}
    />
  );
}
