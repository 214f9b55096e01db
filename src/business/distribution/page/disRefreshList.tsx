import type { ReactNode } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { ShopCommon } from '@/business/shop';
import { KSTRefresher } from '@/vendors/refresh';
import type { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import styles from './disPages.module.css';

/**
 * A paged list of the programme in its states: loading, the network view whose "刷新" loads page
 * 1 again, the empty view, or the rows in the pull-to-refresh view.
 */
export function disRefreshList<T>(
  model: ViewStateRefreshListModel<T>,
  label: string,
  row: (entry: T, index: number) => ReactNode,
): ReactNode {
  if (model.isBusy) return ShopCommon.loading();
  if (model.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  if (model.isEmpty || model.list.length === 0)
    return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
  return (
    <KSTRefresher
      className={styles.scroll}
      controller={model.refreshController}
      enablePullDown
      enablePullUp={model.canLoadMore}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    >
      <div className={styles.list} role="list" aria-label={label}>
        {model.list.map((entry, index) => (
          <div role="listitem" key={index}>
            {row(entry, index)}
          </div>
        ))}
      </div>
    </KSTRefresher>
  );
}
