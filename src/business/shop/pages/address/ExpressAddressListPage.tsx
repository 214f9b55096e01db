import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ExpressAddressContentPage, ExpressAddressKContentPage } from './ExpressAddressContent';
import styles from './Address.module.css';

/** "地址列表" to choose from: closes with the tapped address. */
export function ExpressAddressListPage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="地址列表" backgroundColor="#FFFFFF" />
      <ExpressAddressContentPage />
    </div>
  );
}

/** "地址列表" to keep: a tapped address opens for editing; the page returns nothing. */
export function ExpressAddressKListPage() {
  return (
    <div className={styles.page}>
      <KSTAppBar title="地址列表" backgroundColor="#FFFFFF" />
      <ExpressAddressKContentPage />
    </div>
  );
}
