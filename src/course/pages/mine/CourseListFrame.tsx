import type { ReactNode } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTRefreshListBody } from '@/vendors/refresh';
import type { ViewStateRefreshListModel } from '@/vendors/view_state_model';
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
  const { listClassName, header, ...rest } = props;
  return (
    <KSTRefreshListBody<M>
      {...rest}
      // Always in the frame, as the course lists were laid out with it.
      header={(model) => header?.(model)}
      frameClassName={styles.listFrame}
      refresherClassName={styles.refresher}
      listClassName={listClassName ?? styles.list}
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
