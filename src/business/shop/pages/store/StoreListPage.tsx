import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { StoreListWidget, StoreListWidgetV2, unfocusOutsideFields } from './StoreListWidget';
import styles from './Store.module.css';

/** "门店列表": the nearby stores; a tapped store opens its details. */
export default function StoreListPage() {
  return (
    <div className={styles.page} onClick={(event) => unfocusOutsideFields(event.target)}>
      <KSTAppBar title="门店列表" backgroundColor="#FFFFFF" />
      <StoreListWidget selectMode={false} />
    </div>
  );
}

/** "门店列表" of the shop home; a tapped store opens that store's shop. */
export function StoreListPageV2() {
  return (
    <div className={styles.page} onClick={(event) => unfocusOutsideFields(event.target)}>
      <KSTAppBar title="门店列表" backgroundColor="#FFFFFF" />
      <StoreListWidgetV2 />
    </div>
  );
}
