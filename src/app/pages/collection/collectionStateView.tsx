import type { ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { ViewState, type ViewStateListModel } from '@/vendors/view_state_model';

/**
 * What a collection tab shows in each state: loading, the net error with its retry, the empty
 * favourites with the way to find some, or its list.
 */
export function collectionStateView(
  model: ViewStateListModel<unknown>,
  onFindMore: () => void,
  list: () => ReactNode,
): ReactNode {
  switch (model.viewState) {
    case ViewState.busy:
      return <KSTLoading />;
    case ViewState.error:
      return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
    case ViewState.empty:
      return kstBuildPlaceWidget(KSTPlaceType.favoriteEmpty, { onTap: onFindMore });
    default:
      return list();
  }
}
