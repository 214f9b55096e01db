/*
 * Builds the error page from an app bar without elevation and the developEmpty placeholder; it
 * takes no props, so routeTablePage can also show it when a page or a required input is absent.
 */
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { kstBuildPlaceWidget, KSTPlaceType } from '@/base/components/place';
import styles from './KSTRouterNotFoundWidget.module.css';

/** The page of every route text that matches no route. */
export function KSTRouterNotFoundWidget() {
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="出错啦"
        titleColor="#161616"
        titleFontSize={18}
        centerTitle
        elevation={0}
        titleSpacing={0}
      />
      <main className={styles.body}>{kstBuildPlaceWidget(KSTPlaceType.developEmpty)}</main>
    </div>
  );
}
