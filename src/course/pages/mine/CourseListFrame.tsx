import type { ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTRefresher } from '@/vendors/refresh';
import {
  ProviderWidget,
  ViewState,
  type ViewStateRefreshListModel,
} from '@/vendors/view_state_model';
import styles from './CourseList.module.css';

type _ItemOf<M> = M extends ViewStateRefreshListModel<infer T> ? T : never;

export interface CourseListBodyProps<M extends ViewStateRefreshListModel<_ItemOf<M>>> {
  create: () => M;
  row: (item: _ItemOf<M>, index: number) => ReactNode;
  /** Between two rows; the rows' own gap when absent. */
  separator?: ReactNode;
  empty?: ReactNode;
  /** Above the list, once there are rows. */
  header?: (model: M) => ReactNode;
  listClassName?: string;
}

/** One paged list of courses with its loading, error and empty states. */
export function CourseListBody<M extends ViewStateRefreshListModel<_ItemOf<M>>>(
  props: CourseListBodyProps<M>,
) {
  const { create, row, separator, empty, header, listClassName } = props;
  return (
    <ProviderWidget<M>
      create={create}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        switch (model.viewState) {
          case ViewState.busy:
            return <KSTLoading />;
          case ViewState.error:
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.initData(),
            });
          case ViewState.empty:
            return empty ?? kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
          default:
            return (
              <div className={styles.listFrame}>
                {header?.(model)}
                <KSTRefresher
                  className={styles.refresher}
                  controller={model.refreshController}
                  enablePullDown
                  enablePullUp={model.canLoadMore}
                  onRefresh={() => model.refresh()}
                  onLoading={() => model.loadMore()}
                >
                  <ul className={listClassName ?? styles.list}>
                    {model.list.map((item, index) => (
                      <li key={index}>
                        {index > 0 && separator}
                        {row(item, index)}
                      </li>
                    ))}
                  </ul>
                </KSTRefresher>
              </div>
            );
        }
      }}
    />
  );
}

/** A list page: the top bar over the list. */
export function CourseListScaffold({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <KSTAppBar title={title} actions={actions} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
