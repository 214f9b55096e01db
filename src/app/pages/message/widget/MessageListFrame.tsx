import type { ReactNode } from 'react';
import { kstBuildPlaceWidget, type KSTPlaceType } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTRefreshListBody } from '@/vendors/refresh';
import type { ViewStateRefreshListModel } from '@/vendors/view_state_model';
import styles from './MessageList.module.css';

/** The thin line between two rows of the message, fans and follows lists. */
export function MessageItemSeparator() {
  return <div className={styles.separator} role="separator" />;
}

type _ItemOf<M> = M extends ViewStateRefreshListModel<infer T> ? T : never;

export interface MessageListBodyProps<M extends ViewStateRefreshListModel<_ItemOf<M>>> {
  create: () => M;
  row: (item: _ItemOf<M>, index: number) => ReactNode;
  /** Between two rows; none when absent. */
  separator?: ReactNode;
  /** The empty state's kind. */
  empty: KSTPlaceType;
}

/** One paged list of the message, fans or follows pages. */
export function MessageListBody<M extends ViewStateRefreshListModel<_ItemOf<M>>>(
  props: MessageListBodyProps<M>,
) {
  const { empty, ...rest } = props;
  return (
    <KSTRefreshListBody<M>
      {...rest}
      empty={kstBuildPlaceWidget(empty)}
      refresherClassName={styles.refresher}
      listClassName={styles.list}
    />
  );
}

/** A list page: the top bar over the body, on white or, with `grey`, on light grey. */
export function MessageListScaffold({
  title,
  grey = false,
  children,
}: {
  title: string;
  grey?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={grey ? `${styles.page} ${styles.grey}` : styles.page}>
      <KSTAppBar title={title} titleFontSize={18} backgroundColor="#fff" elevation={0} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
