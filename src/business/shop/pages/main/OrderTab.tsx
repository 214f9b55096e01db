import { createElement } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { orderTabPage } from './orderTabPage';
import styles from './ShopMain.module.css';

/** A tab whose page is not in this build: its title over the empty view. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.placeholder}>
      <KSTAppBar title={title} hideBackButton centerTitle elevation={0} />
      {kstBuildPlaceWidget(KSTPlaceType.contentEmpty)}
    </div>
  );
}

/** The "订单" tab: the registered orders page, or its placeholder until there is one. */
export function OrderTab() {
  const page = orderTabPage.page;
  return page ? createElement(page) : <TabPlaceholder title="订单" />;
}
