import type { ReactNode } from 'react';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import {
  ProviderWidget,
  ViewState,
  type ViewStateRefreshListModel,
} from '@/vendors/view_state_model';
import { KSTRefresher } from './KSTRefresher';

export interface KSTModelRefresherProps {
  model: ViewStateRefreshListModel<unknown>;
  className?: string;
  /** Pull-up loads more while the model has more pages, unless a page keeps it always on. */
  enablePullUp?: boolean;
  children?: ReactNode;
}

/** A paged model's rows in the refresher: pull down reloads page 1, pull up loads the next. */
export function KSTModelRefresher({
  model,
  className,
  enablePullUp,
  children,
}: KSTModelRefresherProps) {
  return (
    <KSTRefresher
      className={className}
      controller={model.refreshController}
      enablePullDown
      enablePullUp={enablePullUp ?? model.canLoadMore}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    >
      {children}
    </KSTRefresher>
  );
}

type _ItemOf<M> = M extends ViewStateRefreshListModel<infer T> ? T : never;

export interface KSTRefreshListBodyProps<M extends ViewStateRefreshListModel<_ItemOf<M>>> {
  create: () => M;
  row: (item: _ItemOf<M>, index: number) => ReactNode;
  /** Between two rows; none when absent. */
  separator?: ReactNode;
  /** The empty state; the kit's "此页面为空" when absent. */
  empty?: ReactNode;
  /** Shows the empty state as the list without rows, which can still be pulled to refresh. */
  emptyAsList?: boolean;
  /** Above the refresher, once there are rows; the refresher then sits in `frameClassName`. */
  header?: (model: M) => ReactNode;
  frameClassName?: string;
  refresherClassName?: string;
  listClassName?: string;
}

/**
 * A paged list bound to its own view model: the loading view while busy, the network place
 * holder with "刷新" on an error, the empty state, else the rows in a pull-to-refresh list that
 * loads more while the model has more pages.
 */
export function KSTRefreshListBody<M extends ViewStateRefreshListModel<_ItemOf<M>>>(
  props: KSTRefreshListBodyProps<M>,
) {
  const { create, row, separator, empty, header } = props;
  return (
    <ProviderWidget<M>
      create={create}
      onModelReady={(model) => model.initData()}
      builder={(model) => {
        const state =
          model.viewState === ViewState.empty && props.emptyAsList
            ? ViewState.idle
            : model.viewState;
        switch (state) {
          case ViewState.busy:
            return <KSTLoading />;
          case ViewState.error:
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.initData(),
            });
          case ViewState.empty:
            return empty ?? kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
          default: {
            const list = (
              <KSTModelRefresher model={model} className={props.refresherClassName}>
                <ul className={props.listClassName}>
                  {model.list.map((item, index) => (
                    <li key={index}>
                      {index > 0 && separator}
                      {row(item, index)}
                    </li>
                  ))}
                </ul>
              </KSTModelRefresher>
            );
            if (!header) return list;
            return (
              <div className={props.frameClassName}>
                {header(model)}
                {list}
              </div>
            );
          }
        }
      }}
    />
  );
}
